import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IntlProvider, type IntlConfig, ReactIntlErrorCode } from 'react-intl';

import { setApiLocale } from '@/i18n/apiLocale';
import { logger } from '@/shell/logger';
import { loadIntl } from '@/i18n/intlPolyfills';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { useLatest } from '@/shell/utils/useLatest';

import { DEFAULT_LOCALE, Locale, MESSAGE_FORMAT_TAG } from './Locale';
import { type Catalogue, loadCatalogue } from './messages';
import { readStartLocale } from './startLocale';

export type LocalizationContextValue = {
  locale: Locale;
  setLocale: (locale: Locale) => void;
};

export const [LocalizationContext, useLocalizationContext] =
  createRequiredContext<LocalizationContextValue>('LocalizationContext');

export type LocalizationProviderProps = {
  children: ReactNode;
  /** Tells the push service the new language; called after every change of the locale. */
  onLocaleUpdate?: (locale: Locale) => Promise<void>;
};

type IntlErrorHandler = NonNullable<IntlConfig['onError']>;

type LoadedCatalogue = { locale: Locale; messages: Catalogue };

function writeStoredLocale(locale: Locale): void {
  // Not awaited: the change stands for this run even when the write fails.
  Promise.resolve()
    .then(() => plainStore.setItem(AsyncStorageKey.Locale, locale))
    .catch((error: unknown) => logger.error('LocalizationProvider#setLocale', error));
}

export function LocalizationProvider({ children, onLocaleUpdate }: LocalizationProviderProps) {
  const [locale, setLocaleState] = useState<Locale>(DEFAULT_LOCALE);
  const [isLoaded, setIsLoaded] = useState(false);

  const setLocale = useCallback((next: Locale) => {
    setApiLocale(next);
    setLocaleState(next);
    writeStoredLocale(next);
  }, []);

  const onLocaleUpdateRef = useLatest(onLocaleUpdate);
  // The catalogue shown; while another locale's loads, the previous one stays on screen.
  const [catalogue, setCatalogue] = useState<LoadedCatalogue | null>(null);

  // Declared before the read so the push service hears the initial English first.
  useEffect(() => {
    const update = onLocaleUpdateRef.current;
    if (!update) return;
    Promise.resolve()
      .then(() => update(locale))
      .catch((error: unknown) => logger.error('Localization#onLocaleUpdate', error));
  }, [locale, onLocaleUpdateRef]);

  useEffect(() => {
    let isActive = true;
    // Started beside the read of the stored locale; a failure is logged where it is awaited.
    loadIntl().catch(() => undefined);
    (async () => {
      try {
        const chosen = await readStartLocale();
        if (!isActive) return;
        if (chosen) setLocale(chosen);
      } catch (error) {
        logger.error('LocalizationProvider#loadLocale', error);
      } finally {
        if (isActive) setIsLoaded(true);
      }
    })();
    return () => {
      isActive = false;
    };
  }, [setLocale]);

  useEffect(() => {
    if (!isLoaded) return;
    let isActive = true;
    Promise.all([loadIntl(), loadCatalogue(locale)])
      .then(([, messages]) => {
        if (isActive) setCatalogue({ locale, messages });
      })
      .catch((error: unknown) => {
        logger.error('LocalizationProvider#loadCatalogue', error);
        // The app still starts: messages show their keys rather than nothing at all.
        if (isActive) setCatalogue({ locale, messages: {} });
      });
    return () => {
      isActive = false;
    };
  }, [locale, isLoaded]);

  // Each failing message is reported once, not on every render that formats it.
  const reported = useRef(new Set<string>());
  const handleIntlError = useCallback<IntlErrorHandler>((error) => {
    if (reported.current.has(error.message)) return;
    reported.current.add(error.message);
    if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) {
      logger.warn('LocalizationProvider#translate', error.message);
    } else {
      logger.error('LocalizationProvider#translate', error);
    }
  }, []);

  const contextValue = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);

  return (
    <LocalizationContext.Provider value={contextValue}>
      {catalogue ? (
        <IntlProvider
          locale={MESSAGE_FORMAT_TAG[catalogue.locale]}
          messages={catalogue.messages}
          defaultLocale={MESSAGE_FORMAT_TAG[DEFAULT_LOCALE]}
          onError={handleIntlError}
        >
          {children}
        </IntlProvider>
      ) : null}
    </LocalizationContext.Provider>
  );
}

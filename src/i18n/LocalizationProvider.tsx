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
import { type Catalogue, ENGLISH_CATALOGUE, loadCatalogue, loadedCatalogue } from './messages';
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

/** The locale in force and its catalogue: they change together, in one render. */
type Shown = { locale: Locale; messages: Catalogue };

function writeStoredLocale(locale: Locale): void {
  // Not awaited: the change stands for this run even when the write fails.
  Promise.resolve()
    .then(() => plainStore.setItem(AsyncStorageKey.Locale, locale))
    .catch((error: unknown) => logger.error('LocalizationProvider#setLocale', error));
}

export function LocalizationProvider({ children, onLocaleUpdate }: LocalizationProviderProps) {
  const [shown, setShown] = useState<Shown>({
    locale: DEFAULT_LOCALE,
    messages: ENGLISH_CATALOGUE,
  });
  const { locale } = shown;
  const [isLoaded, setIsLoaded] = useState(false);
  // The last locale asked for: a slower load of an earlier choice does not override it.
  const asked = useRef<Locale>(DEFAULT_LOCALE);
  const isMounted = useRef(true);

  const apply = useCallback((next: Locale, messages: Catalogue) => {
    setApiLocale(next);
    setShown((current) =>
      current.locale === next && current.messages === messages
        ? current
        : { locale: next, messages },
    );
    writeStoredLocale(next);
  }, []);

  /**
   * Makes the locale current once its catalogue is there, at once when it is loaded already.
   * A catalogue that cannot be loaded leaves the language in force as it is, and rejects.
   */
  const change = useCallback(
    async (next: Locale): Promise<void> => {
      asked.current = next;
      const ready = loadedCatalogue(next);
      if (ready) {
        apply(next, ready);
        return;
      }
      const messages = await loadCatalogue(next);
      if (isMounted.current && asked.current === next) apply(next, messages);
    },
    [apply],
  );

  const setLocale = useCallback(
    (next: Locale) => {
      change(next).catch((error: unknown) =>
        logger.error('LocalizationProvider#loadCatalogue', error),
      );
    },
    [change],
  );

  const onLocaleUpdateRef = useLatest(onLocaleUpdate);

  // Declared before the read so the push service hears the initial English first.
  useEffect(() => {
    const update = onLocaleUpdateRef.current;
    if (!update) return;
    Promise.resolve()
      .then(() => update(locale))
      .catch((error: unknown) => logger.error('Localization#onLocaleUpdate', error));
  }, [locale, onLocaleUpdateRef]);

  useEffect(() => {
    isMounted.current = true;
    // Started beside the read of the stored locale.
    const intl = loadIntl();
    (async () => {
      try {
        const chosen = await readStartLocale();
        if (!isMounted.current) return;
        // Without its catalogue the start stays in English, and the stored choice is kept for
        // the next start.
        if (chosen) {
          await change(chosen).catch((error: unknown) =>
            logger.error('LocalizationProvider#loadCatalogue', error),
          );
        }
      } catch (error) {
        logger.error('LocalizationProvider#loadLocale', error);
      }
      await intl.catch((error: unknown) => logger.error('LocalizationProvider#loadIntl', error));
      if (isMounted.current) setIsLoaded(true);
    })();
    return () => {
      isMounted.current = false;
    };
  }, [change]);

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
      <IntlProvider
        locale={MESSAGE_FORMAT_TAG[locale]}
        messages={shown.messages}
        defaultLocale={MESSAGE_FORMAT_TAG[DEFAULT_LOCALE]}
        onError={handleIntlError}
      >
        {isLoaded ? children : null}
      </IntlProvider>
    </LocalizationContext.Provider>
  );
}

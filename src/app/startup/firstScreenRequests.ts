import { loadIntl } from '@/i18n/intlPolyfills';
import { DEFAULT_LOCALE } from '@/i18n/Locale';
import { loadCatalogue } from '@/i18n/messages';
import { readStartLocale } from '@/i18n/startLocale';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import { parseStoredText } from '@/shell/storage/useStoredValue';
import { loadConsentStack, prefetchRootStack } from '@/app/navigation/appStackChunks';

const ignore = () => undefined;

/** Whether the stored flag says the statement was accepted, read as the consent provider does. */
async function hasAcceptedStatement(): Promise<boolean> {
  const key = AsyncStorageKey.AcceptanceStatementAccepted;
  return parseStoredText<boolean>(await plainStore.getItem(key), false, key) === true;
}

/**
 * Asks, side by side, for what the first screen waits on: the Intl polyfills, the catalogue of
 * the locale it opens with, and the first half of the app stack it needs. The consent stack is
 * small and evaluated on arrival; for a returning user the root stack's chunk is only fetched,
 * since it holds the application providers. A first launch fetches that chunk once the statement
 * is painted (the consent route does), so it does not hold back the statement's own scripts.
 * The providers that need these wait for the same loads later, in their own order, and report
 * their failures; here they only start.
 */
export function requestFirstScreen(): void {
  loadIntl().catch(ignore);
  readStartLocale()
    .then((locale) => loadCatalogue(locale ?? DEFAULT_LOCALE))
    .catch(ignore);
  loadConsentStack().catch(ignore);
  hasAcceptedStatement()
    .then((isAccepted) => {
      if (isAccepted) prefetchRootStack();
    })
    .catch(ignore);
}

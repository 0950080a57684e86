import { loadIntl } from '@/i18n/intlPolyfills';
import { DEFAULT_LOCALE } from '@/i18n/Locale';
import { loadCatalogue } from '@/i18n/messages';
import { readStartLocale } from '@/i18n/startLocale';
import { loadConsentStack, prefetchRootStack } from '@/app/navigation/appStackChunks';

const ignore = () => undefined;

/**
 * Asks, side by side, for what the first screen waits on: the Intl polyfills, the catalogue of
 * the locale it opens with, and both halves of the app stack. The consent stack is small and
 * evaluated on arrival; the root stack's chunk is only fetched, since it holds the application
 * providers. The providers that need these wait for the same loads later, in their own order,
 * and report their failures; here they only start.
 */
export function requestFirstScreen(): void {
  loadIntl().catch(ignore);
  readStartLocale()
    .then((locale) => loadCatalogue(locale ?? DEFAULT_LOCALE))
    .catch(ignore);
  loadConsentStack().catch(ignore);
  prefetchRootStack();
}

import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as pluralRulesLocaleToLoad } from '@formatjs/intl-pluralrules/should-polyfill.js';

// A browser's own Intl is used wherever the polyfills' checks pass; a polyfill is loaded, as a
// chunk of its own, only where one fails, with the data of the app's two languages only.
async function loadMissingIntl(): Promise<void> {
  const lacksPluralRules = ['en', 'zh'].some((locale) => pluralRulesLocaleToLoad(locale));
  // Independent of each other, so they load side by side.
  await Promise.all([
    lacksCanonicalLocales() && import('@formatjs/intl-getcanonicallocales/polyfill.js'),
    lacksLocale() && import('@formatjs/intl-locale/polyfill.js'),
    lacksPluralRules && import('./pluralRulesPolyfill'),
  ]);
}

let loading: Promise<void> | undefined;

/**
 * Settles once message formatting has every part of Intl it needs. Not called at import: the
 * entry imports this module before Expo has set up the loading of chunks (see index.ts).
 */
export function loadIntl(): Promise<void> {
  loading ??= loadMissingIntl();
  return loading;
}

import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as pluralRulesLocaleToLoad } from '@formatjs/intl-pluralrules/should-polyfill.js';

// A browser's own Intl is used wherever the polyfills' checks pass; a polyfill is loaded, as a
// chunk of its own, only where one fails, with the data of the app's two languages only.
async function loadMissingIntl(): Promise<void> {
  const pluralLocales = [pluralRulesLocaleToLoad('en'), pluralRulesLocaleToLoad('zh')];
  // The three are independent of each other; they load side by side.
  await Promise.all([
    lacksCanonicalLocales() && import('@formatjs/intl-getcanonicallocales/polyfill.js'),
    lacksLocale() && import('@formatjs/intl-locale/polyfill.js'),
    pluralLocales.some(Boolean) && import('@formatjs/intl-pluralrules/polyfill.js'),
  ]);
  // Locale data is added to the plural rules polyfill, so it comes after it.
  await Promise.all([
    pluralLocales[0] && import('@formatjs/intl-pluralrules/locale-data/en.js'),
    pluralLocales[1] && import('@formatjs/intl-pluralrules/locale-data/zh.js'),
  ]);
}

let loading: Promise<void> | undefined;

/**
 * Settles once message formatting has every part of Intl it needs. Called from a render, not
 * at import: the entry imports this module before Expo has set up the loading of chunks.
 */
export function loadIntl(): Promise<void> {
  loading ??= loadMissingIntl();
  return loading;
}

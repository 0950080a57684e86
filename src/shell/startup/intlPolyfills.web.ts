import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as pluralRulesLocaleToLoad } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Browsers ship Intl; the polyfills load, as separate chunks, only where one part is missing,
// and only with the data of the languages the app speaks. The order is the polyfills' own.
async function loadMissingIntl(): Promise<void> {
  if (lacksCanonicalLocales()) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (lacksLocale()) await import('@formatjs/intl-locale/polyfill.js');
  const pluralLocales = [pluralRulesLocaleToLoad('en'), pluralRulesLocaleToLoad('zh')];
  if (pluralLocales.some(Boolean)) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    if (pluralLocales[0]) await import('@formatjs/intl-pluralrules/locale-data/en.js');
    if (pluralLocales[1]) await import('@formatjs/intl-pluralrules/locale-data/zh.js');
  }
}

/** Settles once message formatting has every part of Intl it needs. */
export const intlReady: Promise<void> = loadMissingIntl();

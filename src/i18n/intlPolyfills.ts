import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as pluralRulesLocaleToLoad } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Hermes lacks parts of Intl that message formatting needs. Each polyfill is evaluated only
// where that part is missing, with the data of the app's two languages only, and before any
// module that formats a message; the order is the polyfills' own.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated only where needed */
if (lacksCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
if (lacksLocale()) require('@formatjs/intl-locale/polyfill.js');
const pluralLocales = [pluralRulesLocaleToLoad('en'), pluralRulesLocaleToLoad('zh')];
if (pluralLocales.some(Boolean)) require('@formatjs/intl-pluralrules/polyfill.js');
if (pluralLocales[0]) require('@formatjs/intl-pluralrules/locale-data/en.js');
if (pluralLocales[1]) require('@formatjs/intl-pluralrules/locale-data/zh.js');

/** Settles once message formatting has every part of Intl it needs: here, at once. */
export function loadIntl(): Promise<void> {
  return Promise.resolve();
}

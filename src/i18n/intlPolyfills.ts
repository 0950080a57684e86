import { missingIntl } from './missingIntl';

// Hermes lacks parts of Intl that message formatting needs (plural rules, and the Intl.Locale
// their polyfill matches locales with). Each polyfill is evaluated only where that part is
// missing, before any module that formats a message, in the order the polyfills ask for.
const missing = new Set(missingIntl(globalThis.Intl));
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated only where needed */
if (missing.has('getCanonicalLocales')) require('@formatjs/intl-getcanonicallocales/polyfill.js');
if (missing.has('Locale')) require('@formatjs/intl-locale/polyfill.js');
if (missing.has('PluralRules')) require('./pluralRulesPolyfill');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Settles once message formatting has every part of Intl it needs: here, at once. */
export function loadIntl(): Promise<void> {
  return Promise.resolve();
}

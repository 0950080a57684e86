import { missingIntl } from './missingIntl';

// A browser's own Intl is used wherever it does what the app's messages ask of it; a polyfill
// is loaded, as a chunk of its own, only where it does not.
async function loadMissingIntl(): Promise<void> {
  const missing = new Set(missingIntl(globalThis.Intl));
  // One chunk with both (the build joins them). Evaluated first: the plural rules' data
  // canonicalises its tags as it is added.
  if (missing.has('getCanonicalLocales') || missing.has('Locale')) {
    await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  }
  if (missing.has('PluralRules')) await import('./pluralRulesPolyfill');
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

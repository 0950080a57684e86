import { Locale, MESSAGE_FORMAT_TAG } from './Locale';

/** A part of Intl that a polyfill can supply, in the order the polyfills must be installed. */
export type IntlPart = 'getCanonicalLocales' | 'Locale' | 'PluralRules';

/** What the checks read of Intl; a runtime may lack any part. */
export type IntlParts = {
  getCanonicalLocales?: (locales: string[]) => string[];
  Locale?: new (tag: string) => { maximize(): { script?: string; region?: string } };
  PluralRules?: {
    new (locale: string): { select(count: number): string };
    supportedLocalesOf(locales: string[]): string[];
  };
};

const TAGS: readonly string[] = Object.values(MESSAGE_FORMAT_TAG);

// What message formatting does with plural rules: a cardinal rule per catalogue language, picked
// by an integer count when no "=n" case of the message matches it.
function hasPluralRules({ PluralRules }: IntlParts): boolean {
  if (typeof PluralRules !== 'function') return false;
  if (PluralRules.supportedLocalesOf([...TAGS]).length !== TAGS.length) return false;
  const english = new PluralRules('en');
  return (
    english.select(1) === 'one' &&
    english.select(2) === 'other' &&
    new PluralRules(MESSAGE_FORMAT_TAG[Locale.zhHans]).select(1) === 'other'
  );
}

// The plural rules polyfill canonicalises the tags it is given and its data's own tags.
function hasCanonicalLocales({ getCanonicalLocales }: IntlParts): boolean {
  if (typeof getCanonicalLocales !== 'function') return false;
  return getCanonicalLocales([...TAGS]).join() === TAGS.join();
}

// The plural rules polyfill matches a tag to its data by the tag's likely script and region.
function hasLocaleMaximize({ Locale }: IntlParts): boolean {
  if (typeof Locale !== 'function') return false;
  const chinese = new Locale('zh').maximize();
  return chinese.script === 'Hans' && chinese.region === 'CN';
}

const passes = (check: (intl: IntlParts) => boolean, intl: IntlParts) => {
  try {
    return check(intl);
  } catch {
    return false;
  }
};

/**
 * The parts of Intl to polyfill, in installation order, so that the app's messages format in
 * each of its languages. The runtime's own parts are kept wherever they do what the app asks of
 * them; Intl.Locale and getCanonicalLocales are asked for only by the plural rules polyfill.
 */
export function missingIntl(intl: IntlParts | undefined): IntlPart[] {
  const parts = intl ?? {};
  if (passes(hasPluralRules, parts)) return [];
  const missing: IntlPart[] = [];
  if (!passes(hasCanonicalLocales, parts)) missing.push('getCanonicalLocales');
  if (!passes(hasLocaleMaximize, parts)) missing.push('Locale');
  missing.push('PluralRules');
  return missing;
}

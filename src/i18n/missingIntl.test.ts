import { type IntlPart, type IntlParts, missingIntl } from './missingIntl';

const { getCanonicalLocales, Locale, PluralRules } = Intl;

const throwing = () => {
  throw new RangeError('unsupported');
};

// The parts Hermes has: no Intl.Locale, no plural rules.
const HERMES: IntlParts = { getCanonicalLocales };

// Plural rules with English data only: every other tag falls back to English.
class EnglishOnlyPluralRules extends PluralRules {
  static supportedLocalesOf(locales: string[]) {
    return PluralRules.supportedLocalesOf(locales).filter((tag) => tag === 'en');
  }
}

class ThrowingPluralRules extends PluralRules {
  select = throwing;
}

// An Intl.Locale without the likely-subtags lookup.
class LocaleWithoutMaximize {
  constructor(readonly baseName: string) {}
}

describe('missingIntl', () => {
  it.each<[runtime: string, intl: IntlParts | undefined, missing: IntlPart[]]>([
    ['a full Intl (a browser, Node)', { getCanonicalLocales, Locale, PluralRules }, []],
    ['plural rules alone (the app uses nothing else)', { PluralRules }, []],
    ['no Intl at all', undefined, ['getCanonicalLocales', 'Locale', 'PluralRules']],
    ["Hermes's Intl", HERMES, ['Locale', 'PluralRules']],
    [
      'plural rules without Chinese',
      { ...HERMES, Locale, PluralRules: EnglishOnlyPluralRules },
      ['PluralRules'],
    ],
    [
      'plural rules that throw on a count',
      { ...HERMES, Locale, PluralRules: ThrowingPluralRules },
      ['PluralRules'],
    ],
    [
      'a locale without maximize',
      { ...HERMES, Locale: LocaleWithoutMaximize as unknown as IntlParts['Locale'] },
      ['Locale', 'PluralRules'],
    ],
    [
      'a canonicaliser that changes the tags',
      {
        getCanonicalLocales: (tags) => [tags ?? []].flat().map((tag) => tag.toLowerCase()),
        Locale,
      },
      ['getCanonicalLocales', 'PluralRules'],
    ],
    [
      'a canonicaliser that throws',
      { getCanonicalLocales: throwing, Locale },
      ['getCanonicalLocales', 'PluralRules'],
    ],
  ])('on %s, asks for %j', (_runtime, intl, missing) => {
    expect(missingIntl(intl)).toEqual(missing);
  });
});

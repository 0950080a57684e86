/*
 * Checks the reader's text dictionaries against one another and against fixed counts. They are
 * loaded up front through loadReaderDictionary and shared by the tests, which only read them.
 * English serves as the reference: the other languages must match its ids, while the family and
 * wording checks read English alone.
 */
import { Locale } from '@/i18n/Locale';

import { loadReaderDictionary } from '../readerDictionary';

describe('document reader dictionaries', () => {
  let dictionaries: Record<string, string>[] = [];
  let en: Record<string, string> = {};
  beforeAll(async () => {
    dictionaries = await Promise.all(Object.values(Locale).map(loadReaderDictionary));
    // Promise.all keeps the input order, so this is English only while Locale declares en first.
    en = dictionaries[0];
  });

  it.each([
    [Locale.en, 'Hold steady'],
    [Locale.zhHans, '请保持稳定'],
    [Locale.zhHant, '請保持穩定'],
  ])('load in the language of the app locale %s', async (locale, stayStill) => {
    expect((await loadReaderDictionary(locale))['hint.stayStill']).toBe(stayStill);
  });

  it('hold the same ids in every language, in ascending order of character codes', () => {
    for (const dictionary of dictionaries) {
      const ids = Object.keys(dictionary);
      expect(ids).toEqual(Object.keys(en));
      // Sorts a copy, since sort works in place and would leave the list compared with itself.
      // Comparing with < puts capitals before small letters, so strDG ids come before stre ids.
      expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  it('give the reader every one of its 1,310 texts', () => {
    for (const dictionary of dictionaries) {
      expect(Object.keys(dictionary)).toHaveLength(1310);
      expect(Object.values(dictionary).every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  // The reader's families of ids, most specific prefix first; "str" holds the rest of its texts.
  const FAMILIES: readonly (readonly [
    family: string,
    prefixes: readonly string[],
    size: number,
  ])[] = [
    ['hint.', ['hint.'], 2],
    ['strAccessibility', ['strAccessibility'], 3],
    ['strDL', ['strDL'], 199],
    ['strDG and strEDLDG', ['strDG', 'strEDLDG'], 34],
    ['strDTC and strDtc', ['strDTC', 'strDtc'], 8],
    ['stre', ['stre'], 7],
    ['strfpp', ['strfpp'], 10],
    ['str', ['str'], 559],
    ['chd_', ['chd_'], 124],
    ['ch_', ['ch_'], 2],
    ['SecurityFeatureType_', ['SecurityFeatureType_'], 10],
    ['gf_', ['gf_'], 1],
    ['TCT_', ['TCT_'], 1],
    ['errLDS_', ['errLDS_'], 126],
    ['ntfLDS_', ['ntfLDS_'], 224],
  ];
  // The first matching row wins, so the broad str row has to follow the narrower ones, or strDL
  // ids would count as str. Matching is case-sensitive.
  const familyOf = (id: string) =>
    FAMILIES.find(([, prefixes]) => prefixes.some((prefix) => id.startsWith(prefix)))?.[0];

  it('hold every family of ids whole', () => {
    const sizes = new Map<string | undefined, number>();
    for (const id of Object.keys(en)) sizes.set(familyOf(id), (sizes.get(familyOf(id)) ?? 0) + 1);
    // An id outside the table is tallied under the key undefined, which the expected object lacks,
    // so it fails here.
    expect(Object.fromEntries(sizes)).toEqual(
      Object.fromEntries(FAMILIES.map(([family, , size]) => [family, size])),
    );
  });

  it.each([
    ['errLDS_', /^Error\b/],
    ['ntfLDS_', /^Notification - /],
  ])('word the chip-data texts of %s as the reader shows them', (prefix, form) => {
    const texts = Object.entries(en).filter(([id]) => id.startsWith(prefix) && id !== 'errLDS_Ok');
    // Keeps the next check from passing on an empty list.
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter(([, text]) => !form.test(text))).toEqual([]);
  });

  it('keep the placeholder the reader fills', () => {
    for (const dictionary of dictionaries) expect(dictionary.strReadingRFIDDGiOS).toContain('%@');
  });
});

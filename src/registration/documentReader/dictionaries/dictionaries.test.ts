import { REGULA_DICTIONARIES } from '.';

describe('document reader dictionaries', () => {
  const [en, ...others] = Object.values(REGULA_DICTIONARIES);

  it('hold the same ids in every language, in ascending order of character codes', () => {
    for (const dictionary of Object.values(REGULA_DICTIONARIES)) {
      const ids = Object.keys(dictionary);
      expect(ids).toEqual(Object.keys(en));
      expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
  });

  it('keep the placeholder the reader fills', () => {
    for (const dictionary of [en, ...others])
      expect(dictionary.strReadingRFIDDGiOS).toContain('%@');
  });
});

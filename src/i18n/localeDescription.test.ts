import { Locale } from './Locale';
import { getAllTranslations, translateLocaleDescription } from './localeDescription';

const mr = { en: 'Mr', zhTW: '先生', zhCN: '先生' };
const topic = { en: 'Greater Bay Area', zhTW: '粵港澳大灣區', zhCN: '粤港澳大湾区' };

describe('translateLocaleDescription', () => {
  it.each([
    [Locale.en, 'Greater Bay Area'],
    [Locale.zhHant, '粵港澳大灣區'],
    [Locale.zhHans, '粤港澳大湾区'],
  ])('reads %s', (locale, expected) => {
    expect(translateLocaleDescription(topic, locale)).toBe(expected);
  });

  it('reads a description or text the server left out as empty', () => {
    expect(translateLocaleDescription(null, Locale.en)).toBe('');
    expect(translateLocaleDescription({ ...mr, zhCN: null }, Locale.zhHans)).toBe('');
  });

  it('refuses a value that is not a locale', () => {
    expect(() => translateLocaleDescription(mr, 'fr' as Locale)).toThrow('never');
  });
});

describe('getAllTranslations', () => {
  it('gives English, Simplified and Traditional, in that order', () => {
    expect(getAllTranslations(topic)).toEqual(['Greater Bay Area', '粤港澳大湾区', '粵港澳大灣區']);
  });

  it('leaves out texts that are missing', () => {
    expect(getAllTranslations({ en: 'Mr', zhTW: null, zhCN: '' })).toEqual(['Mr']);
    expect(getAllTranslations(undefined)).toEqual([]);
  });
});

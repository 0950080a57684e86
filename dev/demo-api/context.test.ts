import { demoLanguage } from './context';

describe('the language a request names', () => {
  it.each([
    ['zh_Hant', 'zhTW'],
    [' zh_Hans ', 'zhCN'],
    ['constructor', 'en'],
    ['__proto__', 'en'],
    [null, 'en'],
  ])('%p is answered in %s', (header, language) => {
    expect(demoLanguage(header)).toBe(language);
  });
});

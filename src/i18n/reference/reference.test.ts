import {
  countryProvinceCityDefinitions as countries,
  findCityBySid,
  findCityBySymbol,
  findCountryBySid,
  findCountryBySymbol,
  findCountryByTelCode,
  findProvinceBySid,
  findProvinceBySymbol,
  interestedIndustryDefinitions,
  interestedTopicDefinitions,
  natureOfBusinessDefinitions,
  preferenceGroups,
  preferredLanguageDefinitions,
  saluationDefinitions,
} from './index';

const provinces = countries.flatMap((country) => country.province ?? []);
const cities = provinces.flatMap((province) => province.city ?? []);
const descriptions = [
  ...countries,
  ...provinces,
  ...cities,
  ...saluationDefinitions,
  ...natureOfBusinessDefinitions,
  ...interestedIndustryDefinitions,
  ...interestedTopicDefinitions,
  ...preferenceGroups,
  ...preferenceGroups.flatMap((group) => group.preferences ?? []),
  ...preferredLanguageDefinitions,
].map((entry) => entry.desc);

const isUnique = (values: readonly unknown[]) => new Set(values).size === values.length;
const steps = (count: number) => Array.from({ length: count }, (_, i) => 10 * (i + 1));

describe('the built-in lists', () => {
  it.each([
    ['salutations', saluationDefinitions.length, 6],
    ['topics', interestedTopicDefinitions.length, 8],
    ['natures of business', natureOfBusinessDefinitions.length, 25],
    ['industries', interestedIndustryDefinitions.length, 46],
    ['preference groups', preferenceGroups.length, 14],
    ['preferences', preferenceGroups.flatMap((group) => group.preferences ?? []).length, 67],
    ['preferred languages', preferredLanguageDefinitions.length, 101],
    ['countries', countries.length, 236],
    [
      'provinces of the Chinese mainland',
      findCountryBySymbol(countries, 'CHN')?.province?.length,
      31,
    ],
    ['cities of the Chinese mainland', cities.length, 368],
  ])('hold %s: %p', (_list, count, expected) => {
    expect(count).toBe(expected);
  });

  it('give every entry a name in all three languages', () => {
    for (const desc of descriptions) {
      expect([desc?.en, desc?.zhTW, desc?.zhCN].every((text) => !!text)).toBe(true);
    }
  });

  it.each([
    ['salutation', saluationDefinitions],
    ['nature of business', natureOfBusinessDefinitions],
    ['industry', interestedIndustryDefinitions],
    ['topic', interestedTopicDefinitions],
  ])('number each %s from 10 in steps of 10, with unique codes and sids', (_list, entries) => {
    expect(entries.map((entry) => entry.display_order)).toEqual(steps(entries.length));
    expect(isUnique(entries.map((entry) => entry.code))).toBe(true);
    expect(isUnique(entries.map((entry) => entry.sid))).toBe(true);
  });

  it('code the industries D01 to D46 and the preferences in 32 hexadecimal digits', () => {
    expect(interestedIndustryDefinitions.map((entry) => entry.code)).toEqual(
      steps(46).map((order) => `D${String(order / 10).padStart(2, '0')}`),
    );
    const codes = preferenceGroups.flatMap((group) => group.preferences ?? []).map((p) => p.code);
    expect(codes.every((code) => /^[0-9a-f]{32}$/.test(code ?? ''))).toBe(true);
    expect(isUnique(codes)).toBe(true);
  });

  it('put the three Chinese and English entries first among the languages', () => {
    expect(preferredLanguageDefinitions.slice(0, 3).map((language) => language.id)).toEqual([
      'zh',
      'cn',
      'en',
    ]);
    expect(isUnique(preferredLanguageDefinitions.map((language) => language.id))).toBe(true);
  });
});

describe('the country list', () => {
  it('keeps its keys unique on every level', () => {
    expect(isUnique(countries.map((country) => country.symbol))).toBe(true);
    expect(isUnique(countries.map((country) => country.sid))).toBe(true);
    expect(isUnique(provinces.map((province) => province.sid))).toBe(true);
    expect(isUnique(cities.map((city) => city.sid))).toBe(true);
    expect(isUnique(cities.map((city) => city.symbol))).toBe(true);
    for (const country of countries) {
      expect(isUnique((country.province ?? []).map((province) => province.symbol))).toBe(true);
    }
  });

  it('orders countries by 10, with Eswatini fitted in at 665', () => {
    const orders = countries.map((country) => country.display_order);
    const eswatini = countries.findIndex((country) => country.symbol === 'SWZ');
    expect(orders[eswatini]).toBe(665);
    expect(orders.filter((_, i) => i !== eswatini)).toEqual(steps(235));
  });

  it('goes on after Niger in the alphabetical order of the English names', () => {
    const niger = countries.findIndex((country) => country.symbol === 'NER');
    const names = countries.slice(niger).map((country) => country.desc?.en ?? '');
    expect(niger).toBe(149);
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
  });

  it.each([
    ['USA', 'United States', '美國', '美国', '1'],
    ['GBR', 'United Kingdom', '英國', '英国', '44'],
    ['SGP', 'Singapore', '新加坡', '新加坡', '65'],
    ['TWN', 'Taiwan', '台灣', '台湾', '886'],
    ['THA', 'Thailand', '泰國', '泰国', '66'],
    ['VNM', 'Vietnam', '越南', '越南', '84'],
    ['PHL', 'Philippines', '菲律賓', '菲律宾', '63'],
    ['SAU', 'Saudi Arabia', '沙地阿拉伯', '沙特阿拉伯', '966'],
    ['ARE', 'United Arab Emirates', '阿拉伯聯合酋長國', '阿拉伯联合酋长国', '971'],
  ])('holds %s after Niger, with its names and dialling code', (symbol, en, zhTW, zhCN, tel) => {
    const country = findCountryBySymbol(countries, symbol);
    expect(country).toMatchObject({ desc: { en, zhTW, zhCN }, telCode: tel });
    expect(findCountryBySid(countries, country?.sid)).toBe(country);
  });

  it.each([
    ['AUS', 8],
    ['CAN', 13],
    ['IND', 36],
    ['JPN', 47],
    ['CHN', 31],
    ['USA', 51],
  ])('gives %s its %i provinces, numbered from 10', (symbol, count) => {
    const country = findCountryBySymbol(countries, symbol);
    expect(country?.province?.map((province) => province.display_order)).toEqual(steps(count));
  });

  it('gives provinces to those five countries and the USA only', () => {
    const withProvinces = countries.filter((country) => country.province).map((c) => c.symbol);
    expect(withProvinces.sort()).toEqual(['AUS', 'CAN', 'CHN', 'IND', 'JPN', 'USA']);
  });

  it.each([
    ['AK', '92', 'Alaska', '阿拉斯加州', '阿拉斯加州'],
    ['CA', '96', 'California', '加利福尼亞州', '加利福尼亚州'],
    ['DC', '99', 'District of Columbia', '哥倫比亞特區', '哥伦比亚特区'],
    ['NY', '126', 'New York', '紐約州', '纽约州'],
    ['WY', '142', 'Wyoming', '懷俄明州', '怀俄明州'],
  ])('holds the US state %s as the server numbers and names it', (symbol, sid, en, zhTW, zhCN) => {
    const usa = findCountryBySymbol(countries, 'USA');
    const state = findProvinceBySymbol(usa, symbol);
    expect(state).toMatchObject({ sid, desc: { en, zhTW, zhCN } });
    expect(findProvinceBySid(usa, sid)).toBe(state);
  });

  it('lists the US states by English name, numbered 92 to 142 in the order of their codes', () => {
    const states = findCountryBySymbol(countries, 'USA')?.province ?? [];
    const names = states.map((state) => state.desc?.en ?? '');
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
    const byCode = [...states].sort((a, b) => ((a.symbol ?? '') < (b.symbol ?? '') ? -1 : 1));
    expect(byCode.map((state) => Number(state.sid))).toEqual(
      Array.from({ length: 51 }, (_, i) => 92 + i),
    );
    expect(states.every((state) => /^[A-Z]{2}$/.test(state.symbol ?? ''))).toBe(true);
  });

  it('gives the four municipalities one city each', () => {
    const china = findCountryBySymbol(countries, 'CHN');
    const cityNames = ['BJ', 'CQ', 'SH', 'TJ'].map((symbol) =>
      findProvinceBySymbol(china, symbol)?.city?.map((city) => city.desc?.en),
    );
    expect(cityNames).toEqual([
      ['Beijing Shi'],
      ['Chongqing Shi'],
      ['Shanghai Shi'],
      ['Tianjin Shi'],
    ]);
  });
});

describe('country lookups', () => {
  it.each([
    ['1', 'ASM'],
    ['599', 'BES'],
    ['852', 'HKG'],
    ['853', 'MAC'],
    ['86', 'CHN'],
    ['44', 'GBR'],
    ['971', 'ARE'],
    ['999', undefined],
    ['', undefined],
    [null, undefined],
  ])('by dialling code %p gives the first country in list order: %p', (telCode, symbol) => {
    expect(findCountryByTelCode(countries, telCode)?.symbol).toBe(symbol);
  });

  it('looks a province up only among its own country and a city only in its province', () => {
    const india = findCountryBySymbol(countries, 'IND');
    const japan = findCountryBySymbol(countries, 'JPN');
    expect(findProvinceBySymbol(india, 'HR')?.desc?.en).toBe('Haryana');
    expect(findProvinceBySymbol(japan, 'HR')?.desc?.en).toBe('Hiroshima');
    const guangdong = findProvinceBySymbol(findCountryBySymbol(countries, 'CHN'), 'GD');
    expect(findCityBySymbol(guangdong, 'SZS')?.desc?.en).toBe('Shenzhen');
    expect(findCityBySymbol(guangdong, 'HFS')).toBeUndefined();
    expect(findProvinceBySymbol(findCountryBySymbol(countries, 'HKG'), 'HR')).toBeUndefined();
  });

  it('finds a chosen country, province and city again by sid', () => {
    const china = findCountryBySid(countries, '38');
    const anhui = findProvinceBySid(china, '7');
    expect([china?.symbol, anhui?.symbol, findCityBySid(anhui, '108')?.symbol]).toEqual([
      'CHN',
      'AH',
      'HFS',
    ]);
  });
});

import type { CountryProvinceCityFieldsFragment } from '@/api/generated';
import { findCountryByTelCode, findProvinceBySymbol } from '@/i18n/reference';

// The lookups take the server's country list as well as the bundled one.
describe('country lookups over the server list', () => {
  it('works on the server list as well', () => {
    const desc = { __typename: 'LocaleDescription', en: 'Canada', zhTW: null, zhCN: null } as const;
    const server: CountryProvinceCityFieldsFragment[] = [
      {
        __typename: 'CountryProvinceCityDefinition',
        sid: '35',
        symbol: 'CAN',
        telCode: '1',
        desc,
        province: null,
      },
    ];
    expect(findCountryByTelCode(server, '1')?.sid).toBe('35');
    expect(findProvinceBySymbol(server[0], 'ON')).toBeUndefined();
  });
});

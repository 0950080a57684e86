import { type CountryDefinition, countryProvinceCityDefinitions } from '@/i18n/reference';

import { createDemoYoga } from './server';
import { DemoStore } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);

/** Asks a fresh demo server, in the language of the app's locale header. */
async function ask<T>(query: string, locale = 'en'): Promise<T> {
  const yoga = createDemoYoga(new DemoStore({ startedAt: STARTED_AT, now: () => STARTED_AT }));
  const response = await yoga.fetch('http://demo.test/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-varno-app-locale': locale },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data;
}

const COUNTRIES_QUERY = `{ countryProvinceCityDefinitions {
  sid symbol telCode desc { en zhTW zhCN }
  province { sid symbol desc { en zhTW zhCN } city { sid symbol desc { en zhTW zhCN } } }
} }`;

describe('the countries the demo serves', () => {
  it('are the list the app carries built in, with its provinces and cities', async () => {
    const { countryProvinceCityDefinitions: served } = await ask<{
      countryProvinceCityDefinitions: CountryDefinition[];
    }>(COUNTRIES_QUERY);
    expect(served.map((country) => country.symbol)).toEqual(
      countryProvinceCityDefinitions.map((country) => country.symbol),
    );
    expect(served.find((country) => country.symbol === 'NGA')).toMatchObject({
      telCode: '234',
      desc: { en: 'Nigeria', zhTW: '尼日利亞', zhCN: '尼日利亚' },
      province: null,
    });
    const guangdong = served
      .find((country) => country.symbol === 'CHN')
      ?.province?.find((province) => province.desc?.en === 'Guangdong');
    expect(guangdong?.city?.map((city) => city.desc?.en)).toEqual(
      expect.arrayContaining(['Shenzhen', 'Guangzhou', 'Dongguan']),
    );
  });
});

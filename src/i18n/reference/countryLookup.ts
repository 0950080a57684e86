import type { CountryDefinition } from './types';

type ProvinceOf<C extends CountryDefinition> = NonNullable<C['province']>[number];
type CityOf<P extends { city?: readonly unknown[] | null }> = NonNullable<P['city']>[number];

function findBy<T>(
  entries: readonly T[] | null | undefined,
  value: string | null | undefined,
  key: (entry: T) => string | null,
): T | undefined {
  // An absent or empty value never matches an entry whose field is absent too.
  if (!entries || !value) return undefined;
  return entries.find((entry) => key(entry) === value);
}

export function findCountryBySymbol<C extends CountryDefinition>(
  countries: readonly C[] | null | undefined,
  symbol: string | null | undefined,
): C | undefined {
  return findBy(countries, symbol, (country) => country.symbol);
}

export function findCountryBySid<C extends CountryDefinition>(
  countries: readonly C[] | null | undefined,
  sid: string | null | undefined,
): C | undefined {
  return findBy(countries, sid, (country) => country.sid);
}

/** Several countries share a dialling code; the first of them in list order is the one. */
export function findCountryByTelCode<C extends CountryDefinition>(
  countries: readonly C[] | null | undefined,
  telCode: string | null | undefined,
): C | undefined {
  return findBy(countries, telCode, (country) => country.telCode);
}

/** Province symbols repeat across countries, so a province is only looked for in its country. */
export function findProvinceBySymbol<C extends CountryDefinition>(
  country: C | null | undefined,
  symbol: string | null | undefined,
): ProvinceOf<C> | undefined {
  return findBy<ProvinceOf<C>>(country?.province, symbol, (province) => province.symbol);
}

export function findProvinceBySid<C extends CountryDefinition>(
  country: C | null | undefined,
  sid: string | null | undefined,
): ProvinceOf<C> | undefined {
  return findBy<ProvinceOf<C>>(country?.province, sid, (province) => province.sid);
}

export function findCityBySymbol<P extends ProvinceOf<CountryDefinition>>(
  province: P | null | undefined,
  symbol: string | null | undefined,
): CityOf<P> | undefined {
  return findBy<CityOf<P>>(province?.city, symbol, (city) => city.symbol);
}

export function findCityBySid<P extends ProvinceOf<CountryDefinition>>(
  province: P | null | undefined,
  sid: string | null | undefined,
): CityOf<P> | undefined {
  return findBy<CityOf<P>>(province?.city, sid, (city) => city.sid);
}

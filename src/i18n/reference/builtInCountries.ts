import type { CountryDefinition } from './types';

type CountriesModule = { countryProvinceCityDefinitions: readonly CountryDefinition[] };

/**
 * The built-in country list, evaluated the first time it is asked for: the server's reply
 * carries its own, and the built-in one (some 170 KB) is only the fallback.
 */
export function builtInCountryDefinitions(): readonly CountryDefinition[] {
  // A require in place of an import: the module runs on this first call, not at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./countries') as CountriesModule).countryProvinceCityDefinitions;
}

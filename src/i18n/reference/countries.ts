import countries from './countryProvinceCityDefinitions.json';
import type { CountryDefinition } from './types';

// The built-in copy of the server's country list. The countries after Niger are written by
// `npm run generate:countries`.
export const countryProvinceCityDefinitions: readonly CountryDefinition[] = countries;

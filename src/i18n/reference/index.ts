import countries from './countryProvinceCityDefinitions.json';
import industries from './interestedIndustryDefinitions.json';
import topics from './interestedTopicDefinitions.json';
import naturesOfBusiness from './natureOfBusinessDefinitions.json';
import groups from './preferenceGroups.json';
import languages from './preferredLanguageDefinitions.json';
import salutations from './saluationDefinitions.json';
import type {
  CountryDefinition,
  PreferenceGroupDefinition,
  PreferredLanguageDefinition,
  ReferenceDefinition,
} from './types';

export * from './countryLookup';
export * from './types';

// Built-in copies of the server's reference lists, used while its configuration reply is absent.
// The countries after Niger are written by `npm run generate:countries`.
export const countryProvinceCityDefinitions: readonly CountryDefinition[] = countries;
export const saluationDefinitions: readonly ReferenceDefinition[] = salutations;
export const natureOfBusinessDefinitions: readonly ReferenceDefinition[] = naturesOfBusiness;
export const interestedIndustryDefinitions: readonly ReferenceDefinition[] = industries;
export const interestedTopicDefinitions: readonly ReferenceDefinition[] = topics;
export const preferenceGroups: readonly PreferenceGroupDefinition[] = groups;
/** Only the app has this list; the server never replaces it. */
export const preferredLanguageDefinitions: readonly PreferredLanguageDefinition[] = languages;

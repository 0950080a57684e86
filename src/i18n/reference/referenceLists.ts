import industries from './interestedIndustryDefinitions.json';
import topics from './interestedTopicDefinitions.json';
import naturesOfBusiness from './natureOfBusinessDefinitions.json';
import groups from './preferenceGroups.json';
import languages from './preferredLanguageDefinitions.json';
import salutations from './saluationDefinitions.json';
import type {
  PreferenceGroupDefinition,
  PreferredLanguageDefinition,
  ReferenceDefinition,
} from './types';

// Built-in copies of the server's short reference lists, used while its configuration reply is
// absent. The country list is in countries.ts.
export const saluationDefinitions: readonly ReferenceDefinition[] = salutations;
export const natureOfBusinessDefinitions: readonly ReferenceDefinition[] = naturesOfBusiness;
export const interestedIndustryDefinitions: readonly ReferenceDefinition[] = industries;
export const interestedTopicDefinitions: readonly ReferenceDefinition[] = topics;
export const preferenceGroups: readonly PreferenceGroupDefinition[] = groups;
/** Only the app has this list; the server never replaces it. */
export const preferredLanguageDefinitions: readonly PreferredLanguageDefinition[] = languages;

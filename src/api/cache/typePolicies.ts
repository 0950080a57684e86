import type { FieldPolicy, TypePolicies } from '@apollo/client';

import {
  mergeExhibitions,
  mergeFilterExhibitors,
  mergeFilterProducts,
  mergePaginatedReferences,
} from './mergeFunctions';

// Lists that a screen pages through are keyed by the session of that screen, not by filters.
const BY_SESSION = ['@session', ['id']];
const REPLACE = { merge: false } as const;

function paged(keyArgs: FieldPolicy['keyArgs'], merge: FieldPolicy['merge']): FieldPolicy {
  return { keyArgs, merge };
}

// Countries, provinces and cities are records of their own: the sign-in state's shorter
// selection of the list then adds to what the configuration wrote instead of replacing it.
const SID_KEYED = [
  'SaluationDefinition',
  'CountryProvinceCityDefinition',
  'InterestedProductDefinition',
  'ProvinceDefinition',
  'NatureOfBusinessDefinition',
  'CityDefinition',
] as const;

export const typePolicies: TypePolicies = {
  EBadge: { keyFields: ['registrationCode'] },
  Fair: { keyFields: ['fairCode', 'fiscalYear'] },
  ExhibitorFair: { keyFields: ['fairCode', 'fiscalYear'] },
  Company: { keyFields: ['id'] },
  FactoryLocation: { keyFields: ['code'] },
  ...Object.fromEntries(SID_KEYED.map((type) => [type, { keyFields: ['sid'] }])),
  Exhibition: {
    fields: {
      // Documents select different parts of one status; they complete each other.
      registrationStatus: { merge: true },
    },
  },
  Query: {
    fields: {
      upcomingExhibitions: paged(false, mergeExhibitions),
      likedExhibitions: paged(false, mergeExhibitions),
      allExhibitions: paged(BY_SESSION, mergeExhibitions),
      recommendExhibitions: paged(BY_SESSION, mergeExhibitions),
      pastExhibitions: paged(BY_SESSION, mergeExhibitions),
      messageCenterTranslationLanguages: { keyArgs: ['@locale', ['locale']], ...REPLACE },
      preferenceGroups: { keyArgs: false, ...REPLACE },
      // The list itself follows the latest reply, as by default; said so, Apollo does not warn
      // of the references a shorter reply leaves out (their records stay).
      countryProvinceCityDefinitions: REPLACE,
      scanHistories: paged(BY_SESSION, mergePaginatedReferences),
      marketNewsList: paged(['input', ['fairCode']], mergePaginatedReferences),
      posts: paged(false, mergePaginatedReferences),
      filterFairProducts: paged(BY_SESSION, mergeFilterProducts),
      searchExhibitions: paged(['input', ['keyword']], mergePaginatedReferences),
      messageCenterPinnedMessages: paged(['input', ['channelUrl']], mergePaginatedReferences),
      recentActivities: paged(false, mergePaginatedReferences),
      filterExhibitors: paged(BY_SESSION, mergeFilterExhibitors),
      messageCenterFolderChannels2: { keyArgs: ['input', ['folderId']], ...REPLACE },
      messageCenterSearchChannels: { keyArgs: ['input', ['keyword']], ...REPLACE },
      messageCenterSpammerChannels: { keyArgs: ['input', ['messageCenterId']], ...REPLACE },
      exhibitorFairs: { keyArgs: false, ...REPLACE },
      // A deleted folder leaves the list; the shorter list replaces the old one.
      messageCenterChannelFolders: REPLACE,
    },
  },
};

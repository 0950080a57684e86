import { InMemoryCache } from '@apollo/client';

import catalogue from '@/api/generated';

import { typePolicies } from './typePolicies';

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: catalogue.possibleTypes, typePolicies });
}

/** One cache for the app's process, shared by every client built over it. */
export const sharedCache = createCache();

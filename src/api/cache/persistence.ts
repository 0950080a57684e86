import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { GRAPHQL_CACHE_STORAGE_KEY } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';

import { persistenceMapper } from './persistenceMapper';
import { cappedSnapshotStore } from './snapshotStore';

/** The cap of the stored snapshot, in UTF-8 bytes. */
export const MAX_SNAPSHOT_BYTES = 2_097_152;

const snapshotStore = cappedSnapshotStore(plainStore, MAX_SNAPSHOT_BYTES);

const persistors = new WeakMap<InMemoryCache, CachePersistor<NormalizedCacheObject>>();

/** The persistor of a cache: made once, so repeated client builds share one write trigger. */
export function getPersistor(cache: InMemoryCache): CachePersistor<NormalizedCacheObject> {
  const known = persistors.get(cache);
  if (known) return known;
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: snapshotStore,
    key: GRAPHQL_CACHE_STORAGE_KEY,
    // The library counts UTF-16 units; the store counts bytes instead.
    maxSize: false,
    persistenceMapper,
    trigger: 'write',
  });
  persistors.set(cache, persistor);
  return persistor;
}

export async function restoreCache(cache: InMemoryCache): Promise<void> {
  await getPersistor(cache).restore();
}

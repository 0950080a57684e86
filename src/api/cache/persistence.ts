import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { GRAPHQL_CACHE_STORAGE_KEY } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import type { TextStore } from '@/shell/storage/textStore';

import { persistenceMapper } from './persistenceMapper';
import { cappedSnapshotStore } from './snapshotStore';

/** The cap of the stored snapshot, in UTF-8 bytes. */
export const MAX_SNAPSHOT_BYTES = 2_097_152;

type Snapshot = NormalizedCacheObject | string;
type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

/**
 * The snapshot as the cache takes it: parsed on the way in, and on the way out the text the
 * mapper already wrote, so a write serialises the cache once rather than three times.
 */
function snapshotStorage(store: TextStore): PersistentStorage<Snapshot> {
  return {
    async getItem(key) {
      const text = await store.getItem(key);
      return text === null ? null : (JSON.parse(text) as NormalizedCacheObject);
    },
    async setItem(key, value) {
      // A task of its own, so a frame can be drawn between the mapping and the write.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    },
    removeItem: (key) => store.removeItem(key),
  };
}

/** The persistor over any text store; the app's writes to its plain store. */
export function createPersistor(
  cache: InMemoryCache,
  store: TextStore,
): CachePersistor<NormalizedCacheObject> {
  const options = {
    cache,
    serialize: false,
    storage: snapshotStorage(cappedSnapshotStore(store, MAX_SNAPSHOT_BYTES)),
    key: GRAPHQL_CACHE_STORAGE_KEY,
    // The library counts UTF-16 units; the store counts bytes instead.
    maxSize: false,
    persistenceMapper,
    trigger: 'write',
  } as const;
  // The constructor's type knows serialised storage only; unserialised is a documented option.
  return new CachePersistor<NormalizedCacheObject>(options as unknown as PersistorOptions);
}

const persistors = new WeakMap<InMemoryCache, CachePersistor<NormalizedCacheObject>>();

/** The persistor of a cache: made once, so repeated client builds share one write trigger. */
export function getPersistor(cache: InMemoryCache): CachePersistor<NormalizedCacheObject> {
  const known = persistors.get(cache);
  if (known) return known;
  const persistor = createPersistor(cache, plainStore);
  persistors.set(cache, persistor);
  return persistor;
}

export async function restoreCache(cache: InMemoryCache): Promise<void> {
  await getPersistor(cache).restore();
}

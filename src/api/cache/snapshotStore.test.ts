/*
 * Checks the byte count and the cap that guard the stored cache snapshot. The count is compared
 * with Node's own over generated strings. The cap is then tested through a real cache and its
 * persistor, which write into an in-memory map standing in for the plain store, and once directly
 * on a small capped store.
 */
import * as fc from 'fast-check';
import { InMemoryCache } from '@apollo/client';

import { logger } from '@/shell/logger';
import { GRAPHQL_CACHE_STORAGE_KEY } from '@/shell/storage/keys';
import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { getPersistor, MAX_SNAPSHOT_BYTES } from './persistence';
import { cappedSnapshotStore, countUtf8Bytes, utf8ByteLength } from './snapshotStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The map is touched inside the store's methods, so it exists by the time they
 * run.
 */
const mockStored = new Map<string, string>();
jest.mock('@/shell/storage/plainStore', () => ({
  plainStore: {
    getItem: (key: string) => Promise.resolve(mockStored.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void mockStored.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void mockStored.delete(key)),
  },
}));

beforeEach(() => {
  mockStored.clear();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Both counts are named because `utf8ByteLength` takes the encoder wherever there is one, which
// would leave the loop untested.
describe.each([
  ['the encoder', utf8ByteLength],
  ['the fallback count', countUtf8Bytes],
])('UTF-8 length by %s', (_name, byteLength) => {
  it(
    'counts what the text takes as UTF-8, lone surrogates included',
    () => {
      assertProperty(
        fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
          expect(byteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});

describe('the cache snapshot cap', () => {
  const KEY = 'highlightedProducts@persist({})';
  // 1 MiB of units: 1 MiB of bytes in ASCII, 3 MiB in Chinese.
  const UNITS = 1_048_576;

  async function persistText(text: string) {
    const cache = new InMemoryCache();
    cache.restore({ ROOT_QUERY: { __typename: 'Query', [KEY]: text } });
    await getPersistor(cache).persist();
    return mockStored.get(GRAPHQL_CACHE_STORAGE_KEY);
  }

  it('stores a snapshot under the cap', async () => {
    const stored = await persistText('a'.repeat(UNITS));
    expect(stored).toContain('a'.repeat(UNITS));
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('drops a Chinese snapshot whose bytes pass the cap though its length does not', async () => {
    // An older snapshot is put in first, so the undefined result below proves that it was removed
    // and not just left unreplaced.
    mockStored.set(GRAPHQL_CACHE_STORAGE_KEY, '{"old":true}');
    // Each character takes 3 bytes, so the text alone is 3145728 bytes against a cap of 2097152,
    // though its length is 1048576.
    const text = '展'.repeat(UNITS);
    expect(text.length).toBeLessThan(MAX_SNAPSHOT_BYTES);

    expect(await persistText(text)).toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('cap'), {
      bytes: expect.any(Number),
      maxBytes: MAX_SNAPSHOT_BYTES,
    });
  });

  it('restores what it stored into a new cache, as text on the storage', async () => {
    const stored = await persistText('Varno 展覽');
    expect(typeof stored).toBe('string');
    const restored = new InMemoryCache();
    await getPersistor(restored).restore();
    expect(restored.extract().ROOT_QUERY?.[KEY]).toBe('Varno 展覽');
  });

  it('counts the cap inclusively', async () => {
    const store = cappedSnapshotStore(
      {
        getItem: () => Promise.resolve(null),
        setItem: (key, value) => Promise.resolve(void mockStored.set(key, value)),
        removeItem: (key) => Promise.resolve(void mockStored.delete(key)),
      },
      6,
    );
    // Two characters of 3 bytes make exactly 6, which is stored. The added letter makes 7, so the
    // write is refused and the earlier value is removed too.
    await store.setItem('k', '展覽');
    expect(mockStored.get('k')).toBe('展覽');
    await store.setItem('k', '展覽a');
    expect(mockStored.has('k')).toBe(false);
  });
});

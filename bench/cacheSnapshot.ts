import { InMemoryCache } from '@apollo/client';

import { createPersistor, MAX_SNAPSHOT_BYTES } from '@/api/cache/persistence';
import { persistenceMapper } from '@/api/cache/persistenceMapper';
import { cappedSnapshotStore } from '@/api/cache/snapshotStore';
import { typePolicies } from '@/api/cache/typePolicies';
import { GRAPHQL_CACHE_STORAGE_KEY } from '@/shell/storage/keys';
import type { TextStore } from '@/shell/storage/textStore';

export type SnapshotSample = {
  restoreMs: number;
  parseMs: number;
  writeMs: number;
  stringifyMs: number;
  /** The longest stretch of the write that runs without yielding. */
  longestWriteBlockMs: number;
  bytes: number;
};

// Where a cold start's snapshot is read from: in memory, so storage speed stays out of it.
function memoryStore(): TextStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
  };
}

/** A persisted snapshot of exhibitors as the lists leave it, just under the cap. */
export function snapshotText(maxBytes = MAX_SNAPSHOT_BYTES): string {
  const refs: { __ref: string }[] = [];
  const snapshot: Record<string, unknown> = {};
  const root: Record<string, unknown> = { __typename: 'Query' };
  snapshot.ROOT_QUERY = root;
  let text = '';
  for (let index = 0; ; index += 1) {
    const id = `Exhibitor:urn:varno:exhibitor:bench-${index}`;
    snapshot[id] = {
      __typename: 'Exhibitor',
      id: `urn:varno:exhibitor:bench-${index}`,
      name: `Northgate Circuitry ${index} Ltd.`,
      country: 'Hong Kong, China',
      logoUrl: `https://media.varno.example/logo/exhibitors/${index}.svg`,
      boothNumbers: [{ __typename: 'BoothNumber', boothNumber: `1E-D${index}`, hallCode: '1E' }],
      natureofBusinesses: ['Manufacturer', 'Exporter'],
      verifiedLevel: 'GOLD',
      isBookmarked: index % 3 === 0,
    };
    refs.push({ __ref: id });
    root['listExhibitors@persist({"ttl":86400000})'] = { __typename: 'ExhibitorList', items: refs };
    // Growing the text by whole records; measured every hundred to stay quick.
    if (index % 100 !== 99) continue;
    const next = JSON.stringify(snapshot);
    if (Buffer.byteLength(next) > maxBytes) break;
    text = next;
  }
  return text;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function timed<T>(run: () => T): [T, number] {
  const start = performance.now();
  const value = run();
  return [value, performance.now() - start];
}

async function timedAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Restores and writes the snapshot through the app's persistor, beside bare JSON. */
export async function measureSnapshot(runs: number): Promise<SnapshotSample> {
  const text = snapshotText();
  const samples: Omit<SnapshotSample, 'bytes'>[] = [];
  // One untimed round warms the engine's compiled code for both sides.
  for (let run = -1; run < runs; run += 1) {
    const store = memoryStore();
    store.texts.set(GRAPHQL_CACHE_STORAGE_KEY, text);
    const cache = new InMemoryCache({ typePolicies });
    const persistor = createPersistor(cache, store);
    const restoreMs = await timedAsync(() => persistor.restore());
    const [parsed, parseMs] = timed(() => JSON.parse(text) as unknown);
    const writeMs = await timedAsync(() => persistor.persist());
    const [, stringifyMs] = timed(() => JSON.stringify(parsed));
    // The write's two tasks as the persistor runs them: mapping the extracted cache, then
    // counting and storing the text.
    let mapped = '';
    const [, mapMs] = timed(() => {
      void persistenceMapper(cache.extract()).then((text) => (mapped = text));
    });
    await Promise.resolve();
    const [, storeMs] = timed(() => {
      void cappedSnapshotStore(store, MAX_SNAPSHOT_BYTES).setItem('copy', mapped);
    });
    persistor.pause();
    if (run >= 0) {
      samples.push({
        restoreMs,
        parseMs,
        writeMs,
        stringifyMs,
        longestWriteBlockMs: Math.max(mapMs, storeMs),
      });
    }
  }
  const pick = (read: (sample: Omit<SnapshotSample, 'bytes'>) => number) =>
    median(samples.map(read));
  return {
    restoreMs: pick((s) => s.restoreMs),
    parseMs: pick((s) => s.parseMs),
    writeMs: pick((s) => s.writeMs),
    stringifyMs: pick((s) => s.stringifyMs),
    longestWriteBlockMs: pick((s) => s.longestWriteBlockMs),
    bytes: Buffer.byteLength(text),
  };
}

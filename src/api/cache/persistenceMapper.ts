/**
 * Shrinks the serialised cache to what must survive a restart: the root fields marked
 * `@persist`, the records they reach, and when each was first persisted.
 */
export const ROOT_QUERY = 'ROOT_QUERY';
export const PERSIST_METADATA = '__persist_metadata__';

type JsonObject = Record<string, unknown>;
export type PersistMetadataEntry = { persistedAt: number; ttl?: number };

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object';
}

function ttlOf(key: string): number | undefined {
  const match = /@persist\(\{[^}]*"ttl":(\d+)/.exec(key);
  return match ? Number(match[1]) : undefined;
}

function collectRecords(value: unknown, cache: JsonObject, collected: Map<string, unknown>): void {
  if (Array.isArray(value)) {
    value.forEach((item) => collectRecords(item, cache, collected));
    return;
  }
  if (!isObject(value)) return;
  const ref = value.__ref;
  if (typeof ref === 'string') {
    if (collected.has(ref)) return;
    collected.set(ref, cache[ref]);
    collectRecords(cache[ref], cache, collected);
    return;
  }
  Object.values(value).forEach((member) => collectRecords(member, cache, collected));
}

export function createPersistenceMapper(now: () => number = Date.now) {
  // The persistor hands the extracted cache itself; text is read too, as older callers gave it.
  return async function persistenceMapper(data: string | object): Promise<string> {
    const cache = (typeof data === 'string' ? JSON.parse(data) : data) as JsonObject;
    const root = isObject(cache[ROOT_QUERY]) ? (cache[ROOT_QUERY] as JsonObject) : {};
    // A cache never restored has no metadata yet; its marked fields start their entries now,
    // so they survive the very next restart.
    const metadata = isObject(cache[PERSIST_METADATA])
      ? (cache[PERSIST_METADATA] as Record<string, PersistMetadataEntry>)
      : {};
    const outputRoot: JsonObject = { __typename: 'Query' };
    const outputMetadata: Record<string, PersistMetadataEntry> = {};
    const collected = new Map<string, unknown>();
    const time = now();

    for (const [key, value] of Object.entries(root)) {
      if (key === '__typename' || !key.includes('@persist')) continue;
      const entry = metadata[key];
      if (entry) {
        if (entry.ttl !== undefined && time - entry.persistedAt > entry.ttl) continue;
        outputMetadata[key] = entry;
      } else {
        const ttl = ttlOf(key);
        outputMetadata[key] =
          ttl === undefined ? { persistedAt: time } : { persistedAt: time, ttl };
      }
      outputRoot[key] = value;
      collectRecords(value, cache, collected);
    }

    const output: JsonObject = { [ROOT_QUERY]: outputRoot };
    for (const [id, record] of collected) {
      if (record !== undefined) output[id] = record;
    }
    output[PERSIST_METADATA] = outputMetadata;
    return JSON.stringify(output);
  };
}

export const persistenceMapper = createPersistenceMapper();

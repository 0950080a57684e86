/*
 * Feeds serialised caches to the persistence mapper and inspects the parsed result. The cases
 * cover which root fields and records survive, and how the metadata decides when a field has run
 * out. The clock is passed in, so expiry is tested at exact milliseconds.
 */
import { createPersistenceMapper, PERSIST_METADATA, ROOT_QUERY } from './persistenceMapper';

const KEY = 'highlightedProducts@persist({"ttl":30000})';
const NO_TTL_KEY = 'highlightedProducts@persist({})';

/**
 * Product 1 points on to exhibitor 9 while product 2 stands alone, so a test can tell records that
 * are reached from records that are merely present.
 */
function serialised(root: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    [ROOT_QUERY]: { __typename: 'Query', ...root },
    'FairProduct:1': { __typename: 'FairProduct', id: '1', exhibitor: { __ref: 'Exhibitor:9' } },
    'Exhibitor:9': { __typename: 'Exhibitor', id: '9' },
    'FairProduct:2': { __typename: 'FairProduct', id: '2' },
    ...extra,
  });
}

async function map(data: string, now: number) {
  return JSON.parse(await createPersistenceMapper(() => now)(data)) as Record<
    string,
    Record<string, unknown>
  >;
}

describe('persistenceMapper', () => {
  // The order follows the walk: a record is collected before the records it refers to, and the
  // metadata is written last.
  it('keeps only marked root fields and the records they reach, in order', async () => {
    const output = await map(
      serialised(
        { [KEY]: [{ __ref: 'FairProduct:1' }], 'posts({})': [{ __ref: 'FairProduct:2' }] },
        { [PERSIST_METADATA]: {} },
      ),
      1000,
    );
    expect(Object.keys(output)).toEqual([
      ROOT_QUERY,
      'FairProduct:1',
      'Exhibitor:9',
      PERSIST_METADATA,
    ]);
    expect(output[ROOT_QUERY]).toEqual({
      __typename: 'Query',
      [KEY]: [{ __ref: 'FairProduct:1' }],
    });
    expect(output[PERSIST_METADATA]).toEqual({ [KEY]: { persistedAt: 1000, ttl: 30000 } });
  });

  // With a first time of 10000 and a ttl of 30000, the age at 40000 is exactly 30000, which is not
  // over the ttl, so the field stays. At 40001 it is 30001 and the field goes.
  it.each([
    ['before its ttl ran out, with its first time', 40_000, true],
    ['exactly at its ttl', 40_000 + 0, true],
    ['after its ttl ran out', 40_001, false],
  ])('a restored entry %s', async (_case, now, isKept) => {
    const restored = { [KEY]: { persistedAt: 10_000, ttl: 30_000 } };
    const output = await map(serialised({ [KEY]: [] }, { [PERSIST_METADATA]: restored }), now);
    expect(KEY in output[ROOT_QUERY]).toBe(isKept);
    // The kept entry still holds its first time, so writing the snapshot again does not prolong a
    // field's life.
    expect(output[PERSIST_METADATA]).toEqual(isKept ? restored : {});
  });

  it('an entry without a ttl never runs out', async () => {
    const restored = { [NO_TTL_KEY]: { persistedAt: 1 } };
    const output = await map(
      serialised({ [NO_TTL_KEY]: [] }, { [PERSIST_METADATA]: restored }),
      9e12,
    );
    expect(output[PERSIST_METADATA]).toEqual(restored);
  });

  // Without metadata the ttl is read from the key and the time from the clock, here 5.
  it('a cache never restored starts entries for its marked fields', async () => {
    const output = await map(serialised({ [KEY]: [{ __ref: 'FairProduct:2' }] }), 5);
    expect(output[PERSIST_METADATA]).toEqual({ [KEY]: { persistedAt: 5, ttl: 30000 } });
    expect(output['FairProduct:2']).toBeDefined();
  });

  it('a cache without a root gives an empty root', async () => {
    const output = await map(JSON.stringify({}), 5);
    expect(output).toEqual({ [ROOT_QUERY]: { __typename: 'Query' }, [PERSIST_METADATA]: {} });
  });
});

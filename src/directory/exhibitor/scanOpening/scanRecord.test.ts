/*
 * Checks the helpers behind scan recording: picking the booth type from a link's query, building
 * the optimistic record, and adding a record to cached lists. The first two are tested as plain
 * functions, the last against a real cache from createCache, so the app's own cache setup takes
 * part in the result.
 */
import { gql } from '@apollo/client';

import { createCache } from '@/api/cache/cache';

import { fakeExhibitor, fakeSeminarExhibition } from '../testing/fakeExhibitor';
import { boothTypeOf, optimisticScanRecord, prependScanRecord } from './scanRecord';

/**
 * The session id goes into a directive and not into the field's arguments, so two lists can share
 * the same input and still be separate cache fields.
 */
const LIST = gql`
  query Listed($input: FetchScanHistoriesInput!, $sessionId: String!) {
    scanHistories(input: $input) @session(id: $sessionId) {
      id
    }
  }
`;

/**
 * Everything but the id is fixed, so tests can compare records by id alone.
 */
const record = (id: string) =>
  optimisticScanRecord({
    fairSymbol: 'hkfair',
    exhibitor: fakeExhibitor(),
    exhibitionTitle: fakeSeminarExhibition().title,
    now: Date.UTC(2026, 3, 2),
    // Replaces the random id with a known one, which makes the cache reference predictable.
    newId: () => id,
  });

describe('scan record', () => {
  // The rows cover a single value, a repeated parameter where the first one wins, a query without
  // the key, and no query at all.
  it.each([
    [{ booth_type: 'A' }, 'A'],
    [{ booth_type: ['A', 'B'] }, 'A'],
    [{ other: 'x' }, undefined],
    [null, undefined],
  ])('takes the booth type of %j as %s', (query, boothType) => {
    expect(boothTypeOf(query)).toBe(boothType);
  });

  // One title goes in and the same text is expected under all three language keys, because the
  // record has no translations to draw on.
  it('shows the exhibition title in every language and the scan time in the default zone', () => {
    expect(record('scan-1')).toMatchObject({
      id: 'scan-1',
      exhibitionName: { en: 'Spring Fair', zhCN: 'Spring Fair', zhTW: 'Spring Fair' },
      scanDate: { date: Date.UTC(2026, 3, 2), displayInTimezone: 'Asia/Hong_Kong' },
      exhibitor: { id: 'exhibitor-id-1', urn: 'urn:exhibitor:1' },
    });
  });

  it('keeps every nature of business of the exhibitor, in order', () => {
    const [manufacturer] = fakeExhibitor().natureofBusinesses ?? [];
    // A copy that differs only in its English name, so the assertion would notice a dropped,
    // merged or reordered entry.
    const trader = { ...manufacturer, en: 'Trading Company' };
    const exhibitor = fakeExhibitor({ natureofBusinesses: [manufacturer, trader] });
    const scan = optimisticScanRecord({
      fairSymbol: 'hkfair',
      exhibitor,
      exhibitionTitle: null,
      now: 0,
      newId: () => 'scan-2',
    });
    expect(scan.exhibitorNatureOfBusiness).toEqual([manufacturer, trader]);
  });

  // Session "a" lacks the scan and session "b" already holds it, so one call exercises both the
  // insert and the leave-alone branch.
  it('puts the scan first in every cached list, once', () => {
    const cache = createCache();
    const write = (sessionId: string, ids: string[]) =>
      cache.writeQuery({
        query: LIST,
        variables: { input: { offset: 0, limit: 20 }, sessionId },
        data: { scanHistories: ids.map((id) => ({ __typename: 'ExhibitorScanHistory', id })) },
      });
    // readQuery gives null when the cache cannot answer in full; the optional chaining turns that
    // into undefined, and the comparison then fails instead of throwing.
    const read = (sessionId: string) =>
      cache
        .readQuery<{ scanHistories: { id: string }[] }>({
          query: LIST,
          variables: { input: { offset: 0, limit: 20 }, sessionId },
        })
        ?.scanHistories.map(({ id }) => id);
    write('a', ['old-1']);
    write('b', ['scan-1', 'old-2']);

    // The data has the shape of a mutation result, since this is the function the mutation's
    // update callback runs.
    prependScanRecord(cache, { __typename: 'Mutation', createScanHistory: record('scan-1') });
    expect(read('a')).toEqual(['scan-1', 'old-1']);
    // Still two entries: the existing scan-1 was recognised by its reference and not added again.
    expect(read('b')).toEqual(['scan-1', 'old-2']);
  });
});

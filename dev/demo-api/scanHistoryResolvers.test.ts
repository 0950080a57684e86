/*
 * Runs the generated list and delete operations for scan histories through the demo schema, using
 * the same documents the app sends. Each test builds its own store and schema, so a deletion in
 * one cannot change the counts seen by another. An account id becomes a session token, then a
 * bearer header in the context, and from there the resolvers pick whose scans to read. The store's
 * clock is fixed, which keeps seeded dates and the query window aligned.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';

import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import type { AccountId } from './seed/types';
import { DemoStore } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so the start is 2 March 2026, 02:00 UTC, and sixty days earlier is 1
 * January 2026, 02:00 UTC.
 */
const SIXTY_DAYS_AGO = STARTED_AT - 60 * DAY;

function createApi() {
  const store = new DemoStore({ startedAt: STARTED_AT, now: () => STARTED_AT, env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

type DemoApi = ReturnType<typeof createApi>;

function run(
  { store, schema }: DemoApi,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null,
) {
  const token = accountId ? store.openSession(accountId) : null;
  return execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(store, token && `Bearer ${token}`, () => undefined),
  });
}

/**
 * The default applies only to undefined; an explicit null stays null and queries as a guest.
 */
async function list(api: DemoApi, offset: number, accountId: AccountId | null = 'exhibitor') {
  const result = await run(
    api,
    Api.ListScanHistoriesDocument,
    { input: { offset, limit: 20, scanDateFrom: SIXTY_DAYS_AGO }, sessionId: 's1' },
    accountId,
  );
  // Checked before the fallback below, which would otherwise turn a failed query into an empty
  // list.
  expect(result.errors).toBeUndefined();
  return (result.data as Api.ListScanHistoriesQuery).scanHistories ?? [];
}

describe('demo scan histories', () => {
  it('pages the exhibitor scans of the window, newest first, leaving the older one out', async () => {
    const api = createApi();
    const first = await list(api, 0);
    const second = await list(api, 20);
    expect(first).toHaveLength(20);
    expect(second.map((scan) => scan.id)).toEqual([
      'scan-exhibitor-21',
      'scan-exhibitor-22',
      'scan-exhibitor-23',
    ]);
    const dates = [...first, ...second].map((scan) => scan.scanDate?.date ?? 0);
    // Sorting works in place, so it runs on a copy; sorting the array itself would compare it with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first[0]).toMatchObject({
      exhibitorName: expect.any(String),
      fairSymbol: expect.any(String),
      exhibitor: { urn: first[0].exhibitorUrn },
    });
  });

  it.each([
    ['a guest', null],
    ['the buyer', 'buyer'],
  ] as const)('gives %s no seeded scans', async (_who, accountId) => {
    expect(await list(createApi(), 0, accountId)).toEqual([]);
  });

  it('deletes the own records and reports the others as failed', async () => {
    const api = createApi();
    const result = await run(
      api,
      Api.DeleteScanHistoryDocument,
      { input: { scanIds: ['scan-exhibitor-01', 'scan-of-someone-else'] } },
      'exhibitor',
    );
    // A partial match, because the added typename fields also appear in the result.
    expect(result.data?.deleteScanHistory).toMatchObject({
      succeeded: ['scan-exhibitor-01'],
      processing: [],
      failed: ['scan-of-someone-else'],
    });
    const left = await list(api, 0);
    expect(left[0].id).toBe('scan-exhibitor-02');
  });

  it('deletes nothing of another account', async () => {
    const api = createApi();
    const result = await run(
      api,
      Api.DeleteScanHistoryDocument,
      { input: { scanIds: ['scan-exhibitor-01'] } },
      'buyer',
    );
    expect(result.data?.deleteScanHistory).toMatchObject({
      succeeded: [],
      failed: ['scan-exhibitor-01'],
    });
    expect(await list(api, 0)).toHaveLength(20);
  });
});

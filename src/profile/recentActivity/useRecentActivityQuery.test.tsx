/*
 * Drives the paging hook through a real Apollo client whose replies are scripted page by page. A
 * recording link notes the variables of each request and passes it on to the mock link, which
 * answers with ids or an error; the app's own cache then merges the pages. The tests compare three
 * things: the ids shown, the end flag and the offsets sent. A further page or a refresh is often
 * started without waiting for it, so that the state during the request can be checked as well.
 */
import type { ReactNode } from 'react';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { ListRecentActivitiesDocument } from '@/api/generated';
import { logger } from '@/shell/logger';

import { FAIR, fakeActivity } from './testing';
import { type RecentActivityQueryResult, useRecentActivityQuery } from './useRecentActivityQuery';

let sent: Record<string, unknown>[] = [];
/**
 * Stands ahead of the mock link, so a request is noted even when its reply is an error.
 */
const recorder = new ApolloLink((operation, forward) => {
  sent.push(operation.variables);
  return forward(operation);
});

/**
 * Names entries by position: `ids(20, 5)` gives `a20` to `a24`, so a list joined in order from
 * offset 0 equals `ids(0, total)`.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `a${from + index}`);

/** One page request: its offset, and the ids it answers with or its failure. */
type Page = { offset: number; reply: string[] | Error };

/**
 * The mock link answers only a request with these exact variables. The limit is written out as 20,
 * so a changed page size makes the tests fail. Each mock serves one request, so pages with the
 * same offset are used up in the order listed.
 */
function mockPage({ offset, reply }: Page): MockedResponse {
  return {
    request: { query: ListRecentActivitiesDocument, variables: { offset, limit: 20 } },
    ...(reply instanceof Error
      ? { error: reply }
      : {
          result: {
            data: {
              recentActivities: reply.map((id) =>
                fakeActivity('AttendFairActivity', { fair: FAIR }, id),
              ),
            },
          },
        }),
  };
}

function renderQuery(pages: Page[]) {
  const link = ApolloLink.from([recorder, new MockLink(pages.map(mockPage))]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={link} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useRecentActivityQuery(), { wrapper });
}

const dataIds = (result: { current: RecentActivityQueryResult }) =>
  result.current.data?.map((activity) => activity.id);

/** Starts a call and gives its outcome: null when it resolved, else what it rejected with. */
function start(call: () => Promise<void>): Promise<unknown> {
  let outcome: Promise<unknown> = Promise.resolve(null);
  // The callback returns nothing, which keeps `act` synchronous: the state set before the first
  // await is applied when it ends, while the request is still open.
  act(() => {
    outcome = call().then(
      () => null,
      (error: unknown) => error,
    );
  });
  return outcome;
}

beforeEach(() => {
  sent = [];
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('useRecentActivityQuery', () => {
  it('starts with the end flag set and loading, then asks for the first 20', async () => {
    const { result } = renderQuery([{ offset: 0, reply: ids(0, 3) }]);
    expect(result.current.isEndReached).toBe(true);
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(dataIds(result)).toEqual(ids(0, 3)));
    expect(result.current.loading).toBe(false);
    expect(sent).toEqual([{ offset: 0, limit: 20 }]);
  });

  // Columns: first page, next page or its failure, end flag after each, and the ids shown at the
  // end. In the held-entry case the next page is `a19` and `a20`; `a19` is already in the list, so
  // 20 + 1 = 21 remain, and a page of 2 is short of 20, which ends the list.
  it.each<[string, string[], string[] | Error | null, boolean, boolean, string[]]>([
    ['19 first entries end the list', ids(0, 19), null, true, true, ids(0, 19)],
    ['20, then an empty page', ids(0, 20), [], false, true, ids(0, 20)],
    ['20, then a short page', ids(0, 20), ids(20, 5), false, true, ids(0, 25)],
    ['20, then 20 more', ids(0, 20), ids(20, 20), false, false, ids(0, 40)],
    ['20, then a page with one held entry', ids(0, 20), ['a19', 'a20'], false, true, ids(0, 21)],
    ['20, then a failure', ids(0, 20), new Error('offline'), false, true, ids(0, 20)],
  ])('%s', async (_case, first, next, isEndAfterFirst, isEndAfterNext, shown) => {
    const pages: Page[] = [{ offset: 0, reply: first }];
    if (next) pages.push({ offset: 20, reply: next });
    const { result } = renderQuery(pages);
    // The end flag starts set, so the first page is awaited by its rows, not by the flag.
    await waitFor(() => expect(dataIds(result)).toEqual(first));
    expect(result.current.isEndReached).toBe(isEndAfterFirst);
    if (!next) return;

    const outcome = start(() => result.current.fetchMore());
    // No further page may start while this one runs.
    expect(result.current.isEndReached).toBe(true);
    const failure = await act(() => outcome);
    expect(failure instanceof Error).toBe(next instanceof Error);
    // The offset is the number of entries held, here 20, not a page number.
    expect(sent[1]).toEqual({ offset: 20, limit: 20 });
    expect(result.current.isEndReached).toBe(isEndAfterNext);
    await waitFor(() => expect(dataIds(result)).toEqual(shown));
  });

  it('reports loading while a further page runs', async () => {
    const { result } = renderQuery([
      { offset: 0, reply: ids(0, 20) },
      { offset: 20, reply: ids(20, 2) },
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const outcome = start(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(() => outcome);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // The third reply uses ids from `a100` on, so entries left over from the 40 held before would
  // show up in the comparison.
  it('a refresh after paging replaces the list with the first page the server gives', async () => {
    const { result } = renderQuery([
      { offset: 0, reply: ids(0, 20) },
      { offset: 20, reply: ids(20, 20) },
      { offset: 0, reply: ids(100, 20) },
    ]);
    await waitFor(() => expect(dataIds(result)).toHaveLength(20));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(dataIds(result)).toHaveLength(40));

    await act(() => result.current.refresh());
    expect(sent[2]).toEqual({ offset: 0, limit: 20 });
    await waitFor(() => expect(dataIds(result)).toEqual(ids(100, 20)));
    // A full first page of 20 opens paging again.
    expect(result.current.isEndReached).toBe(false);
  });

  // Both failures leave the flag set, since it is raised before the request and lowered only by a
  // reply. The refresh rejects with its error, so its caller can tell that it failed.
  it('after a failed page, only a successful refresh lets paging go on', async () => {
    const { result } = renderQuery([
      { offset: 0, reply: ids(0, 20) },
      { offset: 20, reply: new Error('offline') },
      { offset: 0, reply: new Error('offline') },
      { offset: 0, reply: ids(0, 20) },
    ]);
    await waitFor(() => expect(result.current.isEndReached).toBe(false));
    await act(() => start(() => result.current.fetchMore()));
    expect(result.current.isEndReached).toBe(true);
    expect(await act(() => start(() => result.current.refresh()))).toBeInstanceOf(Error);
    expect(result.current.isEndReached).toBe(true);
    await act(() => result.current.refresh());
    expect(result.current.isEndReached).toBe(false);
  });

  // Unlike a failed further page, a failed first request resolves without data, and the hook then
  // clears the flag.
  it('a failed first page gives its error, clears the end flag, and refetch brings the list', async () => {
    const { result } = renderQuery([
      { offset: 0, reply: new Error('offline') },
      { offset: 0, reply: ids(0, 4) },
    ]);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.isEndReached).toBe(false);
    expect(result.current.loading).toBe(false);

    await act(() => result.current.refetch());
    await waitFor(() => expect(dataIds(result)).toEqual(ids(0, 4)));
    expect(result.current.error).toBeUndefined();
    // The refetch repeats the first request's variables, so both entries start at offset 0.
    expect(sent).toEqual([
      { offset: 0, limit: 20 },
      { offset: 0, limit: 20 },
    ]);
  });
});

/*
 * Checks where ad rows fall among exhibitors, and how the list query hook pages, refreshes, fails
 * and recovers. The hook runs against a real Apollo client and cache, with a link that holds each
 * request until the test answers it. Tests address requests by the order they were sent, so
 * held[0] is the first load and higher indexes are the later pages, refreshes or re-runs.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider, type FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { ADListItemType } from '@/api/ads';
import { createCache } from '@/api/cache/cache';

import { buildExhibitorRows, exhibitorsOfRows } from './exhibitorRows';
import { LIMIT, useExhibitorsAdQuery } from './useExhibitorsAdQuery';
import {
  createHeldLink,
  fakeExhibitors,
  type HeldRequest,
  listReply,
} from './testing/listFixtures';

// Silences the logger, so the failures provoked below do not write to the test output.
jest.mock('@/shell/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));

/**
 * Gives, for each ad row, the number of exhibitors before it rather than its row index. With 14
 * exhibitors the second ad is at row index 14, because the first ad takes a row too, but 13
 * exhibitors precede it, so the result is 13.
 */
const adPositions = (count: number, isBookmarkedOnly = false) =>
  buildExhibitorRows(fakeExhibitors(0, count), isBookmarkedOnly, []).flatMap((row, index, rows) =>
    row.type === ADListItemType.Ad ? [exhibitorsOfRows(rows.slice(0, index)).length] : [],
  );

describe('exhibitor rows', () => {
  // Three exhibitors fill positions 0 to 2 and get no ad; the fourth, at position 3, brings the
  // first one.
  it.each([
    [3, []],
    [4, [3]],
    [14, [3, 13]],
    [25, [3, 13, 23]],
  ])('%i exhibitors get ads before positions %j', (count, positions) => {
    expect(adPositions(count)).toEqual(positions);
  });

  it('never puts ads in a bookmarked-only list', () => {
    expect(adPositions(25, true)).toEqual([]);
  });

  it('hands the same ad keys out again on a reload', () => {
    // The array outlives the three calls on purpose. The first call fills it with '3', '13' and
    // '23', the second uses only the first two, and the third reuses all three and appends '33'.
    const keys: string[] = [];
    const adIds = (count: number) =>
      buildExhibitorRows(fakeExhibitors(0, count), false, keys).flatMap((row) =>
        row.type === ADListItemType.Ad ? [row.adId] : [],
      );
    expect(adIds(25)).toEqual(['3', '13', '23']);
    expect(adIds(14)).toEqual(['3', '13']);
    expect(adIds(40)).toEqual(['3', '13', '23', '33']);
  });
});

/**
 * Mounts the hook under a fresh client and cache. The client comes back too, so that a test can
 * build a second client on the same cache.
 */
function setUp(options: { isBookmarkedOnly?: boolean; sessionId?: string } = {}) {
  const { link, held } = createHeldLink();
  const client = new ApolloClient({ cache: createCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useExhibitorsAdQuery({
        fairSymbol: 'hkfair',
        sessionId: options.sessionId ?? 's1',
        isBookmarkedOnly: options.isBookmarkedOnly,
        initialFilterQueryParams: { countries: ['ITA'] },
      }),
    { wrapper },
  );
  return { ...hook, held, client };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => undefined);
const answer = async (request: HeldRequest, reply: FetchResult | Error) => {
  await act(async () => request.answer(reply));
  await settle();
};
const inputOf = (request: { variables: Record<string, unknown> }) =>
  request.variables.filterExhibitorInput as Record<string, unknown>;
/**
 * Skips ad rows and treats data that has not loaded as an empty list, so a test that must tell
 * those two apart checks data directly.
 */
const names = (rows: ReturnType<typeof useExhibitorsAdQuery>['data']) =>
  exhibitorsOfRows(rows ?? []).map(({ id }) => id);

describe('useExhibitorsAdQuery', () => {
  it('asks for the first 20 under the initial filters and pages on while pages are full', async () => {
    const { result, held } = setUp();
    expect(result.current.loading).toBe(true);
    expect(inputOf(held[0])).toEqual({
      fairCode: 'hkfair',
      offset: 0,
      limit: LIMIT,
      countries: ['ITA'],
      wineSelector: {},
      isBookmarkedOnly: false,
    });
    // The session id is a query variable of its own, beside the filter input and not inside it.
    expect(held[0].variables.sessionId).toBe('s1');
    await answer(held[0], listReply(fakeExhibitors(0, 20)));
    // A full page of 20 leaves the end open, since more may follow.
    expect(result.current.isEndReached).toBe(false);
    expect(result.current.loading).toBe(false);

    // The void keeps act from awaiting the page, which could not finish: its request is answered
    // only further down.
    await act(async () => void result.current.fetchMore());
    // The end counts as reached while a page is on its way, which keeps a scrolling list from
    // asking for the same page twice.
    expect(result.current.isEndReached).toBe(true);
    expect(inputOf(held[1])).toMatchObject({ offset: 20, countries: ['ITA'] });
    // A repeated exhibitor is left out where it repeats, and the next page starts at the new count.
    const repeat = fakeExhibitors(5, 1);
    // The reply holds 21 records, of which exhibitor-5 is already in the list. The remaining 20
    // make 40 in all, so the next offset is 40, not 41.
    await answer(
      held[1],
      listReply([...fakeExhibitors(20, 10), ...repeat, ...fakeExhibitors(30, 10)]),
    );
    expect(names(result.current.data)).toEqual(fakeExhibitors(0, 40).map(({ id }) => id));
    expect(result.current.isEndReached).toBe(false);
    // Page numbers start at 0, so two loaded pages give 1.
    expect(result.current.getPageNumber()).toBe(1);

    await act(async () => void result.current.fetchMore());
    expect(inputOf(held[2])).toMatchObject({ offset: 40 });
    await answer(held[2], listReply([]));
    // An empty page ends the paging.
    expect(result.current.isEndReached).toBe(true);
  });

  it('keeps the rows before a new page as the same records, so their cards need not draw again', async () => {
    const { result, held } = setUp();
    await answer(held[0], listReply(fakeExhibitors(0, 20)));
    const before = exhibitorsOfRows(result.current.data ?? []);
    await act(async () => void result.current.fetchMore());
    await answer(held[1], listReply(fakeExhibitors(20, 20)));
    const after = exhibitorsOfRows(result.current.data ?? []);
    expect(after).toHaveLength(40);
    // Uses toBe because identity is the point: an equal copy would pass toEqual and still make
    // memoized cards draw again.
    after.slice(0, 20).forEach((record, index) => expect(record).toBe(before[index]));
  });

  it('keeps paging shut after a failed page', async () => {
    const { result, held } = setUp();
    await answer(held[0], listReply(fakeExhibitors(0, 20)));
    let failure: unknown;
    // Here the page is awaited inside act, since its request is answered in the same block. The
    // catch is attached before the answer, so the rejection is captured instead of going
    // unhandled. Reading held[1] straight away relies on fetchMore sending its request without
    // waiting first.
    await act(async () => {
      const page = result.current.fetchMore().catch((error: unknown) => (failure = error));
      held[1].answer(new Error('offline'));
      await page;
    });
    expect(failure).toMatchObject({ name: 'ApolloError', message: 'offline' });
    // The 20 loaded rows stay, but the list asks for no further pages.
    expect(result.current.isEndReached).toBe(true);
    expect(names(result.current.data)).toHaveLength(20);
  });

  it('replaces the list on refresh and drops a page that arrives after it', async () => {
    const { result, held } = setUp();
    await answer(held[0], listReply(fakeExhibitors(0, 20)));
    await act(async () => void result.current.fetchMore());
    // Sent while the page request held[1] is still open, so the refresh becomes held[2].
    await act(
      async () => void result.current.refresh({ ...result.current.filterStore, countries: [] }),
    );
    expect(inputOf(held[2])).toMatchObject({ offset: 0, countries: [] });
    expect(result.current.filterStore.countries).toEqual([]);

    // The replies come in reverse order: the refresh first, then the older page. If the late page
    // were merged, exhibitors 20 to 39 would join the five refreshed ones although they belong to
    // the earlier filters.
    await answer(held[2], listReply(fakeExhibitors(100, 5)));
    await answer(held[1], listReply(fakeExhibitors(20, 20)));
    expect(names(result.current.data)).toEqual(fakeExhibitors(100, 5).map(({ id }) => id));
    // The watched list takes the new filters from the cache, without asking again.
    expect(held).toHaveLength(3);
    // Five records are fewer than the 20 of a full page, so the end is reached at once, and the
    // page number is back at 0.
    expect(result.current.isEndReached).toBe(true);
    expect(result.current.getPageNumber()).toBe(0);
  });

  it('keeps the replies of two lists apart by their session ids', async () => {
    const first = setUp({ sessionId: 'all' });
    await answer(first.held[0], listReply(fakeExhibitors(0, 3)));
    const { link, held } = createHeldLink();
    // Both clients share one cache, but each has its own link, so held[0] below is the second
    // list's first request.
    const client = new ApolloClient({ cache: first.client.cache, link });
    const saved = renderHook(
      () =>
        useExhibitorsAdQuery({ fairSymbol: 'hkfair', sessionId: 'saved', isBookmarkedOnly: true }),
      { wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
    );
    await answer(held[0], listReply(fakeExhibitors(50, 1)));
    expect(names(saved.result.current.data)).toEqual(['exhibitor-50']);
    // The first list is checked again after the second reply, to show that writing one list did
    // not replace the other.
    expect(names(first.result.current.data)).toEqual(['exhibitor-0', 'exhibitor-1', 'exhibitor-2']);
  });

  it('gives the first load failure as its error', async () => {
    const { result, held } = setUp();
    await answer(held[0], new Error('down'));
    expect(result.current.error).toMatchObject({
      name: 'ApolloError',
      message: 'down',
      networkError: expect.objectContaining({ message: 'down' }),
    });
    expect(result.current.loading).toBe(false);
    // Undefined, not an empty array, so a failed first load can be told from a list without
    // exhibitors.
    expect(result.current.data).toBeUndefined();
  });
});

describe('a re-run of a loaded list', () => {
  it('gives a failed re-run as its error, and a successful one clears it', async () => {
    const { result, held } = setUp({ isBookmarkedOnly: true });
    await answer(held[0], listReply(fakeExhibitors(0, 20)));
    // The catch takes a rejection of the re-run, so that the failure is checked only through the
    // hook's error.
    await act(async () => void result.current.refetch().catch(() => undefined));
    await answer(held[1], new Error('offline'));
    expect(result.current.error).toMatchObject({ name: 'ApolloError', message: 'offline' });
    expect(result.current.loading).toBe(false);

    await act(async () => void result.current.refetch());
    await answer(held[2], listReply(fakeExhibitors(0, 2)));
    expect(result.current.error).toBeUndefined();
    // The re-run replaces the 20 earlier rows with its two instead of adding to them.
    expect(names(result.current.data)).toEqual(['exhibitor-0', 'exhibitor-1']);
  });
});

/*
 * Drives the fair product list hook through an Apollo client whose replies are held until a test
 * releases them, so the state between a request and its reply can be checked. Requests collect in
 * `held` in the order they are sent, and the tests pick them by that index. The opening table
 * checks the paging rules on their own; the later tests see the same rules at work through the
 * hook, together with ad rows, refreshes and failed re-runs.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider, type FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { recordsOfRows } from '@/directory/exhibitors/exhibitorRows';
import { createHeldLink, type HeldRequest } from '@/directory/exhibitors/testing/listFixtures';
import { filterStoreOf } from '@/directory/filters/product';
import { PAGE_RULES, PagedListKind } from '@/directory/search/listPaging';
import { fakeListProducts, productListReply } from '@/directory/product/testing/fakeListProduct';
import { ADListItemType } from '@/api/ads';

import { useFairProductsAdQuery } from './useFairProductsAdQuery';

// The hook logs every query error, so the failing re-run below would otherwise reach the real
// logger.
jest.mock('@/shell/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));

describe('page rules of the paged lists', () => {
  // The product kinds step from the last offset by the limit (10 + 10 = 20) whatever is on screen,
  // and only an empty page ends them. Exhibitor search continues from the 17 rows shown, and a
  // page shorter than the limit ends it.
  it.each([
    // kind, last request, rows shown, next offset, page sizes that end the list
    [PagedListKind.ProductList, { offset: 10, limit: 10 }, 17, 20, [0]],
    [PagedListKind.ProductSearch, { offset: 10, limit: 10 }, 17, 20, [0]],
    [PagedListKind.ExhibitorSearch, { offset: 10, limit: 10 }, 17, 17, [0, 3, 7, 9]],
  ])(
    '%s: after %j with %i rows shown, asks at %i; pages of %j end it',
    (kind, last, shown, next, endingSizes) => {
      const rule = PAGE_RULES[kind];
      expect(rule.nextOffset(last, shown)).toBe(next);
      // Size 10 is a full page and is missing from every expected list: a full page must leave
      // paging open.
      const ending = [0, 3, 7, 9, 10].filter((size) => rule.isEnd(size, 10));
      expect(ending).toEqual(endingSizes);
    },
  );
});

/**
 * Each call builds its own client and cache, so no rows leak between tests. The hook's first
 * request is already waiting in `held[0]` when this returns.
 */
function setUp(isBookmarkedOnly = false) {
  const { link, held } = createHeldLink();
  const client = new ApolloClient({ cache: createCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useFairProductsAdQuery({
        fairSymbol: 'hkfair',
        exhibitorUrn: 'urn:exhibitor:1',
        sessionId: 's1',
        isBookmarkedOnly,
        initialFilterQueryParams: { categories: ['lamps'] },
      }),
    { wrapper },
  );
  return { ...hook, held };
}

/**
 * Releases one held request with `count` products numbered from `from`. A test can therefore send
 * a short or an empty page whatever limit was asked for.
 */
const answer = async (request: HeldRequest, from: number, count: number) => {
  await act(async () =>
    request.answer({ data: productListReply(fakeListProducts(from, count)) } as FetchResult),
  );
  // A second, empty act lets promise callbacks and effects set off by the reply finish before the
  // test reads the hook.
  await act(async () => undefined);
};
const inputOf = (request: HeldRequest) =>
  request.variables.filterFairProductInput as Record<string, unknown>;
/**
 * Ad ids in row order; undefined data counts as no rows.
 */
const adIds = (rows: ReturnType<typeof useFairProductsAdQuery>['data']) =>
  (rows ?? []).flatMap((row) => (row.type === ADListItemType.Ad ? [row.adId] : []));

describe('useFairProductsAdQuery', () => {
  it('asks for ten under the initial filters and puts ads before the 4th, 14th, 24th', async () => {
    const { result, held } = setUp();
    expect(inputOf(held[0])).toEqual({
      fairSymbol: 'hkfair',
      offset: 0,
      limit: 10,
      collapsedBy: 1,
      exhibitorUrn: 'urn:exhibitor:1',
      categories: ['lamps'],
      wineSelector: {},
      isBookmarkedOnly: false,
    });
    // Four products are the fewest that bring an ad: it goes in before the fourth, making five
    // rows.
    await answer(held[0], 0, 4);
    expect(result.current.data?.map((row) => row.type)).toEqual([
      ADListItemType.Data,
      ADListItemType.Data,
      ADListItemType.Data,
      ADListItemType.Ad,
      ADListItemType.Data,
    ]);
    expect(adIds(result.current.data)).toEqual(['3']);
  });

  it('pages by ten more than the last offset, ends on an empty page and keeps ad ids', async () => {
    const { result, held } = setUp();
    // Seven products are fewer than the limit, yet the list stays open, and the next request asks
    // from 10, not from 7.
    await answer(held[0], 0, 7);
    expect(result.current.isEndReached).toBe(false);
    await act(async () => void result.current.fetchMore());
    expect(inputOf(held[1]).offset).toBe(10);
    await answer(held[1], 10, 10);
    await act(async () => void result.current.fetchMore());
    expect(inputOf(held[2]).offset).toBe(20);
    await answer(held[2], 20, 8);
    // The page number is zero-based and comes from the last offset asked for: 20 / 10 = 2.
    expect(result.current.getPageNumber()).toBe(2);
    // The ids match the zero-based places of the 4th, 14th and 24th products in the joined list,
    // and the earlier ones stay the same as pages arrive.
    expect(adIds(result.current.data)).toEqual(['3', '13', '23']);
    expect(result.current.isEndReached).toBe(false);
    await act(async () => void result.current.fetchMore());
    await answer(held[3], 30, 0);
    expect(result.current.isEndReached).toBe(true);
    // 7 + 10 + 8 + 0 products, with the ad rows left out of the count.
    expect(recordsOfRows(result.current.data ?? [])).toHaveLength(25);
  });

  it('refreshes from offset 0 with the new filters, which become the store', async () => {
    const { result, held } = setUp();
    await answer(held[0], 0, 10);
    const store = filterStoreOf({ countries: ['ITA'] });
    let refreshed: Promise<void> = Promise.resolve();
    // A synchronous act, so the next two checks see the state set before any reply: the store is
    // already the new one and paging is closed.
    act(() => {
      refreshed = result.current.refresh(store);
    });
    expect(result.current.filterStore).toBe(store);
    expect(result.current.isEndReached).toBe(true);
    await act(async () => undefined);
    expect(inputOf(held[1])).toMatchObject({ offset: 0, countries: ['ITA'] });
    // The refreshed store replaces the initial filters instead of merging with them, so `lamps` is
    // gone.
    expect(inputOf(held[1]).categories).toBeUndefined();
    await answer(held[1], 0, 2);
    await act(async () => refreshed);
    // The two new products replace the ten loaded earlier; they are not appended.
    expect(recordsOfRows(result.current.data ?? [])).toHaveLength(2);
    expect(result.current.getPageNumber()).toBe(0);
  });

  it('ends an empty first reply at once, and a bookmarked-only list has no ads', async () => {
    const empty = setUp();
    await answer(empty.held[0], 0, 0);
    expect(empty.result.current.isEndReached).toBe(true);
    const saved = setUp(true);
    expect(inputOf(saved.held[0]).isBookmarkedOnly).toBe(true);
    // In an ordinary list, 25 products would bring three ads.
    await answer(saved.held[0], 0, 25);
    expect(adIds(saved.result.current.data)).toEqual([]);
  });
});

describe('a re-run of a loaded list', () => {
  it('gives a failed re-run as its error, and a successful one clears it', async () => {
    const { result, held } = setUp(true);
    await answer(held[0], 0, 10);
    // The re-run's own promise rejects too; the catch keeps that from surfacing as an unhandled
    // rejection, since the test reads the error from the hook.
    await act(async () => void result.current.refetch().catch(() => undefined));
    await act(async () => held[1].answer(new Error('offline')));
    await act(async () => undefined);
    expect(result.current.error).toMatchObject({ name: 'ApolloError', message: 'offline' });
    // The first ten products are still held, and loading is true only while there is neither data
    // nor an error.
    expect(result.current.loading).toBe(false);

    await act(async () => void result.current.refetch());
    await answer(held[2], 0, 2);
    expect(result.current.error).toBeUndefined();
    expect(recordsOfRows(result.current.data ?? [])).toHaveLength(2);
  });
});

/*
 * Tests the store and text helpers as plain functions, then runs the drawer hook in a real Apollo
 * client. The client has a fresh cache and a link whose requests are collected in held, so a test
 * can tell a cache read from a request. Facets reach the hook when a list reply is written into
 * the cache, not through an answered request. The apply tests need fake timers, because the
 * loading look outlasts the apply by a fixed tail.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { FairProductsDocument } from '@/api/generated';
import { createHeldLink } from '@/directory/exhibitors/testing/listFixtures';
import {
  fakeListProducts,
  fakeProductFacets,
  productListReply,
} from '@/directory/product/testing/fakeListProduct';

import { FILTER_LOADING_TAIL_MS } from '../exhibitor/useExhibitorFilterDrawer';

import { filterStoreOf, initialFilterStore, toProductFilterInput } from './productFilterStore';
import { getFilterDescriptionText, getFilterTitleId } from './productFilterTexts';
import type { ProductFilterDrawerParams } from './types';
import { useProductFilterDrawer } from './useProductFilterDrawer';

// Both methods are silent mocks, so the apply that fails on purpose below prints nothing through
// the logger.
jest.mock('@/shell/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn() } }));

describe('product filter store and titles', () => {
  // Unset and empty differ here: countries is undefined and leaves no key, while categories is an
  // empty array, which is truthy and so gets copied.
  it('leaves unset categories out of the input and sends an empty list as one', () => {
    const input = toProductFilterInput(
      filterStoreOf({ categories: [], exhibitorZones: ['Z1'], wineSelector: { vintages: ['19'] } }),
    );
    expect(input).toEqual({
      categories: [],
      exhibitorZones: ['Z1'],
      wineSelector: { vintages: ['19'] },
    });
    // The wine object is set unconditionally, so it remains even when nothing is chosen.
    expect(toProductFilterInput(initialFilterStore)).toEqual({ wineSelector: {} });
  });

  // The brand fair overrides just two keys, so its categories row falls through to the common
  // title. The last row uses a key that no table holds and lands on the unknown title.
  it.each([
    ['lumenparade', 'productCertificateTypes', 'fairProducts.filters.brandCertificate'],
    ['lumenparade', 'exhibitorProductStrategies', 'fairProducts.filters.brandStrategy'],
    ['hkfair', 'productCertificateTypes', 'fairProducts.filters.productCertificateType'],
    ['hkfair', 'exhibitorProductStrategies', 'fairProducts.filters.exhibitorProductStrategy'],
    ['lumenparade', 'categories', 'fairProducts.filters.categories'],
    ['hkfair', 'zones', 'fairProducts.filters.unknown'],
  ])('at %s, %s is titled %s', (fair, key, titleId) => {
    expect(getFilterTitleId(fair, key)).toBe(titleId);
  });

  // The store holds gone and lamps, but the facet has no option gone, so the summary is Lamps
  // alone. String stands in for the translator, which this branch does not call.
  it('summarises the chosen options the facet still offers', () => {
    const store = filterStoreOf({ categories: ['gone', 'lamps'] });
    expect(getFilterDescriptionText('categories', store, fakeProductFacets(), String)).toBe(
      'Lamps',
    );
  });
});

describe('product filter drawer', () => {
  // Each call builds its own client and cache, so no facets leak from one test to the next. The
  // drawer is bound to session s1 and starts with lamps chosen.
  function setUp(applyFilters: jest.Mock, exhibitorUrn?: string) {
    const { link, held } = createHeldLink();
    const client = new ApolloClient({ cache: createCache(), link });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const params: ProductFilterDrawerParams = {
      fairSymbol: 'hkfair',
      exhibitorUrn,
      sessionId: 's1',
      initialFilters: filterStoreOf({ categories: ['lamps'] }),
      applyFilters,
    };
    const hook = renderHook(() => useProductFilterDrawer(params), { wrapper });
    // Puts a list reply into the cache as if a listing had loaded. Its limit of 10 differs from
    // the drawer's limit of 1, yet the drawer finds it when the session matches.
    const writeList = (sessionId: string) =>
      act(async () => {
        client.writeQuery({
          query: FairProductsDocument,
          variables: {
            filterFairProductInput: { fairSymbol: 'hkfair', offset: 0, limit: 10 },
            sessionId,
          },
          data: productListReply(fakeListProducts(0, 2)),
        });
      });
    return { ...hook, held, writeList };
  }

  // The timers must be faked before the hook starts its tail, and real ones are restored so later
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the facets of its own list from the cache only', async () => {
    const { result, held, writeList } = setUp(jest.fn());
    // A reply of another session must leave the facets undefined; otherwise the drawer would show
    // the options of a different list.
    await writeList('other');
    expect(result.current.filters).toBeUndefined();
    await writeList('s1');
    expect(result.current.filters?.categories?.[0]?.value).toBe('lamps');
    // No request was held, which shows that the facets came from the cache.
    expect(held).toHaveLength(0);
  });

  it.each([
    ['absent', undefined, undefined],
    ['given', 'urn:exhibitor:1', 'urn:exhibitor:1'],
  ])('with the exhibitor %s, a retry asks for the facets with it', async (_, urn, expected) => {
    const { result, held } = setUp(jest.fn(), urn);
    act(() => result.current.refetchFilters());
    // An empty async act lets pending promises run, so that the request has reached the link
    // before held is read.
    await act(async () => undefined);
    const { input } = held[0].variables as { input: Record<string, unknown> };
    expect(held[0].name).toBe('ProductFilters');
    expect(input).toMatchObject({ fairSymbol: 'hkfair', limit: 1, collapsedBy: 1 });
    expect(input.exhibitorUrn).toBe(expected);
    expect(input.categories).toEqual(['lamps']);
  });

  it('shows loading for the whole apply and 500 ms after it settled', async () => {
    // The promise's resolve function is kept in settle, which lets the test decide when the apply
    // ends.
    let settle: () => void = () => undefined;
    const applyFilters = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { result } = setUp(applyFilters);
    let applied: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, because the next checks need the apply still
    // pending.
    act(() => {
      applied = result.current.applyFilters();
    });
    expect(applyFilters).toHaveBeenCalledWith(expect.objectContaining({ categories: ['lamps'] }));
    expect(result.current.loading).toBe(true);
    await act(async () => {
      settle();
      await applied;
    });
    // Stops one millisecond short of the tail's end: loading must still hold at 499 ms and clear
    // at 500.
    await act(async () => void jest.advanceTimersByTime(FILTER_LOADING_TAIL_MS - 1));
    expect(result.current.loading).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('resets to the empty store, also when the apply fails', async () => {
    const applyFilters = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = setUp(applyFilters);
    await act(async () => result.current.resetFilters());
    expect(applyFilters).toHaveBeenCalledWith(initialFilterStore);
    // Compares by identity: the hook must hold the shared empty store itself, not an equal copy.
    expect(result.current.selectedFilters).toBe(initialFilterStore);
    await act(async () => void jest.advanceTimersByTime(FILTER_LOADING_TAIL_MS));
    expect(result.current.loading).toBe(false);
  });
});

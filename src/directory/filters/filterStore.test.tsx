/*
 * Covers the exhibitor filters from the store's pure functions up to the drawer hook. The first
 * group checks the query input, titles, summaries and option toggling without rendering. The
 * second renders the hook with an Apollo client whose link holds requests until a test answers
 * them: writing to the cache plays the part of a list's reply, and the held array shows what was
 * really sent. Fake timers let the loading tail be stepped by the millisecond.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { ExhibitorFiltersDocument, ListExhibitorsDocument } from '@/api/generated';
import {
  createHeldLink,
  fakeExhibitors,
  fakeFacets,
  listReply,
} from '@/directory/exhibitors/testing/listFixtures';

import {
  filterStoreOf,
  initialFilterStore,
  toExhibitorFilterInput,
} from './exhibitor/exhibitorFilterStore';
import { getFilterDescriptionText, getFilterTitleId } from './exhibitor/exhibitorFilterTexts';
import {
  FILTER_LOADING_TAIL_MS,
  useExhibitorFilterDrawer,
} from './exhibitor/useExhibitorFilterDrawer';
import { toggleOption } from './kit/MultiSelectFilterScreen';
import { toggleWineOption } from './wine/wineSelector';

// One test makes an apply fail on purpose; with this mock, anything logged through the logger
// stays out of the test output.
jest.mock('@/shell/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn() } }));

const option = (value: string, count = 1) => ({
  __typename: 'FilterData' as const,
  value,
  count,
  displayName: value.toUpperCase(),
});

describe('exhibitor filter store', () => {
  it('leaves unset categories out of the input and sends an empty list as one', () => {
    const input = toExhibitorFilterInput(
      filterStoreOf({ countries: [], zones: ['Z1'], wineSelector: { vintages: ['2019'] } }),
    );
    expect(input).toEqual({ countries: [], zones: ['Z1'], wineSelector: { vintages: ['2019'] } });
    // The wine entry is there even with nothing chosen, because the input function sets it outside
    // the loop that skips unset categories.
    expect(toExhibitorFilterInput(initialFilterStore)).toEqual({ wineSelector: {} });
  });

  it.each([
    ['lumenparade', 'exhibitors.filters.brandStrategy'],
    ['hkfair', 'exhibitors.filters.productStrategy'],
  ])('titles product strategies of %s as %s', (fair, titleId) => {
    expect(getFilterTitleId(fair, 'productStrategies')).toBe(titleId);
    expect(getFilterTitleId(fair, 'somethingElse')).toBe('exhibitors.filters.unknown');
  });

  it('summarises the chosen options the facet still offers, in its order', () => {
    const store = filterStoreOf({ countries: ['JPN', 'GONE', 'ITA'] });
    // String serves as the translate function and returns each id unchanged. GONE is not among the
    // fixture's countries and drops out, and Italy leads because the facet lists it first.
    expect(getFilterDescriptionText('countries', store, fakeFacets(), String)).toBe('Italy, Japan');
    expect(getFilterDescriptionText('zones', store, fakeFacets(), String)).toBeNull();
    // The empty alcoholTypes list adds no title. Vintage comes before chateau although the store
    // names chateaus first, since the order is that of WINE_FACET_KEYS.
    const wine = filterStoreOf({
      wineSelector: { chateaus: ['C'], vintages: ['2019'], alcoholTypes: [] },
    });
    expect(getFilterDescriptionText('wineSelector', wine, fakeFacets(), String)).toBe(
      'wineSelector.filters.vintage, wineSelector.filters.chateau',
    );
  });

  it('hands on a category choice in the server order, not the order of the taps', () => {
    const data = [option('a'), option('b'), option('c')];
    // The last argument is the tapped option: tapping 'a' with 'c' chosen puts it ahead of 'c',
    // and tapping it again with both chosen takes it out.
    expect(toggleOption(data, ['c'], data[0]).map(({ value }) => value)).toEqual(['a', 'c']);
    expect(toggleOption(data, ['a', 'c'], data[0]).map(({ value }) => value)).toEqual(['c']);
  });

  it('toggles a wine option in server order and leaves the other facets as they were', () => {
    const facets = { vintages: [option('2018'), option('2019'), option('2020')] };
    const store = { vintages: ['2020', 'gone'], chateaus: ['kept'] };
    // The toggled facet is rebuilt from the offered options, so 'gone' disappears while 2018 joins
    // 2020. No chateaus are offered here, yet 'kept' stays, because that facet was not the one
    // tapped.
    const next = toggleWineOption(store, facets, 'vintages', option('2018'));
    expect(next.vintages).toEqual(['2018', '2020']);
    expect(next.chateaus).toEqual(['kept']);
    // Neither the store nor the facets name alcoholTypes, so the result does not simply keep the
    // key order of its input.
    expect(Object.keys(next)[0]).toBe('alcoholTypes');
  });
});

describe('exhibitor filter drawer', () => {
  // Since applyFilters is a mock, applying sends no list query; each test decides when and how the
  // apply settles.
  function setUp(applyFilters: jest.Mock) {
    const { link, held } = createHeldLink();
    const cache = createCache();
    const client = new ApolloClient({ cache, link });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(
      () =>
        useExhibitorFilterDrawer({
          fairSymbol: 'hkfair',
          sessionId: 's1',
          initialFilters: filterStoreOf({ countries: ['ITA'] }),
          applyFilters,
        }),
      { wrapper },
    );
    const writeList = (sessionId: string, count: number) =>
      act(async () => {
        // These variables hold no countries and a limit of 20, unlike the drawer's own. The tests
        // thus depend on the session, not the filter input, picking out the cache entry. The write
        // sits in act because it can re-render the mounted hook.
        client.writeQuery({
          query: ListExhibitorsDocument,
          variables: {
            filterExhibitorInput: { fairCode: 'hkfair', offset: 0, limit: 20 },
            sessionId,
          },
          data: listReply(fakeExhibitors(0, count)).data,
        });
      });
    return { ...hook, held, client, writeList };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the facets of its own list only, from the cache, and never asks the server itself', async () => {
    const { result, held, writeList } = setUp(jest.fn());
    expect(result.current.filters).toBeUndefined();
    // Same fair, other session: this reply must not show up in the drawer.
    await writeList('another', 3);
    expect(result.current.filters).toBeUndefined();
    await writeList('s1', 3);
    expect(result.current.filters?.countries?.[0]?.value).toBe('ITA');
    // Nothing held means that the facets came from the cache alone, both before and after the
    // writes.
    expect(held).toHaveLength(0);
  });

  it('keeps the list rows when a retry brings the facets alone', async () => {
    const { result, held, writeList, client } = setUp(jest.fn());
    await writeList('s1', 3);
    act(() => result.current.refetchFilters());
    // Gives pending promises a turn, so that the refetch has reached the link before held[0] is
    // read.
    await act(async () => undefined);
    expect(held[0].name).toBe('ExhibitorFilters');
    // The answer carries facets but no exhibitors, under the name filters. It must land in the
    // same cached result that the list query reads as filterExhibitors, replacing the countries
    // and leaving the 3 rows in place.
    await act(async () =>
      held[0].answer({
        data: {
          filters: { __typename: 'FilterExhibitorsResult', filters: fakeFacets({ countries: [] }) },
        },
      }),
    );
    const list = client.readQuery({
      query: ListExhibitorsDocument,
      variables: {
        filterExhibitorInput: { fairCode: 'hkfair', offset: 0, limit: 20 },
        sessionId: 's1',
      },
    });
    expect(list?.filterExhibitors?.exhibitors).toHaveLength(3);
    expect(list?.filterExhibitors?.filters?.countries).toEqual([]);
    expect(ExhibitorFiltersDocument).toBeDefined();
  });

  it('turns loading on once an apply has settled, for 500 ms', async () => {
    let settle: () => void = () => undefined;
    // Each call hands its resolver to settle, which leaves the test in control of when the apply
    // finishes.
    const applyFilters = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { result } = setUp(applyFilters);
    act(() => result.current.setSelectedFilters((store) => ({ ...store, zones: ['Z'] })));
    let applied: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, so the check that loading is still false falls within
    // the pending apply.
    act(() => {
      applied = result.current.applyFilters();
    });
    expect(applyFilters).toHaveBeenCalledWith(
      expect.objectContaining({ countries: ['ITA'], zones: ['Z'] }),
    );
    expect(result.current.loading).toBe(false);
    await act(async () => {
      settle();
      await applied;
    });
    expect(result.current.loading).toBe(true);
    // Tests both sides of the limit: at 499 ms the loading look is still on, and the one further
    // millisecond ends it.
    await act(async () => void jest.advanceTimersByTime(FILTER_LOADING_TAIL_MS - 1));
    expect(result.current.loading).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('resets to the empty store with loading on from the start, also after a failure', async () => {
    const applyFilters = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = setUp(applyFilters);
    let reset: Promise<void> = Promise.resolve();
    act(() => {
      reset = result.current.resetFilters();
    });
    expect(result.current.loading).toBe(true);
    // toBe compares identity, so the drawer has to hold the shared frozen store itself, not an
    // equal copy.
    expect(result.current.selectedFilters).toBe(initialFilterStore);
    // The apply rejects, yet this await must not: a reset that passed the failure on would fail
    // the test here.
    await act(async () => reset);
    expect(applyFilters).toHaveBeenCalledWith(initialFilterStore);
    await act(async () => void jest.advanceTimersByTime(FILTER_LOADING_TAIL_MS));
    expect(result.current.loading).toBe(false);
  });
});

/*
 * Tests the brand query hook, the exhibitor's brands screen and the scroll-to-top list. The first
 * two talk to a fake server that serves slices of a numbered catalogue and records what it was
 * asked, so paging and filters can be checked on the inputs sent. Timers are faked, and answers
 * are let in by advancing them inside `act`. The mocked user and the page-view tracker are module
 * variables shared by the tests and set up again before each one.
 */
import type { ReactNode } from 'react';
import { Alert, FlatList } from 'react-native';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderHook, screen, render } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { ExhibitorBrandsScreen } from '@/directory/exhibitorBrands/ExhibitorBrandsScreen';
import { attribute } from '@/directory/product/testing/fakeProduct';
import { Route } from '@/shell/navigation/routes';
import { ScrollToTopFlatList } from '@/ui/lists';
import { fakeUser } from '@/test/fakes/user';

import { text } from '../../exhibitor/testing/fakeExhibitor';
import {
  fakeServer,
  landedParams,
  renderPageStack,
  type Handler,
} from '../../exhibitor/testing/renderExhibitorPage';
import { LIMIT, useBrandsQuery } from './useBrandsQuery';

// The icon becomes an empty text that keeps its testID.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
// Jest lifts these mock calls above the imports, and lets a factory use outer variables when their
// names start with `mock`. The variables are read when the hook is called, by which time they have
// been set.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
let mockUser: ReturnType<typeof fakeUser> | undefined;
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: jest.fn(),
    appendTrackingQuery: (address: string) => address,
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(() => Promise.resolve()) }),
}));

/**
 * With `null` as designer the brand still carries an attribute, but under the lower-case name
 * 'designer'. That gives the exact-name check something it must not match.
 */
const fakeBrand = (index: number, designer: string | null = `Designer ${index}`) => ({
  __typename: 'FairProduct' as const,
  id: `brand-${index}`,
  puxid: null,
  localeCountry: text('Italy'),
  localeName: text(`Brand ${index}`),
  factoryLocation: null,
  fairSymbol: 'lumenparade',
  verifiedLevel: null,
  productIdUrn: `urn:brand:${index}`,
  imageUrl: null,
  boothNumber: [],
  isBookmarked: false,
  fairName: 'Lumen Parade',
  fairFiscalYear: '2026',
  exhibitorInfo: {
    __typename: 'FairProductExhibitorInfo' as const,
    id: 'exhibitor-1',
    name: 'Fennaro Luce',
    urn: 'urn:exhibitor:1',
    supplierUrn: 'urn:supplier:1',
    zones: [],
    pavilions: [],
  },
  productMediaDetails: [],
  certificateDisplayIcons: [],
  productAttribute: designer ? [attribute('Designer', designer)] : [attribute('designer', 'x')],
});

/**
 * Serves a catalogue of `total` brands in slices, with ids that follow the offset, so brands of
 * different pages never share a cache record.
 */
function brandsCatalogue(total: number): Handler {
  return (variables) => {
    const input = variables.filterFairProductInput as { offset: number; limit: number };
    // With a total of 25, offset 20 gives 5 brands; offset 30 would give -5, which is raised to 0
    // for an empty page.
    const count = Math.max(0, Math.min(input.limit, total - input.offset));
    return {
      __typename: 'Query',
      filterFairProducts: {
        __typename: 'FilterFairProductsResult',
        products: Array.from({ length: count }, (_, index) => fakeBrand(input.offset + index)),
        filters: null,
      },
    };
  };
}

const inputs = (server: ReturnType<typeof fakeServer>) =>
  server.sent.map(
    (operation) => operation.variables.filterFairProductInput as Record<string, unknown>,
  );

/**
 * Each call builds its own server and cache, so no page or request carries over from another test.
 * The hook starts with one country chosen, which later refreshes must be able to drop.
 */
function renderBrandsHook(total: number) {
  const server = fakeServer({ Brands: brandsCatalogue(total) });
  const client = new ApolloClient({ cache: createCache(), link: server.link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useBrandsQuery({
        fairSymbol: 'lumenparade',
        exhibitorUrn: 'urn:exhibitor:1',
        sessionId: 'session-1',
        initialFilterQueryParams: { countries: ['ITA'] },
      }),
    { wrapper },
  );
  return { server, hook };
}

/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises settle; `act`
 * then applies the state changes they cause.
 */
const answer = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The first page of the exhibitor's brands with no filter chosen, as it goes out. */
const BRAND_FAIR_INPUT = {
  fairSymbol: 'lumenparade',
  offset: 0,
  limit: 10,
  collapsedBy: 1,
  exhibitorUrn: 'urn:exhibitor:1',
  wineSelector: {},
  isBookmarkedOnly: false,
};

// The user is signed in by default. The alert is replaced so that a test can check whether one was
// shown.
beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser();
  mockTrackView.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('useBrandsQuery', () => {
  // A total of exactly one page is the edge case: the first page is full, so the end shows only
  // when the next one comes back empty.
  it('asks 10 collapsed brands with the filter store merged in, then stops after a short page', async () => {
    const { server, hook } = renderBrandsHook(10);
    await answer();
    expect(LIMIT).toBe(10);
    // The JSON round trip leaves the input as it would travel: undefined members disappear, so the
    // untouched wine selector becomes {}.
    expect(JSON.parse(JSON.stringify(inputs(server)[0]))).toEqual({
      ...BRAND_FAIR_INPUT,
      countries: ['ITA'],
    });
    // 10 brands are not fewer than the limit of 10, so more may follow.
    expect(hook.result.current.isEndReached).toBe(false);
    await act(() => hook.result.current.fetchMore());
    expect(inputs(server).map((input) => input.offset)).toEqual([0, 10]);
    expect(hook.result.current.isEndReached).toBe(true);
  });

  it('numbers pages by the last offset and starts again at 0 after a refresh', async () => {
    const { hook } = renderBrandsHook(100);
    await answer();
    expect(hook.result.current.getPageNumber()).toBe(0);
    await act(() => hook.result.current.fetchMore());
    await answer();
    await act(() => hook.result.current.fetchMore());
    await answer();
    // The offsets asked were 0, 10 and 20, and 20 / 10 is page 2. The data holds all three pages.
    expect(hook.result.current.getPageNumber()).toBe(2);
    expect(hook.result.current.data).toHaveLength(30);
    await act(() => hook.result.current.refresh());
    await answer();
    expect(hook.result.current.getPageNumber()).toBe(0);
    // The page at offset 0 replaces the 30 brands held instead of joining them.
    expect(hook.result.current.data).toHaveLength(10);
  });

  // Three requests follow the first: a refresh with a filter, one without, and a next page. All
  // three must carry the filter.
  it('puts the filters of a refresh in force for the next pages; a refresh without keeps them', async () => {
    const { server, hook } = renderBrandsHook(100);
    await answer();
    await act(() => hook.result.current.refresh({ categories: ['lamps'] }));
    await answer();
    expect(hook.result.current.filterStore.categories).toEqual(['lamps']);
    await act(() => hook.result.current.refresh());
    await act(() => hook.result.current.fetchMore());
    expect(
      inputs(server)
        .slice(1)
        .map((input) => [input.offset, input.categories]),
    ).toEqual([
      [0, ['lamps']],
      [0, ['lamps']],
      [10, ['lamps']],
    ]);
  });

  // An empty store is still a store: it resets the choices, whereas a refresh without an argument
  // keeps them.
  it.each([
    ['a reset', {}],
    ['another choice', { countries: ['JPN'] }],
  ])(
    'asks after %s with only the store it is given, nothing left of the choice before',
    async (_, store) => {
      const { server, hook } = renderBrandsHook(100);
      await answer();
      // Sets two filters first, so that one left behind would show in the inputs compared below.
      await act(() => hook.result.current.refresh({ categories: ['lamps'], countries: ['ITA'] }));
      await act(() => hook.result.current.refresh(store));
      await act(() => hook.result.current.fetchMore());
      // Skips the first load and the refresh with both filters; what remains is the refresh under
      // test and the page after it.
      const [reset, next] = inputs(server)
        .slice(2)
        .map((input) => JSON.parse(JSON.stringify(input)));
      const asked = { ...BRAND_FAIR_INPUT, ...store };
      expect(reset).toEqual(asked);
      // The next page differs by its offset alone, which shows that the new store also holds for
      // paging.
      expect(next).toEqual({ ...asked, offset: 10 });
    },
  );
});

describe('ExhibitorBrandsScreen', () => {
  const PARAMS = {
    fairCode: 'lumenparade',
    exhibitorUrn: 'urn:exhibitor:1',
    fairYear: '2026',
    visitorType: '',
  };
  // Gives the server back so that a test can look at its requests.
  const renderScreen = (total: number) => {
    const server = fakeServer({ Brands: brandsCatalogue(total) });
    renderBrandsStack(server.link);
    return server;
  };

  // The exhibitor's brands over the given server, with the brand page above them.
  const renderBrandsStack = (link: Parameters<typeof renderPageStack>[0]['link']) =>
    renderPageStack({
      first: {
        name: Route.ExhibitorBrandsScreen,
        component: ExhibitorBrandsScreen,
        params: PARAMS,
      },
      targets: [Route.BrandDetailScreen],
      link,
    });

  it('a retry from the error view that fails again shows nothing more', async () => {
    // Keeps the expected failures out of the test output and lets the last line check that they
    // were logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handler answers each request with an error, so the first load and the retry both fail.
    const server = fakeServer({ Brands: () => new Error('offline') });
    renderBrandsStack(server.link);
    await answer();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Past the two frames an alert waits for.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The retry asked again.
    expect(server.names().length).toBeGreaterThan(1);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    // The error view already tells of the failure, so an alert on top would say it twice.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to fetch products', expect.anything());
  });

  // A total of 0 makes the first page empty. The page view must go out all the same, with empty
  // lists in place of the per-brand ones.
  it('shows the empty view and still sends the page view, with empty lists', async () => {
    renderScreen(0);
    await answer();
    expect(screen.getByText('No Brand Found')).toBeOnTheScreen();
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Exhibitor_AllProducts',
      expect.objectContaining({ exhibitorUrn: [], supplierType: [], fairCode: 'lumenparade' }),
    );
  });

  // A fixed answer replaces the catalogue here, with one brand that has a designer and one that
  // has only the lower-case attribute.
  it('sends one entry per brand, shows only exact designers and opens a brand', async () => {
    const server = fakeServer({
      Brands: () => ({
        __typename: 'Query',
        filterFairProducts: {
          __typename: 'FilterFairProductsResult',
          products: [fakeBrand(1), fakeBrand(2, null)],
          filters: null,
        },
      }),
    });
    renderBrandsStack(server.link);
    await answer();
    // Both brands belong to the same exhibitor, yet each gives its own entry: the lists follow the
    // brands and are not reduced to distinct exhibitors.
    expect(mockTrackView.mock.calls.at(-1)?.[2]).toMatchObject({
      supplierType: ['E', 'E'],
      exhibitorPuxid: ['', ''],
    });
    // Two brands are drawn but one designer row, since the lower-case name does not count.
    expect(screen.getAllByTestId('brand-designer')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Brand 1')));
    expect(landedParams(Route.BrandDetailScreen)).toEqual({
      fairSymbol: 'lumenparade',
      productIdUrn: 'urn:brand:1',
    });
  });
});

describe('ScrollToTopFlatList', () => {
  // Nothing really scrolls in a test, so this calls the list's own handler with the offset it
  // would report.
  const drag = (
    y: number,
    handler: 'onScrollBeginDrag' | 'onMomentumScrollBegin' = 'onScrollBeginDrag',
  ) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props[handler]({ nativeEvent: { contentOffset: { y } } }),
    );
  // The button stays mounted while hidden, so its presence proves nothing; whether it takes
  // touches does.
  const isShown = () => screen.getByTestId('floating-button').props.pointerEvents !== 'none';

  // Direction comes from comparing offsets: 300 is a move down and hides the button, 120 after it
  // is a move up and shows it, and 0 is the top, where it is hidden again.
  it('shows the button while moving back up above the top, and hides it at the top or on press', async () => {
    render(<ScrollToTopFlatList data={[1, 2, 3]} renderItem={() => null} />);
    drag(300);
    expect(isShown()).toBe(false);
    drag(120, 'onMomentumScrollBegin');
    expect(isShown()).toBe(true);
    drag(0);
    expect(isShown()).toBe(false);
    // Down to 400 and up to 200 brings the button back, so that the press has something to hide.
    drag(400);
    drag(200);
    expect(isShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('icon_up_arrow_scrollToTop')));
    expect(isShown()).toBe(false);
  });
});

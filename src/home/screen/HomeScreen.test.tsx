/*
 * Renders the whole home screen with its data sources mocked and checks which sections and states
 * appear. The mocked hooks return module variables, which beforeEach sets to a guest's loaded home
 * and a test may change before it calls showHome. Translated texts are looked up in the English
 * catalogue by key. The last suite uses a real Apollo client to produce the error that an emptied
 * cache gives to a request in flight.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  gql,
  InMemoryCache,
  NetworkStatus,
  Observable,
} from '@apollo/client';

import type { HomeScreenLatestProductFragment } from '@/api/generated';
import { fakeLatestProduct } from '@/directory/product/latest/testing';
import { fakeHomeExhibition, fakeNormalPost } from '@/home/testing';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { HomeScreen } from './HomeScreen';
import type { LoadData } from './useLoadData';

/**
 * The mock prefix is what lets jest's hoisted factories refer to these variables; they are read
 * when a hook is called, by which time a value is set.
 */
let mockLoad: LoadData;
let mockAuth: { user?: { ssoUid: string }; enableRecommendation: boolean };
let mockConnected = true;
let mockExhibitorFairs: { fairs: unknown[]; loading: boolean };
const mockTrackView = jest.fn();
const mockAlert = jest.fn();

jest.mock('./useLoadData', () => ({ useLoadData: () => mockLoad }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/shell/network/NetworkContextProvider', () => ({
  useNetwork: () => ({ isConnected: mockConnected }),
}));
let mockHighlighted: { products: HomeScreenLatestProductFragment[]; loading: boolean };
jest.mock('@/home/highlightedProducts', () => ({
  ...jest.requireActual('@/home/highlightedProducts'),
  // The cards' bookmarks need the GraphQL client; which row the screen draws is what counts here.
  LatestProductsView: () => {
    // Required inside the function, since a hoisted factory may not use the module's own imports.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="latest-products" />;
  },
  // Both product lists are the same array, so the order shown does not depend on chance.
  useHighlightedProducts: () => ({
    highlightedExhibition: null,
    highlightedProducts: mockHighlighted.products,
    randomizedHighlightedProducts: mockHighlighted.products,
    loading: mockHighlighted.loading,
    refetch: async () => undefined,
  }),
}));
jest.mock('@/profile/exhibitorFairList', () => ({
  useExhibitorFairs: () => ({ ...mockExhibitorFairs, refetch: async () => undefined }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    trackEvent: jest.fn(),
    appendTrackingQuery: (url: string) => url,
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(async () => undefined) }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  useLocation: () => ({ saveLocation: jest.fn() }),
}));
jest.mock('@/services/version/VersionCheckerProvider', () => ({
  useVersionChecker: () => ({ isSoftUpdateAvailable: false }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/ui/ads', () => ({ AdBanner: () => null }));
jest.mock('@/home/carousel', () => ({
  ...jest.requireActual('@/home/carousel'),
  EventCarousel: () => null,
}));

const t = en as Record<string, string>;
const LIKED = fakeHomeExhibition('liked', { title: 'Liked fair' });

/**
 * A loaded home with one upcoming fair, one liked fair and two posts. The liked list has its own
 * parameter because overrides replace data as a whole.
 */
function loaded(overrides: Partial<LoadData> = {}, liked = [LIKED]): LoadData {
  const data: LoadData['data'] = {
    __typename: 'Query',
    upcomingExhibitions: [fakeHomeExhibition('lp')],
    likedExhibitions: liked,
    posts: [fakeNormalPost('a'), fakeNormalPost('b')],
  };
  // The overrides come last, so they win over the defaults; data given there does not change what
  // the default refetch resolves to.
  return {
    data,
    error: undefined,
    loading: false,
    refetch: jest.fn(async () => ({ data, loading: false, networkStatus: NetworkStatus.ready })),
    ...overrides,
  };
}

async function showHome() {
  // Fixed metrics give the safe area at once; without them the provider holds back its children
  // until a native measurement arrives.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer>
          <HomeScreen />
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // Runs the timers queued so far but not those they queue in turn, so a repeating timer cannot
  // keep the test going.
  await act(async () => jest.runOnlyPendingTimersAsync());
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoad = loaded();
  mockAuth = { user: undefined, enableRecommendation: true };
  mockConnected = true;
  mockExhibitorFairs = { fairs: [], loading: false };
  mockHighlighted = { products: [], loading: false };
  // Clears recorded calls but leaves implementations, so the refetch made just above still
  // resolves.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen sections', () => {
  it('shows a guest the login banner, the feed and no liked fairs or tools', async () => {
    await showHome();
    expect(screen.getByTestId('home-login-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-liked-exhibitions')).toBeNull();
    expect(screen.queryByTestId('home-exhibitor-tools-entry')).toBeNull();
    expect(screen.queryByTestId('home-exhibitor-tools-entry-loading')).toBeNull();
    // One row for each of the two posts in loaded().
    expect(screen.getAllByTestId(/^home-feed-item-/)).toHaveLength(2);
    expect(mockTrackView).toHaveBeenCalledWith('orapp_home', 'Home');
  });

  it('shows a signed-in user the liked fairs and the tools entry, without the banner', async () => {
    mockAuth = { user: { ssoUid: 'u1' }, enableRecommendation: true };
    mockExhibitorFairs = { fairs: [{ fairCode: 'cw' }], loading: false };
    await showHome();
    expect(screen.getByText(t['home.events.title'])).toBeOnTheScreen();
    expect(screen.getByText('Liked fair')).toBeOnTheScreen();
    expect(screen.getByTestId('home-exhibitor-tools-entry')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-login-banner')).toBeNull();
  });

  // A signed-in user without liked fairs to show, for either reason, gets no banner in their
  // place. The tools entry shows its placeholder because its fairs are still loading.
  it.each([
    ['the recommendations are off', false, [LIKED]],
    ['the liked list is empty', true, []],
  ])('shows neither liked fairs nor the banner when %s', async (_name, enabled, liked) => {
    mockAuth = { user: { ssoUid: 'u1' }, enableRecommendation: enabled };
    mockExhibitorFairs = { fairs: [], loading: true };
    mockLoad = loaded({}, liked);
    await showHome();
    expect(screen.queryByTestId('home-liked-exhibitions')).toBeNull();
    expect(screen.queryByTestId('home-login-banner')).toBeNull();
    expect(screen.getByTestId('home-exhibitor-tools-entry-loading')).toBeOnTheScreen();
  });

  // The placeholder needs loading and no products: 0 with true gives it, 2 with true keeps the
  // cards, and 0 with false draws nothing.
  it.each<[string, number, boolean, string | null]>([
    ['the first load', 0, true, 'latest-products-loading'],
    // A reload of the row keeps its cards: placeholders there would blank and move the page.
    ['a reload of shown cards', 2, true, 'latest-products'],
    ['loaded cards', 2, false, 'latest-products'],
    ['no products', 0, false, null],
  ])('draws the products row rightly for %s', async (_case, count, loading, shownId) => {
    mockHighlighted = {
      products: Array.from({ length: count }, (_, index) => fakeLatestProduct(`p${index}`)),
      loading,
    };
    await showHome();
    // Checks both ids, so a placeholder next to the cards would fail as well; a null shownId
    // expects neither.
    for (const id of ['latest-products-loading', 'latest-products']) {
      if (id === shownId) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('has no feed title without posts', async () => {
    mockLoad = loaded();
    // Replaces the posts alone; the upcoming and liked fairs stay, so the missing title is down to
    // the empty feed.
    mockLoad.data = { ...mockLoad.data!, posts: [] };
    await showHome();
    expect(screen.queryByText(t['home.feeds.section.title'])).toBeNull();
  });
});

describe('HomeScreen states', () => {
  it('says information is coming when there are no upcoming fairs, before any error', async () => {
    // The error and the empty list are set together to show which wins: the text is that of the
    // empty list, while the tracked view is the connection error.
    mockLoad = loaded({ error: new ApolloError({ networkError: new Error('down') }) });
    mockLoad.data = { ...mockLoad.data!, upcomingExhibitions: [] };
    await showHome();
    expect(screen.getByText(t['home.upcomingExhibitions.empty.title'])).toBeOnTheScreen();
    expect(mockTrackView).toHaveBeenCalledWith('orapp_home', 'Home_Connection_Error');
  });

  it('shows the network error offline with an empty liked list', async () => {
    mockConnected = false;
    // The upcoming fair and the posts are still present; the network error is expected in spite of
    // them.
    mockLoad = loaded({}, []);
    await showHome();
    expect(screen.getByText(t['errorView.network.title'])).toBeOnTheScreen();
  });

  it('shows the spinner while loading', async () => {
    // The data is present too; the spinner must show in spite of it.
    mockLoad = loaded({ loading: true });
    await showHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
  });
});

/** The failure a request in flight meets when the cache is emptied, as at a sign-out. */
async function droppedByCacheReset(): Promise<unknown> {
  // The link never emits, so the query is still open when the store is cleared, and Apollo then
  // rejects it.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  const inFlight = client.query({ query: gql('query HomeScreenData { ping }') });
  await client.clearStore();
  // Turns the rejection into a value the tests can hold; a query that resolved would give
  // undefined.
  return inFlight.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('HomeScreen reload after a sign-out', () => {
  let dropped: unknown;
  // Built once for both tests. It runs before the outer beforeEach, so the client works on real
  // timers.
  beforeAll(async () => {
    dropped = await droppedByCacheReset();
  });

  it('alerts nothing for a reload that the emptied cache dropped', async () => {
    // Makes sure a real error is rejected below; undefined would make this a different case.
    expect(dropped).toBeInstanceOf(Error);
    mockLoad = loaded({ refetch: jest.fn(async () => Promise.reject(dropped)) });
    await showHome();
    // The screen asks for the reload itself. Without this check the absence of an alert would
    // prove nothing.
    expect(mockLoad.refetch).toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('shows no error view for it', async () => {
    // The query reports the dropped request as its error until it is asked again.
    mockLoad = loaded({ error: dropped as ApolloError });
    await showHome();
    expect(screen.queryByText(t['errorView.unknown.title'])).toBeNull();
    // The screen must be there as well, since a blank render would have no error text either.
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

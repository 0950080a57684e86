import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { ExhibitionsScreens, TrackerView } from '@/analytics/tracker';
import { fakeListItem } from '@/exhibitions/detail/testing/fakeExhibition';
import {
  renderInStack,
  settle,
  stackRoutes,
  testNavigation,
} from '@/exhibitions/detail/testing/renderInStack';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { ExhibitionsTopTabNavigator } from './ExhibitionsTopTabNavigator';
import type { ExhibitionListQueryResult } from './types';

const mockTrackView = jest.fn();
let mockEnableRecommendation = true;
let mockUser: ReturnType<typeof fakeUser> | undefined;
const mockLists: Record<'all' | 'recommend' | 'past', ExhibitionListQueryResult> = {
  all: list(),
  recommend: list(),
  past: list(),
};

jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ user: mockUser, enableRecommendation: mockEnableRecommendation }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn() }),
}));
// The lists as a small store, so a test can change one and have the navigator follow.
const mockListeners = new Set<() => void>();
const mockSubscribe = (listener: () => void) => {
  mockListeners.add(listener);
  return () => mockListeners.delete(listener);
};
const mockUseList = (name: keyof typeof mockLists) =>
  jest.requireActual('react').useSyncExternalStore(mockSubscribe, () => mockLists[name]);
jest.mock('./useExhibitionsQuery', () => ({
  useAllExhibitionsQuery: () => mockUseList('all'),
  useRecommendExhibitionsQuery: () => mockUseList('recommend'),
  usePastExhibitionsQuery: () => mockUseList('past'),
}));

async function changeList(name: keyof typeof mockLists, next: ExhibitionListQueryResult) {
  await settle(() => {
    mockLists[name] = next;
    mockListeners.forEach((listener) => listener());
  });
}

function list(overrides: Partial<ExhibitionListQueryResult> = {}): ExhibitionListQueryResult {
  return {
    data: [],
    loading: false,
    isEndReached: true,
    fetchMore: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    error: null,
    ...overrides,
  };
}

const Tabs = createBottomTabNavigator();
function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={Route.ExhibitionsTopTabNavigator} component={ExhibitionsTopTabNavigator} />
    </Tabs.Navigator>
  );
}

async function renderTabs(params?: { screen?: string }) {
  renderInStack(<BottomTabs />, [Route.SearchExhibitonsScreen]);
  await settle(() =>
    testNavigation.navigate('Opener', { screen: Route.ExhibitionsTopTabNavigator, params }),
  );
}

function topTabs() {
  const bottom = testNavigation.getRootState()?.routes[0].state;
  const top = bottom?.routes[0].state;
  return { names: top?.routeNames, focused: top?.routes[top.index ?? 0]?.name };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEnableRecommendation = true;
  mockUser = undefined;
  mockLists.all = list({ data: [fakeListItem({ id: 'a1' })] });
  mockLists.recommend = list({ data: [fakeListItem({ id: 'r1' })] });
  mockLists.past = list();
});
afterEach(() => jest.useRealTimers());

describe('ExhibitionsTopTabNavigator', () => {
  it('shows All, Recommended and Past, opening on All', async () => {
    await renderTabs();
    expect(topTabs()).toEqual({
      names: [Route.ExhibitionsAllTab, Route.ExhibitionsRecommendedTab, Route.ExhibitionsPastTab],
      focused: Route.ExhibitionsAllTab,
    });
    expect(screen.getAllByText('Recommended')[0]).toBeOnTheScreen();
  });

  it.each([
    ['an empty recommended list', () => (mockLists.recommend = list())],
    ['recommendations switched off', () => (mockEnableRecommendation = false)],
  ])('leaves the Recommended tab out for %s', async (_case, arrange) => {
    arrange();
    await renderTabs();
    expect(topTabs().names).toEqual([Route.ExhibitionsAllTab, Route.ExhibitionsPastTab]);
  });

  it('shows the Recommended tab while its first page loads, and drops it for an empty reply', async () => {
    mockLists.recommend = list();
    await renderTabs();
    await changeList('recommend', list({ loading: true }));
    expect(topTabs().names).toContain(Route.ExhibitionsRecommendedTab);
    await changeList('recommend', list());
    expect(topTabs().names).not.toContain(Route.ExhibitionsRecommendedTab);
  });

  it.each([
    ['a shown tab', Route.ExhibitionsPastTab, Route.ExhibitionsPastTab, true],
    ['a tab that is left out', Route.ExhibitionsAllTab, Route.ExhibitionsRecommendedTab, false],
    ['no tab of its own', Route.ExhibitionsAllTab, 'Bogus', true],
  ])('opened with %s as its screen, it shows %s', async (_case, expected, requested, isShown) => {
    if (!isShown) mockLists.recommend = list();
    // The navigation library reports a screen it does not hold; the tabs fall back to All.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderTabs({ screen: requested });
    expect(topTabs().focused).toBe(expected);
    const isHeld = requested === expected;
    expect(reported.mock.calls.some(([text]) => String(text).includes("couldn't be applied"))).toBe(
      !isHeld,
    );
    reported.mockRestore();
  });

  it('switches to the named tab when opened again while it is already shown', async () => {
    await renderTabs();
    expect(topTabs().focused).toBe(Route.ExhibitionsAllTab);
    await settle(() =>
      testNavigation.navigate('Opener', {
        screen: Route.ExhibitionsTopTabNavigator,
        params: { screen: Route.ExhibitionsRecommendedTab },
      }),
    );
    expect(topTabs().focused).toBe(Route.ExhibitionsRecommendedTab);
  });

  it('refreshes the three lists when a user signs in and rebuilds the tabs on All', async () => {
    await renderTabs({ screen: Route.ExhibitionsPastTab });
    expect(topTabs().focused).toBe(Route.ExhibitionsPastTab);

    mockUser = fakeUser();
    // Any list change re-renders the navigator, which now sees the signed-in user.
    await changeList('past', list());
    for (const name of ['all', 'recommend', 'past'] as const) {
      expect(mockLists[name].refresh).toHaveBeenCalledTimes(1);
    }
    expect(topTabs().focused).toBe(Route.ExhibitionsAllTab);
  });

  it('reports the view of the All page half a second after it gains focus', async () => {
    await renderTabs();
    await settle(() => jest.advanceTimersByTime(499));
    expect(mockTrackView).not.toHaveBeenCalledWith(
      TrackerView.Exhibitions,
      ExhibitionsScreens.ListAll,
    );
    await settle(() => jest.advanceTimersByTime(1));
    expect(mockTrackView).toHaveBeenCalledWith(TrackerView.Exhibitions, ExhibitionsScreens.ListAll);
  });

  it('opens the exhibition search from the header', async () => {
    await renderTabs();
    await settle(() => fireEvent.press(screen.getByTestId('search-exhibitions')));
    expect(stackRoutes()).toEqual(['Opener', Route.SearchExhibitonsScreen]);
  });

  it('shows the first-page error of a list with a retry that refreshes it', async () => {
    mockLists.all = list({ error: new (jest.requireActual('@/api/errors').NetworkError)() });
    await renderTabs();
    await settle(() => fireEvent.press(screen.getByText('Try Again')));
    expect(mockLists.all.refresh).toHaveBeenCalledTimes(1);
  });
});

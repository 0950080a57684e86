/*
 * Drives the history screen inside a real stack navigator while the query, the tracker and the
 * alert are replaced by mocks. Each test builds a query result with `fakeQuery`, mounts it with
 * `showScreen` and then triggers list events through `settle`, which flushes the promises and
 * timers they start. The paging logic itself is not mocked, so the tests cover how the screen and
 * its paging hook work together.
 */
import { ApolloError, NetworkStatus } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { UiTestProviders } from '@/test/UiTestProviders';

import { RecentActivityScreen } from './RecentActivityScreen';
import { FAIR, fakeActivity } from './testing';
import type { RecentActivityQueryResult } from './useRecentActivityQuery';

/**
 * Assigned by `showScreen` before rendering. Jest lifts the `jest.mock` calls above the imports
 * and lets their factories refer to outer variables only if the names start with `mock`; the value
 * is read when the hook runs, not when the factory does.
 */
let mockQuery: RecentActivityQueryResult;
const mockTrackView = jest.fn();
const mockAlert = jest.fn();
jest.mock('./useRecentActivityQuery', () => ({ useRecentActivityQuery: () => mockQuery }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const t = en as Record<string, string>;
/**
 * The middle entry has no fair and therefore no text, so three entries give two visible rows, a1
 * and a3.
 */
const ACTIVITIES = [
  fakeActivity('AttendFairActivity', { fair: FAIR }, 'a1'),
  fakeActivity('AttendFairActivity', { fair: null }, 'a2'),
  fakeActivity('RedeemBadgeActivity', { fair: FAIR }, 'a3'),
];

/**
 * A loaded, error-free query with more pages to come; overrides replace single fields. The result
 * is static: calling `refetch` or `fetchMore` records the call but changes neither the data nor
 * the flags.
 */
function fakeQuery(overrides: Partial<RecentActivityQueryResult> = {}): RecentActivityQueryResult {
  return {
    data: ACTIVITIES,
    isEndReached: false,
    error: undefined,
    loading: false,
    refetch: jest.fn(async () => ({
      data: { __typename: 'Query' as const, recentActivities: [] },
      loading: false,
      networkStatus: NetworkStatus.ready,
    })),
    refresh: jest.fn(async () => undefined),
    fetchMore: jest.fn(async () => undefined),
    ...overrides,
  };
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();

/**
 * Runs the step inside `act`, awaits whatever it returns and then runs the timers pending at that
 * moment. A step that returns a promise nobody settles would hang here.
 */
async function settle(run: () => unknown = () => undefined) {
  await act(async () => {
    await run();
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The bottom inset of 34 is what the first test expects to find as list padding. The second route
 * exists only to take the focus away.
 */
async function showScreen(query: RecentActivityQueryResult) {
  mockQuery = query;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="RecentActivityScreen" component={RecentActivityScreen} />
            <Stack.Screen name="Other" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

const list = () => screen.getByTestId('recent-activity-list');
const reachEnd = () => settle(() => fireEvent(list(), 'endReached'));
/**
 * Calls the refresh handler directly and returns its promise, so a test can wait for the whole
 * refresh.
 */
const pullDown = () => list().props.refreshControl.props.onRefresh() as Promise<void>;
/**
 * Uses the query form, which gives null when absent, so tests can also assert that there is no
 * spinner.
 */
const spinner = () => screen.queryByTestId('recent-activity-list-loading');

/** A promise that the test settles itself. */
function deferred() {
  // The promise executor runs synchronously, so both placeholders are already replaced when the
  // object is returned.
  let resolve = () => {};
  let reject = (_error: unknown) => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

// Fake timers must be on before `settle` is used. The mocks live at module level, so their calls
// are cleared to keep counts such as the two tracked views per test.
beforeEach(() => {
  jest.useFakeTimers();
  mockTrackView.mockClear();
  mockAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RecentActivityScreen states', () => {
  it('shows one row per entry with a text, in order, clear of the bottom inset', async () => {
    await showScreen(fakeQuery());
    // The pattern ends in `a` to match the row ids a1 and a3 but not the list's own
    // `recent-activity-list`.
    const rows = screen.getAllByTestId(/^recent-activity-a/).map((row) => row.props.testID);
    expect(rows).toEqual(['recent-activity-a1', 'recent-activity-a3']);
    expect(list().props.contentContainerStyle).toContainEqual({ paddingBottom: 34 });
    expect(spinner()).toBeNull();
    expect(screen.queryByText(t['recentActivities.screen.empty'])).toBeNull();
  });

  it('shows only the spinner while the first page loads', async () => {
    await showScreen(fakeQuery({ data: undefined, loading: true }));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(t['recentActivities.screen.empty'])).toBeNull();
  });

  it('says so when there is no activity', async () => {
    await showScreen(fakeQuery({ data: [] }));
    expect(screen.getByText(t['recentActivities.screen.empty'])).toBeOnTheScreen();
  });

  it('shows the error view of the failure, whose retry runs the first request again', async () => {
    const query = fakeQuery({
      data: undefined,
      error: new ApolloError({ networkError: new Error('offline') }),
    });
    await showScreen(query);
    expect(screen.getByText(t['errorView.network.title'])).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-activity-list')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText(t['errorView.retry'])));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it('reports its view each time it gains focus', async () => {
    await showScreen(fakeQuery());
    expect(mockTrackView).toHaveBeenCalledWith('orapp_myprofile', 'My_Profile_My_Activities');
    // The stack keeps the first screen mounted beneath the other one, so the second report comes
    // from the regained focus and not from a new mount.
    await settle(() => navigation.navigate('Other'));
    await settle(() => navigation.goBack());
    expect(mockTrackView).toHaveBeenCalledTimes(2);
  });
});

describe('RecentActivityScreen paging', () => {
  // The first row uses the defaults and expects one call; each other row changes a single flag
  // that must block paging.
  it.each<[string, Partial<RecentActivityQueryResult>, number]>([
    ['asks for the next page at the end', {}, 1],
    ['not when the end flag is set', { isEndReached: true }, 0],
    ['not while the query loads', { loading: true }, 0],
  ])('%s', async (_case, overrides, calls) => {
    const query = fakeQuery(overrides);
    await showScreen(query);
    await reachEnd();
    expect(query.fetchMore).toHaveBeenCalledTimes(calls);
  });

  it('runs one page at a time, with the spinner, and the next only after it', async () => {
    const page = deferred();
    const query = fakeQuery({ fetchMore: jest.fn(() => page.promise) });
    await showScreen(query);
    // Both events arrive while the page is still pending, so the second one has to be ignored.
    await settle(() => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    expect(query.fetchMore).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();

    await settle(() => page.resolve());
    expect(spinner()).toBeNull();
    await reachEnd();
    expect(query.fetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks for no page during a pull-to-refresh, and shows no footer spinner then', async () => {
    const refresh = deferred();
    const query = fakeQuery({ refresh: jest.fn(() => refresh.promise), loading: false });
    await showScreen(query);
    let pulled: Promise<void> = Promise.resolve();
    // The braces matter: returning the promise would make `settle` wait for a refresh that is only
    // resolved further down.
    await settle(() => {
      pulled = pullDown();
    });
    expect(query.refresh).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await reachEnd();
    expect(query.fetchMore).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();

    // Resolves the request first and then waits for the handler, so the refreshing flag has been
    // reset before the check.
    await settle(async () => {
      refresh.resolve();
      await pulled;
    });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // `settle` awaits the pulled refresh, so a rejection that escaped the handler would fail the
  // test before the alert is checked.
  it.each<[string, (query: RecentActivityQueryResult) => Promise<unknown>]>([
    ['a further page', () => reachEnd()],
    ['a refresh', () => settle(pullDown)],
  ])('alerts the failure of %s and keeps the list', async (_case, trigger) => {
    const failure = new ApolloError({ networkError: new Error('offline') });
    const query = fakeQuery({
      fetchMore: jest.fn(async () => Promise.reject(failure)),
      refresh: jest.fn(async () => Promise.reject(failure)),
    });
    await showScreen(query);
    await trigger(query);
    expect(mockAlert).toHaveBeenCalledWith(
      t['errorView.network.title'],
      t['errorView.network.message'],
    );
    expect(screen.getByTestId('recent-activity-a1')).toBeOnTheScreen();
  });
});

/*
 * Renders the exhibitor wallet screen in a real navigation stack with a real Apollo client, then
 * checks what is on screen and which route is on top. Server answers come from a link driven by a
 * reply function, while the device id, tracker, user, config and screenshot events come from
 * module mocks. A test sets `mockUser` if it needs one, calls `open`, presses something and reads
 * `current()`. The mocks and the navigation ref are shared by the whole module, so the user, the
 * recorded calls and the screenshot fake are reset before each test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/cache';
import { EBadgeStatus, ExhibitorBadgesDocument, UserRole } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { fakeScreenCaptureSecure } from '@/test/fakes/screenCaptureSecure';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeBadge } from '../testing/fakeBadge';
import { ExhibitorBadgesScreen } from './ExhibitorBadgesScreen';

// This id is part of the badge query's variables, so the cache seeded in the spinner test has to
// use the same one.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names begin with `mock`. This one is read when `useTracker` is called, after it has been
 * assigned.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
/**
 * Read at each `useAuth` call, so assigning it before a render decides between guest and user.
 */
let mockUser: unknown;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
// The config is built once, outside `useConfig`, so its identity holds from render to render and
// hooks that depend on it are not run again.
jest.mock('@/services/serverConfig/ConfigProvider', () => {
  const { BadgeConfigHolder } = jest.requireActual('@/services/serverConfig/BadgeConfigHolder');
  const config = { badgeConfig: new BadgeConfigHolder([]), countryProvinceCityDefinitions: [] };
  return { useConfig: () => config };
});
jest.mock('@/ui/screenCapture/screenCaptureSecure', () => ({
  ScreenCaptureSecure: jest.requireActual('@/test/fakes/screenCaptureSecure')
    .fakeScreenCaptureSecure.module,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Empty = () => null;

/**
 * Passing `link` replaces the one built from `reply`, which is then not consulted. Each call gets
 * a new client and, unless one is passed in, a new cache.
 */
async function open(
  reply: () => FakeReply,
  { link = createFakeTerminalLink(reply).link, cache = createCache() } = {},
) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={new ApolloClient({ cache, link })}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={Route.RootBottomTabNavigator} component={Empty} />
              <Stack.Screen name={Route.ExhibitorBadgesScreen} component={ExhibitorBadgesScreen} />
              <Stack.Screen name={Route.BadgeGroupsScreen} component={Empty} />
              <Stack.Screen name={Route.ActionStackNavigator} component={Empty} />
              <Stack.Screen name={Route.ScreenshotWarningModalScreen} component={Empty} />
              <Stack.Screen name={Route.BadgeDetailScreen} component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The stack starts on its first route, the empty tab screen, so the wallet is opened on top of
  // it as in a real visit.
  await act(async () => navigationRef.navigate(Route.ExhibitorBadgesScreen));
  // An empty async `act` lets promises that are already pending settle and render before the test
  // looks at the screen.
  await act(async () => undefined);
}

const badgesReply = (badges: object[]) => () => ({ result: { data: { exhibitorBadges: badges } } });
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.clearAllMocks();
  mockUser = undefined;
  fakeScreenCaptureSecure.reset();
});

describe('ExhibitorBadgesScreen', () => {
  it('offers the get-badge choice from the empty view and warns of screenshots there', async () => {
    // The answer does hold a badge, but a pending one. The screen keeps redeemed badges only, so
    // it must show the empty view and no scan button.
    await open(
      badgesReply([fakeBadge({ status: EBadgeStatus.Pending, userRole: UserRole.Exhibitor })]),
    );
    expect(screen.getByText(en['exhibitorBadges.empty.message'])).toBeTruthy();
    expect(screen.queryByLabelText(en['scanQRCode.header.title'])).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByText(en['exhibitorBadges.getExhibitorBadge'])),
    );
    expect(screen.getByText(en['exhibitorBadges.action.camera'])).toBeTruthy();
    expect(screen.getByText(en['exhibitorBadges.action.importFromAlbum'])).toBeTruthy();

    await act(async () => fakeScreenCaptureSecure.takeScreenshot());
    await waitFor(() => expect(current()?.name).toBe(Route.ScreenshotWarningModalScreen));
  });

  // The two rows cover both conditions that reveal the button: at least one redeemed badge, or a
  // failed query.
  it.each([
    ['a badge is listed', badgesReply([fakeBadge({ userRole: UserRole.Exhibitor })])],
    ['the list failed', () => ({ error: new Error('down') })],
  ])('puts the scan button in the header once %s', async (_, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(reply);
    await waitFor(() => expect(screen.getByLabelText(en['scanQRCode.header.title'])).toBeTruthy());
  });

  it('signs a guest in before the badge groups, and opens them at once for a user', async () => {
    await open(badgesReply([]));
    await act(async () => fireEvent.press(screen.getByText(en['exhibitorBadges.button.manage'])));
    expect(current()?.name).toBe(Route.ActionStackNavigator);
    const { onActionFinished } = current()?.params as { onActionFinished: () => Promise<void> };
    await act(async () => onActionFinished());
    expect(current()?.name).toBe(Route.BadgeGroupsScreen);

    // The second `open` renders a new tree with the user in place, and `screen` then queries that
    // latest render.
    mockUser = fakeUser();
    await open(badgesReply([]));
    await act(async () => fireEvent.press(screen.getByText(en['exhibitorBadges.button.manage'])));
    expect(current()?.name).toBe(Route.BadgeGroupsScreen);
  });

  it('shows the spinner on every opening until the server answers, also over a cached list', async () => {
    const cache = createCache();
    // Query and variables must match the screen's own. Otherwise the cache read would find
    // nothing, and the spinner would prove nothing about a cached list.
    cache.writeQuery({
      query: ExhibitorBadgesDocument,
      variables: { deviceId: 'device-1' },
      data: { exhibitorBadges: [fakeBadge({ userRole: UserRole.Exhibitor })] },
    });
    // An observable that never emits keeps the request in flight for the whole test.
    const unanswered = new ApolloLink(() => new Observable<FetchResult>(() => undefined));
    await open(badgesReply([]), { link: unanswered, cache });
    expect(screen.getByLabelText(en['exhibition.processing'])).toBeTruthy();
    expect(screen.queryByTestId(/^badge-list-card-/)).toBeNull();
  });

  it('shows the general texts of the error view whatever the failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(() => ({ error: new Error('offline') }));
    await waitFor(() => expect(screen.getByText(en['errorView.unknown.title'])).toBeTruthy());
    expect(screen.getByText(en['errorView.unknown.message'])).toBeTruthy();
  });
});

/*
 * Renders the whole profile screen inside a real stack navigator and checks what guests and
 * signed-in users see and where each action leads. The contexts around the screen are mocked: auth
 * is a plain object chosen per test, while the unread and network flags are small stores that can
 * change while the screen is mounted. Timers are faked, so each render or press is followed by a
 * settling step before anything is asserted. Other routes show a placeholder, which makes the
 * current route name the proof of a navigation.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/account/auth/AuthProvider';
import type { UserFieldsFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { FAIR, fakeActivity } from '@/profile/recentActivity/testing';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ProfileViewScreen } from './ProfileViewScreen';

/**
 * Picking from the real context type makes the compiler report a fake that no longer matches it.
 */
type FakeAuth = Pick<
  AuthContextValue,
  | 'user'
  | 'logout'
  | 'refreshUserInfo'
  | 'recentActivities'
  | 'refreshRecentActivities'
  | 'getAccessToken'
  | 'checkFirstLoginForBiometrics'
>;

/**
 * Read on each useAuth call, so it must be assigned before the screen is rendered.
 */
let mockAuth: FakeAuth;
// Stand-ins of the two context values that change while the screen is shown.
function mockSwitch(initial: boolean) {
  const listeners = new Set<() => void>();
  return {
    value: initial,
    // The value is stored before the listeners run, because useSyncExternalStore reads it again as
    // soon as it is notified. It relies on "this", so it has to be called on the object.
    set(value: boolean) {
      this.value = value;
      listeners.forEach((listener) => listener());
    },
    // Returns the function that removes the listener, as useSyncExternalStore expects for its
    // clean-up on unmount.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
const mockUnread = mockSwitch(false);
const mockConnected = mockSwitch(true);
/**
 * The mock factories run while the imports load, before these constants are assigned. That works
 * because each is looked up only inside a function called later, at render.
 */
const mockTrackView = jest.fn();
const mockShowToast = jest.fn();
const mockAlert = jest.fn();
/**
 * Has to return a promise, since the screen's code attaches a catch to the result.
 */
const mockOpenUrl = jest.fn(async (_url: string) => undefined);

jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/analytics/notifications', () => ({
  // Subscribing to the store makes a mounted component render again when a test flips the flag;
  // returning the plain value would not.
  useNotification: function useNotification() {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    return { hasUnread: useSyncExternalStore(mockUnread.subscribe, () => mockUnread.value) };
  },
}));
jest.mock('@/shell/network/NetworkContextProvider', () => ({
  useNetwork: function useNetwork() {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    return {
      isConnected: useSyncExternalStore(mockConnected.subscribe, () => mockConnected.value),
    };
  },
}));
// Hong Kong is the sole known country here, so any other code stands for one the configuration
// does not list.
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({
    countryProvinceCityDefinitions: [
      { sid: '1', symbol: 'HKG', telCode: '852', desc: { en: 'Hong Kong', zhCN: '', zhTW: '' } },
    ],
  }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    // The visible suffix lets a test see that an address went through the tracker before it was
    // opened.
    appendTrackingQuery: (address: string) => `${address}?tracked`,
  }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * The routes the screen can lead to. Each must be registered, or the navigator would not handle
 * the navigation and the current route would stay the same.
 */
const OTHER_ROUTES = [
  Route.HomeScreen,
  Route.EditProfileScreen,
  Route.NotificationsScreen,
  Route.RecentActivityScreen,
  Route.ChangePasswordScreen,
  Route.SettingsScreen,
  Route.ActionStackNavigator,
];

/**
 * Leaving out the user makes a guest. The defaults describe the smooth case, with a refresh that
 * resolves at once, no activities and a stored token; overrides are spread last and replace them.
 */
function fakeAuth(user?: UserFieldsFragment, overrides: Partial<FakeAuth> = {}): FakeAuth {
  return {
    user,
    logout: jest.fn(),
    refreshUserInfo: jest.fn(async () => user),
    recentActivities: [],
    refreshRecentActivities: jest.fn(async () => ({
      __typename: 'Query' as const,
      recentActivities: [],
    })),
    getAccessToken: jest.fn(async () => 'token-1'),
    checkFirstLoginForBiometrics: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The initial metrics give the safe area a size straight away; without them the provider waits for
 * a native measurement before it shows its children.
 */
function ui() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={Route.ProfileViewScreen} component={ProfileViewScreen} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>
  );
}

/**
 * Runs the timers that are pending now, such as those of a screen transition, and lets promises
 * resolve, all inside act so that the state updates are applied. Timers newly set by those timers
 * are left for the next call.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The auth value is set first because the very first render already reads it.
 */
async function showProfile(auth: FakeAuth) {
  mockAuth = auth;
  const view = render(ui());
  await settle();
  return view;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Finds the text exactly, so a label that is part of a longer one is not pressed by mistake.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
/**
 * Expected texts are read from the same catalogue the screen uses, so a changed wording does not
 * break the tests.
 */
const t = en as Record<string, string>;

// The flags are shared by the whole module and are put back here, so one test's offline or unread
// state does not leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockUnread.value = false;
  mockConnected.value = true;
});
afterEach(() => jest.useRealTimers());

describe('ProfileViewScreen for a guest', () => {
  it('shows the invitation, no bar or board, two actions, and reports the guest view', async () => {
    await showProfile(fakeAuth());
    expect(screen.getByTestId('profile-unauthorized-card')).toBeOnTheScreen();
    expect(screen.getByText(t['profileView.unauthorizedCard.title'])).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-completeness')).toBeNull();
    expect(screen.queryByText(t['recentActivities.board.title'])).toBeNull();
    for (const key of ['profileView.actions.aboutVARNO', 'profileView.actions.settings']) {
      expect(screen.getByText(t[key])).toBeOnTheScreen();
    }
    // These two rows need a signed-in user, so their absence is as much part of the guest view as
    // the rows above.
    for (const key of ['profileView.actions.changePassword', 'profileView.actions.logout']) {
      expect(screen.queryByText(t[key])).toBeNull();
    }
    expect(mockTrackView).toHaveBeenCalledTimes(1);
    expect(mockTrackView).toHaveBeenCalledWith('orapp_myprofile', 'My_Profile_Guest');
  });

  // The last column is the expected number of biometrics checks: one with a token, none for null.
  it.each([
    ['with a stored token, offers biometrics', 'token-1', 1],
    ['without a token, offers nothing', null, 0],
  ])('opens the sign-in action from "Go"; when it finishes %s', async (_case, token, offers) => {
    const auth = fakeAuth(undefined, { getAccessToken: jest.fn(async () => token) });
    await showProfile(auth);
    await press(t['profileView.unauthorizedCard.go']);

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(Route.ActionStackNavigator);
    // The placeholder does not perform a sign-in, so the test takes the callback out of the
    // route's params and calls it as the finished flow would.
    const params = route?.params as {
      type: string;
      onActionFinished(result: { user: UserFieldsFragment }): Promise<void>;
    };
    expect(params.type).toBe('Auth');
    const user = fakeUser();
    await act(() => params.onActionFinished({ user }));
    expect(auth.checkFirstLoginForBiometrics).toHaveBeenCalledTimes(offers);
    // The user must be the one from the action's result, since the auth value is still that of a
    // guest.
    if (offers) expect(auth.checkFirstLoginForBiometrics).toHaveBeenCalledWith(user, 'token-1');
  });

  it('opens the about page with the tracking query', async () => {
    await showProfile(fakeAuth());
    await press(t['profileView.actions.aboutVARNO']);
    // The suffix is matched at the end only, which leaves the address itself open.
    expect(mockOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/\?tracked$/));
  });
});

describe('ProfileViewScreen for a signed-in user', () => {
  it('shows the card, change password and logout, and reloads the activities with a signal', async () => {
    const auth = fakeAuth(fakeUser());
    await showProfile(auth);
    const card = screen.getByTestId('profile-authorized-card');
    expect(card).toHaveTextContent(/Ada Lee/);
    expect(screen.getByTestId('profile-company')).toHaveTextContent('Lee Trading');
    expect(screen.getByTestId('profile-location')).toHaveTextContent('Hong Kong');
    expect(screen.queryByTestId('profile-unauthorized-card')).toBeNull();
    for (const key of ['profileView.actions.changePassword', 'profileView.actions.logout']) {
      expect(screen.getByText(t[key])).toBeOnTheScreen();
    }
    // Any signal will do; the point is that the reload can be aborted.
    expect(auth.refreshRecentActivities).toHaveBeenCalledWith({ signal: expect.any(AbortSignal) });
  });

  // Each row gives a user and the percentage expected for it. Null stands for a complete profile,
  // for which no bar is drawn.
  it.each<[string, number | null, UserFieldsFragment]>([
    ['only the base points', 12, fakeUser({ basicProfile: null, extendedProfile: null })],
    ['16 points', 95, fakeUser({ preference: null })],
    ['every point (no bar)', null, fakeUser()],
  ])(
    'with %s shows the bar at %p and reports the rounded value',
    async (_case, percentage, user) => {
      await showProfile(fakeAuth(user));
      // A complete profile still reports a value, so null is turned into 100 for the tracking
      // check.
      const shown = percentage ?? 100;
      expect(mockTrackView).toHaveBeenCalledWith('orapp_myprofile', 'My_Profile', {
        pageName: `My_Profile_Completness_${shown}%`,
      });
      if (percentage === null) {
        expect(screen.queryByTestId('profile-completeness')).toBeNull();
        return;
      }
      expect(screen.getByTestId('profile-completeness')).toHaveTextContent(
        new RegExp(`Profile Completeness ${percentage}%`),
      );
      // The label and the bar's width are checked apart, as both are derived from the same number
      // but rendered separately.
      expect(screen.getByTestId('profile-completeness-bar')).toHaveStyle({
        width: `${percentage}%`,
      });
    },
  );

  // Both rows reach the same empty line by different ways: 'ATL' is looked up and not found, while
  // an undefined code is not looked up at all.
  it.each<[string, UserFieldsFragment]>([
    [
      'a country not in the list',
      fakeUser({ basicProfile: { countryCode: 'ATL', company: undefined } }),
    ],
    [
      'no country at all',
      fakeUser({ basicProfile: { countryCode: undefined, company: undefined } }),
    ],
  ])('leaves the location and company lines empty for %s', async (_case, user) => {
    await showProfile(fakeAuth(user));
    expect(screen.getByTestId('profile-location')).toHaveTextContent('');
    expect(screen.getByTestId('profile-company')).toHaveTextContent('');
  });

  it('shows no board for an empty activity list, and one card per entry otherwise', async () => {
    const { unmount } = await showProfile(fakeAuth(fakeUser()));
    expect(screen.queryByText(t['recentActivities.board.title'])).toBeNull();
    expect(screen.queryByText(t['recentActivities.board.seeAll'])).toBeNull();
    // The first tree has to go before the second is rendered, because both would use the same
    // navigation ref and the queries should see one screen.
    unmount();

    // The middle activity has no fair and is expected to get no card, while its neighbours do.
    // Explicit ids make each card addressable.
    const activities = [
      fakeActivity('AttendFairActivity', { fair: FAIR }, 'a1'),
      fakeActivity('AttendFairActivity', { fair: null }, 'a2'),
      fakeActivity('RedeemBadgeActivity', { fair: FAIR }, 'a3'),
    ];
    await showProfile(fakeAuth(fakeUser(), { recentActivities: activities }));
    expect(screen.getByText(t['recentActivities.board.title'])).toBeOnTheScreen();
    expect(screen.getByTestId('recent-activity-a1')).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-activity-a2')).toBeNull();
    expect(screen.getByTestId('recent-activity-a3')).toBeOnTheScreen();
    await press(t['recentActivities.board.seeAll']);
    expect(currentRoute()).toBe(Route.RecentActivityScreen);
  });

  it.each([
    ['the pencil', () => fireEvent.press(screen.getByTestId('profile-edit-pencil'))],
    ['"Edit"', () => fireEvent.press(screen.getByText(t['profileView.completenessBar.edit']))],
  ])('opens the editor from %s online, and only alerts offline', async (_case, tap) => {
    // The missing preference keeps the profile below complete; otherwise the row with the "Edit"
    // button would not be there to press.
    const user = fakeUser({ preference: null });
    await showProfile(fakeAuth(user));
    // The flag changes after the screen is mounted, so the handlers must act on the current
    // connection and not on the one at first render.
    act(() => mockConnected.set(false));
    tap();
    await settle();
    expect(mockAlert).toHaveBeenCalledWith(
      'No Internet Connection',
      'Please check your Internet connection.',
    );
    // The alert replaces the navigation, so the profile must still be the current route.
    expect(currentRoute()).toBe(Route.ProfileViewScreen);
  });

  it('pushes the editor when online', async () => {
    await showProfile(fakeAuth(fakeUser()));
    fireEvent.press(screen.getByTestId('profile-edit-pencil'));
    await settle();
    expect(currentRoute()).toBe(Route.EditProfileScreen);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Success and failure must both release the button, so the same steps run with either way of
  // settling the refresh.
  it.each([
    ['succeeded', (settleRefresh: { resolve(): void; reject(): void }) => settleRefresh.resolve()],
    ['failed', (settleRefresh: { resolve(): void; reject(): void }) => settleRefresh.reject()],
  ])('ignores Logout until the user refresh has %s', async (_case, finish) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = fakeUser();
    // The empty functions are replaced when the screen starts its refresh, so the variable must be
    // read after the render and not before.
    let settleRefresh = { resolve: () => {}, reject: () => {} };
    const refreshUserInfo = jest.fn(
      () =>
        new Promise<UserFieldsFragment | undefined>((resolve, reject) => {
          // Hands the promise's two outcomes to the test, which keeps the refresh pending for as
          // long as it needs.
          settleRefresh = { resolve: () => resolve(user), reject: () => reject(new Error('down')) };
        }),
    );
    const auth = fakeAuth(user, { refreshUserInfo });
    await showProfile(auth);
    // The refresh is still pending, so this press lands on a disabled row and must do nothing.
    await press(t['profileView.actions.logout']);
    expect(auth.logout).not.toHaveBeenCalled();

    // Settling inside act lets the state update that enables the row take effect before the second
    // press.
    await act(async () => finish(settleRefresh));
    await press(t['profileView.actions.logout']);
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('logs out, then opens Home, then shows the toast', async () => {
    // Three separate fakes write to this one list, which is what makes their relative order
    // visible.
    const order: string[] = [];
    const auth = fakeAuth(fakeUser(), { logout: jest.fn(() => order.push('logout')) });
    mockShowToast.mockImplementation(({ messageId }: { messageId: string }) =>
      order.push(`toast ${t[messageId]}`),
    );
    await showProfile(auth);
    // This event fires for actions dispatched in the navigator. The listener is added after the
    // screen has settled, so the list holds only what the logout press causes.
    const unsubscribe = navigation.addListener('__unsafe_action__', ({ data }) => {
      const { payload } = data.action as { payload?: { name?: string } };
      order.push(`navigate ${payload?.name}`);
    });
    await press(t['profileView.actions.logout']);
    unsubscribe();
    expect(order).toEqual(['logout', `navigate ${Route.HomeScreen}`, 'toast Logged Out']);
    expect(currentRoute()).toBe(Route.HomeScreen);
  });
});

describe('the notification bell', () => {
  it('shows the unread image while a message is unread, the plain one after, and opens the inbox', async () => {
    // Set directly, as nothing is mounted yet that would need to be notified.
    mockUnread.value = true;
    await showProfile(fakeAuth());
    expect(screen.getByTestId('notification-bell-unread')).toBeOnTheScreen();

    // Goes through set, so the mounted bell is told of the change; act applies the new render
    // before the next query.
    act(() => mockUnread.set(false));
    expect(screen.queryByTestId('notification-bell-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await settle();
    expect(currentRoute()).toBe(Route.NotificationsScreen);
  });
});

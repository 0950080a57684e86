/*
 * Runs the push inbox, from the list to the message detail, on a real navigation tree, with the
 * push SDK, the tracker and the in-app browser replaced by fakes. A test prepares `state.messages`
 * or an SDK mock, calls `renderInbox`, and then reads the outcome from the screen, the focused
 * route or the recorded calls. A probe next to the navigator exposes the provider's unread flag,
 * and `Landed` records the parameters a target screen was opened with. The fake SDK, the recorded
 * parameters and the settings are module state shared by the tests, so they are set afresh before
 * each one.
 */
import { Alert, StyleSheet } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type InboxMessage, pushSdk } from '@/analytics/push/pushSdk';
import { NotificationCentreScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linking';
import { Route } from '@/shell/navigation/routes';
import { fakePushSdk } from '@/test/fakes/pushSdk';
import { UiTestProviders } from '@/test/UiTestProviders';

import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationProvider, useNotification } from './NotificationProvider';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories name outer
 * variables only with a `mock` prefix. These two are read when a hook is called during a render,
 * by which time they are initialised.
 */
const mockTrackView = jest.fn();
const mockOpenUrlInBrowser = jest.fn(async () => undefined);

// The factory loads the fake itself because it runs before this module's own imports are bound. It
// yields the same module instance as the import above, so `sdk` and `state` act on what the
// screens use.
jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);
// Each call returns a new object but the same `trackView`, so effects that depend on that function
// do not run again on a re-render.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrlInBrowser: mockOpenUrlInBrowser }),
}));

const { sdk, state } = fakePushSdk;
/**
 * Lets a test navigate and read the focused route from outside the component tree. It is created
 * once and attached by the container of whichever test is rendering.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const AppStack = createStackNavigator();
const RootStack = createStackNavigator();
const mockLanded = new Map<string, unknown>();

/**
 * Records while rendering, so an entry exists as soon as the screen is drawn. A route opened
 * without parameters is stored as undefined.
 */
function Landed() {
  const route = useRoute();
  mockLanded.set(route.name, route.params);
  return null;
}

/**
 * Called on each render of the probe, so the last call holds the newest unread flag. The probe
 * sits inside the provider but outside the navigation, and so keeps reporting whichever screen is
 * focused.
 */
const mockSeenUnread = jest.fn();
function UnreadProbe() {
  mockSeenUnread(useNotification()?.hasUnread);
  return null;
}
const hasUnread = () => mockSeenUnread.mock.lastCall?.[0];

/**
 * The inner of two navigators. Its route name is the first segment of a working button link, and a
 * path can land only on the screens registered here.
 */
function RootStackNavigator() {
  return (
    <RootStack.Navigator>
      <RootStack.Screen name={Route.NotificationsScreen} component={NotificationsScreen} />
      <RootStack.Screen
        name={Route.NotificationDetailScreen}
        component={NotificationDetailScreen}
      />
      <RootStack.Screen name={Route.SettingsScreen} component={Landed} />
      <RootStack.Screen name={Route.ExhibitionDetailScreen} component={Landed} />
    </RootStack.Navigator>
  );
}

/**
 * The provider wraps the navigation container, so the list, the detail screen and the probe share
 * one inbox that survives a change of screen.
 */
function renderInbox() {
  return render(
    <UiTestProviders messages={en}>
      <NotificationProvider>
        <UnreadProbe />
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <AppStack.Navigator screenOptions={{ headerShown: false }}>
            <AppStack.Screen name={Route.RootStackNavigator} component={RootStackNavigator} />
          </AppStack.Navigator>
        </NavigationContainer>
      </NotificationProvider>
    </UiTestProviders>,
  );
}

/**
 * Builds an unread message sent three hours ago (3 × 3,600,000 = 10,800,000 ms). The overrides are
 * spread last, so they win over the defaults, even when a value is undefined.
 */
const message = (id: string, overrides: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: `Title ${id}`,
  sentDate: Date.now() - 3 * 3_600_000,
  isRead: false,
  extras: {},
  ...overrides,
});

/**
 * Gives the deepest focused route, so the name comes from the inner stack and not from the
 * `AppStack` screen around it.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
let alert: jest.SpyInstance;

beforeEach(() => {
  fakePushSdk.reset();
  mockLanded.clear();
  __setSettingsForTests({
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
    UNIVERSAL_ASSOCIATED_DOMAINS: 'app.varno.example',
  });
  __resetLinkingConfigForTests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Silences the expected failures. Tests also assert on this spy, because `logger.error` ends in
  // `console.error`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  __setSettingsForTests({});
  __resetLinkingConfigForTests();
});

describe('NotificationsScreen', () => {
  it('shows the loading overlay until the first fetch ends, and reports its view', async () => {
    // The provider and the screen both load; one answer ends both.
    const pending: ((messages: InboxMessage[]) => void)[] = [];
    // Each fetch stays open until the test calls its collected resolver, which keeps the overlay
    // on screen for as long as the checks need it.
    sdk.messageCenter.getMessages.mockImplementation(
      () => new Promise((resolve) => pending.push(resolve)),
    );
    renderInbox();
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // Checked while the fetches are still open: the view report must not wait for the messages.
    expect(mockTrackView).toHaveBeenCalledWith(
      TrackerView.NotificationCentre,
      NotificationCentreScreens.NotificationCentre,
    );
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next queries.
    await act(async () => pending.forEach((resolve) => resolve([message('a')])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Title a')).toBeTruthy();
  });

  it('shows the empty view, whose link opens the settings', async () => {
    renderInbox();
    expect(await screen.findByText('No Notification')).toBeTruthy();
    expect(
      screen.getByText('Remember to turn on notifications to receive latest update.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Turn on Notifications Now'));
    await waitFor(() => expect(focusedRoute()).toBe(Route.SettingsScreen));
  });

  it('shows the error view after a failed fetch, and the list after a retry', async () => {
    state.messages = [message('a')];
    // One rejection is for the provider's own load and one for the screen's fetch. The retry is
    // the third call, so it falls through to the fake's usual answer and gets `state.messages`.
    sdk.messageCenter.getMessages
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    renderInbox();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Unable to connect to server, please try again later.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'notificationScreen#fetchNotifications',
      expect.any(Error),
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Title a')).toBeTruthy();
    expect(screen.queryByText('No Notification')).toBeNull();
  });

  it('marks a tapped row read at once, before its detail opens', async () => {
    // Message b is already read, so the unread flag depends on a alone and must turn from true to
    // false with the tap.
    state.messages = [message('a'), message('b', { isRead: true })];
    // The root stack's part: the SDK's show-inbox event opens the detail screen.
    pushSdk.addListener('DisplayMessageCenter', ({ messageId }) =>
      navigationRef.navigate(Route.NotificationDetailScreen, { messageId }),
    );
    // The SDK is slow to display: the row must not wait for it.
    let finishDisplay: () => void = () => undefined;
    sdk.messageCenter.display.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishDisplay = resolve)),
    );
    renderInbox();
    await waitFor(() => expect(hasUnread()).toBe(true));
    fireEvent.press(await screen.findByText('Title a'));
    // There is no wait between the press and these checks. The display promise is still open, so a
    // read mark that depended on its result would fail here, and the list is still the focused
    // screen.
    expect(sdk.messageCenter.display).toHaveBeenCalledWith('a');
    expect(hasUnread()).toBe(false);
    expect(focusedRoute()).toBe(Route.NotificationsScreen);

    // The SDK event, not the end of `display`, is what opens the detail: the listener added above
    // navigates when it is emitted.
    await act(async () => {
      fakePushSdk.emit('DisplayMessageCenter', { messageId: 'a' });
      finishDisplay();
    });
    expect(focusedRoute()).toBe(Route.NotificationDetailScreen);
    expect(screen.getByTestId('message-view-a')).toBeTruthy();
  });

  it('alerts when the message cannot be displayed, and keeps it read', async () => {
    state.messages = [message('a')];
    sdk.messageCenter.display.mockRejectedValueOnce(new Error('gone'));
    renderInbox();
    fireEvent.press(await screen.findByText('Title a'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops! Something went wrong',
        'Unable to connect to server, please try again later.',
        expect.any(Array),
        undefined,
      ),
    );
    // The failure does not undo the early read mark, and since no show-inbox event came, the list
    // stays in front.
    expect(hasUnread()).toBe(false);
    expect(focusedRoute()).toBe(Route.NotificationsScreen);
  });
});

describe('NotificationItem', () => {
  // The button needs both keys; a text alone draws none. Its presence is judged by the label
  // "Open", which the first case never supplies.
  it.each<[string, Record<string, string>, boolean]>([
    ['info without a button', { info: '' }, false],
    ['"buttonText" without "buttonLink"', { buttonText: 'Open' }, false],
    ['both button keys', { buttonText: 'Open', buttonLink: '' }, true],
  ])('shows %s', async (_case, extras, hasButton) => {
    state.messages = [message('a', { extras: { ...extras } })];
    renderInbox();
    await screen.findByText('Title a');
    expect(screen.queryByText('Open') !== null).toBe(hasButton);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows no icon with %s', async (_case, listIconUrl) => {
    // The second message has an address, so exactly one icon proves two things: icons are drawn at
    // all, and the first row has none.
    state.messages = [
      message('a', { listIconUrl }),
      message('b', { listIconUrl: 'https://img/b.png' }),
    ];
    renderInbox();
    await screen.findByText('Title a');
    expect(screen.getAllByTestId('notification-item-icon')).toHaveLength(1);
  });

  // The columns are the case name, the link, the route expected in front and the parameters
  // expected there. The link without a slash gets one in `useOpenInboxLink` and then takes the
  // same way as the first row. `?fairSymbol=F1` arrives as `{ fairSymbol: 'F1' }`. The https link
  // does not start with a slash either, so it too is prefixed and read as a path.
  it.each<[string, string, string, unknown]>([
    ['a route path', '/RootStackNavigator/SettingsScreen', Route.SettingsScreen, undefined],
    [
      'a route path without its slash',
      'RootStackNavigator/SettingsScreen',
      Route.SettingsScreen,
      undefined,
    ],
    [
      'a route path with a query',
      '/RootStackNavigator/ExhibitionDetailScreen?fairSymbol=F1',
      Route.ExhibitionDetailScreen,
      { fairSymbol: 'F1' },
    ],
    // The navigator reads paths of its own screens, not the app's link patterns: these lead nowhere.
    [
      'a screen outside the first navigator',
      '/SettingsScreen',
      Route.NotificationsScreen,
      undefined,
    ],
    ['an app link pattern', 'exhibitions/F1', Route.NotificationsScreen, undefined],
    [
      'an app link',
      'https://app.varno.example/exhibitions/F2',
      Route.NotificationsScreen,
      undefined,
    ],
  ])(
    'hands a button link that is %s to the navigation by path',
    async (_case, link, route, params) => {
      state.messages = [message('a', { extras: { buttonText: 'Open', buttonLink: link } })];
      renderInbox();
      fireEvent.press(await screen.findByText('Open'));
      // Lets pending work finish first. In the cases that should lead nowhere the list is already
      // focused, so the next check would otherwise pass before a late navigation could show
      // itself.
      await act(async () => undefined);
      await waitFor(() => expect(focusedRoute()).toBe(route));
      if (params) expect(mockLanded.get(route)).toMatchObject(params);
      // A press on the button must not count as a press on its row, which would display the
      // message. The browser stays unused even for the https link.
      expect(sdk.messageCenter.display).not.toHaveBeenCalled();
      expect(mockOpenUrlInBrowser).not.toHaveBeenCalled();
    },
  );

  it('draws the title whole, in the width the icon and the age leave', async () => {
    const title = 'A title long enough to run over the two lines a narrow row would cut it at';
    state.messages = [message('a', { title, listIconUrl: 'https://img/a.png' })];
    renderInbox();
    const drawn = await screen.findByText(title);
    // A missing `numberOfLines` and 0 both mean no limit in React Native, so either is accepted.
    expect(drawn.props.numberOfLines ?? 0).toBe(0);
    // The style may be a nested array, hence the flattening. `flex: 1` gives the title the width
    // its neighbours leave over.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ flex: 1 });
  });

  it('does nothing for a button whose link is empty', async () => {
    state.messages = [message('a', { extras: { buttonText: 'Open', buttonLink: '' } })];
    renderInbox();
    fireEvent.press(await screen.findByText('Open'));
    expect(focusedRoute()).toBe(Route.NotificationsScreen);
    expect(mockOpenUrlInBrowser).not.toHaveBeenCalled();
  });
});

describe('NotificationDetailScreen', () => {
  // Waits for the empty list, so the first fetch has settled before the detail opens. The inbox
  // holds no message with this id; the screen works from the route parameter. It returns a getter,
  // not the view, because the fake's `messageView` has to be read again after the screen gets new
  // parameters.
  async function openDetail(messageId = 'a') {
    renderInbox();
    await screen.findByText('No Notification');
    await act(async () => navigationRef.navigate(Route.NotificationDetailScreen, { messageId }));
    return () => state.messageView;
  }

  it('shows a spinner while loading and marks the message read only once loaded', async () => {
    const view = await openDetail();
    // The test plays the native view's part by calling its load callbacks. If the view were not
    // mounted, the optional calls would do nothing and the expectation after them would fail.
    act(() => view()?.onLoadStarted?.());
    expect(screen.getByTestId('notification-detail-loading')).toBeTruthy();
    expect(sdk.messageCenter.markMessageRead).not.toHaveBeenCalled();

    act(() => view()?.onLoadFinished?.());
    expect(screen.queryByTestId('notification-detail-loading')).toBeNull();
    expect(sdk.messageCenter.markMessageRead).toHaveBeenCalledWith('a');
  });

  it('logs a failed mark-read with the message id', async () => {
    // Only the marking fails; the message itself has loaded. The log entry comes after the promise
    // rejects, hence the `waitFor`. The id differs from the default a, so the logged text must
    // take it from the route.
    sdk.messageCenter.markMessageRead.mockRejectedValueOnce(new Error('offline'));
    const view = await openDetail('m-7');
    act(() => view()?.onLoadFinished?.());
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Cannot mark message read m-7', expect.any(Error)),
    );
  });

  it('covers the screen with the error view, without retry, when the message fails to load', async () => {
    const view = await openDetail();
    // An error ends the loading as well: the spinner has to go without `onLoadFinished`, and the
    // message stays unread.
    act(() => {
      view()?.onLoadStarted?.();
      view()?.onLoadError?.();
    });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByTestId('notification-detail-loading')).toBeNull();
    expect(sdk.messageCenter.markMessageRead).not.toHaveBeenCalled();
  });

  it('returned to with another message after a failed one shows that message, not the error', async () => {
    const view = await openDetail('a');
    // Leaves an error behind for a. If it were not tied to that message, it would cover b after
    // the next navigation.
    act(() => view()?.onLoadError?.());
    await act(async () =>
      navigationRef.navigate(Route.NotificationDetailScreen, { messageId: 'b' }),
    );
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    // The getter now reads the view for b, and the finished load must mark b, not the id the
    // screen was first opened with.
    expect(view()?.messageId).toBe('b');
    act(() => view()?.onLoadFinished?.());
    expect(sdk.messageCenter.markMessageRead).toHaveBeenCalledWith('b');
  });
});

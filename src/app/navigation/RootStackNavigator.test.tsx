/*
 * Mounts the root stack with its services and many of its screens mocked, and checks route
 * registration, the steps taken at mount, and the token check that can force a logout. The mocks
 * store the callbacks the stack registers, and tests call these to play the part of links, errors,
 * push events and app state changes. Results are read from the nested navigation state, the
 * focused screen's options or the recorded calls. User and app state must be set before rendering
 * where the mount itself depends on them.
 */
import { AppState, type AppStateStatus, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloError } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { ErrorListenerCallback } from '@/api/client/ErrorLinkProvider';
import { ActionType } from '@/services/actionFlow/ActionType';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import type { LinkListenerCallback } from '@/shell/links/LinkListenerProvider';
import { logger } from '@/shell/logger';
import { pushSdk, type ShowInboxEvent } from '@/app/rootStack/pushTaps';
import type { AlertButton } from '@/ui/alerts/types';
import { NoBackButton } from '@/ui/navigation/NavigationBackButtons';

import {
  ROOT_STACK_CARD_ROUTES,
  ROOT_STACK_MODAL_ROUTES,
  ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
  Route,
} from '@/shell/navigation/routes';
import { RootStack } from './RootStackNavigator';
import { ROOT_STACK_DEFAULT_OPTIONS } from '@/app/rootStack/rootStackOptions';
import { ROOT_STACK_GROUPS } from '@/app/rootStack/rootStackScreens';
import { drawerInOut, forFadeAndScale } from '@/shell/navigation/transitions';

/**
 * One mutable object stands for the auth context. Changing user does not re-render anything, so a
 * test sets it before it mounts the stack. The mock prefix is needed because Jest lets hoisted
 * mock factories refer only to outside variables named that way.
 */
const mockAuth = {
  user: undefined as { ssoUid: string } | undefined,
  logout: jest.fn(),
  introspectHeaderToken: jest.fn<Promise<boolean>, []>(),
  refreshUserInfo: jest.fn(() => Promise.resolve(undefined)),
};
/**
 * The tuple gives the argument order: title, message, buttons, options. lastAlertButton relies on
 * the buttons being third.
 */
const mockAlert = jest.fn<void, [string, string?, (readonly AlertButton[] | null)?, object?]>();
const mockLinkListeners: LinkListenerCallback[] = [];
/**
 * Records the order in which the link listener is added and the launch link is asked for.
 */
const mockCalls: string[] = [];
const mockErrorListeners: ErrorListenerCallback[] = [];
const mockRegisterTask = jest.fn();
const mockUnregisterTask = jest.fn();
/**
 * Kept outside the mock so its calls can be counted; showLoading is a new function on each hook
 * call and cannot be.
 */
const mockHideLoading = jest.fn();

// The factory runs while the imports load, before mockAuth has its value, so the object is read
// only when the hook is called.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// Translation returns the id itself, so expected titles and button texts below are message ids
// such as 'settings.header.title'.
jest.mock('@/i18n/useIntl', () => ({
  useIntl: () => ({ locale: 'en', translate: (id: string) => id }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({
  useLoadingOverlay: () => ({ showLoading: jest.fn(), hideLoading: mockHideLoading }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/shell/links/LinkListenerProvider', () => {
  // Created once per module, so the hook returns the same object on every render and an effect
  // that depends on it does not run again.
  const listenerContext = {
    addLinkListener: (callback: LinkListenerCallback) => {
      mockCalls.push('addLinkListener');
      // Newest goes first: tests call index 0 to reach the listener registered last.
      mockLinkListeners.unshift(callback);
      return { id: 'root', callback, remove: jest.fn() };
    },
    // Only notes the call; no link is delivered, so tests send links by calling the listener
    // themselves.
    invokeInitialUrl: () => mockCalls.push('invokeInitialUrl'),
  };
  return { useLinkListener: () => listenerContext };
});
jest.mock('@/api/client/ErrorLinkProvider', () => {
  // Stable across renders for the same reason as the link context, and again with the newest
  // listener first.
  const errorContext = {
    addErrorListener: (callback: ErrorListenerCallback) => {
      mockErrorListeners.unshift(callback);
      return { id: 'root', callback, remove: jest.fn() };
    },
  };
  return { useErrorLink: () => errorContext };
});
jest.mock('@/shell/background/useBackgroundFetch', () => {
  // The pair keeps its identity between renders, while the inner arrows put off reading the outer
  // mocks until a task is really registered or removed.
  const fetch = [
    (task: unknown) => mockRegisterTask(task),
    (task: unknown) => mockUnregisterTask(task),
  ] as const;
  return { useBackgroundFetch: () => fetch };
});
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Screens with their own tests; here only where they are registered matters.
jest.mock('@/app/actionFlow/ActionStackNavigator', () => ({
  // Prints the type parameter it was opened with, so the logout test can tell which flow was
  // started. The modules are required inside because a hoisted factory cannot use the file's
  // imports.
  ActionStackNavigator: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    const { useRoute: useMockRoute } = jest.requireActual('@react-navigation/native');
    const { params } = useMockRoute();
    return <MockText testID="action-stack">{params?.type}</MockText>;
  },
}));
jest.mock('@/app/deeplinkScreens/SupplierDeeplinkScreen', () => ({
  SupplierDeeplinkScreen: () => null,
}));
jest.mock('@/app/deeplinkScreens/FairRegistrationDeeplinkScreen', () => ({
  FairRegistrationDeeplinkScreen: () => null,
}));
jest.mock('@/app/shortcuts/ShortcutScreen', () => ({ ShortcutScreen: () => null }));
jest.mock('@/ui/selection', () => ({
  SelectionScreen: () => null,
  MutlipleSelectionScreen: () => null,
}));
jest.mock('@/ui/scanner', () => ({ ScanQRCodeScreen: () => null }));
jest.mock('@/profile/editProfile', () => ({ EditProfileScren: () => null }));
jest.mock('@/profile/settings', () => ({
  SettingsScreen: () => null,
  UserAcceptanceStatementScreen: () => null,
}));
jest.mock('@/profile/exhibitorTools', () => ({ ExhibitorToolsScreen: () => null }));
jest.mock('@/profile/fairPickers', () => ({
  FindBuyersFairPickerScreen: () => null,
  GeneralFairPickerScreen: () => null,
}));
jest.mock('@/analytics/notifications', () => {
  const { PlaceholderScreen } = jest.requireActual('@/ui/navigation/PlaceholderScreen');
  return {
    useNotification: () => undefined,
    NotificationsScreen: PlaceholderScreen,
    NotificationDetailScreen: PlaceholderScreen,
  };
});
jest.mock('@/analytics/push/LaunchAppEventHandler', () => ({ LaunchAppEventHandler: () => null }));
jest.mock('@/exhibitions/list', () => ({ ExhibitionsTopTabNavigator: () => null }));
jest.mock('@/badges/scanHistory/ScanHistoryScreen', () => ({ ScanHistoryScreen: () => null }));
jest.mock('@/home/screen', () => ({ HomeScreen: () => null }));
jest.mock('@/exhibitions/detail', () => ({ ExhibitionDetailScreen: () => null }));
jest.mock('@/directory/exhibitor', () => ({
  ExhibitorDetailScreen: () => null,
  ExhibitorDeeplinkScreen: () => null,
  ExhibitorActionsMenuScreen: () => null,
  BrandExhibitorActionsMenuScreen: () => null,
  ExhibitorFactoryLocationsScreen: () => null,
}));
jest.mock('@/exhibitions/seminars/tabs', () => ({ SeminarsTopTabNavigator: () => null }));
jest.mock('@/exhibitions/seminars/detail', () => ({ SeminarDetailScreen: () => null }));
jest.mock('@/exhibitions/seminars/registration', () => ({
  SeminarRegisterSuccessScreen: () => null,
}));
jest.mock('@/profile/recentActivity', () => ({ RecentActivityScreen: () => null }));
jest.mock('@/directory/note/ExhibitorNoteScreen', () => ({ ExhibitorNoteScreen: () => null }));
jest.mock('@/account/captchaScreen/CaptchaScreen', () => ({ CaptchaScreen: () => null }));
jest.mock('@/account/preferences/SelectPreferencesScreen', () => ({
  SelectPreferencesScreen: () => null,
}));
jest.mock('@/badges/deeplink/BadgeDeeplinkScreen', () => ({ BadgeDeeplinkScreen: () => null }));
jest.mock('@/badges/detail/BadgeDetailScreen', () => ({ BadgeDetailScreen: () => null }));
jest.mock('@/badges/nfc/NFCCouponDeeplinkScreen', () => ({ NFCCouponDeeplinkScreen: () => null }));
jest.mock('@/badges/nfc/NFCTagDeeplinkScreen', () => ({ NFCTagDeeplinkScreen: () => null }));
jest.mock('@/badges/wallet/BuyerBadgesScreen', () => ({ BuyerBadgesScreen: () => null }));
jest.mock('@/directory/filters/product', () => ({
  ProductFilterDrawerStackNavigator: () => null,
}));
jest.mock('@/ui/media', () => ({ ProductMediaViewerScreen: () => null }));
jest.mock('@/badges/photoViewer/ImageViewingModalScreen', () => ({
  ImageViewingModalScreen: () => null,
}));

/**
 * Keyed like the groups' own keys, so a group can be matched to its route list by key.
 */
const LISTS = {
  card: ROOT_STACK_CARD_ROUTES,
  modal: ROOT_STACK_MODAL_ROUTES,
  transparentModal: ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
};

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Wraps the root stack in an outer one, which puts the root stack's state one level down, under
 * the first outer route.
 */
const AppStack = createStackNavigator();

async function renderRootStack() {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name={Route.RootStackNavigator} component={RootStack} />
        </AppStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Mount effects and lazily loaded screens finish here, so callers can read state and captured
  // listeners straight away.
  await settle();
  // Returned for the test that unmounts the stack.
  return view;
}

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Undefined until the root stack has mounted, despite the cast; call it after renderRootStack.
 */
function rootState(): NavigationState {
  return navigation.getRootState()?.routes[0]?.state as NavigationState;
}
/**
 * These are the options of the focused screen after merging, so a test has to push a route before
 * it can inspect that route's options.
 */
const currentOptions = () => (navigation.getCurrentOptions() ?? {}) as StackNavigationOptions;
const rootRouteNames = () => rootState().routes.map((entry) => entry.name);

/**
 * The target key addresses the action to the root stack itself. Without it, the focused nested
 * navigator would be offered the action first.
 */
async function dispatchToRoot(action: ReturnType<typeof StackActions.push>) {
  act(() => navigation.dispatch({ ...action, target: rootState().key }));
  await settle();
}

/**
 * Reads the first button of the latest dialog and throws when there is none, so a dialog that
 * never opened fails with a plain message.
 */
function lastAlertButton(): AlertButton {
  const buttons = mockAlert.mock.calls.at(-1)?.[2];
  if (!buttons?.[0]) throw new Error('No dialog');
  return buttons[0];
}

/**
 * A function, so each use gets a new error. The code in extensions sets it apart from the plain
 * ApolloError in the table below, which opens no dialog.
 */
const authorizationError = () =>
  new ApolloError({
    graphQLErrors: [{ message: 'expired', extensions: { code: 'AUTHORIZATION_ERROR' } }],
  });

/**
 * Takes the handler from the latest addEventListener call, relying on React Native's Jest setup
 * having mocked AppState. It does not look at the event name, so a later subscription to another
 * event would be picked up instead.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const handler = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!handler) throw new Error('No app-state listener');
  return handler;
}

/**
 * Changes only what currentState reads as; no listener is told. Being configurable, the property
 * can be defined again by the next call.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.user = undefined;
  mockAuth.introspectHeaderToken.mockResolvedValue(true);
  // The arrays are emptied in place because the mocks push to these same objects. A leftover
  // listener would belong to a stack from an earlier test.
  mockLinkListeners.length = 0;
  mockErrorListeners.length = 0;
  mockCalls.length = 0;
  // In the background the mount sends no token check, so a test's count starts at zero unless it
  // sets 'active' itself.
  setAppState('background');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  __resetLinkingConfigForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root stack registration', () => {
  it('registers the three groups in list order and starts on the tab bar without a header', async () => {
    await renderRootStack();
    // The state lists route names in registration order, so this fails if a group moves or a route
    // is left out.
    expect(rootState().routeNames).toEqual([
      ...ROOT_STACK_CARD_ROUTES,
      ...ROOT_STACK_MODAL_ROUTES,
      ...ROOT_STACK_TRANSPARENT_MODAL_ROUTES,
    ]);
    expect(rootRouteNames()).toEqual([Route.RootBottomTabNavigator]);
    expect(screen.getByTestId(`tab-${Route.HomeScreen}`)).toBeOnTheScreen();
  });

  it.each(ROOT_STACK_GROUPS.map((group) => [group.key, group] as const))(
    'builds the %s group from its route list, with an entry for each route',
    (key, group) => {
      // toBe asks for the very same array, not an equal copy, so a group cannot drift from the
      // shared list.
      expect(group.routes).toBe(LISTS[key]);
      // Object.keys follows insertion order for these names, so entries must be written in the
      // order of the list as well as be complete.
      expect(Object.keys(group.entries)).toEqual([...LISTS[key]]);
      expect(group.screenOptions.presentation).toBe(key);
    },
  );

  // Samples near both ends of each list are enough here, since presentation is set on the group
  // and not route by route.
  it.each([
    ['card', ROOT_STACK_CARD_ROUTES[1]],
    ['card', ROOT_STACK_CARD_ROUTES.at(-1)],
    ['modal', ROOT_STACK_MODAL_ROUTES[0]],
    ['modal', ROOT_STACK_MODAL_ROUTES.at(-1)],
    ['transparentModal', ROOT_STACK_TRANSPARENT_MODAL_ROUTES[0]],
    ['transparentModal', ROOT_STACK_TRANSPARENT_MODAL_ROUTES.at(-1)],
  ])('presents a %s route, %s, as such', async (presentation, name) => {
    await renderRootStack();
    // The fallback satisfies the type of at(-1), which may be undefined. The fair symbol goes to
    // every route, whether or not its screen reads it.
    await dispatchToRoot(StackActions.push(name ?? '', { fairSymbol: 'F' }));
    expect(currentOptions().presentation).toBe(presentation);
  });

  it.each<[string, object]>([
    [Route.SettingsScreen, { title: 'settings.header.title', headerShown: true }],
    [Route.ScanQRCodeScreen, { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }],
    [Route.SeminarRegistrationSuccessScreen, { headerLeft: NoBackButton }],
    [Route.BadgeDetailScreen, { cardStyleInterpolator: forFadeAndScale }],
    [Route.ExhibitionDetailScreen, { headerShown: true, gestureDirection: 'vertical' }],
    [Route.ProductFilterDrawerStackNavigator, { cardStyleInterpolator: drawerInOut }],
    [Route.ShortcutScreen, { gestureEnabled: true, gestureResponseDistance: 700 }],
  ])('gives %s its own options', async (name, expected) => {
    const window = Dimensions.get('window');
    // Wrapped in act because a change of dimensions re-renders components that use
    // useWindowDimensions.
    const setWindow = (next: typeof window) =>
      act(() => Dimensions.set({ window: next, screen: Dimensions.get('screen') }));
    // Set before mounting, so the shortcut row can expect a gesture distance of exactly 700, the
    // full window height.
    setWindow({ ...window, height: 700 });
    try {
      await renderRootStack();
      await dispatchToRoot(StackActions.push(name, { fairSymbol: 'F' }));
      // Compares only the listed options, so other defaults may change without breaking a row.
      expect(currentOptions()).toMatchObject(expected);
    } finally {
      // Dimensions are global to the test file, so the old size is put back even when an
      // expectation throws.
      setWindow(window);
    }
  });

  // A card that grows with its screen leaves the browser nothing to scroll.
  it('bounds every entry’s card to the stack, whatever look of its own the entry gives it', () => {
    // Collects the names of offending routes instead of stopping at the first, so a failure shows
    // the full list.
    const unbounded = ROOT_STACK_GROUPS.flatMap((group) =>
      group.routes.filter((name) => {
        // Options may be a function of the window height; 700 is a sample value for it.
        const entry = group.entries[name];
        const own =
          typeof entry?.options === 'function'
            ? entry.options({ windowHeight: 700 })
            : entry?.options;
        // Later spreads win, as in the navigator: stack defaults, then group, then entry.
        // cardStyle is replaced whole, not merged, so an entry that sets just a background colour
        // loses flex and overflow and lands in the list.
        const { cardStyle } = { ...ROOT_STACK_DEFAULT_OPTIONS, ...group.screenOptions, ...own };
        const flat = StyleSheet.flatten(cardStyle);
        // A missing style counts as unbounded too: its flex reads as undefined, which is not 1,
        // and the second test is then skipped.
        return flat?.flex !== 1 || flat.overflow !== 'hidden';
      }),
    );
    expect(unbounded).toEqual([]);
  });

  it('keeps one ModalExhibitorDetailScreen entry per fair and exhibitor', async () => {
    await renderRootStack();
    await dispatchToRoot(
      StackActions.push(Route.ModalExhibitorDetailScreen, { fairSymbol: 'F', exhibitorUrn: 'E1' }),
    );
    await dispatchToRoot(StackActions.push(Route.SettingsScreen));
    // The same fair and exhibitor give the same id, so the push moves the existing entry to the
    // top. Tabs, detail, settings becomes tabs, settings, detail: three entries, not four.
    await dispatchToRoot(
      StackActions.push(Route.ModalExhibitorDetailScreen, {
        fairSymbol: 'F',
        exhibitorUrn: 'E1',
        isOpenInteractModal: true,
      }),
    );
    expect(rootRouteNames()).toEqual([
      Route.RootBottomTabNavigator,
      Route.SettingsScreen,
      Route.ModalExhibitorDetailScreen,
    ]);
    // The moved entry takes the parameters of the second push.
    expect(rootState().routes.at(-1)?.params).toMatchObject({ isOpenInteractModal: true });

    // A different exhibitor gives a new id, so this push does add a fourth entry.
    await dispatchToRoot(
      StackActions.push(Route.ModalExhibitorDetailScreen, { fairSymbol: 'F', exhibitorUrn: 'E2' }),
    );
    expect(rootRouteNames()).toHaveLength(4);
  });
});

describe('root stack mount steps', () => {
  it('hides the splash screen and the overlay, then replays the launch link to its own listener', async () => {
    await renderRootStack();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(mockHideLoading).toHaveBeenCalledTimes(1);
    // The order matters: a launch link replayed before the listener exists would find nobody to
    // take it.
    expect(mockCalls).toEqual(['addLinkListener', 'invokeInitialUrl']);
  });

  it('takes every link and routes it into the root stack', async () => {
    await renderRootStack();
    // Filled inside act, whose own return value is not the listener's. Checking for plain true
    // afterwards also rules out a promise.
    let taken: boolean | Promise<boolean> = false;
    act(() => {
      taken = mockLinkListeners[0]('varno://event/F/en/exhibitor/E1');
    });
    await settle();
    expect(taken).toBe(true);
    // The path carries the fair F, the language en and the exhibitor E1; fair and exhibitor arrive
    // as parameters of the top entry.
    expect(rootState().routes.at(-1)).toMatchObject({
      name: Route.ModalExhibitorDetailScreen,
      params: { fairSymbol: 'F', exhibitorUrn: 'E1' },
    });
  });

  it('opens the notification detail for a show-inbox event with a message id', async () => {
    let showInbox: ((event: ShowInboxEvent) => void) | undefined;
    // The spy must be in place before rendering, since the stack subscribes while it mounts.
    jest.spyOn(pushSdk, 'addShowInboxListener').mockImplementation((listener) => {
      showInbox = listener;
      return { remove: jest.fn() };
    });
    await renderRootStack();
    act(() => showInbox?.({ messageId: 'M1' }));
    await settle();
    expect(rootState().routes.at(-1)).toMatchObject({
      name: Route.NotificationDetailScreen,
      params: { messageId: 'M1' },
    });
  });

  it('registers the refresh of the user as a background task until it unmounts', async () => {
    const view = await renderRootStack();
    // The mock received the task itself, so the test can run it as the system would.
    const task = mockRegisterTask.mock.calls[0][0] as () => Promise<unknown>;
    await task();
    expect(mockAuth.refreshUserInfo).toHaveBeenCalledTimes(1);
    view.unmount();
    // Removal has to name the same function that was registered; a new closure would leave the
    // first one in place.
    expect(mockUnregisterTask).toHaveBeenCalledWith(task);
  });
});

describe('token check and force logout', () => {
  it('checks once at mount when the app is active with a signed-in user', async () => {
    mockAuth.user = { ssoUid: 'U1' };
    // Both the user and the active state come before the render because this check is made during
    // mounting, without any state change event.
    setAppState('active');
    mockAuth.introspectHeaderToken.mockResolvedValue(false);
    await renderRootStack();
    expect(mockAuth.introspectHeaderToken).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  // Each row gives the new state, whether someone is signed in, the server's answer, and the
  // expected numbers of checks and dialogs. In the first row, an active state with a user sends 1
  // check, and the answer false opens 1 dialog.
  it.each<[string, AppStateStatus, boolean, () => Promise<boolean>, number, number]>([
    ['an inactive token opens the dialog', 'active', true, async () => false, 1, 1],
    ['an active token changes nothing', 'active', true, async () => true, 1, 0],
    [
      'an unreachable server changes nothing',
      'active',
      true,
      () => Promise.reject(new Error('offline')),
      1,
      0,
    ],
    ['going to the background sends no check', 'background', true, async () => false, 0, 0],
    ['nobody signed in sends no check', 'active', false, async () => false, 0, 0],
  ])('app state change: %s', async (_case, state, isSignedIn, answer, checks, dialogs) => {
    mockAuth.user = isSignedIn ? { ssoUid: 'U1' } : undefined;
    await renderRootStack();
    // Installed after the mount, which sent no check in the background, so the counts below come
    // from the event alone.
    mockAuth.introspectHeaderToken.mockImplementation(answer);
    act(() => appStateListener()(state));
    await settle();
    expect(mockAuth.introspectHeaderToken).toHaveBeenCalledTimes(checks);
    expect(mockAlert).toHaveBeenCalledTimes(dialogs);
    // The dialog by itself signs nobody out; that waits for its button.
    expect(mockAuth.logout).not.toHaveBeenCalled();
  });

  it('logs a failed check under "handleStateChange"', async () => {
    mockAuth.user = { ssoUid: 'U1' };
    await renderRootStack();
    // A rejection stands for an unreachable server: it is logged and, as the table above shows,
    // opens no dialog.
    mockAuth.introspectHeaderToken.mockRejectedValue(new Error('offline'));
    act(() => appStateListener()('active'));
    await settle();
    expect(logger.error).toHaveBeenCalledWith('handleStateChange', expect.any(Error));
  });

  it('opens one dialog for concurrent authorization errors and an inactive token', async () => {
    mockAuth.user = { ssoUid: 'U1' };
    await renderRootStack();
    mockAuth.introspectHeaderToken.mockResolvedValue(false);
    let handled: boolean[] = [];
    act(() => {
      // Three errors arrive in one go, before React can re-render, so the guard against a second
      // dialog cannot depend on a new render.
      handled = [1, 2, 3].map(() => mockErrorListeners[0](authorizationError()));
      // The fourth trigger answers later, through a promise, when the dialog is already open.
      appStateListener()('active');
    });
    await settle();
    // The errors that open no second dialog are still reported as handled.
    expect(handled).toEqual([true, true, true]);
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  // Being signed out does not suppress the dialog. The last row shows that the return value says
  // nothing about a dialog: the error is handled, yet none opens.
  it.each([
    ['an authorization error while signed in', 1, { ssoUid: 'U1' }, authorizationError],
    ['an authorization error while signed out', 1, undefined, authorizationError],
    [
      'another error while signed in',
      0,
      { ssoUid: 'U1' },
      () => new ApolloError({ errorMessage: 'x' }),
    ],
  ])(
    '%s opens %i dialog(s), and the error counts as handled',
    async (_case, dialogs, user, error) => {
      mockAuth.user = user;
      await renderRootStack();
      let handled = false;
      act(() => {
        handled = mockErrorListeners[0](error());
      });
      expect(handled).toBe(true);
      expect(mockAlert).toHaveBeenCalledTimes(dialogs);
    },
  );

  it('signs out, closes every page above the tabs and opens the login flow on its button', async () => {
    mockAuth.user = { ssoUid: 'U1' };
    await renderRootStack();
    // Two pages are stacked above the tabs, so closing just the top one would not pass the final
    // check.
    await dispatchToRoot(StackActions.push(Route.SettingsScreen));
    await dispatchToRoot(StackActions.push(Route.NotificationsScreen));
    act(() => {
      mockErrorListeners[0](authorizationError());
    });
    // The dialog cannot be dismissed, which leaves the confirm button as the way on.
    expect(mockAlert).toHaveBeenCalledWith(
      'forceLogout.dialog.title',
      '',
      [expect.objectContaining({ text: 'alert.button.confirm' })],
      { cancelable: false },
    );

    act(() => lastAlertButton().onPress?.());
    await settle();

    expect(mockAuth.logout).toHaveBeenCalledTimes(1);
    // Settings and notifications are gone, and the login flow sits directly on the tab bar.
    expect(rootRouteNames()).toEqual([Route.RootBottomTabNavigator, Route.ActionStackNavigator]);
    expect(screen.getByTestId('action-stack')).toHaveTextContent(ActionType.Auth);
  });
});

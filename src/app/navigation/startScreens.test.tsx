/*
 * Checks what is on screen while the two halves of the app stack are still loading, have just
 * arrived or have failed. Each half is replaced by a held chunk that a test resolves or rejects by
 * hand, so the moments before and after an arrival can be looked at separately. A test launches
 * the app, acts on the early tab bar or the consent statement, lets a chunk arrive, then compares
 * the visible bar and the navigation state. The chunks, the navigation ref and the fake clock are
 * shared, so the chunks and the clock are set up afresh before each test.
 */
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { prefetchRootStack } from '@/app/navigation/appStackChunks';
import { RootBottomTabNavigator } from '@/app/navigation/RootBottomTabNavigator';
import { loadOnce } from '@/app/startup/loadOnce';
import { ConsentProvider } from '@/services/consent/ConsentProvider';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { Route } from '@/shell/navigation/routes';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';
import { UiTestProviders } from '@/test/UiTestProviders';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';

jest.mock('@/shell/location/LocationProvider', () => ({
  LOCATION_CHN: 'CHN',
  useLocation: () => ({
    location: undefined,
    // Any location other than CHN leaves a single statement to accept, which keeps the
    // cross-border one out of these tests.
    initialize: () => Promise.resolve('HKG'),
    saveLocation: jest.fn(),
  }),
}));
// The tabs' own screens have their own tests; here they only need to be there.
jest.mock('@/home/screen', () => ({
  HomeScreen: jest.requireActual('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/exhibitions/list', () => ({
  ExhibitionsTopTabNavigator: jest.requireActual('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/profile/profileView', () => ({
  ProfileViewScreen: jest.requireActual('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/messaging/conversations/ConversationStackNaviagtor', () => ({
  ConversationStackNaviagtor: jest.requireActual('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));

type RootStackChunk = { RootStackNavigator: ComponentType };
type ConsentStackChunk = { ConsentStackNavigator: ComponentType };

/** A chunk that arrives, or fails to, when the test says so; loaded once, as the app's are. */
function heldChunk<M>() {
  // Every attempt to load adds its own pair of callbacks. After a failure and a retry there are
  // two entries, and latest() picks the second, the one the screen is now waiting for. Before the
  // first attempt latest() gives undefined.
  const loads: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<M>((resolve, reject) => loads.push({ resolve, reject })));
  return { loader: loadOnce(load), load, latest: () => loads[loads.length - 1] };
}

/**
 * The tests replace these variables, so the mock below goes through arrow functions that read them
 * at call time. Handing over the loader itself would tie the app to the first chunk for the whole
 * run.
 */
let mockRootStack = heldChunk<RootStackChunk>();
let mockConsentStack = heldChunk<ConsentStackChunk>();
jest.mock('@/app/navigation/appStackChunks', () => ({
  loadRootStack: Object.assign(() => mockRootStack.loader(), {
    // The app's loaders are functions that also carry loaded(), so the mock has to offer both or
    // reading an already loaded module would break.
    loaded: () => mockRootStack.loader.loaded(),
  }),
  loadConsentStack: Object.assign(() => mockConsentStack.loader(), {
    loaded: () => mockConsentStack.loader.loaded(),
  }),
  prefetchRootStack: jest.fn(),
}));

const Stack = createStackNavigator();

/** The root stack as far as these tests need it: the real tab bar and the shortcut sheet. */
function RootStackNavigator() {
  // The tab navigator comes first and so is the initial route. rootStackState relies on that order
  // when it reads the tabs from routes[0].
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.RootBottomTabNavigator} component={RootBottomTabNavigator} />
      <Stack.Screen name={Route.ShortcutScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/**
 * The real consent stack is taken up front and handed over only when a test resolves the chunk, so
 * its arrival is still under the test's control.
 */
const CONSENT_STACK: ConsentStackChunk = jest.requireActual(
  '@/services/consent/ConsentStackNavigator',
);

const navigation = createNavigationContainerRef();

/** Lets a few frames go by: enough for anything queued after a paint, not for a 1 s wait. */
async function settle() {
  await act(async () => {
    // The async variant lets promises run between timers, which chains of a promise, a render and
    // another timer need. At 100 ms a call, even several rounds stay well short of the 1,000 ms
    // wait after accepting.
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function launch() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>
          <NavigationContainer ref={navigation}>
            <ConsentProvider>
              <AppStackNavigator />
            </ConsentProvider>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // The stored flags, the consent decision, then the first paint.
  await settle();
  // Effects flushed as the first act ends can queue new timers, and those run only in this second
  // round.
  await settle();
}

async function arrive(resolve: () => void) {
  await act(async () => resolve());
  await settle();
  await settle();
}

/** The root stack's routes, and the tab its tab bar shows. */
function rootStackState(): { routes: string[]; tab: string | undefined } {
  const appStack = navigation.getRootState() as NavigationState;
  // A route has no nested state until its navigator has mounted, so this is undefined while the
  // chunk is loading; the result is then an empty route list and no tab.
  const rootStack = appStack.routes[appStack.index].state as NavigationState | undefined;
  // The tabs are read from the first route, not the focused one: with the shortcut sheet open the
  // focused route is the sheet, while the tab beneath it still matters.
  const tabs = rootStack?.routes[0].state as NavigationState | undefined;
  return {
    routes: rootStack?.routes.map((route) => route.name) ?? [],
    tab: tabs ? tabs.routes[tabs.index].name : undefined,
  };
}

/**
 * A function, so that each call queries the current screen; a stored result would go stale after
 * the next render.
 */
const standIn = () => screen.queryByTestId('tab-bar-stand-in');

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file, so its calls would otherwise add up from test to test.
  jest.mocked(prefetchRootStack).mockClear();
  // A new chunk also means a new loadOnce, so a module loaded in one test is not already there in
  // the next.
  mockRootStack = heldChunk<RootStackChunk>();
  mockConsentStack = heldChunk<ConsentStackChunk>();
});
afterEach(() => jest.useRealTimers());

describe('the first screen before the application providers', () => {
  it('shows the statement on a first launch, fetching the root stack only once it is painted', async () => {
    await launch();
    expect(prefetchRootStack).not.toHaveBeenCalled();
    await arrive(() => mockConsentStack.latest().resolve(CONSENT_STACK));

    expect(screen.getByText(en['userAcceptanceStatement.header.title'])).toBeOnTheScreen();
    // Prefetching and loading are separate: the chunk has been fetched early, but its module has
    // not been asked for while the statement is showing.
    expect(mockRootStack.load).not.toHaveBeenCalled();
    expect(prefetchRootStack).toHaveBeenCalledTimes(1);

    await act(async () =>
      fireEvent.press(screen.getByText(en['settings.userAcceptanceStatement.accept'])),
    );
    await settle();
    // Asked for once consent has passed, while the overlay waits out its second.
    expect(mockRootStack.load).toHaveBeenCalledTimes(1);
    expect(standIn()).toBeNull();
  });

  it('shows a returning user the tab bar while the root stack is still loading', async () => {
    fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
    await launch();

    expect(standIn()).toBeOnTheScreen();
    // The early bar gives its buttons the same test ids as the real one. That is why finding
    // exactly one home button after the arrival shows that the two bars are not on screen
    // together.
    expect(screen.getByTestId(`tab-${Route.HomeScreen}`)).toBeOnTheScreen();
    expect(screen.getByText(en['tab.profile.title'])).toBeOnTheScreen();
    expect(mockRootStack.load).toHaveBeenCalledTimes(1);
    // With acceptance already stored, the consent half is not even requested.
    expect(mockConsentStack.load).not.toHaveBeenCalled();

    await arrive(() => mockRootStack.latest().resolve({ RootStackNavigator }));

    expect(standIn()).toBeNull();
    expect(screen.getAllByTestId(`tab-${Route.HomeScreen}`)).toHaveLength(1);
    expect(rootStackState()).toEqual({
      routes: [Route.RootBottomTabNavigator],
      tab: Route.HomeScreen,
    });
  });

  // Each row holds the tapped button, the root stack's routes expected afterwards and the selected
  // tab. The camera button selects no tab: it opens ShortcutScreen above the tabs, so the tab
  // stays on HomeScreen.
  it.each([
    [Route.ProfileViewScreen, [Route.RootBottomTabNavigator], Route.ProfileViewScreen],
    [
      Route.ExhibitionsTopTabNavigator,
      [Route.RootBottomTabNavigator],
      Route.ExhibitionsTopTabNavigator,
    ],
    [
      Route.CameraStackNavigator,
      [Route.RootBottomTabNavigator, Route.ShortcutScreen],
      Route.HomeScreen,
    ],
  ])(
    'carries a tap on %s from the early tab bar over to the real one',
    async (tapped, routes, tab) => {
      fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
      await launch();
      // The tap comes before the root stack exists, so the choice has to be kept until the real
      // bar can act on it.
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${tapped}`)));

      await arrive(() => mockRootStack.latest().resolve({ RootStackNavigator }));

      expect(standIn()).toBeNull();
      expect(rootStackState()).toEqual({ routes, tab });
    },
  );
});

describe('a tap on the early tab bar while the real one arrives', () => {
  it.each([
    [
      Route.ConversationStackNavigator,
      [Route.RootBottomTabNavigator],
      Route.ConversationStackNavigator,
    ],
    [
      Route.CameraStackNavigator,
      [Route.RootBottomTabNavigator, Route.ShortcutScreen],
      Route.HomeScreen,
    ],
  ])(
    'keeps the early bar under a finger pressing %s, and opens what the tap chose',
    async (tapped, routes, tab) => {
      fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
      await launch();
      const button = screen.getByTestId(`tab-${tapped}`);
      // Only the start of the press is sent, as if the finger were still down when the chunk
      // arrives.
      await act(async () => fireEvent(button, 'pressIn'));

      await arrive(() => mockRootStack.latest().resolve({ RootStackNavigator }));
      // The press has not ended: the button it began on is still there for its release.
      expect(standIn()).toBeOnTheScreen();
      expect(screen.getAllByTestId(`tab-${tapped}`)).toEqual([button]);

      await act(async () => {
        // The release and the tap go out in one act, with no clock advance between them. A
        // takeover queued on a timer by the release therefore cannot run before the tap has named
        // its choice.
        fireEvent(button, 'pressOut');
        fireEvent.press(button);
      });
      await settle();

      expect(standIn()).toBeNull();
      expect(rootStackState()).toEqual({ routes, tab });
    },
  );

  it('lets the real bar take over once a press that chose nothing has ended', async () => {
    fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
    await launch();
    const button = screen.getByTestId(`tab-${Route.ProfileViewScreen}`);
    await act(async () => fireEvent(button, 'pressIn'));
    await arrive(() => mockRootStack.latest().resolve({ RootStackNavigator }));

    // A release without a press event is what a finger sliding off the button leaves behind. The
    // early bar must still go, and the tab must stay on HomeScreen.
    await act(async () => fireEvent(button, 'pressOut'));
    await settle();

    expect(standIn()).toBeNull();
    expect(rootStackState()).toEqual({
      routes: [Route.RootBottomTabNavigator],
      tab: Route.HomeScreen,
    });
  });
});

describe('a half of the app stack that does not arrive', () => {
  // The chunk is given as a function because the table is built before beforeEach runs; a direct
  // reference would point at a chunk the test no longer uses.
  it.each([
    ['the consent statements', false, () => mockConsentStack, 'AppStackNavigator#consent'],
    ['the root stack', true, () => mockRootStack, 'AppStackNavigator#root'],
  ] as const)(
    '%s: says so, and loads again on a tap of its retry',
    async (_half, isAccepted, chunk, tag) => {
      // The failure is logged on purpose, so the spy keeps it out of the test output and lets the
      // tag be checked.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      if (isAccepted) fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
      await launch();
      await arrive(() => chunk().latest().reject(new Error('offline')));

      expect(screen.getByText(en['errorView.network.title'])).toBeOnTheScreen();
      // The failure view is returned in place of the whole tab bar wrapper, so the early bar
      // disappears with it.
      expect(standIn()).toBeNull();
      expect(consoleError).toHaveBeenCalledWith(tag, expect.any(Error));

      await act(async () => fireEvent.press(screen.getByText(en['errorView.retry'])));
      await settle();
      // The count of two shows that a rejected load is not remembered: the retry starts a fresh
      // one, which is then the latest entry to resolve.
      expect(chunk().load).toHaveBeenCalledTimes(2);
      await arrive(() =>
        isAccepted
          ? mockRootStack.latest().resolve({ RootStackNavigator })
          : mockConsentStack.latest().resolve(CONSENT_STACK),
      );

      expect(screen.queryByText(en['errorView.network.title'])).toBeNull();
      expect(
        screen.getByText(
          isAccepted ? en['tab.profile.title'] : en['userAcceptanceStatement.header.title'],
        ),
      ).toBeOnTheScreen();
    },
  );
});

/*
 * Runs the shortcut sheet in a real stack navigator, with sign-in and link listening mocked, and
 * checks which routes are left after each press or link. Other pages are empty, since only their
 * names in the stack matter. Each test sets the user, renders the sheet at a given width, acts on
 * it, and lets timers settle before reading the state. Fake timers must be on before the sheet is
 * rendered, and the window size is put back afterwards.
 */
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionType } from '@/services/actionFlow/ActionType';
import type { LinkListenerCallback } from '@/shell/links/LinkListenerProvider';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ShortcutScreen } from './ShortcutScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock, hence the prefix. The user is read at render, so a test sets it before
 * renderSheet.
 */
const mockAuth = { user: undefined as { ssoUid: string } | undefined };
const mockLinkListeners: LinkListenerCallback[] = [];
const mockRemovedListeners = jest.fn();

jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// One context object serves every call, so addLinkListener keeps its identity. A new function per
// render would make the sheet's effect remove and add its listener each time.
jest.mock('@/shell/links/LinkListenerProvider', () => {
  const context = {
    addLinkListener: (callback: LinkListenerCallback) => {
      // Newest first, so index 0 is the listener added last.
      mockLinkListeners.unshift(callback);
      return { id: 'sheet', callback, remove: mockRemovedListeners };
    },
    invokeInitialUrl: () => undefined,
  };
  return { useLinkListener: () => context };
});

/**
 * The part of the login flow's route params that the tests read.
 */
type ActionParams = { type: string; onActionFinished?: () => void };

function Page() {
  return null;
}

/**
 * Gives the tests a way to navigate and read the state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const TARGETS = [
  Route.BuyerBadgesScreen,
  Route.ExhibitorBadgesScreen,
  Route.ScanHistoryScreen,
  Route.CouponsTopTabNavigator,
];

/**
 * Sets the width before rendering, because the sheet chooses its layout from it. Returns a
 * function that restores the former window.
 */
async function renderSheet(width: number) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: Dimensions.get('screen') });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UiTestProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
            <Stack.Screen name={Route.HomeScreen} component={Page} />
            <Stack.Screen name={Route.ShortcutScreen} component={ShortcutScreen} />
            <Stack.Screen name={Route.ActionStackNavigator} component={Page} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // The first screen in the stack is the home page, so the sheet opens above it with a page to
  // fall back to.
  act(() => navigation.navigate(Route.ShortcutScreen));
  await settle();
  return () => Dimensions.set({ window, screen: Dimensions.get('screen') });
}

/**
 * Runs pending timers, such as those of screen transitions, and the promises between them. Inside
 * act, the resulting state updates are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Params of the top route, undefined when it was opened without them.
 */
const actionParams = () =>
  (navigation.getRootState() as NavigationState).routes.at(-1)?.params as ActionParams | undefined;
/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const routeNames = () => (navigation.getRootState() as NavigationState).routes.map((r) => r.name);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Does nothing at first, so the cleanup can run even when a render failed before returning its own
 * function.
 */
let restoreWindow: () => void = () => undefined;

// The listener array is emptied in place because the mock keeps using that same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.user = undefined;
  mockLinkListeners.length = 0;
});

afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

/**
 * Matches come in tree order, which shows how the buttons follow one another: row by row on
 * mobile, left to right on tablet.
 */
const shortcutOrder = () =>
  screen
    .getAllByTestId(/^shortcut-(buyerBadge|exhibitorBadge|scanExhibitor|coupon)$/)
    .map((element) => element.props.testID);

describe('ShortcutScreen layouts', () => {
  it('below 640 wide shows two rows of two', async () => {
    // The widest whole width that still gets the mobile layout; 640 in the next test is the first
    // tablet one.
    restoreWindow = await renderSheet(639);
    expect(screen.getByTestId('shortcuts-mobile')).toBeOnTheScreen();
    expect(screen.queryByTestId('shortcuts-tablet')).toBeNull();
    expect(shortcutOrder()).toEqual([
      'shortcut-buyerBadge',
      'shortcut-scanExhibitor',
      'shortcut-exhibitorBadge',
      'shortcut-coupon',
    ]);
  });

  it('from 640 wide shows one row of four, at most 730 wide', async () => {
    restoreWindow = await renderSheet(640);
    expect(screen.queryByTestId('shortcuts-mobile')).toBeNull();
    expect(screen.getByTestId('shortcuts-tablet')).toHaveStyle({
      flexDirection: 'row',
      maxWidth: 730,
    });
    expect(shortcutOrder()).toEqual([
      'shortcut-buyerBadge',
      'shortcut-exhibitorBadge',
      'shortcut-scanExhibitor',
      'shortcut-coupon',
    ]);
  });
});

describe('ShortcutScreen sign-in gate', () => {
  it.each([
    ['buyer badge', 'shortcut-buyerBadge', Route.BuyerBadgesScreen],
    ['scan exhibitor', 'shortcut-scanExhibitor', Route.ScanHistoryScreen],
    ['coupons', 'shortcut-coupon', Route.CouponsTopTabNavigator],
    ['exhibitor badge', 'shortcut-exhibitorBadge', Route.ExhibitorBadgesScreen],
  ])('signed in, the %s shortcut replaces the sheet', async (_name, testID, target) => {
    mockAuth.user = { ssoUid: 'U1' };
    restoreWindow = await renderSheet(390);
    await press(testID);
    // The sheet is gone from the stack, so going back from the target leads to the home page.
    expect(routeNames()).toEqual([Route.HomeScreen, target]);
  });

  it('signed out, the exhibitor badge shortcut needs no sign-in', async () => {
    restoreWindow = await renderSheet(390);
    await press('shortcut-exhibitorBadge');
    expect(routeNames()).toEqual([Route.HomeScreen, Route.ExhibitorBadgesScreen]);
  });

  it('signed out, a shortcut opens the login flow over the sheet and replaces it once finished', async () => {
    restoreWindow = await renderSheet(390);
    await press('shortcut-coupon');
    expect(routeNames()).toEqual([
      Route.HomeScreen,
      Route.ShortcutScreen,
      Route.ActionStackNavigator,
    ]);
    // The empty fallback lets missing params fail at the type check below instead of throwing
    // here.
    const { type, onActionFinished } = actionParams() ?? {};
    expect(type).toBe(ActionType.Auth);

    // The action stack closes itself, then reports the finished login.
    act(() => navigation.goBack());
    act(() => onActionFinished?.());
    await settle();
    expect(routeNames()).toEqual([Route.HomeScreen, Route.CouponsTopTabNavigator]);
  });

  it('signed out, cancelling the login leaves the sheet open', async () => {
    restoreWindow = await renderSheet(390);
    await press('shortcut-buyerBadge');
    // Leaving the login flow without calling onActionFinished is what cancelling means here.
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual([Route.HomeScreen, Route.ShortcutScreen]);
  });
});

describe('ShortcutScreen closing', () => {
  it('closes on a tap on the empty area', async () => {
    restoreWindow = await renderSheet(390);
    await press('shortcut-dismiss');
    expect(routeNames()).toEqual([Route.HomeScreen]);
  });

  it('closes for an arriving link and passes the link on', async () => {
    restoreWindow = await renderSheet(390);
    // Starts as the opposite of the expected answer, so false can only come from the listener.
    let taken: boolean | Promise<boolean> = true;
    act(() => {
      taken = mockLinkListeners[0]('varno://coupon');
    });
    await settle();
    expect(taken).toBe(false);
    expect(routeNames()).toEqual([Route.HomeScreen]);
    expect(mockRemovedListeners).toHaveBeenCalled();
  });

  it('under the login flow, a link closes the sheet alone; the finished login then opens the shortcut', async () => {
    restoreWindow = await renderSheet(390);
    await press('shortcut-coupon');
    // Taken while the login route is still in the stack; its params cannot be read from the state
    // once it has closed.
    const { onActionFinished } = actionParams() ?? {};

    // A web page opened from the login flow comes back as a link.
    let taken: boolean | Promise<boolean> = true;
    act(() => {
      taken = mockLinkListeners[0]('https://www.example.com/contact');
    });
    await settle();
    expect(taken).toBe(false);
    // The sheet leaves from below the login flow, which stays on top.
    expect(routeNames()).toEqual([Route.HomeScreen, Route.ActionStackNavigator]);

    act(() => navigation.goBack());
    // Only the home page is left by now, so there is no sheet to replace and the target is opened
    // above it.
    act(() => onActionFinished?.());
    await settle();
    expect(routeNames()).toEqual([Route.HomeScreen, Route.CouponsTopTabNavigator]);
  });
});

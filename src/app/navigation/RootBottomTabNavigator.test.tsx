/*
 * Mounts the real tab navigator as the first screen of a small stack and checks the tab order, the
 * headers, the shortcut button and the rebuilding of the Conversation tab. The tabs' screens are
 * placeholders, so what is exercised is the wiring between bar, tabs and stack. Tests press
 * buttons in the rendered bar, let timers and promises finish, then read the outcome from the
 * container's state or the screen. The state helpers need a mounted container, so rendering comes
 * first.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isFilteringNotYetReliedVar } from '@/messaging/conversations/notYetRepliedFilter';
import { UiTestProviders } from '@/test/UiTestProviders';

import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { RootBottomTabNavigator } from './RootBottomTabNavigator';
import { BOTTOM_TAB_ROUTES, Route } from '@/shell/navigation/routes';

// The tabs' own screens have their own tests; here they only need to be there.
jest.mock('@/exhibitions/list', () => ({
  ExhibitionsTopTabNavigator: jest.requireActual('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
jest.mock('@/home/screen', () => ({
  HomeScreen: jest.requireActual('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/profile/profileView', () => ({
  ProfileViewScreen: jest.requireActual('@/ui/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/messaging/conversations/ConversationStackNaviagtor', () => ({
  ConversationStackNaviagtor: jest.requireActual('@/ui/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));

/**
 * The camera tab's title is a single space, which is why the label test looks for four texts
 * although there are five tabs.
 */
const MESSAGES = {
  'tab.home.title': 'Home',
  'tab.exhibitions.title': 'Exhibitions',
  'tab.camera.title': ' ',
  'tab.conversation.title': 'Messages',
  'tab.profile.title': 'Profile',
  'exhibitions.header.title': 'All exhibitions',
  'profileView.header.title': 'My profile',
};

const navigation = createNavigationContainerRef();
/**
 * The outer stack supplies the shortcut route, so the middle button has somewhere to navigate.
 */
const Stack = createStackNavigator();

/**
 * The fixed metrics let SafeAreaProvider draw its children at once; without them it would wait for
 * a native measurement.
 */
async function renderTabs() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={MESSAGES}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Route.RootBottomTabNavigator} component={RootBottomTabNavigator} />
            <Stack.Screen name={Route.ShortcutScreen} component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Runs pending timers and the promises between them inside act, so lazily loaded screens and
 * navigation updates are in place before a test looks.
 */
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle();
}

function stackState(): NavigationState {
  return navigation.getRootState() as NavigationState;
}
/**
 * The nested state is undefined until the tab navigator has stored it. The index is compared with
 * undefined because 0, the first tab, is a valid answer.
 */
function selectedTab(): string | undefined {
  const tabs = stackState().routes[0].state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index].name;
}
/**
 * Hidden elements are included because an unselected tab may stay mounted out of sight; null
 * therefore means removed, not merely covered.
 */
const conversationScreen = () =>
  screen.queryByTestId(`placeholder-${Route.ConversationStackNavigator}`, {
    includeHiddenElements: true,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The filter lives at module level and would carry over from one test to the next.
  isFilteringNotYetReliedVar(false);
});
afterEach(() => jest.useRealTimers());

describe('RootBottomTabNavigator', () => {
  it('shows the five tabs in order with translated labels, Home first', async () => {
    await renderTabs();
    for (const name of BOTTOM_TAB_ROUTES)
      expect(screen.getByTestId(`tab-${name}`)).toBeOnTheScreen();
    // The loop above proves presence only; this comparison pins the order.
    expect(stackState().routes[0].state?.routeNames).toEqual([...BOTTOM_TAB_ROUTES]);
    expect(selectedTab()).toBe(Route.HomeScreen);
    for (const label of ['Home', 'Exhibitions', 'Messages', 'Profile']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    [Route.ExhibitionsTopTabNavigator, 'All exhibitions'],
    [Route.ProfileViewScreen, 'My profile'],
  ])('gives %s a header titled %p', async (tab, title) => {
    await renderTabs();
    await pressTab(tab);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the shortcut sheet from the middle button and keeps the selected tab', async () => {
    await renderTabs();
    await pressTab(Route.ProfileViewScreen);
    await pressTab(Route.CameraStackNavigator);
    expect(stackState().routes.map((entry) => entry.name)).toEqual([
      Route.RootBottomTabNavigator,
      Route.ShortcutScreen,
    ]);
    // The sheet is now the second stack entry, while the tab state in entry 0 still points at the
    // profile.
    expect(selectedTab()).toBe(Route.ProfileViewScreen);
  });

  it('rebuilds the Conversation tab, filter off, after a press on another tab', async () => {
    await renderTabs();
    await pressTab(Route.ConversationStackNavigator);
    expect(conversationScreen()).not.toBeNull();
    // Switched on first, so that the false expected below can only come from a reset.
    act(() => isFilteringNotYetReliedVar(true));

    await pressTab(Route.HomeScreen);

    expect(conversationScreen()).toBeNull();
    expect(isFilteringNotYetReliedVar()).toBe(false);
  });

  it('keeps the Conversation tab and its filter on a press of that tab itself', async () => {
    await renderTabs();
    await pressTab(Route.ConversationStackNavigator);
    // Kept for an identity comparison: a rebuilt screen would be a different instance and fail
    // toBe.
    const shown = conversationScreen();
    act(() => isFilteringNotYetReliedVar(true));

    await pressTab(Route.ConversationStackNavigator);

    expect(conversationScreen()).toBe(shown);
    expect(isFilteringNotYetReliedVar()).toBe(true);
  });
});

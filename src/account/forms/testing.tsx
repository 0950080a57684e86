/*
 * Mounts account screens on a stack navigator for a test, wrapped in the providers they read from:
 * safe area, Apollo client, translated texts and loading overlay. Beside it sit helpers that move
 * the fake clock, read the current route and inspect or answer alerts. A test renders first and
 * then awaits `settle` after its actions, which needs Jest's fake timers to be on. Alerts have to
 * be spied on before the action that raises them, since the alert helpers read the calls the spy
 * has recorded.
 */
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloClient, type ApolloLink, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { act, render } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import { UiTestProviders } from '@/test/UiTestProviders';

// For tests of the account screens: a stack over the real catalogue, cache and overlay.

export const testNavigation = createNavigationContainerRef<ParamListBase>();

export type TestScreen = { name: string; component: ComponentType };

export type RenderAccountScreensOptions = {
  /** The first screen is the stack's first route. */
  screens: readonly TestScreen[];
  /**
   * Goes to the first screen alone, not to the rest of the stack.
   */
  initialParams?: object;
  /** Routes drawn as placeholders, for the screens to open. */
  otherRoutes?: readonly string[];
  /**
   * Answers the GraphQL operations, so a test decides here what the screens receive.
   */
  link: ApolloLink;
};

/**
 * Given up front, because the provider draws no children until it has insets and would otherwise
 * wait for the native side to measure them.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderAccountScreens({
  screens,
  initialParams,
  otherRoutes = [],
  link,
}: RenderAccountScreensOptions) {
  // A new client and cache per call keep one test's results out of the next. `testNavigation`, by
  // contrast, is one ref shared by all calls.
  const client = new ApolloClient({ cache: createCache(), link });
  const Stack = createStackNavigator();
  // `screens` needs at least one entry: with an empty list `first` is undefined and reading its
  // name throws.
  const [first, ...rest] = screens;
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ApolloProvider client={client}>
        <UiTestProviders messages={en}>
          <LoadingOverlayProvider>
            <NavigationContainer ref={testNavigation}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen
                  name={first.name}
                  component={first.component}
                  initialParams={initialParams}
                />
                {rest.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LoadingOverlayProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/** Lets promises, animation frames (alerts open two frames late) and short timers run. */
export async function settle(ms = 100) {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, so a chain of timer,
    // promise and timer completes in one call if its delays fit in `ms`.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const currentRoute = () => testNavigation.getCurrentRoute();

/**
 * The mock swallows the alert, so no button handler runs until a test calls `pressAlertButton`.
 */
export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Title and message of each alert shown, in order. */
export const shownAlerts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([title, message]) => [title, message ?? '']);

/** Presses a button of the last alert shown. */
export function pressAlertButton(spy: jest.SpyInstance, text: string) {
  // `Alert.alert` takes title, message and buttons, hence index 2. No alert yet, or one without
  // buttons, gives an empty list and so the error below instead of a silent pass.
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // This `act` is synchronous, so a test whose handler starts a promise still has to await
  // `settle`.
  act(() => button.onPress?.());
}

export { en };

import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { act, render } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

// A root stack for component tests: the component on a first screen, and recorders in place
// of the screens it opens, so a test can read where it went and with which params.

const Stack = createStackNavigator();
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const landedParams = new Map<string, unknown>();

function Landed() {
  const route = useRoute();
  landedParams.set(route.name, route.params);
  return null;
}

/** The params a recorder screen was last shown with. */
export function paramsOf<T = Record<string, unknown>>(routeName: string): T {
  return landedParams.get(routeName) as T;
}

/** The route names of the stack, bottom first. */
export const stackRoutes = () => testNavigation.getRootState()?.routes.map((route) => route.name);

/** An entry of the stack as a test sets it up or reads it. */
export type StackEntry = { name: string; params?: object };

/** The entries of the stack with their params, bottom first. */
export const stackEntries = (): StackEntry[] =>
  (testNavigation.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );

export type StackWrapperProps = { children: ReactNode };

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderInStackOptions = {
  wrapper?: (props: StackWrapperProps) => ReactElement;
  /** The route params the first screen is shown with. */
  openerParams?: object;
  /** Show the first screen's header, for screens that set their own. */
  withHeader?: boolean;
  /** Entries already in the stack under the component's screen, bottom first. */
  beneath?: readonly StackEntry[];
};

export function renderInStack(
  ui: ReactElement,
  targets: readonly string[],
  { wrapper: Outer, openerParams, withHeader = false, beneath = [] }: RenderInStackOptions = {},
) {
  landedParams.clear();
  const Opener = () => ui;
  const recorders = [...new Set([...targets, ...beneath.map((entry) => entry.name)])];
  const initialState =
    beneath.length === 0
      ? undefined
      : { routes: [...beneath, { name: 'Opener', params: openerParams }] };
  const tree = (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <UiTestProviders messages={en}>
        <NavigationContainer ref={testNavigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Opener"
              component={Opener}
              initialParams={openerParams}
              options={{ headerShown: withHeader }}
            />
            {recorders.map((name) => (
              <Stack.Screen key={name} name={name} component={Landed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>
  );
  return render(Outer ? <Outer>{tree}</Outer> : tree);
}

/** Runs a press or a callback and lets navigation and promises settle. */
export async function settle(run?: () => unknown) {
  await act(async () => {
    await run?.();
  });
}

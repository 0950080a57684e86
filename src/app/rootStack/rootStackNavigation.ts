import { useContext, useMemo } from 'react';
import {
  type NavigationAction,
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RootStackRouteName } from '@/shell/navigation/paramLists';
import { navigateAction, popToTopAction } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';

/** The app stack's navigation handle, as the root stack's own component holds it. */
export type AppStackNavigation = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * The app stack through the navigation container. A screen's own handle gives its navigator's
 * state without the nested states of child navigators that have not navigated yet, so the root
 * stack's entries would be missing from it right after mount.
 */
export function useAppStackNavigation(): AppStackNavigation {
  const container = useContext(NavigationContainerRefContext);
  if (!container) throw new Error('The root stack must be rendered inside a NavigationContainer');
  return useMemo(
    () => ({
      getState: () => (container.isReady() ? container.getRootState() : undefined),
      dispatch: (action) => container.dispatch(action),
    }),
    [container],
  );
}

function getRootStackState(
  navigation: AppStackNavigation,
): NavigationState | PartialState<NavigationState> | undefined {
  return navigation.getState()?.routes.find((entry) => entry.name === Route.RootStackNavigator)
    ?.state;
}

// Aimed at the root stack by its key, so each action is applied at once and in order.
function dispatchToRootStack(navigation: AppStackNavigation, action: NavigationAction): void {
  const key = getRootStackState(navigation)?.key;
  if (key !== undefined) navigation.dispatch({ ...action, target: key });
}

/** Returns to the latest entry of that name with the new params, or opens one on top. */
export function navigateInRootStack<Name extends RootStackRouteName>(
  navigation: AppStackNavigation,
  ...[name, params]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  dispatchToRootStack(navigation, navigateAction(name, params));
}

/** Closes every entry above the tab bar. */
export function popRootStackToTop(navigation: AppStackNavigation): void {
  const state = getRootStackState(navigation);
  if (state?.index !== undefined && state.index > 0) {
    dispatchToRootStack(navigation, popToTopAction());
  }
}

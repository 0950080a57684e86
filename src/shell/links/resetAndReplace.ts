import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RouteName } from '@/shell/navigation/routes';

/** The part of a stack's navigation handle that a hand-over between flow steps needs. */
export type ResetAndReplaceNavigation = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Hands a flow over to its next step: the stack keeps only its last route, which is then
 * replaced, so Back never returns into finished steps.
 */
export function resetAndReplace(
  navigation: ResetAndReplaceNavigation,
  name: RouteName,
  params?: object,
): void {
  const state = navigation.getState();
  if (state && state.routes.length > 0) {
    navigation.dispatch(
      CommonActions.reset({ ...state, index: 0, routes: [state.routes[state.routes.length - 1]] }),
    );
  }
  navigation.dispatch(StackActions.replace(name, params));
}

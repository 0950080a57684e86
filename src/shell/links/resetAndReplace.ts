import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { replaceEntryAction } from '@/shell/navigation/navigate';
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
  const last = state?.routes.at(-1);
  if (!state || !last) return;
  navigation.dispatch(CommonActions.reset({ ...state, index: 0, routes: [last] }));
  navigation.dispatch(replaceEntryAction(state, last, name, params));
}

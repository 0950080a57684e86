/*
 * Tests createForceLogout without rendering React. The dependencies are mocks, the navigation
 * state is a small hand-built tree, and dispatched actions are collected in a list instead of
 * being carried out. A test requests the dialog with start, runs its button with press, then
 * checks the mocks and the list.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { ActionType } from '@/services/actionFlow/ActionType';
import { Route } from '@/shell/navigation/routes';
import type { AlertButton } from '@/ui/alerts/types';

import { createForceLogout, type ForceLogoutDeps } from './useForceLogout';

const ROOT_KEY = 'root-stack';

/**
 * The last name is the focused route: two names give index 1, a page above the tabs to pop, and
 * one name gives index 0.
 */
function appState(rootRoutes: string[]): NavigationState {
  const root = {
    key: ROOT_KEY,
    index: rootRoutes.length - 1,
    routes: rootRoutes.map((name, index) => ({ key: `${name}-${index}`, name })),
  };
  // A partial navigator state (no route names, stale flag or type): the check reads only the
  // routes and their keys.
  return {
    key: 'app',
    index: 0,
    routes: [{ key: 'root', name: Route.RootStackNavigator, state: root }],
  } as unknown as NavigationState;
}

function setUp({ rootRoutes = [Route.RootBottomTabNavigator, Route.SettingsScreen] } = {}) {
  const dispatched: NavigationAction[] = [];
  const deps: ForceLogoutDeps = {
    logout: jest.fn(),
    // Ids come back as they are, so the dialog's texts can be compared with message ids.
    translate: (id) => id,
    alert: jest.fn(),
    navigation: {
      getState: () => appState(rootRoutes),
      dispatch: (action) => dispatched.push(action),
    },
  };
  // Each setUp gets its own showing flag, so a dialog left open in one test cannot block the next.
  const start = createForceLogout(() => deps);
  const alert = deps.alert as jest.Mock;
  // Argument 2 of the latest alert call is the button list. The mock runs no button itself, so the
  // dialog counts as open until this is called.
  const press = () => {
    const buttons: readonly AlertButton[] = alert.mock.calls.at(-1)[2];
    buttons[0].onPress?.();
  };
  return { deps, start, alert, press, dispatched };
}

describe('force logout', () => {
  it('opens one non-cancellable dialog however many requests come before its button', () => {
    const { start, alert } = setUp();
    start();
    start();
    start();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'forceLogout.dialog.title',
      '',
      [expect.objectContaining({ text: 'alert.button.confirm' })],
      { cancelable: false },
    );
  });

  it('signs out, pops the root stack to the tabs and opens the login flow on its button', () => {
    const { start, press, deps, dispatched } = setUp();
    start();
    press();
    expect(deps.logout).toHaveBeenCalledTimes(1);
    // The list keeps the order of dispatch: the pop comes before the login flow opens, or it would
    // remove the login flow too.
    expect(dispatched).toEqual([
      { type: 'POP_TO_TOP', target: ROOT_KEY },
      {
        type: 'NAVIGATE',
        payload: {
          name: Route.ActionStackNavigator,
          params: { type: ActionType.Auth },
          merge: undefined,
          pop: true,
        },
        target: ROOT_KEY,
      },
    ]);
  });

  it('pops nothing when the tabs are already on top', () => {
    const { start, press, dispatched } = setUp({ rootRoutes: [Route.RootBottomTabNavigator] });
    start();
    press();
    expect(dispatched.map((action) => action.type)).toEqual(['NAVIGATE']);
  });

  it('can open again once its button was pressed', () => {
    const { start, press, alert } = setUp();
    start();
    press();
    start();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

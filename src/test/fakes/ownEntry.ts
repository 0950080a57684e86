import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** The key a faked screen's useRoute gives: its own entry in the faked stack. */
export const OWN_ROUTE_KEY = 'own-entry';

/**
 * A faked screen handle over a stack in which the screen lies above one page: `closed` counts
 * the times the screen closed its own entry; actions aimed elsewhere close nothing.
 */
export function fakeOwnEntry() {
  const state = {
    key: 'stack',
    type: 'stack',
    index: 1,
    stale: false,
    routeNames: ['Below', 'Own'],
    preloadedRoutes: [],
    routes: [
      { key: 'below', name: 'Below' },
      { key: OWN_ROUTE_KEY, name: 'Own' },
    ],
  } as NavigationState;
  const closed = jest.fn();
  const dispatch = jest.fn((action: NavigationAction) => {
    if (action.type === 'POP' && action.source === OWN_ROUTE_KEY && action.target === state.key) {
      closed();
    }
  });
  return {
    handle: { getState: () => state, getParent: () => undefined, dispatch },
    route: { key: OWN_ROUTE_KEY },
    closed,
  };
}

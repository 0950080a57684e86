import { getRouteName, type NavigationStateLike } from './getRouteName';
import { Route } from './routes';

const nested: NavigationStateLike = {
  index: 1,
  routes: [
    { name: Route.ConsentStackNavigator },
    {
      name: Route.RootStackNavigator,
      state: {
        index: 1,
        routes: [{ name: Route.RootBottomTabNavigator }, { name: Route.ImportantNoticesScreen }],
      },
    },
  ],
};

describe('getRouteName', () => {
  it.each<[string, NavigationStateLike | undefined, string | null]>([
    ['no state', undefined, null],
    ['no routes', { index: 0, routes: [] }, null],
    ['an index past the routes', { index: 3, routes: [{ name: 'A' }] }, null],
    ['a state without an index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    ['nested stacks', nested, 'ImportantNoticeScreen'],
  ])('%s gives %p', (_case, state, expected) => {
    expect(getRouteName(state)).toBe(expected);
  });
});

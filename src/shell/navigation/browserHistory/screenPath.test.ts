import { Route } from '@/shell/navigation/routes';

import { type PathState, screenPath } from './screenPath';

const FAIR = { name: Route.ExhibitionDetailScreen, params: { fairSymbol: 'circuitweek' } };
const NEWS = { name: Route.NewsFeedDetailScreen, params: { postId: 'p1' } };
const SETTINGS = { name: Route.SettingsScreen };
const tabs = (index: number, routes: PathState['routes']): PathState['routes'][number] => ({
  name: Route.RootBottomTabNavigator,
  state: { type: 'tab', index, routes },
});
const app = (...rootRoutes: PathState['routes']): PathState => ({
  type: 'stack',
  index: 0,
  routes: [{ name: Route.RootStackNavigator, state: { type: 'stack', routes: rootRoutes } }],
});

describe('the path of what the app shows', () => {
  it.each<[string, PathState | undefined, string | undefined]>([
    ['nothing yet', undefined, undefined],
    ['the tabs', app(tabs(0, [{ name: Route.HomeScreen }])), undefined],
    ['a fair page over the tabs', app(tabs(0, []), FAIR), 'event/circuitweek/en'],
    [
      'a screen without a link over a fair page',
      app(tabs(0, []), FAIR, SETTINGS),
      'event/circuitweek/en',
    ],
    ['a news post over a fair page', app(tabs(0, []), FAIR, NEWS), 'newsfeed/p1'],
    // Another tab is not under the focused one.
    ['a tab beside a linked screen', app(tabs(1, [NEWS, { name: Route.HomeScreen }])), undefined],
  ])('for %s is %p', (_label, state, path) => {
    expect(screenPath(state)).toBe(path);
  });
});

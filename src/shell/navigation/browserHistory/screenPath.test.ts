import { Route } from '@/shell/navigation/routes';

import { type PathState, screenPath } from './screenPath';

const FAIR = { name: Route.ExhibitionDetailScreen, params: { fairSymbol: 'circuitweek' } };
const NEWS = { name: Route.NewsFeedDetailScreen, params: { postId: 'p1' } };
const SETTINGS = { name: Route.SettingsScreen };
const BRAND_FAIR = { fairSymbol: 'lumenparade', productIdUrn: 'urn:p-7' };
const BRAND_FAIR_PRODUCT = { name: Route.FairProductDetailScreen, params: BRAND_FAIR };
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
    [
      'a product page of the brand fair, as Home opens it',
      app(tabs(0, []), BRAND_FAIR_PRODUCT),
      'event/lumenparade/en/product/urn:p-7',
    ],
    // Another tab is not under the focused one.
    ['a tab beside a linked screen', app(tabs(1, [NEWS, { name: Route.HomeScreen }])), undefined],
  ])('for %s is %p', (_label, state, path) => {
    expect(screenPath(state)?.path).toBe(path);
  });
});

describe('a page that its address alone does not open', () => {
  it.each<[string, PathState, boolean]>([
    ['a brand fair product shown as a product', app(tabs(0, []), BRAND_FAIR_PRODUCT), true],
    [
      'the same product in its brand layout',
      app(tabs(0, []), { name: Route.BrandDetailScreen, params: BRAND_FAIR }),
      false,
    ],
    [
      'a product of another fair',
      app(tabs(0, []), {
        ...BRAND_FAIR_PRODUCT,
        params: { fairSymbol: 'cw', productIdUrn: 'urn:p-7' },
      }),
      false,
    ],
  ])('%s: %p', (_label, state, isPlainPage) => {
    expect(screenPath(state)?.isPlainPage).toBe(isPlainPage);
  });
});

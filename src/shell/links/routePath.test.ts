import { Route } from '@/shell/navigation/routes';

import { getRouteFromPath } from './getRouteFromPath';
import { transformBrandScreenRoute } from './linkRouteTables';
import { getLinkedRoute } from './parseAppLink';
import { buildRoutePath, type PathRoute } from './routePath';

const URN = 'urn:varno:exhibitor:cw-01';
const PRODUCT = 'urn:varno:product:p-7';

describe('the path of a screen', () => {
  it.each<[string, PathRoute, string]>([
    [
      'a fair page',
      { name: Route.ExhibitionDetailScreen, params: { fairSymbol: 'circuitweek' } },
      'event/circuitweek/en',
    ],
    [
      'an exhibitor page',
      {
        name: Route.ExhibitorDetailScreen,
        params: { fairSymbol: 'circuitweek', exhibitorUrn: URN },
      },
      `event/circuitweek/en/exhibitor/${URN}`,
    ],
    [
      'a product page',
      {
        name: Route.FairProductDetailScreen,
        params: { fairSymbol: 'circuitweek', productIdUrn: PRODUCT },
      },
      `event/circuitweek/en/product/${PRODUCT}`,
    ],
    [
      'a brand page of the brand fair',
      {
        name: Route.BrandDetailScreen,
        params: { fairSymbol: 'lumenparade', productIdUrn: PRODUCT },
      },
      `event/lumenparade/en/product/${PRODUCT}`,
    ],
    [
      'a brand exhibitor page',
      {
        name: Route.BrandExhibitorDetailScreen,
        params: { fairSymbol: 'lumenparade', exhibitorUrn: URN },
      },
      `event/lumenparade/en/exhibitor/${URN}`,
    ],
    [
      'the seminars of a fair',
      { name: Route.SeminarsTopTabNavigator, params: { fairSymbol: 'circuitweek' } },
      'event/circuitweek/en/thinkers-arcadia',
    ],
    [
      'a seminar',
      { name: Route.SeminarDetailScreen, params: { fairSymbol: 'circuitweek', seminarId: 'S-12' } },
      'event/circuitweek/en/thinkers-arcadia/seminar/S-12',
    ],
    [
      'a news post',
      { name: Route.NewsFeedDetailScreen, params: { postId: 'post-3' } },
      'newsfeed/post-3',
    ],
    [
      'ids that need escaping',
      {
        name: Route.ExhibitorDetailScreen,
        params: { fairSymbol: 'circuit week', exhibitorUrn: 'urn:展覽 1%' },
      },
      'event/circuit%20week/en/exhibitor/urn:%E5%B1%95%E8%A6%BD%201%25',
    ],
  ])('writes %s as a link the parser reads back to it', (_label, route, path) => {
    expect(buildRoutePath(route)).toEqual({ path, reopens: true });
    const parsed = transformBrandScreenRoute(getRouteFromPath(path));
    expect(parsed).toMatchObject({ name: route.name, params: route.params });
  });

  it.each<[string, PathRoute, PathRoute]>([
    [
      'an exhibitor page',
      { name: Route.ModalExhibitorDetailScreen, params: { fairSymbol: 'cw', exhibitorUrn: URN } },
      { name: Route.ExhibitorDetailScreen, params: { fairSymbol: 'cw', exhibitorUrn: URN } },
    ],
    [
      'a seminar',
      { name: Route.ModalSeminarDetailScreen, params: { fairSymbol: 'cw', seminarId: 'S1' } },
      { name: Route.SeminarDetailScreen, params: { fairSymbol: 'cw', seminarId: 'S1' } },
    ],
    [
      'a news post, as Home opens it',
      { name: Route.ModalNewsFeedDetailScreen, params: { postId: 'post-3' } },
      { name: Route.NewsFeedDetailScreen, params: { postId: 'post-3' } },
    ],
  ])('gives the modal twin of %s the path of the screen', (_label, twin, screen) => {
    expect(buildRoutePath(twin)).toEqual(buildRoutePath(screen));
  });

  it.each<[string, PathRoute, string]>([
    [
      'a product page of the brand fair, as Home opens it',
      {
        name: Route.FairProductDetailScreen,
        params: { fairSymbol: 'lumenparade', productIdUrn: PRODUCT },
      },
      `event/lumenparade/en/product/${PRODUCT}`,
    ],
    [
      'an exhibitor page of the brand fair',
      {
        name: Route.ExhibitorDetailScreen,
        params: { fairSymbol: 'lumenparade', exhibitorUrn: URN },
      },
      `event/lumenparade/en/exhibitor/${URN}`,
    ],
  ])('gives %s the link of its record, which opens its brand screen', (_label, route, path) => {
    expect(buildRoutePath(route)).toEqual({ path, reopens: false });
    expect(getLinkedRoute(path)).toMatchObject({ params: route.params });
  });

  it.each<[string, PathRoute]>([
    ['a screen without a link', { name: Route.SettingsScreen }],
    ['the tabs', { name: Route.RootBottomTabNavigator }],
    [
      'a screen missing its id',
      { name: Route.ExhibitorDetailScreen, params: { fairSymbol: 'cw' } },
    ],
    [
      'an empty id',
      { name: Route.SeminarDetailScreen, params: { fairSymbol: 'cw', seminarId: '' } },
    ],
    ['an id that is not text', { name: Route.NewsFeedDetailScreen, params: { postId: 7 } }],
    [
      'an id holding a slash',
      { name: Route.ExhibitorDetailScreen, params: { fairSymbol: 'cw', exhibitorUrn: 'a/b' } },
    ],
    [
      'an id holding a question mark',
      { name: Route.FairProductDetailScreen, params: { fairSymbol: 'cw', productIdUrn: 'a?b' } },
    ],
    // A link keeps its escape: the parser would read "%23".
    [
      'an id holding a hash',
      { name: Route.ExhibitorDetailScreen, params: { fairSymbol: 'cw', exhibitorUrn: 'a#b' } },
    ],
    // Its link opens the product page: the brand screen belongs to the brand fair alone.
    [
      'a brand page of another fair',
      { name: Route.BrandDetailScreen, params: { fairSymbol: 'cw', productIdUrn: PRODUCT } },
    ],
  ])('gives no path to %s', (_label, route) => {
    expect(buildRoutePath(route)).toBeUndefined();
  });
});

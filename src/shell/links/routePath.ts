import { Route, type RouteName } from '@/shell/navigation/routes';

import { getRouteFromPath } from './getRouteFromPath';
import { getModalizedScreen } from './linkRouteTables';
import { getLinkedRoute } from './parseAppLink';

/** A route as a navigation state holds it. */
export type PathRoute = { name: string; params?: object };

type Params = Readonly<Record<string, unknown>>;
type Segments = (params: Params) => readonly unknown[];

// The parser skips the language segment of fair links; the app's pages are written in English.
const LANGUAGE = 'en';

const fairPage =
  (...rest: readonly (string | ((params: Params) => unknown))[]): Segments =>
  (params) => [
    'event',
    params.fairSymbol,
    LANGUAGE,
    ...rest.map((part) => (typeof part === 'string' ? part : part(params))),
  ];

const exhibitorPage = fairPage('exhibitor', (params) => params.exhibitorUrn);
const productPage = fairPage('product', (params) => params.productIdUrn);

// The screens that a link opens and whose parameters a link holds whole. Each path is checked
// against the parser below, so an entry cannot drift from the link patterns.
const PATH_SEGMENTS: Partial<Record<RouteName, Segments>> = {
  [Route.ExhibitionDetailScreen]: fairPage(),
  [Route.ExhibitorDetailScreen]: exhibitorPage,
  [Route.BrandExhibitorDetailScreen]: exhibitorPage,
  [Route.FairProductDetailScreen]: productPage,
  [Route.BrandDetailScreen]: productPage,
  [Route.SeminarsTopTabNavigator]: fairPage('thinkers-arcadia'),
  [Route.SeminarDetailScreen]: fairPage(
    'thinkers-arcadia',
    'seminar',
    (params) => params.seminarId,
  ),
  [Route.NewsFeedDetailScreen]: (params) => ['newsfeed', params.postId],
};

const MODAL_SOURCES = new Map<string, string>([
  ...Object.keys(PATH_SEGMENTS).map(
    (name) => [getModalizedScreen(name as RouteName), name] as const,
  ),
  // Home opens a post over itself; a link to a post opens the plain screen.
  [Route.ModalNewsFeedDetailScreen, Route.NewsFeedDetailScreen],
]);

// The inverse of the parser's full-URI decoding; "#" would end the path, so it is escaped too.
const encodeSegment = (segment: string) => encodeURI(segment).replace(/#/g, '%23');

const sameParams = (parsed: object, params: Params) =>
  Object.entries(parsed).every(
    ([key, value]) => typeof value !== 'string' || params[key] === value,
  );

/** A screen's link path, and whether following it opens that very screen again. */
export type RoutePath = {
  /** No leading "/". */
  path: string;
  /**
   * False for a page of the brand fair shown as on any other fair (Home opens its products so):
   * the record's link opens its brand screen instead, with the same params.
   */
  reopens: boolean;
};

/**
 * The path of the link of the route's record, or undefined when there is none: the screen has
 * no link pattern, or its ids do not survive one.
 */
export function buildRoutePath(route: PathRoute): RoutePath | undefined {
  const name = (MODAL_SOURCES.get(route.name as RouteName) ?? route.name) as RouteName;
  const segments = PATH_SEGMENTS[name];
  if (segments === undefined) return undefined;
  const params: Params = (route.params as Params | undefined) ?? {};
  const parts = segments(params);
  if (!parts.every((part): part is string => typeof part === 'string' && part !== '')) {
    return undefined;
  }
  const path = parts.map(encodeSegment).join('/');
  const parsed = getLinkedRoute(path);
  if (
    parsed === null ||
    ('params' in parsed && parsed.params !== undefined && !sameParams(parsed.params, params))
  ) {
    return undefined;
  }
  if (parsed.name === name) return { path, reopens: true };
  // The record's own page, where the link opens its brand screen instead.
  return getRouteFromPath(path)?.name === name ? { path, reopens: false } : undefined;
}

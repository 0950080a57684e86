import { Route, type RouteName } from '@/shell/navigation/routes';

import { getModalizedScreen } from './linkRouteTables';
import { getLinkedRoute, plainPagePath } from './parseAppLink';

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

/**
 * The path of a link that opens the route again (no leading "/"), or undefined when no link
 * does: the screen has no link pattern, or its ids do not survive one.
 */
export function buildRoutePath(route: PathRoute): string | undefined {
  const name = (MODAL_SOURCES.get(route.name as RouteName) ?? route.name) as RouteName;
  const segments = PATH_SEGMENTS[name];
  if (segments === undefined) return undefined;
  const params: Params = (route.params as Params | undefined) ?? {};
  const parts = segments(params);
  if (!parts.every((part): part is string => typeof part === 'string' && part !== '')) {
    return undefined;
  }
  const path = parts.map(encodeSegment).join('/');
  // On the brand fair a product or exhibitor link opens the record's brand screen; the plain page
  // of such a record (Home opens its products so) has the link that asks for it.
  return [path, plainPagePath(name, path)].find((candidate) => {
    if (candidate === undefined) return false;
    const parsed = getLinkedRoute(candidate);
    return (
      parsed !== null &&
      parsed.name === name &&
      (!('params' in parsed) || parsed.params === undefined || sameParams(parsed.params, params))
    );
  });
}

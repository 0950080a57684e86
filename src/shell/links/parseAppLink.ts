import { Route } from '@/shell/navigation/routes';

import { getRouteFromPath } from './getRouteFromPath';
import { getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';
import { parseLinkQuery } from './linkQuery';
import type { LinkRouteResult } from './linkRouteParams';
import { transformBrandScreenRoute } from './linkRouteTables';

export type ParsedAppLink = {
  /** The link without the app's prefix, query included. */
  path: string;
  /** What the router opens for it; null when nothing. */
  route: LinkRouteResult;
};

/**
 * The query of the app's own link to a product or exhibitor page of the brand fair shown as on
 * any other fair (Home opens its products so): without it the link opens the brand screen.
 */
const PLAIN_PAGE_KEY = 'layout';
const PLAIN_PAGE_VALUE = 'plain';

const PLAIN_PAGES: readonly string[] = [Route.FairProductDetailScreen, Route.ExhibitorDetailScreen];

function asksForPlainPage(path: string, route: LinkRouteResult): boolean {
  if (route === null || !PLAIN_PAGES.includes(route.name)) return false;
  const query = path.split('?')[1];
  return query !== undefined && parseLinkQuery(query)[PLAIN_PAGE_KEY] === PLAIN_PAGE_VALUE;
}

/** True for a query key that belongs to the app's own links, not to the page showing them. */
export function isLinkQueryKey(key: string): boolean {
  return key === PLAIN_PAGE_KEY;
}

/** The path of a link that asks for the plain page, for the routes that have one. */
export function plainPagePath(name: string, path: string): string | undefined {
  return PLAIN_PAGES.includes(name) ? `${path}?${PLAIN_PAGE_KEY}=${PLAIN_PAGE_VALUE}` : undefined;
}

/** What a link's path (no prefix) opens; null when nothing. */
export function getLinkedRoute(path: string): LinkRouteResult {
  const route = getRouteFromPath(path);
  return asksForPlainPage(path, route) ? route : transformBrandScreenRoute(route);
}

/**
 * The one parse of a link that the router navigates by, and by which anything that must know
 * beforehand what a link will open decides. Undefined when the link is none of the app's.
 */
export function parseAppLink(link: string): ParsedAppLink | undefined {
  const path = extractPathFromURL(link, getLinkingConfig().prefixes);
  if (!path) return undefined;
  return { path, route: getLinkedRoute(path) };
}

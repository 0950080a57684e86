import { getRouteFromPath } from './getRouteFromPath';
import { getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';
import type { LinkRouteResult } from './linkRouteParams';
import { transformBrandScreenRoute } from './linkRouteTables';

export type ParsedAppLink = {
  /** The link without the app's prefix, query included. */
  path: string;
  /** What the router opens for it; null when nothing. */
  route: LinkRouteResult;
};

/** What a link's path (no prefix) opens; null when nothing. */
export function getLinkedRoute(path: string): LinkRouteResult {
  return transformBrandScreenRoute(getRouteFromPath(path));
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

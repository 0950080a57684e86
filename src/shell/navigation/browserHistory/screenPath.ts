import { buildRoutePath } from '@/shell/links/routePath';

/** A navigation state as far as its address reads it. */
export type PathState = {
  type?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: PathState }[];
};

export type ScreenPath = {
  /** The link path (no leading "/"). */
  path: string;
  /**
   * True for a page of the brand fair shown as on any other fair (Home opens its products so),
   * whose link opens the record's brand screen instead.
   */
  isPlainPage: boolean;
};

/**
 * The link path of what the screen shows: the focused screen's, or else that of the nearest
 * screen it covers in a stack, so Back and a reload land alike. Undefined when none of them has
 * a link.
 */
export function screenPath(state: PathState | undefined): ScreenPath | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const focused = state.index ?? state.routes.length - 1;
  // Only a stack keeps its earlier entries on screen, under the focused one.
  const lowest = state.type === 'stack' ? 0 : focused;
  for (let at = focused; at >= lowest; at -= 1) {
    const route = state.routes[at];
    if (!route) continue;
    const nested = screenPath(route.state);
    if (nested !== undefined) return nested;
    const link = buildRoutePath(route);
    if (link !== undefined) return { path: link.path, isPlainPage: !link.reopens };
  }
  return undefined;
}

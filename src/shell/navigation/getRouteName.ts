/** The shape of navigation state this helper walks; partial states (rehydration) are allowed. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

/** The name of the deepest focused route, or null when no route is focused. */
export function getRouteName(state: NavigationStateLike | undefined): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? getRouteName(route.state) : route.name;
}

import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';

/** What the browser tests reach on `window` when the page is opened with `?e2eNavigation`. */
export type E2eNavigation = {
  /** Root-stack routes still shown by the placeholder. */
  placeholderRoutes: readonly string[];
  /** Opens a route of the root stack, as a screen of the app would. */
  open(routeName: string): void;
  /**
   * Opens a screen inside nested navigators, `path` from the root stack's route down to the
   * screen, with params a test can write out (no callbacks); the screens above stay below it.
   */
  openNested(path: readonly string[], params: object): void;
  /** Hands an address to the app as a tapped link. */
  openUrl(url: string): void;
  currentRouteName(): string | undefined;
};

/** The nested navigate params that reach the last route of `path` through the ones before it. */
export function nestedNavigation(
  path: readonly string[],
  params: object,
): [name: string, params: object] | undefined {
  const [first, ...rest] = path;
  if (!first) return undefined;
  const inner = rest.reduceRight<object>(
    (child, screen) => ({ screen, params: child, initial: false }),
    params,
  );
  return [first, inner];
}

declare global {
  interface Window {
    varnoE2eNavigation?: E2eNavigation;
  }
}

const QUERY_FLAG = 'e2eNavigation';

// The root stack's registrations are read only where a test asks for the hook: imported at
// start they would bring the root stack's screens into the first chunk.
async function placeholderRoutes(): Promise<string[]> {
  const { ROOT_STACK_GROUPS } = await import('@/app/rootStack/rootStackScreens');
  return ROOT_STACK_GROUPS.flatMap((group) =>
    group.routes.filter((name) => group.entries[name]?.component === undefined),
  );
}

/** Lets the browser tests open screens that no built screen leads to yet. */
export function useE2eNavigation(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  useEffect(() => {
    if (!new URLSearchParams(window.location.search).has(QUERY_FLAG)) return;
    let isActive = true;
    const install = (routes: readonly string[]) => {
      if (!isActive) return;
      window.varnoE2eNavigation = {
        placeholderRoutes: routes,
        open: (routeName) =>
          // The placeholder reads no params; the route's own screen is not there yet.
          (navigationRef.navigate as (name: string, params: object) => void)(routeName, {}),
        openNested: (path, params) => {
          const target = nestedNavigation(path, params);
          if (target) (navigationRef.navigate as (name: string, params: object) => void)(...target);
        },
        openUrl: (url) => {
          platformLinking
            .openURL(url)
            .catch((error: unknown) => logger.warn('e2eNavigation#openUrl', error));
        },
        currentRouteName: () =>
          (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name,
      };
    };
    placeholderRoutes()
      .then(install)
      .catch((error: unknown) => logger.error('e2eNavigation#install', error));
    return () => {
      isActive = false;
      delete window.varnoE2eNavigation;
    };
  }, [navigationRef]);
}

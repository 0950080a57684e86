import { useCallback } from 'react';
import { getActionFromState, type NavigationAction, useNavigation } from '@react-navigation/native';

import { logger } from '@/shell/logger';
import { navigateInPlaceAction, pushAction } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';

import { decodeRedirectTarget, getRouteFromPath } from './getRouteFromPath';
import { takeLaunchPlainPage } from './launchPlainPage';
import { extractParams, linkingPath } from './linkingPath';
import type { LinkNestedRoute, LinkRoute } from './linkRouteParams';
import { getModalizedScreen, isSingletonScreen } from './linkRouteTables';
import { parseAppLink } from './parseAppLink';

/** An entry of the root stack as the router reads it. */
export type StackEntryLike = { name: string; params?: object; state?: StackStateLike };
export type StackStateLike = { routes: readonly StackEntryLike[] };

/** What routing one link comes to. */
export type LinkNavigationDecision =
  | { type: 'none' }
  | { type: 'dispatch'; action: NavigationAction }
  | { type: 'openInBrowser'; url: string };

const NONE: LinkNavigationDecision = { type: 'none' };

/** The root stack's state, nested in the app stack's `RootStackNavigator` entry. */
export function getRootStackState(
  appState: StackStateLike | undefined,
): StackStateLike | undefined {
  return appState?.routes.find((entry) => entry.name === Route.RootStackNavigator)?.state;
}

function fairSymbolOf(params: object | undefined): { fairSymbol: unknown } | undefined {
  return params !== undefined && 'fairSymbol' in params
    ? { fairSymbol: params.fairSymbol }
    : undefined;
}

/**
 * The one navigation action that opens a route over the root stack (which has entries): a
 * singleton on top takes the new params, a page joins the pages of its own fair as a card,
 * and anything else opens as its modal twin.
 */
export function getRouteNavigationAction(
  route: LinkRoute | LinkNestedRoute,
  rootState: StackStateLike,
): NavigationAction | undefined {
  if ('state' in route) {
    // Taken by the navigator that holds the route (for the message centre: the tab bar).
    return getActionFromState({ routes: [{ name: route.name, state: route.state }] });
  }

  const { name, params } = route;
  const top = rootState.routes[rootState.routes.length - 1];
  if (isSingletonScreen(name) && top?.name === name) {
    return navigateInPlaceAction(name, params);
  }

  const fairPageIndex = rootState.routes.findLastIndex(
    (entry) => entry.name === Route.ExhibitionDetailScreen,
  );
  if (fairPageIndex === -1) return pushAction(getModalizedScreen(name), params);

  const linkFair = fairSymbolOf(params)?.fairSymbol;
  const isOnLinkFair = rootState.routes.slice(fairPageIndex).every((entry) => {
    const entryFair = fairSymbolOf(entry.params);
    return entryFair !== undefined && entryFair.fairSymbol === linkFair;
  });
  return pushAction(isOnLinkFair ? name : getModalizedScreen(name), params);
}

/** Decides what a link does, given the root stack's state; reads nothing else but the config. */
export function decideLinkNavigation(
  url: string,
  rootState: StackStateLike | undefined,
): LinkNavigationDecision {
  const parsed = parseAppLink(url);
  if (!parsed) return NONE;

  const { path } = parsed;
  // The browser reloaded a brand fair's plain page: its link names the record, not the screen.
  const route = takeLaunchPlainPage() ? getRouteFromPath(path) : parsed.route;
  // A link that arrives before the root stack has entries is dropped.
  if (!rootState || rootState.routes.length === 0) return NONE;

  if (route === null) {
    const targetLink = extractParams(path, linkingPath.redirect)?.targetLink;
    if (!targetLink) return NONE;
    const target = decodeRedirectTarget(targetLink);
    return target === undefined ? NONE : { type: 'openInBrowser', url: target };
  }

  const action = getRouteNavigationAction(route, rootState);
  return action ? { type: 'dispatch', action } : NONE;
}

/** The app stack's navigation handle: actions dispatched here reach the root stack and below. */
export type LinkRouterNavigation = {
  getState(): StackStateLike | undefined;
  dispatch(action: NavigationAction): void;
};

export type OpenUrlInBrowser = (url: string) => Promise<unknown>;

/** Routes one link: one navigation of the root stack, the browser, or nothing. */
export function routeLink(
  url: string,
  navigation: LinkRouterNavigation,
  openUrlInBrowser: OpenUrlInBrowser,
): void {
  const decision = decideLinkNavigation(url, getRootStackState(navigation.getState()));
  switch (decision.type) {
    case 'dispatch':
      navigation.dispatch(decision.action);
      return;
    case 'openInBrowser':
      openUrlInBrowser(decision.url).catch((error: unknown) =>
        logger.error('Failed to open redirect target', error),
      );
      return;
    case 'none':
      return;
  }
}

/** The router for a component rendered as the app stack's `RootStackNavigator` screen. */
export function useLinkRouter(openUrlInBrowser: OpenUrlInBrowser): (url: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (url: string) => routeLink(url, navigation, openUrlInBrowser),
    [navigation, openUrlInBrowser],
  );
}

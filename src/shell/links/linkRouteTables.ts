import { Route, type RouteName } from '@/shell/navigation/routes';

import type { LinkRouteResult } from './linkRouteParams';

// Pushed instead of the plain screen when the user is not among the pages of the link's fair.
const MODAL_TWINS: Partial<Record<RouteName, RouteName>> = {
  [Route.FairProductDetailScreen]: Route.ModalFairProductDetailScreen,
  [Route.ExhibitorDetailScreen]: Route.ModalExhibitorDetailScreen,
  [Route.ProductsTopTabNavigator]: Route.ModalProductsTopTabNavigator,
  [Route.ExhibitorsTopTabNavigator]: Route.ModalExhibitorsTopTabNavigator,
  [Route.SearchFairProductsScreen]: Route.ModalSearchFairProductsScreen,
  [Route.SearchExhibitorsScreen]: Route.ModalSearchExhibitorsScreen,
  [Route.SeminarDetailScreen]: Route.ModalSeminarDetailScreen,
  [Route.SeminarsTopTabNavigator]: Route.ModalSeminarsTopTabNavigator,
  [Route.BrandsTopTabNavigator]: Route.ModalBrandsTopTabNavigator,
  [Route.BrandDetailScreen]: Route.ModalBrandDetailScreen,
  [Route.BrandExhibitorTopTabNavigator]: Route.ModalBrandExhibitorTopTabNavigator,
  [Route.BrandExhibitorDetailScreen]: Route.ModalBrandExhibitorDetailScreen,
};

/** The modal twin of a screen, or the screen itself when it has none. */
export function getModalizedScreen(name: RouteName): RouteName {
  return MODAL_TWINS[name] ?? name;
}

// The organiser's brand fair shows brands where other fairs show products and exhibitors.
const BRAND_FAIR_SYMBOL = 'lumenparade';

/** On the brand fair, product and exhibitor routes become the brand routes, params unchanged. */
export function transformBrandScreenRoute(route: LinkRouteResult): LinkRouteResult {
  if (route === null || !('params' in route) || route.params === undefined) return route;
  if (!('fairSymbol' in route.params) || route.params.fairSymbol !== BRAND_FAIR_SYMBOL) {
    return route;
  }
  switch (route.name) {
    case Route.ProductsTopTabNavigator:
      return { name: Route.BrandsTopTabNavigator, params: route.params };
    case Route.FairProductDetailScreen:
      return { name: Route.BrandDetailScreen, params: route.params };
    case Route.ExhibitorsTopTabNavigator:
      return { name: Route.BrandExhibitorTopTabNavigator, params: route.params };
    case Route.ExhibitorDetailScreen:
      return { name: Route.BrandExhibitorDetailScreen, params: route.params };
    default:
      return route;
  }
}

const SINGLETON_SCREENS: readonly string[] = [
  Route.CouponsTopTabNavigator,
  Route.BuyerBadgesScreen,
  Route.ExhibitorBadgesScreen,
  Route.RedeemBadgeScreen,
];

/** Screens that a link updates in place, rather than stacking a copy, when they are on top. */
export function isSingletonScreen(name: string): boolean {
  return SINGLETON_SCREENS.includes(name);
}

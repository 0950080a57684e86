// The app's links in one place: which links are the app's, their patterns, the parser, the
// query readers and the router's tables.
export { getRouteName } from '@/shell/navigation/getRouteName';

export { decodeRedirectTarget, getRouteFromPath } from './getRouteFromPath';
export {
  __resetLinkingConfigForTests,
  getLinkingConfig,
  type LinkingConfig,
} from './linkingConfig';
export {
  convertToDeeplinkUrl,
  extractParams,
  extractPathFromURL,
  isParamsMatched,
  linkingPath,
  type PathParams,
} from './linkingPath';
export {
  extractOpenFairCatalogue,
  extractRedeemBadgeCode,
  extractUTMParams,
  mapExhibitorQueryFilters,
  mapProductQueryFilters,
  mapWineSelectorQueryFilters,
  OPEN_FAIR_CATALOGUE_PARAM,
  parseLinkQuery,
  type RedeemBadgeCode,
} from './linkQuery';
export * from './linkRouteParams';
export {
  getModalizedScreen,
  isSingletonScreen,
  transformBrandScreenRoute,
} from './linkRouteTables';

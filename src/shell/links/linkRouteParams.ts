import { Route } from '@/shell/navigation/routes';

/** A decoded link query: a key without "=" gives null, a key given twice a list. */
export type LinkQueryParams = Record<string, string | null | (string | null)[]>;

/** A query value given once is text, given more than once a list of texts. */
export type UtmValue = string | string[];

/** The campaign record of a link's query, passed on as the route parameter `utmParams`. */
export type UtmParams = {
  utmId?: UtmValue;
  utmSource?: UtmValue;
  utmMedium?: UtmValue;
  utmCampaign?: UtmValue;
  utmContent?: UtmValue;
  utmTerm?: UtmValue;
  dcsExtDept?: UtmValue;
  mcId?: UtmValue;
};

export type WineSelectorFilters = {
  vintages?: string[];
  producingRegions?: string[];
  typesOfGrapes?: string[];
  placeOfOrigins?: string[];
  sweetnessOfWines?: string[];
  sweetnessOfSparklingWines?: string[];
  chateaus?: string[];
  alcoholTypes?: string[];
};

export type ProductListingFilters = {
  exhibitorCertificateTypes?: string[];
  productCertificateTypes?: string[];
  countries?: string[];
  categories?: string[];
  exhibitorTypes?: string[];
  natureOfBusinesses?: string[];
  factoryLocations?: string[];
  exhibitorPavilions?: string[];
  exhibitorProductStrategies?: string[];
  exhibitorZones?: string[];
  wineSelector: WineSelectorFilters;
};

export type ExhibitorListingFilters = {
  countries?: string[];
  exhibitorTypes?: string[];
  zones?: string[];
  pavilions?: string[];
  natureOfBusinesses?: string[];
  productStrategies?: string[];
  certificateTypes?: string[];
  factoryLocations?: string[];
  wineSelector: WineSelectorFilters;
};

// Read by the badge landing screen and the badge lists from the params that links give them.
export const BadgeDeeplinkScreenInitialActionType = { NFC: 'NFC', Detail: 'Detail' } as const;
export type BadgeDeeplinkScreenInitialActionType =
  (typeof BadgeDeeplinkScreenInitialActionType)[keyof typeof BadgeDeeplinkScreenInitialActionType];

export const BadgesScreenActionType = { NFC: 'NFC', Detail: 'Detail' } as const;
export type BadgesScreenActionType =
  (typeof BadgesScreenActionType)[keyof typeof BadgesScreenActionType];

export type BadgesScreenInitialAction = {
  type: typeof BadgesScreenActionType.Detail;
  registrationCode: string;
};

type FairSymbolParams = { fairSymbol: string };
type ProductListingParams = FairSymbolParams & { initialFilters: ProductListingFilters };
type ExhibitorListingParams = FairSymbolParams & { initialFilters: ExhibitorListingFilters };
type ProductDetailParams = FairSymbolParams & { productIdUrn: string };
type ExhibitorDetailParams = FairSymbolParams & { exhibitorUrn: string };
type SearchParams = FairSymbolParams & { initialKeyword?: string };

export type ConversationsScreenLinkParams = {
  channelId?: string;
  queryParams?: LinkQueryParams | null;
  isFromPush: boolean;
};

/**
 * The parameters of every route a link can open. Brand routes take the parameters of the
 * product and exhibitor routes they stand in for on the brand fair.
 */
export type LinkRouteParamList = {
  [Route.SeminarDetailScreen]: FairSymbolParams & { seminarId: string };
  [Route.SeminarsTopTabNavigator]: FairSymbolParams;
  [Route.NFCTagDeeplinkScreen]: { nfcId: string };
  [Route.NFCCouponDeeplinkScreen]: { nfcId: string };
  [Route.BadgeDeeplinkScreen]: {
    type: typeof BadgeDeeplinkScreenInitialActionType.NFC;
    nfcId: string;
  };
  [Route.FairProductDetailScreen]: ProductDetailParams;
  [Route.BrandDetailScreen]: ProductDetailParams;
  [Route.ExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.BrandExhibitorDetailScreen]: ExhibitorDetailParams;
  [Route.SearchFairProductsScreen]: SearchParams;
  [Route.SearchExhibitorsScreen]: SearchParams;
  [Route.ProductsTopTabNavigator]: ProductListingParams;
  [Route.BrandsTopTabNavigator]: ProductListingParams;
  [Route.ExhibitorsTopTabNavigator]: ExhibitorListingParams;
  [Route.BrandExhibitorTopTabNavigator]: ExhibitorListingParams;
  [Route.ExhibitionDetailScreen]: FairSymbolParams & {
    utmParams?: UtmParams;
    triggerFairCatalogue: boolean;
  };
  [Route.FairRegistrationDeeplinkScreen]: FairSymbolParams;
  [Route.ExhibitorDeeplinkScreen]: ExhibitorDetailParams & { queryParams: LinkQueryParams | null };
  [Route.BadgeGroupPinScreen]: {
    badgeGroupId: string;
    targetRoute: typeof Route.RedeemBadgeScreen;
    fairCode?: string | null;
    fiscalYear?: string | null;
  };
  [Route.RedeemBadgeScreen]: { groupId: string; pin: string | null };
  [Route.SupplierDeeplinkScreen]: {
    fairCode: string;
    fairYear: string;
    supplierUrn: string;
    queryParams: LinkQueryParams | null;
    utmParams?: UtmParams;
  };
  [Route.CouponsTopTabNavigator]: { defaultCouponId?: string; utmParams?: UtmParams };
  [Route.BuyerBadgesScreen]: { initialAction: BadgesScreenInitialAction };
  [Route.ExhibitorBadgesScreen]: { initialAction: BadgesScreenInitialAction } | undefined;
  [Route.NewsFeedDetailScreen]: { postId: string };
  [Route.ScanHistoryDeeplinkScreen]: undefined;
  [Route.BadgeGroupsDeeplinkScreen]: undefined;
};

export type LinkRouteName = keyof LinkRouteParamList;

/** A route a link opens: a name of the root stack and its parameters (none for some). */
export type LinkRoute = {
  [Name in LinkRouteName]: undefined extends LinkRouteParamList[Name]
    ? { name: Name; params?: LinkRouteParamList[Name] }
    : { name: Name; params: LinkRouteParamList[Name] };
}[LinkRouteName];

/** A navigator route whose state holds the one screen to show inside it. */
export type LinkNestedRoute = {
  name: typeof Route.ConversationStackNavigator;
  state: {
    routes: [{ name: typeof Route.ConversationsScreen; params: ConversationsScreenLinkParams }];
  };
};

/** What a link's path resolves to; null when it has no route. */
export type LinkRouteResult = LinkRoute | LinkNestedRoute | null;

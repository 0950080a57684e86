/*
 * Turns the path of an app link into the screen to open, with its params, or null when no screen
 * fits. The path is decoded once, then tried against one pattern after another in a fixed order,
 * and the first match decides. Both forms travel together: the path as received serves the
 * campaign values and one early exclusion, the decoded one serves the patterns. A redirect runs
 * the same search again on its target. Queries are read by the helpers of linkQuery, so each
 * branch here only picks a route and shapes its params.
 */
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';

import { getLinkingConfig } from './linkingConfig';
import { decodeFullUri, extractPathFromURL, linkingPath, matchDecodedPath } from './linkingPath';
import {
  extractOpenFairCatalogue,
  extractRedeemBadgeCode,
  extractUTMParams,
  mapExhibitorQueryFilters,
  mapProductQueryFilters,
  parseLinkQuery,
} from './linkQuery';
import {
  BadgeDeeplinkScreenInitialActionType,
  BadgesScreenActionType,
  type LinkQueryParams,
  type LinkRouteResult,
  type UtmParams,
} from './linkRouteParams';

// Patterns only the parser uses.
const admissionPath = /^admission\/(?<nfcId>.+)$/;
/**
 * The URN ends at "/" or "?", and only a query may follow it.
 * "fairs/F/years/2025/suppliers/S1?a=1" gives supplierUrn "S1" and queryParams "?a=1", while
 * "…/S1/x" does not match.
 */
const suppliersPath =
  /^fairs\/(?<fairCode>([^/])+)\/years\/(?<fairYear>([^/])+)\/suppliers\/(?<supplierUrn>([^/?])+)(?<queryParams>\?.+)?$/;
/**
 * couponIdPath keeps its slash ("/C1"), which segment() takes off. "coupons/" alone does not
 * match, since the slash needs an id after it.
 */
const couponsPath = /^coupons(?<couponIdPath>\/[^?/]+)?(?<queryParams>\?.+)?$/;
/**
 * There is no query group, so "message-center/C1?x=1" does not match. The end anchor also keeps
 * "message-center-internal" out, so the order of the two message-center branches is free.
 */
const messageCenterPath = /^message-center(?<conversationIdPath>\/[^?/]+)?$/;
const internalMessageCenterPath =
  /^message-center-internal(?<conversationIdPath>\/[^?/]+)?(?<queryParams>\?.+)?$/;
/**
 * Takes the rest of the path whole, later slashes included. The start anchor leaves
 * "exhibitor-e-badges/…" to its own pattern further down.
 */
const buyerEBadgesPath = /^e-badges\/(?<defaultEBadgeRegistrationCode>.+)$/;

/**
 * A redirect's target, decoded once more than its path (the builder escaped it as a URI
 * component). Undefined, and logged, when its escapes are malformed.
 */
export function decodeRedirectTarget(targetLink: string): string | undefined {
  try {
    return decodeURIComponent(targetLink);
  } catch (error) {
    logger.warn('Failed to decode redirect target', error);
    return undefined;
  }
}

/**
 * parseLinkQuery turns undefined into an empty record, so the check comes first: the screen gets
 * null for a link without a query.
 */
const queryRecord = (queryParams: string | undefined): LinkQueryParams | null =>
  queryParams === undefined ? null : parseLinkQuery(queryParams);

// "/C1" → "C1"; absent stays absent.
const segment = (path: string | undefined): string | undefined => path?.slice(1);

/**
 * Made for spreading: without campaign values the utmParams key is left out of the params, not set
 * to undefined.
 */
const withUtm = (utmParams: UtmParams | undefined) => (utmParams ? { utmParams } : {});

/**
 * Both arguments describe the same link, before and after decoding; for a redirect's target they
 * are equal. The branches run from top to bottom, so a new pattern that overlaps an older one
 * takes effect only if it stands before it.
 */
function routeFromDecodedPath(path: string, decodedPath: string): LinkRouteResult {
  // Read from the path as given because the query parser decodes values itself; decodedPath would
  // be decoded twice.
  const utmParams = extractUTMParams(path);
  // Stands before the redirect and all other patterns, so a path it accepts has no route whatever
  // else it would match.
  if (linkingPath.zephyrGalleria.test(path)) return null;

  const match = (pattern: RegExp) => matchDecodedPath(decodedPath, pattern);

  const redirect = match(linkingPath.redirect);
  if (redirect) {
    const target = decodeRedirectTarget(redirect.targetLink);
    if (target === undefined) return null;
    const targetPath = extractPathFromURL(target, getLinkingConfig().prefixes);
    // The target is decoded already: decoding it again would unwrap its own escapes twice.
    return targetPath === undefined ? null : routeFromDecodedPath(targetPath, targetPath);
  }

  // Two path shapes lead to the same screen; the second is tried only when the first does not
  // match.
  const seminar =
    match(linkingPath.seminarDetail) ?? match(linkingPath.seminarDetailFromExhibitions);
  if (seminar) {
    return {
      name: Route.SeminarDetailScreen,
      params: { fairSymbol: seminar.fairSymbol, seminarId: seminar.seminarId },
    };
  }

  const seminarListing = match(linkingPath.seminarListing);
  if (seminarListing) {
    return {
      name: Route.SeminarsTopTabNavigator,
      params: { fairSymbol: seminarListing.fairSymbol },
    };
  }

  const nfcTag = match(linkingPath.nfcTag);
  if (nfcTag) return { name: Route.NFCTagDeeplinkScreen, params: { nfcId: nfcTag.nfcId } };

  const nfcCoupon = match(linkingPath.nfcCoupon);
  if (nfcCoupon) return { name: Route.NFCCouponDeeplinkScreen, params: { nfcId: nfcCoupon.nfcId } };

  // Like the NFC screens above, this one acts as soon as it opens. linkActionOf finds that action
  // by route name, so a changed name here needs the same change in ACTION_ROUTES.
  const admission = match(admissionPath);
  if (admission) {
    return {
      name: Route.BadgeDeeplinkScreen,
      params: { type: BadgeDeeplinkScreenInitialActionType.NFC, nfcId: admission.nfcId },
    };
  }

  const product = match(linkingPath.productDetail);
  if (product) {
    return {
      name: Route.FairProductDetailScreen,
      params: { fairSymbol: product.fairSymbol, productIdUrn: product.productIdUrn },
    };
  }

  const exhibitor = match(linkingPath.exhibitorDetail);
  if (exhibitor) {
    return {
      name: Route.ExhibitorDetailScreen,
      params: { fairSymbol: exhibitor.fairSymbol, exhibitorUrn: exhibitor.exhibitorUrn },
    };
  }

  const productSearch = match(linkingPath.productSearch);
  if (productSearch) {
    const { fairSymbol, keyword } = productSearch;
    // Compared with undefined, not tested for truth, so an empty keyword would still be handed on
    // as initialKeyword.
    return {
      name: Route.SearchFairProductsScreen,
      params: { fairSymbol, ...(keyword !== undefined && { initialKeyword: keyword }) },
    };
  }

  const exhibitorSearch = match(linkingPath.exhibitorSearch);
  if (exhibitorSearch) {
    const { fairSymbol, keyword } = exhibitorSearch;
    return {
      name: Route.SearchExhibitorsScreen,
      params: { fairSymbol, ...(keyword !== undefined && { initialKeyword: keyword }) },
    };
  }

  // "?countrySymbol=A,B" becomes { countries: ['A', 'B'], wineSelector: {} }. Without a query only
  // the empty wineSelector remains.
  const productListing = match(linkingPath.productListing);
  if (productListing) {
    return {
      name: Route.ProductsTopTabNavigator,
      params: {
        fairSymbol: productListing.fairSymbol,
        initialFilters: mapProductQueryFilters(productListing.queryParams),
      },
    };
  }

  // Needs its own mapper because the same query key fills another field: "zoneCode" goes to zones
  // here and to exhibitorZones for products.
  const exhibitorListing = match(linkingPath.exhibitorListing);
  if (exhibitorListing) {
    return {
      name: Route.ExhibitorsTopTabNavigator,
      params: {
        fairSymbol: exhibitorListing.fairSymbol,
        initialFilters: mapExhibitorQueryFilters(exhibitorListing.queryParams),
      },
    };
  }

  // triggerFairCatalogue is set on every such route, and is false without a query or for a
  // repeated "openFairCatalogue" key.
  const exhibition =
    match(linkingPath.exhibitionDetail) ?? match(linkingPath.exhibitionDetailFromExhibitions);
  if (exhibition) {
    return {
      name: Route.ExhibitionDetailScreen,
      params: {
        fairSymbol: exhibition.fairSymbol,
        ...withUtm(utmParams),
        triggerFairCatalogue: extractOpenFairCatalogue(exhibition.queryParams),
      },
    };
  }

  const registration = match(linkingPath.exhibitionRegistration);
  if (registration) {
    return {
      name: Route.FairRegistrationDeeplinkScreen,
      params: { fairSymbol: registration.fairSymbol },
    };
  }

  // Tried after exhibitorDetail, so a path that both patterns accept opens the plain detail screen
  // and records no scan.
  const interaction = match(linkingPath.exhibitorDetailWithInteraction);
  if (interaction) {
    return {
      name: Route.ExhibitorDeeplinkScreen,
      params: {
        fairSymbol: interaction.fairSymbol,
        exhibitorUrn: interaction.exhibitorUrn,
        queryParams: queryRecord(interaction.queryParams),
      },
    };
  }

  const redemption = match(linkingPath.badgeRedemption);
  // A badge-redemption path whose code cannot be read does not return here: redeemCode is null and
  // the search goes on through the patterns below.
  const redeemCode = redemption && extractRedeemBadgeCode(redemption.queryParams);
  if (redeemCode) {
    // The "in" checks keep a fair field that is present but null, as "&fairCode" without "="
    // gives, and leave out one the query never named. The route without a PIN carries no fair at
    // all.
    return redeemCode.isPinRequired
      ? {
          name: Route.BadgeGroupPinScreen,
          params: {
            badgeGroupId: redeemCode.groupId,
            targetRoute: Route.RedeemBadgeScreen,
            ...('fairCode' in redeemCode && { fairCode: redeemCode.fairCode }),
            ...('fiscalYear' in redeemCode && { fiscalYear: redeemCode.fiscalYear }),
          },
        }
      : { name: Route.RedeemBadgeScreen, params: { groupId: redeemCode.groupId, pin: null } };
  }

  // Campaign keys arrive twice: "?utm_source=a" gives queryParams { utm_source: 'a' } as well as
  // utmParams { utmSource: 'a' }.
  const supplier = match(suppliersPath);
  if (supplier) {
    return {
      name: Route.SupplierDeeplinkScreen,
      params: {
        fairCode: supplier.fairCode,
        fairYear: supplier.fairYear,
        supplierUrn: supplier.supplierUrn,
        queryParams: queryRecord(supplier.queryParams),
        ...withUtm(utmParams),
      },
    };
  }

  const coupons = match(couponsPath);
  if (coupons) {
    // The query group of couponsPath is not read here. It only lets a link with a query match; the
    // campaign values come from utmParams.
    const defaultCouponId = segment(coupons.couponIdPath);
    return {
      name: Route.CouponsTopTabNavigator,
      params: {
        ...(defaultCouponId !== undefined && { defaultCouponId }),
        ...withUtm(utmParams),
      },
    };
  }

  const messageCenter = match(messageCenterPath);
  if (messageCenter) {
    const channelId = segment(messageCenter.conversationIdPath);
    // The target is a screen inside this stack, so the result holds a nested state with that one
    // route instead of params.
    return {
      name: Route.ConversationStackNavigator,
      state: {
        routes: [
          {
            name: Route.ConversationsScreen,
            params: { ...(channelId !== undefined && { channelId }), isFromPush: true },
          },
        ],
      },
    };
  }

  // The form createMessageCenterUrl writes. "message-center-internal?sendBusinessCard=true" gives
  // queryParams { sendBusinessCard: 'true' } and no channelId.
  const internalMessageCenter = match(internalMessageCenterPath);
  if (internalMessageCenter) {
    const channelId = segment(internalMessageCenter.conversationIdPath);
    return {
      name: Route.ConversationStackNavigator,
      state: {
        routes: [
          {
            name: Route.ConversationsScreen,
            params: {
              ...(channelId !== undefined && { channelId }),
              queryParams: queryRecord(internalMessageCenter.queryParams),
              isFromPush: false,
            },
          },
        ],
      },
    };
  }

  const buyerBadges = match(buyerEBadgesPath);
  if (buyerBadges) {
    return {
      name: Route.BuyerBadgesScreen,
      params: {
        initialAction: {
          type: BadgesScreenActionType.Detail,
          registrationCode: buyerBadges.defaultEBadgeRegistrationCode,
        },
      },
    };
  }

  const exhibitorBadges = match(linkingPath.exhibitorEbadge);
  if (exhibitorBadges) {
    const registrationCode = exhibitorBadges.defaultEBadgeRegistrationCode;
    // Without a registration code the route has no params key, so the screen opens with no initial
    // action.
    return registrationCode === undefined
      ? { name: Route.ExhibitorBadgesScreen }
      : {
          name: Route.ExhibitorBadgesScreen,
          params: { initialAction: { type: BadgesScreenActionType.Detail, registrationCode } },
        };
  }

  const newsFeed = match(linkingPath.newsFeedDetail);
  if (newsFeed) return { name: Route.NewsFeedDetailScreen, params: { postId: newsFeed.postId } };

  if (match(linkingPath.snapmeet)) return { name: Route.ScanHistoryDeeplinkScreen };
  if (match(linkingPath.badgeGroups)) return { name: Route.BadgeGroupsDeeplinkScreen };

  // Also the end for a redemption link whose code did not read and which no later pattern took.
  return null;
}

/**
 * The route of a link's path (the link without its prefix, query included), or null when it
 * has none. A path whose escapes are malformed has none either.
 */
export function getRouteFromPath(path: string): LinkRouteResult {
  const decodedPath = decodeFullUri(path);
  if (decodedPath === undefined) {
    logger.warn('Failed to decode link path');
    return null;
  }
  return routeFromDecodedPath(path, decodedPath);
}

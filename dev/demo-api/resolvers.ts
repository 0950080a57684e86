/*
 * Builds the GraphQL resolver map of the demo API around one DemoStore. Resolver groups from other
 * modules are created on the same store and spread into Query and Mutation first, so an entry
 * written here wins over a group's entry of the same name. List queries narrow the store's records
 * by fair, keyword or bookmark, then by facets where the query has them, and page the result last.
 * Reads that depend on the account fall back to null, false or an empty list without a session,
 * while the mutations written here, except login, refuse through requireAccount. The type
 * resolvers near the end add what varies by viewer or language, so root resolvers can return
 * records as the store holds them.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import type * as Api from '../../src/api/generated';
import {
  ActivityType,
  CouponRedemptionMethod,
  CouponStatus,
  RegistrationErrorType,
  UserRole,
} from '../../src/api/generated/enums';
import { createAccountResolvers } from './accountResolvers';
import { createActivityResolvers } from './activityResolvers';
import { createChatResolvers } from './chat/chatResolvers';
import { createConversationToolResolvers } from './chat/conversationToolResolvers';
// Message attachments and business cards
import { createMessageToolResolvers } from './chat/messageToolResolvers';
// Message-centre tools: blocking and the unread channel.
import { createMessageCentreToolResolvers } from './chat/messageCentreTools';
import { createConversationToolsResolvers } from './chat/conversationToolsResolvers';
import { createExhibitorToolResolvers } from './exhibitorToolResolvers';
import { createLinkResolvers } from './linkResolvers';
import { createBadgeResolvers } from './badgeResolvers';
import { DemoAssets } from './assets';
import { createRegistrationResolvers } from './registrationResolvers';
import { createBadgePhotoResolvers } from './badgePhotoResolvers';
// Booth scans of the signed-in account
import { createScanHistoryResolvers } from './scanHistoryResolvers';
import type { DemoContext } from './context';
import { checkCredentialsWithin, demoLimitsOf } from './limits';
import { EVENT_FORMAT_NAMES, REGION_NAMES } from './seed/reference';
import {
  applyFacets,
  type Facet,
  facetOptions,
  isSensitiveKeyword,
  maskSensitiveWords,
  matchesKeyword,
  page,
} from './lists';
import type {
  AccountId,
  ClosedReason,
  Exhibitor,
  FairProduct,
  FairSeed,
  LocaleText,
} from './seed/types';
import { EXHIBITOR_WINES, WINE_FACET_NAMES, type WineFacetName } from './seed/wines';
import { createSeedClock } from './seed/clock';
import { NFC_STAND_COUPON, nfcStandCoupon } from './seed/coupons';
import type { DemoStore } from './store';

/**
 * Argument shape of the operations that take one argument named input, so a resolver can
 * destructure it and keep the generated type of its content.
 */
type Input<T> = { input: T };

/**
 * One object shared by all closed statuses, so it must not be changed in place. Its __typename is
 * what typeNameOf reads to resolve the RegistrationStatusClosedReason type.
 */
const CLOSED_REASON: ClosedReason = {
  __typename: 'OZAKFairRegistrationError',
  type: RegistrationErrorType.OutsideRegistrationPeriod,
  message: 'Registration for this fair has closed.',
};

// Badge roles that count as exhibitor-like, as the app sorts badges.
const EXHIBITOR_ROLES: string[] = [UserRole.Exhibitor, UserRole.Storage];

/**
 * Returns the error instead of throwing it. Callers write "throw failure(...)", which lets
 * TypeScript narrow the checked value after the guard.
 */
function failure(message: string, code: string): GraphQLError {
  // The code travels in the extensions, where a client can tell failures apart without reading the
  // message text.
  return new GraphQLError(message, { extensions: { code } });
}

/** A list's end moment, which the app sends as milliseconds or as ISO 8601 text. */
function instantOf(value: number | string): number {
  // A number passes as it is; text goes through Date.parse, which gives milliseconds too.
  // "1970-01-01T00:00:01Z" becomes 1000, and unreadable text becomes NaN.
  const instant = typeof value === 'number' ? value : Date.parse(value);
  // NaN compares false with everything, so without this check a bad date would give an empty list
  // of fairs instead of an error.
  if (!Number.isFinite(instant)) throw failure('endDate is not an instant', 'BAD_USER_INPUT');
  return instant;
}

/** Answers with the member named by the record, or by the mock it was merged with. */
function typeNameOf(value: unknown): string | undefined {
  // The record's own __typename wins over the mock reference's type name. When neither is there
  // the result is undefined, and GraphQL then reports that it cannot resolve the abstract type.
  const record = value as { __typename?: string; $ref?: { typeName?: string } };
  return record.__typename ?? record.$ref?.typeName;
}

/** A field of a parent that may be a seed record or a mocked reference. */
/** A seed field in the request's language; a field the seed does not translate stays as it is. */
function localised(field: string) {
  // Returns a resolver bound to one field name, so the same code serves many types. The name must
  // match the property on the parent, because the parent is read by it.
  return (parent: Record<string, unknown>, _: unknown, context: DemoContext) => {
    const value = parent[field] as string | LocaleText | null | undefined;
    // The null test is needed because typeof null is also "object". Plain strings, null and
    // undefined pass through unchanged; only a LocaleText is reduced to one language.
    return typeof value === 'object' && value !== null ? value[context.language] : value;
  };
}

/** Names the server words in each language (formats, regions); an unknown one stays as it is. */
function namesIn(names: Readonly<Record<string, LocaleText>>, field: string) {
  // Works on a list of names and keeps its order and length, because an entry without a
  // translation falls back to its own name.
  return (parent: Record<string, unknown>, _: unknown, context: DemoContext) => {
    const values = parent[field] as string[] | null | undefined;
    // A missing list becomes null, while an empty list stays empty.
    return values?.map((name) => names[name]?.[context.language] ?? name) ?? null;
  };
}

/**
 * Reads a property from a parent of unknown shape. Anything but a string gives undefined, which
 * the type resolvers below treat as a parent the store does not know.
 */
function textField(parent: unknown, name: string): string | undefined {
  const value = (parent as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * When no assets are passed they are built on the same store. Everything returned closes over that
 * store, so separate calls with separate stores give independent resolver sets.
 */
export function createDemoResolvers(
  store: DemoStore,
  assets: DemoAssets = new DemoAssets(store),
): IResolvers<unknown, DemoContext> {
  // Each group gets the same store, so a change made by one group's mutation can be read by the
  // queries of another.
  const accountResolvers = createAccountResolvers(store);
  const activityResolvers = createActivityResolvers(store);
  const chatResolvers = createChatResolvers(store);
  const conversationToolResolvers = createConversationToolResolvers(store);
  const messageToolResolvers = createMessageToolResolvers(store);
  const messageCentreToolResolvers = createMessageCentreToolResolvers(store);
  const conversationToolsResolvers = createConversationToolsResolvers(store);
  const exhibitorToolResolvers = createExhibitorToolResolvers(store);
  const badgeResolvers = createBadgeResolvers(store);
  // The map is new for each call, so two resolver sets do not share it. Besides its resolvers,
  // this group offers helpers that registerExhibition and resubmitVerification call directly.
  const registrationResolvers = createRegistrationResolvers(store, new Map(), assets);
  const scanHistoryResolvers = createScanHistoryResolvers(store);
  // Gives mutations an id that cannot be null. They call it before looking up what the input
  // names, so a missing session is reported ahead of a missing exhibitor, product or fair.
  const requireAccount = (context: DemoContext): AccountId => {
    // Sign-in comes first in the app, so a missing session is one that has ended.
    if (!context.accountId) throw failure('Sign in to continue.', 'AUTHORIZATION_ERROR');
    return context.accountId;
  };

  /** The search service's refusal of a keyword it will not search. */
  const refuseSensitive = (keyword: string | null | undefined) => {
    // Returns nothing for an accepted keyword and throws for a refused one. The search queries
    // call it before they read a list, so the refusal does not depend on whether anything would
    // have matched.
    if (isSensitiveKeyword(keyword)) {
      throw failure('Please search with other keywords.', 'SEARCH_WITH_SENSITIVE_KEYWORD');
    }
  };

  // The comparison is strict, so a fair that ends at exactly the present moment is not past yet.
  // The store's clock is read at each call, so the answer changes as time moves on.
  const isPast = (entry: FairSeed) => entry.exhibition.eventEndDate.date < store.now();

  // Gives one of three statuses, tested in a fixed order: closed, registered, open.
  const registrationStatus = (entry: FairSeed, accountId: AccountId | null) => {
    const { fair } = entry;
    // This comes before the badge lookup, so a past fair is closed even for an account that holds
    // a badge for it.
    if (isPast(entry)) {
      return { __typename: 'RegistrationStatusClosed', fair, reason: CLOSED_REASON };
    }
    // Without an account there is no badge to find, and a signed-out visitor sees a current fair
    // as open.
    const badge = accountId
      ? store.badgesOf(accountId).find((held) => held.fairCode === fair.fairCode)
      : undefined;
    if (badge) return { __typename: 'RegistrationStatusRegistered', fair, badge };
    return { __typename: 'RegistrationStatusOpen', fair, badgeGroupInfo: null };
  };

  // Sorts the earliest start first. Callers that want the latest first swap the two arguments.
  const byStart = (a: FairSeed, b: FairSeed) =>
    a.exhibition.eventStartDate.date - b.exhibition.eventStartDate.date;

  /** Exhibitions that have not ended at the anchor, soonest first. */
  const upcoming = (endDate: number | string) => {
    // Parsed once and before the filter, so a bad date throws even when the store holds no fairs.
    const anchor = instantOf(endDate);
    // A fair that ends exactly at the anchor is kept: with an anchor of 1000, an end of 1000
    // counts as upcoming and 999 does not. The filter makes a new array, so sorting it leaves the
    // order of store.fairs alone.
    return store.fairs
      .filter((entry) => entry.exhibition.eventEndDate.date >= anchor)
      .sort(byStart);
  };

  // Takes whole seed entries because callers filter and sort on the seed's own fields first. Only
  // the entries of the requested page are reduced to the exhibition that the API returns.
  const exhibitionsFrom = (entries: FairSeed[], input: Api.ExhibitionsQueryInput) =>
    page(entries, input).map((entry) => entry.exhibition);

  // The empty set for a signed-out visitor lets callers use has() without a test, and makes a list
  // limited to bookmarks come out empty. For an account this is the set held on the account
  // record, so readers must not change it.
  const exhibitorBookmarks = (context: DemoContext) =>
    context.accountId ? store.account(context.accountId).exhibitorBookmarks : new Set<string>();

  // Works like exhibitorBookmarks, but the set holds product ids rather than exhibitor URNs.
  const productBookmarks = (context: DemoContext) =>
    context.accountId ? store.account(context.accountId).productBookmarks : new Set<string>();

  // Turns a failed lookup into an error with a code, for callers that cannot go on without the
  // record. The exhibitor query asks the store directly instead and answers null.
  const findExhibitor = (urn: string): Exhibitor => {
    const exhibitor = store.exhibitor(urn);
    if (!exhibitor) throw failure('No such exhibitor.', 'EXHIBITOR_NOT_FOUND');
    return exhibitor;
  };

  // The product counterpart of findExhibitor; the fairProduct query likewise answers null rather
  // than going through here.
  const findProduct = (urn: string): FairProduct => {
    const product = store.product(urn);
    if (!product) throw failure('No such product.', 'PRODUCT_NOT_FOUND');
    return product;
  };

  const exhibitorsOf = (
    fairCode: string,
    keyword: string | null | undefined,
    isBookmarkedOnly: boolean,
    context: DemoContext,
  ) => {
    // Fetched once, outside the filter, so the account is not looked up again for each exhibitor.
    const bookmarks = exhibitorBookmarks(context);
    // The result is a new array in the store's order. The fair and bookmark tests come first, so
    // the keyword is matched only against exhibitors that passed both.
    return store.exhibitors.filter(
      (exhibitor) =>
        exhibitor.fairCode === fairCode &&
        (!isBookmarkedOnly || bookmarks.has(exhibitor.urn)) &&
        // As the search field's hint promises: name, brand, country (in any of the app's
        // languages) and booth number as the page shows it ("5D-D24").
        matchesKeyword(
          keyword,
          exhibitor.name,
          exhibitor.brand,
          exhibitor.country,
          exhibitor.description,
          ...exhibitor.boothNumbers.map((booth) => booth.boothNumber),
        ),
    );
  };

  // Gives the base list for product search and filtering. The keyword is matched against the
  // product's name and its exhibitor's name, and bookmarks are compared by product id.
  const productsOf = (
    fairSymbol: string,
    keyword: string | null | undefined,
    isBookmarkedOnly: boolean,
    context: DemoContext,
  ) => {
    const bookmarks = productBookmarks(context);
    return store.products.filter(
      (product) =>
        product.fairSymbol === fairSymbol &&
        (!isBookmarkedOnly || bookmarks.has(product.id)) &&
        matchesKeyword(keyword, product.localeName, product.exhibitorInfo.name),
    );
  };

  // The English name is both value and label, so { en: "Italy" } becomes the option { value:
  // "Italy", displayName: "Italy" }. What the client sends back as a choice is therefore the
  // English text, whatever the request's language.
  const named = (entries: { en: string }[]) =>
    entries.map((entry) => ({ value: entry.en, displayName: entry.en }));

  // Each facet pairs a function that lists the options one exhibitor carries with the choices
  // found in the input. The same definitions narrow the list and produce the options shown, so the
  // two cannot drift apart.
  const exhibitorFacets = (input: Api.FilterExhibitorInput) => {
    // The satisfies check at the end types the item parameters but keeps the exact keys, so
    // callers can name facets.zones and a misspelt facet fails to compile.
    const facets = {
      countries: {
        options: (item) => named([item.country]),
        chosen: input.countries,
      },
      natureOfBusinesses: {
        options: (item) => named(item.natureofBusinesses),
        chosen: input.natureOfBusinesses,
      },
      zones: {
        // The code is the value and the English name only the label, so rewording a zone's name
        // does not change which choice it stands for. Pavilions and factory locations follow the
        // same pattern.
        options: (item) =>
          item.zones.map((zone) => ({ value: zone.zoneCode, displayName: zone.zoneName.en })),
        chosen: input.zones,
      },
      pavilions: {
        options: (item) =>
          item.pavilions.map((pavilion) => ({
            value: pavilion.pavilionCode,
            displayName: pavilion.pavilionName.en,
          })),
        chosen: input.pavilions,
      },
      factoryLocations: {
        options: (item) =>
          item.factoryLocations.map((place) => ({ value: place.code, displayName: place.name.en })),
        chosen: input.factoryLocations,
      },
      productStrategies: {
        options: (item) => named(item.strategy),
        chosen: input.productStrategies,
      },
    } satisfies Record<string, Facet<Exhibitor>>;
    return facets;
  };

  // Builds one facet for each name in WINE_FACET_NAMES, so a name added to that list becomes a
  // facet here without further code. Object.fromEntries loses the exact keys, which is why the
  // result is cast.
  const exhibitorWineFacets = (input: Api.FilterExhibitorInput) =>
    Object.fromEntries(
      WINE_FACET_NAMES.map((name) => [
        name,
        {
          // An exhibitor with no wine entry, or none under this name, offers no options. When the
          // input has no wineSelector the chosen value is undefined.
          options: (item: Exhibitor) =>
            (EXHIBITOR_WINES[item.urn]?.[name] ?? []).map((value) => ({
              value,
              displayName: value,
            })),
          chosen: input.wineSelector?.[name],
        } satisfies Facet<Exhibitor>,
      ]),
    ) as Record<WineFacetName, Facet<Exhibitor>>;

  // Zones and pavilions come from the exhibitor summary inside the product, while nature of
  // business and factory locations need the full exhibitor record.
  const productFacets = (input: Api.FilterFairProductsInput) => {
    // The lookup throws on a missing exhibitor, so each listed product must name one the store
    // holds; otherwise the whole product query fails with EXHIBITOR_NOT_FOUND.
    const exhibitorOf = (product: FairProduct) => findExhibitor(product.exhibitorInfo.urn);
    const facets = {
      categories: {
        // Each breadcrumb is an option of its own, so a product with three breadcrumbs counts
        // under three categories.
        options: (item) =>
          item.breadcrumbs.map((entry) => ({
            value: entry.categoryId,
            displayName: entry.localeName.en,
          })),
        chosen: input.categories,
      },
      countries: { options: (item) => named([item.localeCountry]), chosen: input.countries },
      natureOfBusinesses: {
        options: (item) => named(exhibitorOf(item).natureofBusinesses),
        chosen: input.natureOfBusinesses,
      },
      exhibitorZones: {
        options: (item) =>
          item.exhibitorInfo.zones.map((zone) => ({
            value: zone.zoneCode,
            displayName: zone.zoneName.en,
          })),
        chosen: input.exhibitorZones,
      },
      exhibitorPavilions: {
        options: (item) =>
          item.exhibitorInfo.pavilions.map((pavilion) => ({
            value: pavilion.pavilionCode,
            displayName: pavilion.pavilionName.en,
          })),
        chosen: input.exhibitorPavilions,
      },
      factoryLocations: {
        options: (item) =>
          exhibitorOf(item).factoryLocations.map((place) => ({
            value: place.code,
            displayName: place.name.en,
          })),
        chosen: input.factoryLocations,
      },
    } satisfies Record<string, Facet<FairProduct>>;
    return facets;
  };

  // Pinned posts come first, then the newest. If only b is pinned, 1 - 0 gives 1 and b moves
  // ahead; if both or neither are pinned, the 0 lets the publish dates decide. The copy matters
  // because sort works in place and would reorder the store's posts.
  const sortedPosts = () =>
    [...store.posts].sort(
      (a, b) => Number(b.isPinned) - Number(a.isPinned) || b.publishDate.date - a.publishDate.date,
    );

  // Notes are keyed by exhibitor URN, so an account has at most one per exhibitor. Null covers
  // both a signed-out visitor and an exhibitor without a note.
  const noteOf = (context: DemoContext, urn: string) =>
    context.accountId ? (store.account(context.accountId).notes.get(urn) ?? null) : null;

  // Spreading replaces whole entries rather than merging them. That is why the groups are spread
  // inside Query and Mutation: two Query objects at this level would leave only the later one.
  return {
    Query: {
      ...accountResolvers.Query,
      ...activityResolvers.Query,
      ...chatResolvers.Query,
      ...conversationToolResolvers.Query,
      ...messageToolResolvers.Query,
      ...scanHistoryResolvers.Query,
      ...messageCentreToolResolvers.Query,
      ...conversationToolsResolvers.Query,
      ...exhibitorToolResolvers.Query,
      ...badgeResolvers.Query,
      ...registrationResolvers.Query,
      // The configuration answers from here on read neither the arguments nor the account, so they
      // are the same for signed-in and signed-out callers.
      appManifest: () => store.config.appManifest,
      appConfig: () => store.config.appConfig,
      badgeColorConfig: () => store.config.badgeColorConfig,
      verificationConfigs: () => store.config.verificationConfigs,
      features: () => store.config.features,
      captchaConfigs: () => [],
      countryProvinceCityDefinitions: () => store.config.countryProvinceCityDefinitions,
      saluationDefinitions: () => store.config.saluationDefinitions,
      natureOfBusinessDefinitions: () => store.config.natureOfBusinessDefinitions,
      interestedIndustryDefinitions: () => store.config.interestedIndustryDefinitions,
      interestedTopicDefinitions: () => store.config.interestedTopicDefinitions,
      preferenceGroups: () => store.config.preferenceGroups,

      // Answers null rather than an error when nobody is signed in, so it can be asked without a
      // session.
      fetchUserInfo: (_: unknown, __: unknown, context: DemoContext) =>
        context.accountId ? store.account(context.accountId).user : null,
      // Activity is judged only by whether the request's context carries an account.
      introspectHeaderToken: (_: unknown, __: unknown, context: DemoContext) => ({
        active: context.accountId !== null,
      }),

      allExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsQueryInput>) =>
        exhibitionsFrom(upcoming(input.endDate), input),
      upcomingExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsQueryInput>) =>
        exhibitionsFrom(upcoming(input.endDate), input),
      // The recommendation filter runs before paging, so a page is filled from recommended fairs
      // instead of being cut first and thinned afterwards.
      recommendExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsQueryInput>) =>
        exhibitionsFrom(
          upcoming(input.endDate).filter((entry) => entry.isRecommended),
          input,
        ),
      likedExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsQueryInput>) =>
        exhibitionsFrom(
          upcoming(input.endDate).filter((entry) => entry.isRecommended),
          input,
        ),
      // The strict comparison makes this the complement of upcoming: for the same endDate a fair
      // is in one list or the other. The swapped arguments put the latest start first; with starts
      // of 100 and 200, the fair at 200 leads.
      pastExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsQueryInput>) =>
        exhibitionsFrom(
          store.fairs
            .filter((entry) => entry.exhibition.eventEndDate.date < instantOf(input.endDate))
            .sort((a, b) => byStart(b, a)),
          input,
        ),
      searchExhibitions: (_: unknown, { input }: Input<Api.ExhibitionsSearchQueryInput>) => {
        refuseSensitive(input.keyword);
        // Without an endDate the search covers past fairs too, on a copy so that sorting does not
        // reorder the store. Testing for null and undefined, rather than for a falsy value, keeps
        // an endDate of 0 meaningful.
        return page(
          (input.endDate === null || input.endDate === undefined
            ? [...store.fairs].sort(byStart)
            : upcoming(input.endDate)
          ).filter(({ exhibition }) =>
            matchesKeyword(
              input.keyword,
              exhibition.title,
              exhibition.eventFairCode,
              ...exhibition.popularKeywords,
            ),
          ),
          input,
        ).map((entry) => entry.exhibition);
      },
      exhibition: (_: unknown, { fairCode }: { fairCode: string }) =>
        store.fair(fairCode)?.exhibition ?? null,
      // The answer follows the order of the codes asked for. An unknown code adds nothing, so the
      // result can be shorter than the request: one known and one unknown code give one
      // exhibition.
      exhibitions: (_: unknown, { fairCodes }: { fairCodes: string[] }) =>
        fairCodes.flatMap((code) => store.fair(code)?.exhibition ?? []),
      // The fair symbol is looked up in the same way as a fair code, and an unknown one gives an
      // empty list.
      fairInfos: (_: unknown, { fairSymbol }: { fairSymbol: string }) =>
        store.fair(fairSymbol)?.fairInfos ?? [],
      importantNotices: (_: unknown, { fairCode }: { fairCode: string }) =>
        store.fair(fairCode)?.importantNotices ?? [],

      exhibitor: (_: unknown, { input }: Input<Api.FetchExhibitorInput>) =>
        store.exhibitor(input.exhibitorUrn) ?? null,
      filterExhibitors: (
        _: unknown,
        { input }: Input<Api.FilterExhibitorInput>,
        context: DemoContext,
      ) => {
        // The list before facets: fair, keyword and bookmarks only. Both the page and the options
        // below start from it.
        const listed = exhibitorsOf(
          input.fairCode,
          input.keyword,
          input.isBookmarkedOnly === true,
          context,
        );
        const facets = exhibitorFacets(input);
        const wineFacets = exhibitorWineFacets(input);
        // Tested on the list before facets, so choosing a country or a zone does not make the wine
        // selector disappear.
        const hasWine = listed.some((exhibitor) => EXHIBITOR_WINES[exhibitor.urn]);
        // Options are taken from the list before facets, not from the page. A choice in one facet
        // therefore does not remove options from another, and paging does not affect them.
        return {
          exhibitors: page(
            applyFacets(listed, [...Object.values(facets), ...Object.values(wineFacets)]),
            input,
          ),
          filters: {
            countries: facetOptions(listed, facets.countries),
            natureOfBusinesses: facetOptions(listed, facets.natureOfBusinesses),
            zones: facetOptions(listed, facets.zones),
            pavilions: facetOptions(listed, facets.pavilions),
            factoryLocations: facetOptions(listed, facets.factoryLocations),
            productStrategies: facetOptions(listed, facets.productStrategies),
            exhibitorTypes: [],
            certificateTypes: [],
            wineSelector: hasWine
              ? Object.fromEntries(
                  WINE_FACET_NAMES.map((name) => [name, facetOptions(listed, wineFacets[name])]),
                )
              : null,
          },
        };
      },
      searchExhibitors: (
        _: unknown,
        { input }: Input<Api.SearchExhibitorsInput>,
        context: DemoContext,
      ) => {
        refuseSensitive(input.keyword);
        // The false means that search covers the whole fair, whether or not an exhibitor is
        // bookmarked.
        return page(exhibitorsOf(input.fairCode, input.keyword, false, context), input);
      },
      fairProduct: (_: unknown, { productIdUrn }: { productIdUrn: string }) =>
        store.product(productIdUrn) ?? null,
      filterFairProducts: (
        _: unknown,
        { input }: Input<Api.FilterFairProductsInput>,
        context: DemoContext,
      ) => {
        // The optional exhibitor is applied before the facets, so on an exhibitor's own product
        // list the options come from that exhibitor's products alone.
        const listed = productsOf(
          input.fairSymbol,
          input.keyword,
          input.isBookmarkedOnly === true,
          context,
        ).filter(
          (product) => !input.exhibitorUrn || product.exhibitorInfo.urn === input.exhibitorUrn,
        );
        const facets = productFacets(input);
        // As with exhibitors, the page is narrowed by the facets while the options come from the
        // list before them.
        return {
          products: page(applyFacets(listed, Object.values(facets)), input),
          filters: {
            categories: facetOptions(listed, facets.categories),
            countries: facetOptions(listed, facets.countries),
            natureOfBusinesses: facetOptions(listed, facets.natureOfBusinesses),
            exhibitorZones: facetOptions(listed, facets.exhibitorZones),
            exhibitorPavilions: facetOptions(listed, facets.exhibitorPavilions),
            factoryLocations: facetOptions(listed, facets.factoryLocations),
            exhibitorTypes: [],
            exhibitorProductStrategies: [],
            exhibitorCertificateTypes: [],
            productCertificateTypes: [],
            wineSelector: null,
          },
        };
      },
      searchFairProducts: (
        _: unknown,
        { input }: Input<Api.SearchFairProductsInput>,
        context: DemoContext,
      ) => {
        refuseSensitive(input.keyword);
        return page(productsOf(input.fairSymbol, input.keyword, false, context), input);
      },
      // Takes the fair's products in the store's order, with the requested count handed to page as
      // its limit.
      highlightedProducts: (_: unknown, { input }: Input<Api.HighlightedProductsInput>) =>
        page(
          store.products.filter((product) => product.fairSymbol === input.fairSymbol),
          { limit: input.count },
        ),
      bookmarkedExhibitors: (
        _: unknown,
        { input }: Input<Api.BookmarkedExhibitorsInput>,
        context: DemoContext,
      ) => {
        const bookmarks = exhibitorBookmarks(context);
        // The result follows the store's order, not the order of bookmarking, and is not paged. A
        // signed-out visitor has an empty set and so gets an empty list.
        return store.exhibitors.filter(
          (exhibitor) =>
            bookmarks.has(exhibitor.urn) && input.fairCodes.includes(exhibitor.fairCode),
        );
      },
      bookmarkedFairProducts: (
        _: unknown,
        { input }: Input<Api.BookmarkedFairProductsInput>,
        context: DemoContext,
      ) => {
        const bookmarks = productBookmarks(context);
        // The input's fair codes are compared with the product's fairSymbol, which plays the part
        // fairCode has on exhibitors.
        return store.products.filter(
          (product) => bookmarks.has(product.id) && input.fairCodes.includes(product.fairSymbol),
        );
      },

      // Filtering first gives a new array, so sorting by start time leaves the store's seminars in
      // their own order.
      seminars: (_: unknown, { fairSymbol }: { fairSymbol: string }) =>
        store.seminars
          .filter((seminar) => seminar.fairCode === fairSymbol)
          .sort((a, b) => a.startTime.date - b.startTime.date),
      seminar: (_: unknown, { seminarId }: { seminarId: string }) =>
        store.seminar(seminarId) ?? null,

      homePosts: (_: unknown, { input }: Input<Api.PostsQueryInput>) => page(sortedPosts(), input),
      posts: (_: unknown, { input }: Input<Api.PostsQueryInput>) => page(sortedPosts(), input),
      post: (_: unknown, { id }: { id: string }) =>
        store.posts.find((post) => post.id === id) ?? null,
      marketNewsList: (_: unknown, { input }: Input<Api.MarketNewsQueryInput>) =>
        page(
          store.marketNews.filter((news) => news.fairCode === input.fairCode),
          input,
        ),

      // This and exhibitorBadges split the account's badges by the same role list, so a badge
      // appears in exactly one of them. A role missing from EXHIBITOR_ROLES counts as a buyer's.
      buyerBadges: (_: unknown, __: unknown, context: DemoContext) =>
        context.accountId
          ? store
              .badgesOf(context.accountId)
              .filter((badge) => !EXHIBITOR_ROLES.includes(badge.userRole))
          : [],
      exhibitorBadges: (_: unknown, __: unknown, context: DemoContext) =>
        context.accountId
          ? store
              .badgesOf(context.accountId)
              .filter((badge) => EXHIBITOR_ROLES.includes(badge.userRole))
          : [],
      // Searches only the caller's own badges, so a registration code held by another account
      // gives null, just as an unknown code or a missing session does.
      badgeDetail: (
        _: unknown,
        { input }: Input<{ registrationCode: string }>,
        context: DemoContext,
      ) =>
        (context.accountId &&
          store
            .badgesOf(context.accountId)
            .find((badge) => badge.registrationCode === input.registrationCode)) ||
        null,

      coupons: (_: unknown, __: unknown, context: DemoContext) =>
        context.accountId ? store.couponsOf(context.accountId) : [],
    },

    Mutation: {
      ...accountResolvers.Mutation,
      ...activityResolvers.Mutation,
      ...chatResolvers.Mutation,
      ...conversationToolResolvers.Mutation,
      ...messageToolResolvers.Mutation,
      ...messageCentreToolResolvers.Mutation,
      ...conversationToolsResolvers.Mutation,
      ...badgeResolvers.Mutation,
      ...registrationResolvers.Mutation,
      ...createBadgePhotoResolvers(store).Mutation,
      ...scanHistoryResolvers.Mutation,
      ...createLinkResolvers(store).Mutation,
      login: async (
        _: unknown,
        { email, password }: { email: string; password: string },
        context: DemoContext,
      ) => {
        // The credential check is handed over as a function, not run here, so the limiter is in
        // charge of calling it. The limits belong to this store, and the e-mail and client address
        // are passed along for them.
        const accountId = await checkCredentialsWithin(
          demoLimitsOf(store),
          email,
          context.clientAddress ?? null,
          () => store.checkCredentials(email, password),
        );
        // A missing account id is the one sign of failure, and the message does not tell whether
        // the e-mail or the password was wrong.
        if (!accountId) {
          // The shape in which the sign-in service refuses credentials.
          throw new GraphQLError('The e-mail address or the password is not correct.', {
            extensions: { response: { status: 400, body: { errors: { code: 'invalid_grant' } } } },
          });
        }
        // Only accepted credentials reach this line; the session must not be opened before the
        // check above.
        context.signIn(accountId);
        return store.account(accountId).user;
      },

      bookmarkExhibitor: (
        _: unknown,
        { input }: Input<Api.BookmarkExhibitorInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        // The bookmarks are a set, so bookmarking twice changes nothing. The exhibitor is returned
        // without a flag, since Exhibitor.isBookmarked reads the changed set when the client asks
        // for that field.
        account.exhibitorBookmarks.add(exhibitor.urn);
        return { exhibitor };
      },
      unbookmarkExhibitor: (
        _: unknown,
        { input }: Input<Api.UnbookmarkExhibitorInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        // Removing a bookmark that is not there does nothing and still succeeds. An unknown
        // exhibitor, however, has already failed in findExhibitor.
        account.exhibitorBookmarks.delete(exhibitor.urn);
        return { exhibitor };
      },
      bookmarkFairProduct: (
        _: unknown,
        { input }: Input<Api.BookmarkFairProductInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const product = findProduct(input.productIdUrn);
        // Stores the product's own id rather than the URN from the input, because productsOf,
        // bookmarkedFairProducts and FairProduct.isBookmarked all test by id.
        account.productBookmarks.add(product.id);
        return { product };
      },
      unbookmarkFairProduct: (
        _: unknown,
        { input }: Input<Api.UnbookmarkFairProductInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const product = findProduct(input.productIdUrn);
        account.productBookmarks.delete(product.id);
        return { product };
      },

      createExhibitorNote: (
        _: unknown,
        { input }: Input<Api.CreateExhibitorNoteInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        // Read once, so a new note has the same created and updated date.
        const now = store.nowDate();
        // Masked before storing, so the account keeps the masked text and a flag that says whether
        // something was replaced.
        const kept = maskSensitiveWords(input.note);
        // A saved note puts the exhibitor among the user's favourites.
        account.exhibitorBookmarks.add(exhibitor.urn);
        // Replaces an earlier note on the same exhibitor and gives it a new id. An update or
        // delete that still carries the old id is then refused with NOTE_NOT_FOUND.
        account.notes.set(exhibitor.urn, {
          __typename: 'ExhibitorNoteNormal',
          id: store.createId('note'),
          note: kept.text,
          containSensitiveContent: kept.isMasked,
          createdDate: now,
          updatedDate: now,
        });
        return { exhibitor };
      },
      updateExhibitorNote: (
        _: unknown,
        { input }: Input<Api.UpdateExhibitorNoteInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        const note = account.notes.get(exhibitor.urn);
        // The optional access also covers a missing note. Checking the type name narrows the union
        // to the kind that has text, and checking the id stops an outdated request from
        // overwriting a newer note.
        if (note?.__typename !== 'ExhibitorNoteNormal' || note.id !== input.noteId) {
          throw failure('No such note.', 'NOTE_NOT_FOUND');
        }
        const kept = maskSensitiveWords(input.note);
        // Puts the exhibitor back among the bookmarks if the user removed it after writing the
        // note.
        account.exhibitorBookmarks.add(exhibitor.urn);
        // The spread carries over the id and the created date; only the text, the flag and the
        // updated date change.
        account.notes.set(exhibitor.urn, {
          ...note,
          note: kept.text,
          containSensitiveContent: kept.isMasked,
          updatedDate: store.nowDate(),
        });
        return { exhibitor };
      },
      deleteExhibitorNote: (
        _: unknown,
        { input }: Input<Api.DeleteExhibitorNoteInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        const note = account.notes.get(exhibitor.urn);
        // Unlike the update, this does not ask for a particular kind of note; the id alone must
        // match.
        if (!note || note.id !== input.noteId) throw failure('No such note.', 'NOTE_NOT_FOUND');
        // Only the note goes. The bookmark that saving it added stays.
        account.notes.delete(exhibitor.urn);
        return { exhibitor };
      },

      createScanHistory: (
        _: unknown,
        { input }: Input<Api.CreateScanHistoryInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const exhibitor = findExhibitor(input.exhibitorUrn);
        const entry = store.fair(input.fairSymbol);
        if (!entry) throw failure('No such fair.', 'FAIR_NOT_FOUND');
        // Copies the fair's name and fiscal year into the scan but keeps only the URN of the
        // exhibitor. The ExhibitorScanHistory resolvers below look up the exhibitor's fields when
        // they are asked for.
        const scan = {
          id: store.createId('scan'),
          fairSymbol: entry.fair.fairCode,
          fiscalYear: entry.fair.fiscalYear,
          exhibitionName: entry.fair.localeFairName,
          exhibitorUrn: exhibitor.urn,
          boothType: input.boothType ?? null,
          scanDate: store.nowDate(),
        };
        // Added at the front, so the account's newest scan comes first.
        account.scans.unshift(scan);
        return scan;
      },

      registerSeminar: (
        _: unknown,
        { input }: Input<Api.RegisterSeminarInput>,
        context: DemoContext,
      ) => {
        const account = store.account(requireAccount(context));
        const seminar = store.seminar(input.seminarId);
        if (!seminar) throw failure('No such seminar.', 'SEMINAR_NOT_FOUND');
        // An account that already has a place may register again even when the seminar is full;
        // the repeat succeeds and changes nothing, because the ids are a set.
        if (seminar.isFull && !account.seminarIds.has(seminar.id)) {
          // The seminar system's answer for a seminar that cannot be booked.
          throw new GraphQLError('The seminar is fully booked.', {
            extensions: { response: { status: 400, body: { messageId: 'seminarErrorMsg_4' } } },
          });
        }
        account.seminarIds.add(seminar.id);
        return seminar;
      },

      registerExhibition: (
        _: unknown,
        { input }: Input<Api.RegisterExhibtionInput>,
        context: DemoContext,
      ) => {
        const accountId = requireAccount(context);
        const entry = store.fair(input.fairCode);
        if (!entry) throw failure('No such fair.', 'FAIR_NOT_FOUND');
        // Uses the same test as registrationStatus, so a fair shown as closed also refuses
        // registration here.
        if (isPast(entry)) {
          throw failure('Registration for this fair has closed.', 'OUTSIDE_REGISTRATION_PERIOD');
        }
        // Keeps an account to one badge per fair, which is what registrationStatus relies on when
        // it takes the first badge found.
        if (store.badgesOf(accountId).some((badge) => badge.fairCode === input.fairCode)) {
          throw failure(
            'You have registered for this fair already.',
            'LOGGED_IN_ALREADY_REGISTERED_ORGANIC',
          );
        }
        // The result is not used, so this check can stop the registration only by throwing. It has
        // to stay ahead of issueBadge, or a refused submission would already have its badge.
        registrationResolvers.checkSubmissionKey(accountId, input.fairCode, input.submissionKey);
        // The badge only learns whether the form brings a portrait; the form itself is not passed
        // on here.
        const badge = store.issueBadge(accountId, entry.fair, {
          hasPortrait: registrationResolvers.sendsPortrait(input.form),
        });
        return { registrationCode: badge.registrationCode, exhibition: entry.exhibition };
      },

      resubmitVerification: (
        _: unknown,
        { input }: Input<Api.ResubmitVerificationInput>,
        context: DemoContext,
      ) => {
        const accountId = requireAccount(context);
        const badge = registrationResolvers.resubmitVerification(
          accountId,
          input.fairCode,
          input.registrationCode,
        );
        // The badge comes from the registration group, and the exhibition is looked up separately,
        // with null if the store has no such fair.
        return { badge, exhibition: store.fair(input.fairCode)?.exhibition ?? null };
      },

      // The stand's tag gives a badge holder of its fair one coupon; a second tap shows the same.
      issueNFCCoupon: (
        _: unknown,
        { input }: Input<Api.IssueNFCCouponInput>,
        context: DemoContext,
      ) => {
        const accountId = requireAccount(context);
        // One tag is known, and its id must match exactly, including upper and lower case.
        if (input.nfcId !== NFC_STAND_COUPON.nfcId) {
          throw failure('No coupon is given at this tag.', 'COUPON_NFC_NOT_FOUND');
        }
        const holdsBadge = store
          .badgesOf(accountId)
          .some((badge) => badge.fairCode === NFC_STAND_COUPON.fairCode);
        if (!holdsBadge)
          throw failure('A badge of the fair is needed.', 'COPUON_FAIR_BADGE_NOT_FOUND');
        // The id is built from the tag and the account, so the same pair gives the same id each
        // time. Tag "AB1" and account "u7" would give "coupon-ab1-u7", and that is how a second
        // tap finds the first coupon.
        const id = `coupon-${input.nfcId.toLowerCase()}-${accountId}`;
        const held = store.couponsOf(accountId).find((coupon) => coupon.id === id);
        // Returns before anything is stored, so a repeated tap adds neither a coupon nor an
        // activity.
        if (held) return { isNewIssued: false, coupon: held };
        // The coupon gets a clock set to the store's present time, so it is made relative to the
        // moment of the tap.
        const coupon = nfcStandCoupon(createSeedClock(store.now()), accountId, id);
        store.coupons.push(coupon);
        store.recordActivity({
          ownerId: accountId,
          type: ActivityType.GetCoupon,
          couponId: coupon.id,
          fallbackCouponName: coupon.name.en,
        });
        return { isNewIssued: true, coupon };
      },
      redeemCoupon: (_: unknown, { input }: Input<Api.RedeemCouponInput>, context: DemoContext) => {
        const accountId = requireAccount(context);
        // Looks only among the caller's own coupons, so a code held by another account is reported
        // as not found.
        const coupon = store.couponsOf(accountId).find((held) => held.code === input.code);
        if (!coupon) throw failure('No such coupon.', 'COUPON_NOT_FOUND');
        // Both conditions must hold: an open coupon may still be barred from redemption by its
        // flag.
        if (coupon.status !== CouponStatus.Open || !coupon.redeemAllowed) {
          throw failure('This coupon cannot be redeemed.', 'COUPON_CANNOT_REDEEM');
        }
        // The staff QR code is the pin; any scanned text stands for one in the demo.
        if (coupon.redemptionMethod === CouponRedemptionMethod.Qrcode && !input.pin?.trim()) {
          // Only coupons redeemed by QR code need a pin; other methods ignore it. Trimming makes a
          // pin of nothing but spaces count as missing.
          throw failure('The staff code is not correct.', 'COUPON_REDEEM_INCORRECT_PIN');
        }
        // Status and flag change together, after all checks have passed. Either one alone would
        // make the test above refuse a second redemption.
        coupon.status = CouponStatus.Redeemed;
        coupon.redeemAllowed = false;
        coupon.redemptionDate = store.nowDate();
        return coupon;
      },
    },

    NFCEvent: badgeResolvers.NFCEvent,
    EBadge: badgeResolvers.EBadge,
    BadgeGroup: badgeResolvers.BadgeGroup,
    UnlockBadgeByRegistrationCodePayload: badgeResolvers.UnlockBadgeByRegistrationCodePayload,
    Exhibition: {
      title: localised('title'),
      eventFormats: namesIn(EVENT_FORMAT_NAMES, 'eventFormats'),
      regionsForDisplay: namesIn(REGION_NAMES, 'regionsForDisplay'),
      // Resolved for each request because it depends on the caller's badges and the present time.
      // A parent whose code is not in the store gives undefined instead of a guessed status.
      registrationStatus: (parent: unknown, _: unknown, context: DemoContext) => {
        const code = textField(parent, 'eventFairCode');
        const entry = code ? store.fair(code) : undefined;
        return entry ? registrationStatus(entry, context.accountId) : undefined;
      },
    },
    Exhibitor: {
      isBookmarked: (parent: unknown, _: unknown, context: DemoContext) => {
        const urn = textField(parent, 'urn');
        // The store is asked first so that false means a known exhibitor that is not bookmarked,
        // while an unknown one gives undefined.
        return urn && store.exhibitor(urn) ? exhibitorBookmarks(context).has(urn) : undefined;
      },
      note: (parent: unknown, _: unknown, context: DemoContext) => {
        const urn = textField(parent, 'urn');
        // Null means a known exhibitor without a note for this caller; undefined means the
        // exhibitor is not in the store.
        return urn && store.exhibitor(urn) ? noteOf(context, urn) : undefined;
      },
    },
    ExhibitorScanHistory: {
      // A scan holds only the exhibitor's URN, so this field and those below look the record up
      // each time and show its present data. If the exhibitor is missing, the optional access
      // avoids an error.
      exhibitor: (parent: { exhibitorUrn: string }) => store.exhibitor(parent.exhibitorUrn),
      exhibitorPuxid: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.puxid,
      exhibitorSupplierUrn: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.supplierUrn,
      exhibitorName: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.name,
      exhibitorCountry: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.country,
      exhibitorNatureOfBusiness: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.natureofBusinesses ?? null,
      exhibitorVerifiedLevel: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.verifiedLevel,
      exhibitorLogoUrl: (parent: { exhibitorUrn: string }) =>
        store.exhibitor(parent.exhibitorUrn)?.logoUrl,
    },
    FairProduct: {
      isBookmarked: (parent: unknown, _: unknown, context: DemoContext) => {
        const id = textField(parent, 'id');
        // Follows the same rule as Exhibitor.isBookmarked, and the id works both as the key for
        // the store and as the entry in the bookmark set.
        return id && store.product(id) ? productBookmarks(context).has(id) : undefined;
      },
      // Offers the other products of the same fair in the store's order and leaves out the product
      // itself.
      interestedProducts: (parent: unknown, { limit }: { limit?: number | null }) => {
        const product = store.product(textField(parent, 'id') ?? '');
        if (!product) return undefined;
        return page(
          store.products.filter(
            (other) => other.fairSymbol === product.fairSymbol && other.id !== product.id,
          ),
          { limit },
        );
      },
    },
    FairProductExhibitorInfo: {
      // The parent carries only a summary with the URN; the full exhibitor is fetched when the
      // client asks for the detail.
      detail: (parent: unknown) => store.exhibitor(textField(parent, 'urn') ?? ''),
    },
    Seminar: {
      name: localised('name'),
      isRegistered: (parent: unknown, _: unknown, context: DemoContext) => {
        const seminar = store.seminar(textField(parent, 'id') ?? '');
        if (!seminar) return undefined;
        // For a known seminar a signed-out visitor gets false; undefined is kept for a seminar the
        // store does not have.
        return context.accountId
          ? store.account(context.accountId).seminarIds.has(seminar.id)
          : false;
      },
    },
    // Page components hold their whole lists; the page asks for the first few. Their titles
    // come in the request's language.
    HighlightedProductsComponent: {
      sectionTitle: localised('sectionTitle'),
      buttonTitle: localised('buttonTitle'),
      // The field's count becomes the page limit, so the stored component stays whole and each
      // query can ask for a different number. A parent without the list passes undefined through.
      // The booths and news fields below work the same way.
      products: (parent: { products?: FairProduct[] }, { count }: { count?: number | null }) =>
        parent.products && page(parent.products, { limit: count }),
    },
    VirtualBoothComponent: {
      sectionTitle: localised('sectionTitle'),
      booths: (parent: { booths?: Exhibitor[] }, { count }: { count?: number | null }) =>
        parent.booths && page(parent.booths, { limit: count }),
    },
    MarketNewsComponent: {
      sectionTitle: localised('sectionTitle'),
      news: (parent: { news?: unknown[] }, { count }: { count?: number | null }) =>
        parent.news && page(parent.news, { limit: count }),
    },
    FairNewsComponent: { sectionTitle: localised('sectionTitle') },
    PavilionsComponent: { sectionTitle: localised('sectionTitle') },
    Pavilion: { title: localised('title') },
    StoriesComponent: { sectionTitle: localised('sectionTitle') },
    Story: { type: localised('type') },
    LinkButton: { title: localised('title') },

    // The seed's own texts of posts, coupons, banners and chat cards, in the request's language.
    ...Object.fromEntries(
      ['NormalPost', 'WebviewPost', 'ExhibitionPost', 'SeminarPost'].map((type) => [
        type,
        {
          title: localised('title'),
          description: localised('description'),
          content: localised('content'),
        },
      ]),
    ),
    Coupon: { name: localised('name') },
    ImageBannerMedia: { name: localised('name') },
    VideoBannerMedia: { name: localised('name') },
    MessageCenterBuyerInfo: { country: localised('country') },
    MessageCenterSupplierInfo: { country: localised('country') },
    MessageCenterBuyerTrustCard: { country: localised('country') },

    ExhibitionRegistrationStatus: { __resolveType: typeNameOf },
    RegistrationStatusClosedReason: { __resolveType: typeNameOf },
    Post: { __resolveType: typeNameOf },
    ExhibitorNote: { __resolveType: typeNameOf },
    Certificate: { __resolveType: typeNameOf },
    ExhibitionComponent: { __resolveType: typeNameOf },
    BannerMedia: { __resolveType: typeNameOf },
    ProductMediaDetail: { __resolveType: typeNameOf },
    FairInfo: { __resolveType: typeNameOf },
    SeminarFormField: { __resolveType: typeNameOf },
    ...registrationResolvers.unions,
  };
}

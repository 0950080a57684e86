/*
 * Gives the web, mail and store addresses for a kind of page in an app locale, put together from
 * the build settings. Most kinds come from a table of three addresses each, in the order en, sc,
 * tc, which is built at the first lookup that needs it and shared afterwards. The store address
 * and the per-fair kinds bypass the table and have their own cases in the lookup's switch. The
 * conditional return type tells a caller whether to expect a string, a possibly missing string or
 * a function of the fair code.
 */
import { getSetting, type SettingName } from '@/shell/config';

export const LinkType = {
  Store: 'STORE',
  TermsOfUse: 'TERMS_OF_USE',
  Policy: 'POLICY',
  TermsAndConditions: 'TERMS_AND_CONDITIONS',
  PrivacyOfficer: 'PrivacyOfficer',
  Facebook: 'FACEBOOK',
  X: 'X',
  LinkedIn: 'LINKEDIN',
  Youtube: 'YOUTUBE',
  Weibo: 'WEIBO',
  Wechat: 'WECHAT',
  Sourcing: 'Sourcing',
  AboutUS: 'AboutUS',
  ContactUs: 'ContactUs',
  Event: 'Event',
  AccountDeletion: 'ACCOUNT_DELETION',
  MessageCenterMedia: 'MESSAGE_CENTER_MEDIA',
  MessageCenterEnquiry: 'MESSAGE_CENTER_ENQUIRY',
  MessageCenterSellerOrder: 'MESSAGE_CENTER_SELLER_ORDER',
  MessageCenterBuyerOrder: 'MESSAGE_CENTER_BUYER_ORDER',
  SnapmeetExhibitors: 'SNAPMEET_EXHIBITORS',
  SnapmeetBuyers: 'SNAPMEET_BUYERS',
  EarlyWay: 'EARLY_WAY',
  FairAtAGlance: 'FAIR_AT_A_GLANCE',
  ExhibitorFloorPlan: 'EXHIBITOR_FLOOR_PLAN',
  ProductFloorPlan: 'PRODUCT_FLOOR_PLAN',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

export type LinkLocale = 'en' | 'zh_Hans' | 'zh_Hant';

/**
 * Kinds named here are left out of the fixed table, so each needs its own case in getExternalLink;
 * without one, the default branch would find no entry and throw on indexing it.
 */
type PerFairLinkType =
  | typeof LinkType.EarlyWay
  | typeof LinkType.FairAtAGlance
  | typeof LinkType.ExhibitorFloorPlan
  | typeof LinkType.ProductFloorPlan;

/** A per-fair address, made from the fair code. */
export type FairLink = (fairCode: string) => string;
/**
 * Resolved from the literal kind: Event gives string, Store may give undefined, EarlyWay gives a
 * function. A union of kinds gives the union of their results.
 */
export type ExternalLink<T extends LinkType> = T extends PerFairLinkType
  ? FairLink
  : T extends typeof LinkType.Store
    ? string | undefined
    : string;

/**
 * The order must agree with LOCALE_INDEX, since entries are picked by position.
 */
type LocaleTriple = readonly [en: string, sc: string, tc: string];

// The language part of the organiser's web addresses, per app locale.
const WEB_LANGUAGE: Record<LinkLocale, string> = { en: 'en', zh_Hans: 'sc', zh_Hant: 'tc' };
const LOCALE_INDEX: Record<LinkLocale, 0 | 1 | 2> = { en: 0, zh_Hans: 1, zh_Hant: 2 };

/**
 * A missing setting becomes an empty string, so an address built on it loses its host: terms of
 * use would read "/en/s/terms-of-use".
 */
const text = (name: SettingName) => getSetting(name) ?? '';
/**
 * The prefix SOURCING reads SOURCING_EN, SOURCING_SC and SOURCING_TC. The casts mean the compiler
 * checks neither these names nor the length of the result.
 */
const perLocale = (prefix: string): LocaleTriple =>
  [`${prefix}_EN`, `${prefix}_SC`, `${prefix}_TC`].map((name) =>
    text(name as SettingName),
  ) as unknown as LocaleTriple;
const onEverySite = (path: (language: string) => string, host: string): LocaleTriple =>
  (['en', 'sc', 'tc'] as const).map(
    (language) => `${host}${path(language)}`,
  ) as unknown as LocaleTriple;
const same = (value: string): LocaleTriple => [value, value, value];

/**
 * As a full Record, it makes a new kind without a table entry a compile error.
 */
type FixedTable = Record<Exclude<LinkType, PerFairLinkType | typeof LinkType.Store>, LocaleTriple>;

function buildFixedTable(): FixedTable {
  const mainSite = text('ORGANISER_MAIN_SITE_URL');
  const aboutUs = text('ORGANISER_ABOUT_US_URL');
  const events = text('ORGANISER_EVENTS_URL');
  const terms = onEverySite((language) => `/${language}/s/terms-of-use`, mainSite);
  // Read without the empty-string default of text; a missing or empty value selects the main
  // site's page instead.
  const policy = getSetting('PRIVACY_POLICY_URL');
  return {
    [LinkType.TermsOfUse]: terms,
    [LinkType.TermsAndConditions]: terms,
    [LinkType.Policy]: policy
      ? same(policy)
      : onEverySite((language) => `/${language}/s/privacy-policy-statement`, mainSite),
    [LinkType.PrivacyOfficer]: same(`mailto:${text('PRIVACY_OFFICER_EMAIL')}`),
    [LinkType.Facebook]: same(text('SOCIAL_FACEBOOK_URL')),
    [LinkType.X]: same(text('SOCIAL_X_URL')),
    [LinkType.LinkedIn]: same(text('SOCIAL_LINKEDIN_URL')),
    [LinkType.Youtube]: same(text('SOCIAL_YOUTUBE_URL')),
    [LinkType.Weibo]: same(text('SOCIAL_WEIBO_URL')),
    [LinkType.Wechat]: same(text('SOCIAL_WECHAT_URL')),
    [LinkType.Sourcing]: perLocale('SOURCING'),
    [LinkType.AboutUS]: [`${aboutUs}/`, `${aboutUs}/sc/`, `${aboutUs}/tc/`],
    [LinkType.ContactUs]: onEverySite((language) => `/${language}/contact-us`, mainSite),
    [LinkType.Event]: [events, `${events}/sc/`, `${events}/tc/`],
    [LinkType.AccountDeletion]: perLocale('ACCOUNT_DELETION'),
    [LinkType.MessageCenterMedia]: same(text('MESSAGE_CENTER_MEDIA_URL')),
    [LinkType.MessageCenterEnquiry]: perLocale('MESSAGE_CENTER_ENQUIRY_URL'),
    [LinkType.MessageCenterSellerOrder]: perLocale('MESSAGE_CENTER_SELLER_ORDER_URL'),
    [LinkType.MessageCenterBuyerOrder]: perLocale('MESSAGE_CENTER_BUYER_ORDER_URL'),
    [LinkType.SnapmeetExhibitors]: perLocale('SNAPMEET_EXHIBITORS_URL'),
    [LinkType.SnapmeetBuyers]: perLocale('SNAPMEET_BUYERS_URL'),
  };
}

// Built once, at first use: the build settings do not change during a run.
let fixedTable: FixedTable | undefined;

/** Only for tests: the next lookup reads the settings again. */
export function __resetExternalLinksForTests(): void {
  fixedTable = undefined;
}

/**
 * The endpoint is read when the returned function is called, not when it is made. The page is
 * appended last, so it may carry a query: zh_Hant with "floorplan?isShowBookmark=true" and F1 ends
 * in "/event/F1/tc/floorplan?isShowBookmark=true".
 */
function fairLink(locale: LinkLocale, page: string): FairLink {
  return (fairCode) =>
    `${text('QOV_FAIR_ENDPOINT')}/event/${fairCode}/${WEB_LANGUAGE[locale]}/${page}`;
}

/** The address of a kind of page for a locale; per-fair kinds give a function of the fair code. */
export function getExternalLink<T extends LinkType>(
  locale: LinkLocale,
  linkType: T,
): ExternalLink<T> {
  const result = ((): string | undefined | FairLink => {
    switch (linkType) {
      case LinkType.Store:
        // Not passed through text, so that a missing store address stays undefined and callers can
        // tell.
        return getSetting('PLAY_STORE_LINK');
      case LinkType.EarlyWay: {
        // This site writes the language in capitals, so WEB_LANGUAGE does not fit; zh_Hans has
        // index 1 and gets "/ex/Early_Way/SC".
        const path = ['/ex/Early_Way/EN', '/ex/Early_Way/SC', '/ex/Early_Way/TC'][
          LOCALE_INDEX[locale]
        ];
        const site = text('EARLY_WAY_SITE_URL');
        // Takes no fair code, yet keeps the per-fair shape, so callers treat the four kinds alike.
        return () => `${site}${path}`;
      }
      case LinkType.FairAtAGlance:
        return fairLink(locale, 'fair-at-a-glance');
      case LinkType.ExhibitorFloorPlan:
        return fairLink(locale, 'floorplan?isShowBookmark=true');
      case LinkType.ProductFloorPlan:
        return fairLink(locale, 'floorplan?isShowBookmarkProduct=true');
      default: {
        fixedTable ??= buildFixedTable();
        // The cast holds because the store and per-fair kinds have returned in the cases above.
        const entry = fixedTable[linkType as keyof FixedTable];
        return entry[LOCALE_INDEX[locale]];
      }
    }
  })();
  // The compiler cannot tie a switch case to T, so each case must be kept in step with
  // ExternalLink by hand.
  return result as ExternalLink<T>;
}

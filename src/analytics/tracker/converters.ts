/*
 * Turns the app's own values (locales, registration and coupon statuses, news posts, user roles,
 * filter keys and campaign parameters) into the wording that tracker events carry. The conversions
 * share only constant tables, so they can be called in any order. Unrecognised input mostly gets a
 * fallback: English for a locale, a buyer's badge for a role, "Unknown" for a filter key. A news
 * post of an unlisted kind throws instead. Both filter functions go through one lookup, which can
 * swap in brand wording for a single fair.
 */
import { isExhibitorLike } from '@/api/records/userRoles';
import {
  CouponStatus as ApiCouponStatus,
  type ExhibitionBadgeFragment,
  UserRole,
} from '@/api/generated';
import {
  type ExhibitionWithRegistrationStatus,
  exhibitionHasBadge,
} from '@/api/records/registrationStatus';
import { Locale } from '@/i18n/Locale';
import type { UtmParams, UtmValue } from '@/shell/links/linkRouteParams';

import { CouponStatus, NewsType, VisitorType } from './trackerViews';

/** The badge kind that events carry in `badgeType`. */
export const TrackerBadgeType = {
  Buyer: 'Buyer',
  Exhibitor: 'Exhibitor',
  VIP: 'VIP',
  Organiser: 'Organiser',
  Storage: 'Storage',
} as const;
export type TrackerBadgeType = (typeof TrackerBadgeType)[keyof typeof TrackerBadgeType];

export const LanguageCode = { English: 'EN', Simplified: 'SC', Traditional: 'TC' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** "EN", "SC" or "TC"; any locale the tracker does not know reads as English. */
export function toLanguageCode(locale: string): LanguageCode {
  // The match is on the whole string, so a locale that merely begins like one of the Chinese ones
  // falls to English.
  switch (locale) {
    case Locale.zhHans:
      return LanguageCode.Simplified;
    case Locale.zhHant:
      return LanguageCode.Traditional;
    default:
      return LanguageCode.English;
  }
}

/** The name, one "_" and the language code: "Form" and "Form_" both give "Form_EN". */
export function appendLocale(name: string, locale: string): string {
  const separator = name.endsWith('_') ? '' : '_';
  return `${name}${separator}${toLanguageCode(locale)}`;
}

/**
 * Only the processing and registered statuses are read for a badge, and the check on `__typename`
 * is what lets TypeScript reach `badge`. A missing status or one of another kind gives null.
 */
function badgeOf(exhibition: ExhibitionWithRegistrationStatus): ExhibitionBadgeFragment | null {
  const status = exhibition.registrationStatus;
  if (
    status?.__typename === 'RegistrationStatusProcessing' ||
    status?.__typename === 'RegistrationStatusRegistered'
  ) {
    return status.badge;
  }
  return null;
}

/** "" without a badge for the fair; otherwise whether the badge is an exhibitor's or a buyer's. */
export function toVisitorType(
  exhibition: ExhibitionWithRegistrationStatus | null | undefined,
): VisitorType {
  // The missing badge has to be settled first: the next line can only answer exhibitor or buyer,
  // so a fair without a badge would otherwise be counted as one of them.
  if (!exhibition || !exhibitionHasBadge(exhibition)) return VisitorType.None;
  return isExhibitorLike(badgeOf(exhibition)?.userRole) ? VisitorType.Exhibitor : VisitorType.Buyer;
}

/**
 * An open coupon is reported as collected. The `satisfies` clause makes the compiler demand an
 * entry here when the API gains a status.
 */
const COUPON_STATUSES = {
  [ApiCouponStatus.Open]: CouponStatus.Collected,
  [ApiCouponStatus.Redeemed]: CouponStatus.Redeemed,
  [ApiCouponStatus.Expired]: CouponStatus.Expired,
} as const satisfies Record<ApiCouponStatus, CouponStatus>;

export function toCouponStatus(status: ApiCouponStatus): CouponStatus {
  return COUPON_STATUSES[status];
}

/** The kinds of news post that report an article view; a web-view post opens its page instead. */
export type TrackedNewsPost = { __typename: 'NormalPost' | 'SeminarPost' | 'ExhibitionPost' };

export function toNewType(post: TrackedNewsPost): NewsType {
  switch (post.__typename) {
    case 'NormalPost':
      return NewsType.Normal;
    case 'SeminarPost':
      return NewsType.Seminar;
    case 'ExhibitionPost':
      return NewsType.Fair;
    default:
      // The cases above cover the whole type, so this is reached only by a value that escaped type
      // checking.
      throw new Error('Undefined news type');
  }
}

/**
 * Declared with string keys so that a role arriving as plain text can be looked up, while
 * `satisfies` still demands an entry for each `UserRole`.
 */
const BADGE_TYPES: Readonly<Record<string, TrackerBadgeType>> = {
  [UserRole.Buyer]: TrackerBadgeType.Buyer,
  [UserRole.Exhibitor]: TrackerBadgeType.Exhibitor,
  [UserRole.Organizer]: TrackerBadgeType.Organiser,
  [UserRole.Storage]: TrackerBadgeType.Storage,
  [UserRole.Vip]: TrackerBadgeType.VIP,
} satisfies Record<UserRole, TrackerBadgeType>;

/** Any role the table lacks, an empty one included, reads as a buyer's. */
export function toTrackerBadgeType(role: UserRole | string | null | undefined): TrackerBadgeType {
  // The own-property test keeps a text such as "constructor" from finding a member inherited from
  // Object.prototype instead of falling back to the buyer type.
  return (
    (role != null && Object.prototype.hasOwnProperty.call(BADGE_TYPES, role)
      ? BADGE_TYPES[role]
      : undefined) ?? TrackerBadgeType.Buyer
  );
}

export function toTrackingBoolean(value: boolean): 'True' | 'False' {
  return value ? 'True' : 'False';
}

const UNKNOWN_FILTER = 'Unknown';
// This fair lists brands where the others list products.
const BRAND_FAIR_CODE = 'lumenparade';

const EXHIBITOR_FILTER_LABELS: Readonly<Record<string, string>> = {
  countries: 'Country / Region',
  exhibitorTypes: 'Exhibitor Type',
  natureOfBusinesses: 'Nature Of Business',
  factoryLocations: 'Factory Location',
  wineSelector: 'Wine Selector',
  zones: 'Zone',
  pavilions: 'Pavilion',
  productStrategies: 'Product Strategy',
  certificateTypes: 'Company Certification',
};

const PRODUCT_FILTER_LABELS: Readonly<Record<string, string>> = {
  countries: 'Country / Region',
  exhibitorTypes: 'Exhibitor Type',
  natureOfBusinesses: 'Nature Of Business',
  factoryLocations: 'Factory Location',
  wineSelector: 'Wine Selector',
  categories: 'Category',
  exhibitorCertificateTypes: 'Company Certification',
  productCertificateTypes: 'Product Certification',
  exhibitorPavilions: 'Pavilion',
  exhibitorProductStrategies: 'Product Strategy',
  exhibitorZones: 'Zone',
};

/**
 * Holds only the labels that differ for the brand fair; a key absent here keeps its ordinary
 * label.
 */
const BRAND_FILTER_LABELS: Readonly<Record<string, string>> = {
  productStrategies: 'Brand Strategy',
  productCertificateTypes: 'Brand Certification',
  exhibitorProductStrategies: 'Brand Strategy',
};

function filterLabel(
  labels: Readonly<Record<string, string>>,
  fairCode: string | null | undefined,
  key: string,
): string {
  const own = (table: Readonly<Record<string, string>>) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  // The caller's table alone decides whether a key is known. `productStrategies` is missing from
  // the product table, so there it gives "Unknown" even for the brand fair, although the brand
  // table has it.
  const label = own(labels);
  if (label === undefined) return UNKNOWN_FILTER;
  // For the product table and the key `exhibitorProductStrategies`, "lumenparade" gives "Brand
  // Strategy" and another fair gives "Product Strategy". The key `exhibitorZones` gives "Zone" for
  // both.
  return (fairCode === BRAND_FAIR_CODE ? own(BRAND_FILTER_LABELS) : undefined) ?? label;
}

export function toExhibitorFilterBrowseRefine(
  fairCode: string | null | undefined,
  key: string,
): string {
  return filterLabel(EXHIBITOR_FILTER_LABELS, fairCode, key);
}

export function toProductFilterBrowseRefine(
  fairCode: string | null | undefined,
  key: string,
): string {
  return filterLabel(PRODUCT_FILTER_LABELS, fairCode, key);
}

/** The flat key of each campaign field, in the order they are written. */
export const UTM_PARAM_KEYS = {
  utmId: 'param_utm_id',
  utmSource: 'param_utm_source',
  utmMedium: 'param_utm_medium',
  utmCampaign: 'param_utm_campaign',
  utmContent: 'param_utm_content',
  utmTerm: 'param_utm_term',
  dcsExtDept: 'param_dept',
  mcId: 'param_mc_id',
} as const satisfies Record<keyof UtmParams, string>;

function isEmptyUtmValue(value: UtmValue | undefined): value is undefined {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A copy of the record with each campaign field that has a value under its flat key. */
export function appendUtmParams<T extends Readonly<Record<string, unknown>>>(
  record: T,
  utmParams: UtmParams | null | undefined,
): T & Partial<Record<(typeof UTM_PARAM_KEYS)[keyof UtmParams], UtmValue>> {
  // Without campaign parameters the caller gets the same object back, not a copy, so changing the
  // result would change the input.
  if (!utmParams) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const [field, key] of Object.entries(UTM_PARAM_KEYS) as [keyof UtmParams, string][]) {
    const value = utmParams[field];
    // An empty value writes nothing, so whatever the record already held under that key stays; a
    // filled one replaces it.
    if (!isEmptyUtmValue(value)) copy[key] = value;
  }
  return copy as T & Partial<Record<(typeof UTM_PARAM_KEYS)[keyof UtmParams], UtmValue>>;
}

import queryString from 'query-string';

import type {
  ExhibitorListingFilters,
  LinkQueryParams,
  ProductListingFilters,
  UtmParams,
  UtmValue,
  WineSelectorFilters,
} from './linkRouteParams';

/** A link query decoded by the standard parser: a leading "?" is ignored, values stay texts. */
export function parseLinkQuery(queryText: string | undefined): LinkQueryParams {
  // Copied out of the parser's prototype-less object so it behaves as a plain record.
  return { ...queryString.parse(queryText ?? '') };
}

// A key without "=" carries no value; a repeated key keeps the values it was given.
function queryValue(value: LinkQueryParams[string] | undefined): UtmValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  const values = value.filter((entry): entry is string => entry !== null);
  return values.length > 0 ? values : undefined;
}

const UTM_QUERY_KEYS = {
  utmId: 'utm_id',
  utmSource: 'utm_source',
  utmMedium: 'utm_medium',
  utmCampaign: 'utm_campaign',
  utmContent: 'utm_content',
  utmTerm: 'utm_term',
  dcsExtDept: 'DCSext.dept',
  mcId: 'WT.mc_id',
} as const satisfies Record<keyof UtmParams, string>;

// The first "?" with at least one character before it and one after it.
const QUERY_OF_TEXT = /^[\s\S]+?\?([\s\S]+)$/;

/** The campaign record of the query of a link or path; undefined when no campaign key has a value. */
export function extractUTMParams(text: string): UtmParams | undefined {
  const queryText = QUERY_OF_TEXT.exec(text)?.[1];
  if (queryText === undefined) return undefined;
  const query = parseLinkQuery(queryText);
  const utmParams: UtmParams = {};
  let hasValue = false;
  for (const [field, key] of Object.entries(UTM_QUERY_KEYS) as [keyof UtmParams, string][]) {
    const value = queryValue(query[key]);
    if (value !== undefined) {
      utmParams[field] = value;
      hasValue = true;
    }
  }
  return hasValue ? utmParams : undefined;
}

// One value is a comma-separated list; a repeated key is taken as it stands.
function filterValues(query: LinkQueryParams, key: string): string[] | undefined {
  const value = queryValue(query[key]);
  if (value === undefined || value === '') return undefined;
  return typeof value === 'string' ? value.split(',') : value;
}

function readFilters<Field extends string>(
  query: LinkQueryParams,
  keys: Record<Field, string>,
): Partial<Record<Field, string[]>> {
  const filters: Partial<Record<Field, string[]>> = {};
  for (const [field, key] of Object.entries(keys) as [Field, string][]) {
    const values = filterValues(query, key);
    if (values !== undefined) filters[field] = values;
  }
  return filters;
}

const WINE_SELECTOR_QUERY_KEYS = {
  vintages: 'productAttributeVintages',
  producingRegions: 'exhibitorProductOrigin',
  typesOfGrapes: 'productAttributeTypeOfGrapes',
  placeOfOrigins: 'productAttributePlaceOfOrigins',
  sweetnessOfWines: 'productAttributeWineSweetnesses',
  sweetnessOfSparklingWines: 'productAttributeSparklingSweetnesses',
  chateaus: 'productAttributeChateaus',
  alcoholTypes: 'productAttributeAlcoholTypes',
} as const satisfies Record<keyof WineSelectorFilters, string>;

const PRODUCT_FILTER_QUERY_KEYS = {
  exhibitorCertificateTypes: 'supplierStoreCertificates',
  productCertificateTypes: 'productCertificates',
  countries: 'countrySymbol',
  categories: 'productAssignedLevelThreeCategories',
  exhibitorTypes: 'exhibitorType',
  natureOfBusinesses: 'natureofBusinessSymbols',
  factoryLocations: 'factoryLocation',
  exhibitorPavilions: 'pavilionCode',
  exhibitorProductStrategies: 'productStrategyCode',
  exhibitorZones: 'zoneCode',
} as const satisfies Record<Exclude<keyof ProductListingFilters, 'wineSelector'>, string>;

const EXHIBITOR_FILTER_QUERY_KEYS = {
  countries: 'countrySymbol',
  exhibitorTypes: 'exhibitorType',
  zones: 'zoneCode',
  pavilions: 'pavilionCode',
  natureOfBusinesses: 'natureofBusinessSymbols',
  productStrategies: 'productStrategyCode',
  certificateTypes: 'supplierStoreCertificates',
  factoryLocations: 'factoryLocation',
} as const satisfies Record<Exclude<keyof ExhibitorListingFilters, 'wineSelector'>, string>;

/** The wine selector's filters of a decoded listing query. */
export function mapWineSelectorQueryFilters(query: LinkQueryParams): WineSelectorFilters {
  return readFilters(query, WINE_SELECTOR_QUERY_KEYS);
}

/** The product listing's initial filters of a listing link's query text. */
export function mapProductQueryFilters(queryText: string | undefined): ProductListingFilters {
  const query = parseLinkQuery(queryText);
  return {
    ...readFilters(query, PRODUCT_FILTER_QUERY_KEYS),
    wineSelector: mapWineSelectorQueryFilters(query),
  };
}

/** The exhibitor listing's initial filters of a listing link's query text. */
export function mapExhibitorQueryFilters(queryText: string | undefined): ExhibitorListingFilters {
  const query = parseLinkQuery(queryText);
  return {
    ...readFilters(query, EXHIBITOR_FILTER_QUERY_KEYS),
    wineSelector: mapWineSelectorQueryFilters(query),
  };
}

export const OPEN_FAIR_CATALOGUE_PARAM = 'openFairCatalogue';

/** True exactly when the query gives "openFairCatalogue" the one value "true". */
export function extractOpenFairCatalogue(queryText: string | undefined): boolean {
  return parseLinkQuery(queryText)[OPEN_FAIR_CATALOGUE_PARAM] === 'true';
}

/** The badge-redemption code: the Base64 payload of "d" with the fair of the query. */
export type RedeemBadgeCode = {
  groupId: string;
  isPinRequired: boolean;
  fairCode?: string | null;
  fiscalYear?: string | null;
};

const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * The record as a redemption code, or null: a text group id, a true-or-false PIN flag, and a
 * fair code and year that are texts or absent. Other fields are dropped. A plain check (no
 * schema library), as it runs in the link listener that starts with the app.
 */
function readRedeemBadgeCode(record: Record<string, unknown>): RedeemBadgeCode | null {
  const { groupId, isPinRequired, fairCode, fiscalYear } = record;
  if (typeof groupId !== 'string' || typeof isPinRequired !== 'boolean') return null;
  if (!isOptionalText(fairCode) || !isOptionalText(fiscalYear)) return null;
  const code: RedeemBadgeCode = { groupId, isPinRequired };
  if ('fairCode' in record) code.fairCode = fairCode;
  if ('fiscalYear' in record) code.fiscalYear = fiscalYear;
  return code;
}

/** Base64 (standard alphabet) of the text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The UTF-8 text of Base64; throws on bad Base64 or bytes that are not UTF-8. */
export function decodeBase64Utf8(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The redemption code of a badge-redemption query, or null when it does not read as one. */
export function extractRedeemBadgeCode(queryText: string | undefined): RedeemBadgeCode | null {
  const query = parseLinkQuery(queryText);
  const payloadText = query.d;
  if (typeof payloadText !== 'string') return null;
  try {
    // The builder writes the payload as UTF-8, so group ids outside ASCII come back intact.
    const payload: unknown = JSON.parse(decodeBase64Utf8(payloadText));
    if (!isRecord(payload)) return null;
    // The fair of the query wins over anything the payload says.
    const record: Record<string, unknown> = { ...payload };
    delete record.fairCode;
    delete record.fiscalYear;
    if ('fairCode' in query) record.fairCode = query.fairCode;
    if ('fairYear' in query) record.fiscalYear = query.fairYear;
    return readRedeemBadgeCode(record);
  } catch {
    return null;
  }
}

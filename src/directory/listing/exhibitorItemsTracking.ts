/*
 * Maps listed products to the field names the tracker expects, once for a whole list view and once
 * for a single bookmark. Both read nullable fields and put an empty string where an id or name is
 * missing.
 */
import {
  CompanyType,
  ProductType,
  type TrackerParams,
  type VisitorType,
} from '@/analytics/tracker';
import type { ExhibitorProductFragment } from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

/**
 * Narrowed to the fields read here, so other item shapes that carry them can be passed too.
 */
export type ListedItem = Pick<
  ExhibitorProductFragment,
  | 'puxid'
  | 'exhibitorInfo'
  | 'localeCountry'
  | 'localeName'
  | 'productIdUrn'
  | 'fairSymbol'
  | 'fairFiscalYear'
>;

type ListRoute = { fairCode: string; fairYear: string; visitorType: VisitorType };

/** The view's supplier lists, one entry per given item in order. */
export function listViewFields(
  route: ListRoute,
  items: readonly ListedItem[],
  locale: Locale,
): TrackerParams {
  // The arrays run in parallel: index 1 in each belongs to the second item. Missing values
  // therefore become empty strings instead of being skipped, which would shift the later entries.
  return {
    fairCode: route.fairCode,
    fairYear: route.fairYear,
    visitorType: route.visitorType,
    exhibitorPuxid: items.map((item) => item.puxid ?? ''),
    exhibitorUrn: items.map((item) => item.exhibitorInfo?.urn ?? ''),
    supplierId: items.map((item) => item.exhibitorInfo?.supplierUrn ?? ''),
    supplierType: items.map(() => CompanyType.Exhibitor),
    supplierCompanyName: items.map((item) => item.exhibitorInfo?.name ?? ''),
    supplierCompanyCountry: items.map((item) =>
      translateLocaleDescription(item.localeCountry, locale),
    ),
  };
}

/** A card's bookmark event. */
export function itemBookmarkFields(
  item: ListedItem,
  visitorType: VisitorType,
  locale: Locale,
): TrackerParams {
  // Fair code and year come from the item itself, not from a route. Product and supplier values
  // are wrapped in arrays of one.
  return {
    fairYear: item.fairFiscalYear ?? '',
    fairCode: item.fairSymbol ?? '',
    productUrn: [item.productIdUrn ?? ''],
    productName: [translateLocaleDescription(item.localeName, locale)],
    productType: [ProductType.Product],
    supplierId: [item.exhibitorInfo?.supplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [item.exhibitorInfo?.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(item.localeCountry, locale)],
    exhibitorUrn: [item.exhibitorInfo?.urn ?? ''],
    exhibitorPuxid: [item.puxid ?? ''],
    visitorType,
  };
}

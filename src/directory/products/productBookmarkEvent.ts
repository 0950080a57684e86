import {
  CompanyType,
  ListingTabType,
  ProductType,
  TrackerActions,
  type TrackerParams,
  VisitorType,
} from '@/analytics/tracker';
import { translateLocaleDescription, type LocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

export type BookmarkedListProduct = {
  productIdUrn?: string | null;
  fairSymbol?: string | null;
  fairFiscalYear?: string | null;
  puxid?: string | null;
  localeName?: LocaleDescription | null;
  localeCountry?: LocaleDescription | null;
  exhibitorInfo?: { name?: string | null; urn?: string | null; supplierUrn?: string | null } | null;
};

/** What every product list reports of a bookmark toggle on one of its products. */
export function productBookmarkParams(
  product: BookmarkedListProduct,
  locale: Locale,
): TrackerParams {
  return {
    fairYear: product.fairFiscalYear ?? '',
    fairCode: product.fairSymbol ?? '',
    productUrn: [product.productIdUrn ?? ''],
    productName: [translateLocaleDescription(product.localeName, locale)],
    productType: [ProductType.Product],
    supplierId: [product.exhibitorInfo?.supplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [product.exhibitorInfo?.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(product.localeCountry, locale)],
    exhibitorUrn: [product.exhibitorInfo?.urn ?? ''],
    exhibitorPuxid: [product.puxid ?? ''],
    visitorType: VisitorType.None,
  };
}

/** The All tab's report of a finished bookmark toggle on a product or brand. */
export function productListBookmarkEvent(
  isBookmarked: boolean,
  product: BookmarkedListProduct,
  locale: Locale,
): [TrackerActions, TrackerParams] {
  return [
    isBookmarked
      ? TrackerActions.OnClickProductListBookmark
      : TrackerActions.OnClickProductListUnBookmark,
    { ...productBookmarkParams(product, locale), listingType: ListingTabType.All },
  ];
}

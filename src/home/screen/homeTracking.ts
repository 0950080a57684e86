/*
 * Flattens a highlighted product into tracking fields, with names and country resolved for the
 * given locale. The home screen sends the result with either bookmark event.
 */
import type { HomeScreenLatestProductFragment } from '@/api/generated';
import { CompanyType, ProductType, VisitorType } from '@/analytics/tracker/trackerViews';
import type { Locale } from '@/i18n/Locale';
import { translateLocaleDescription } from '@/i18n/localeDescription';

/** The fields of the two bookmark events of a highlighted product. */
export function latestProductBookmarkParams(
  product: HomeScreenLatestProductFragment,
  locale: Locale,
) {
  // The product and supplier fields are lists with one element each. A missing value becomes an
  // empty string inside the list, so a product without exhibitorInfo still sends one-element
  // lists.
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

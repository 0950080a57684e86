/*
 * Builds the analytics fields for a product or brand page from the queried record.
 * productEventFields serves taps and takes the fair from the record itself, while
 * productViewFields serves the page view, takes the fair from its caller and adds category fields
 * from the breadcrumbs. Both are plain functions that keep no state. Missing record values become
 * empty strings, and the values about the product and its exhibitor are sent as arrays.
 */
import { CompanyType, ProductType, toVisitorType, type TrackerParams } from '@/analytics/tracker';
import type { FairProductDetailQuery } from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import type { Locale } from '@/i18n/Locale';

import {
  getCategories,
  getSubCategories,
  takeCategoryId,
  takeName,
} from '../parts/productCategories';

/**
 * NonNullable strips the null a query may answer with, so callers must check for a missing product
 * before building fields.
 */
export type ProductPageProduct = NonNullable<FairProductDetailQuery['fairProduct']>;
export type ProductPageExhibition = FairProductDetailQuery['exhibition'];

/** What every event of a product or brand page sends, read from the record at the event. */
export function productEventFields(
  product: ProductPageProduct,
  exhibition: ProductPageExhibition | undefined,
  locale: Locale,
  productUrn: string = product.productIdUrn ?? '',
): TrackerParams {
  // Leaving out productUrn, or passing undefined, selects the record's productIdUrn; a URN that is
  // passed replaces it in this one field while the rest still comes from the record.
  return {
    fairYear: product.fairFiscalYear ?? '',
    fairCode: product.fairSymbol ?? '',
    visitorType: toVisitorType(exhibition),
    productUrn: [productUrn],
    productName: [translateLocaleDescription(product.localeName, locale)],
    productType: [ProductType.Product],
    supplierId: [product.exhibitorInfo?.supplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [product.exhibitorInfo?.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(product.localeCountry, locale)],
    exhibitorUrn: [product.exhibitorInfo?.urn ?? ''],
    exhibitorPuxid: [product.puxid ?? ''],
  };
}

/** The page view's fields; the fair comes from the caller, which differs between the pages. */
export function productViewFields(
  product: ProductPageProduct,
  exhibition: ProductPageExhibition | undefined,
  locale: Locale,
  fair: { fairCode: string; fairYear: string },
): TrackerParams {
  // Null breadcrumbs become an empty list. Names and ids are read from this same list, with
  // takeName or takeCategoryId choosing which value is taken.
  const categories = product.breadcrumbs ?? [];
  return {
    fairCode: fair.fairCode,
    fairYear: fair.fairYear,
    productName: [translateLocaleDescription(product.localeName, locale)],
    productType: [ProductType.Product],
    productUrn: [product.productIdUrn ?? ''],
    productCategory: getCategories(categories, takeName),
    productCategoryId: getCategories(categories, takeCategoryId),
    productSubcategory: getSubCategories(categories, takeName),
    productSubcategoryId: getSubCategories(categories, takeCategoryId),
    supplierId: [product.exhibitorInfo?.supplierUrn ?? ''],
    supplierType: [CompanyType.Exhibitor],
    supplierCompanyName: [product.exhibitorInfo?.name ?? ''],
    supplierCompanyCountry: [translateLocaleDescription(product.localeCountry, locale)],
    exhibitorPuxid: [product.puxid ?? ''],
    visitorType: toVisitorType(exhibition),
  };
}

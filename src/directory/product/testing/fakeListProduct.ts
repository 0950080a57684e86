/*
 * Builds listing data for tests: single products, numbered runs of them, filter facets, and the
 * query reply that wraps both. Every identifier of a product derives from its index, so different
 * indexes give rows that can be told apart.
 */
import type {
  FairProductFragment,
  FairProductsQuery,
  ProductFiltersFragment,
} from '@/api/generated';

import { text } from '@/directory/exhibitor/testing/fakeExhibitor';

/**
 * Overrides are spread last and shallowly: passing `exhibitorInfo` replaces the whole object, not
 * single fields in it.
 */
export function fakeListProduct(
  index: number,
  overrides: Partial<FairProductFragment> = {},
): FairProductFragment {
  return {
    __typename: 'FairProduct',
    id: `product-${index}`,
    puxid: `PX${index}`,
    localeCountry: text('Italy'),
    localeName: text(`Product ${index}`),
    factoryLocation: null,
    fairSymbol: 'hkfair',
    verifiedLevel: null,
    productIdUrn: `urn:product:${index}`,
    imageUrl: null,
    boothNumber: [],
    isBookmarked: false,
    fairName: 'Hong Kong Fair',
    fairFiscalYear: '2026',
    exhibitorInfo: {
      __typename: 'FairProductExhibitorInfo',
      id: `exhibitor-${index}`,
      name: `Exhibitor ${index}`,
      urn: `urn:exhibitor:${index}`,
      supplierUrn: `urn:supplier:${index}`,
      zones: [],
      pavilions: [],
    },
    productMediaDetails: [],
    certificateDisplayIcons: [],
    ...overrides,
  };
}

/**
 * `fakeListProducts(20, 2)` gives product-20 and product-21, so a second page can start where the
 * first stopped without repeating ids.
 */
export const fakeListProducts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeListProduct(from + index));

/**
 * One category is filled and the other facet lists are empty, enough for a listing to have
 * something to filter by.
 */
export function fakeProductFacets(
  overrides: Partial<ProductFiltersFragment> = {},
): ProductFiltersFragment {
  return {
    __typename: 'ProductFilter',
    categories: [{ __typename: 'FilterData', value: 'lamps', count: 3, displayName: 'Lamps' }],
    countries: [],
    natureOfBusinesses: [],
    exhibitorTypes: [],
    exhibitorCertificateTypes: [],
    productCertificateTypes: [],
    factoryLocations: [],
    exhibitorPavilions: [],
    exhibitorProductStrategies: [],
    exhibitorZones: [],
    wineSelector: null,
    ...overrides,
  };
}

/**
 * Leaving `filters` out gives the default facets, while an explicit null is kept and stands for a
 * reply without them.
 */
export const productListReply = (
  products: FairProductFragment[],
  filters: ProductFiltersFragment | null = fakeProductFacets(),
) =>
  ({
    __typename: 'Query',
    filterFairProducts: { __typename: 'FilterFairProductsResult', products, filters },
  }) satisfies FairProductsQuery;

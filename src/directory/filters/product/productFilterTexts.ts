/*
 * Turns a filter category and its choice into the texts that label it. Titles are looked up by
 * fair and key and returned as message ids, still to be translated, whereas the description is
 * finished text. The wine category takes a path of its own, since its choice is spread over
 * several facets with titles from the wine module.
 */
import { WINE_FACET_KEYS } from '../kit/filterKeys';
import { getFilterTitleId as getWineTitleId } from '../wine/wineSelector';

import type {
  ProductFacetSet,
  ProductFilterCategory,
  ProductFilterStore,
} from './productFilterStore';

const BRAND_FAIR = 'lumenparade';

const TITLE_IDS: Record<string, string> = {
  categories: 'fairProducts.filters.categories',
  exhibitorCertificateTypes: 'fairProducts.filters.exhibitorCertificateType',
  productCertificateTypes: 'fairProducts.filters.productCertificateType',
  countries: 'fairProducts.filters.country',
  exhibitorTypes: 'fairProducts.filters.exhibitorType',
  natureOfBusinesses: 'fairProducts.filters.natureOfBusiness',
  factoryLocations: 'fairProducts.filters.factoryLocation',
  exhibitorPavilions: 'fairProducts.filters.exhibitorPavilions',
  exhibitorProductStrategies: 'fairProducts.filters.exhibitorProductStrategy',
  exhibitorZones: 'fairProducts.filters.exhibitorZones',
  wineSelector: 'wineSelector.filters.title',
};

/** The brand fair names its certificates and strategies after brands. */
const BRAND_TITLE_IDS: Record<string, string> = {
  productCertificateTypes: 'fairProducts.filters.brandCertificate',
  exhibitorProductStrategies: 'fairProducts.filters.brandStrategy',
};

/** A product category's title key. */
export function getFilterTitleId(fairCode: string, key: string): string {
  // Looks in the brand table first, then the common one, then falls back to the unknown title. For
  // lumenparade, countries has no brand entry, so it gets the common country title.
  const brandTitle = fairCode === BRAND_FAIR ? BRAND_TITLE_IDS[key] : undefined;
  return brandTitle ?? TITLE_IDS[key] ?? 'fairProducts.filters.unknown';
}

type Option = { value: string | null; displayName: string | null } | null;

/**
 * The summary of a category's choice: the chosen options the facet still offers, in its order;
 * for wine, the titles of the facets holding a choice.
 */
export function getFilterDescriptionText(
  key: string,
  store: ProductFilterStore,
  facets: ProductFacetSet | null | undefined,
  translate: (id: string) => string,
): string | null {
  // Wine needs only the store, so it is handled before the check for facets. With no wine choice
  // the result is an empty string, not null.
  if (key === 'wineSelector') {
    const wine = store.wineSelector ?? {};
    return WINE_FACET_KEYS.filter((facet) => (wine[facet]?.length ?? 0) > 0)
      .map((facet) => translate(getWineTitleId(facet)))
      .join(', ');
  }
  const chosen = store[key as ProductFilterCategory];
  // An unset category, an empty list and facets that have not arrived all give null.
  if (!chosen || chosen.length === 0 || !facets) return null;
  const options = facets[key as ProductFilterCategory] as readonly Option[] | null | undefined;
  if (!Array.isArray(options)) return null;
  // Filtering the facet's options, rather than mapping the chosen values, gives the facet's order
  // and drops values it no longer has. A null value is compared as an empty string.
  return options
    .filter((option) => option !== null && chosen.includes(option.value ?? ''))
    .map((option) => option?.displayName ?? '')
    .join(', ');
}

/*
 * Supplies the texts of the exhibitor filter categories: a translation key for the title and a
 * summary of the current choice. The store holds bare option values and the facets hold the
 * display names, so a summary needs both; wine is the exception and is described from the store
 * alone.
 */
import { WINE_FACET_KEYS } from '../kit/filterKeys';
import { getFilterTitleId as getWineTitleId } from '../wine/wineSelector';

import type { ExhibitorFacetSet, ExhibitorFilterStore } from './exhibitorFilterStore';

const BRAND_FAIR = 'lumenparade';

const TITLE_IDS: Record<string, string> = {
  countries: 'exhibitors.filters.country',
  exhibitorTypes: 'exhibitors.filters.exhibitorType',
  zones: 'exhibitors.filters.zone',
  pavilions: 'exhibitors.filters.pavilion',
  natureOfBusinesses: 'exhibitors.filters.natureOfBusiness',
  productStrategies: 'exhibitors.filters.productStrategy',
  certificateTypes: 'exhibitors.filters.exhibitorCertification',
  factoryLocations: 'exhibitors.filters.factoryLocation',
  wineSelector: 'wineSelector.filters.title',
};

/** A category's title key; the brand fair calls product strategies brand strategies. */
export function getFilterTitleId(fairCode: string, key: string): string {
  // Has to precede the table lookup, which would return the general title for the same key.
  if (key === 'productStrategies' && fairCode === BRAND_FAIR)
    return 'exhibitors.filters.brandStrategy';
  return TITLE_IDS[key] ?? 'exhibitors.filters.unknown';
}

/**
 * The summary of a category's choice: the chosen options the facet still offers, in its order;
 * for wine, the titles of the facets holding a choice.
 */
export function getFilterDescriptionText(
  key: string,
  store: ExhibitorFilterStore,
  facets: ExhibitorFacetSet | null | undefined,
  translate: (id: string) => string,
): string | null {
  // Handled before the facets check, so wine has a summary even while the facets are absent. With
  // nothing chosen it gives an empty string, not the null of the other categories.
  if (key === 'wineSelector') {
    const wine = store.wineSelector ?? {};
    return WINE_FACET_KEYS.filter((facet) => (wine[facet]?.length ?? 0) > 0)
      .map((facet) => translate(getWineTitleId(facet)))
      .join(', ');
  }
  const chosen = store[key as keyof Omit<ExhibitorFilterStore, 'wineSelector'>];
  // An empty list counts as no choice, the same as an unset category.
  if (!chosen || chosen.length === 0 || !facets) return null;
  const options = (facets as Record<string, unknown>)[key];
  if (!Array.isArray(options)) return null;
  // Walking the options instead of the chosen values sets the order and drops stale values: JPN,
  // GONE and ITA chosen against options ITA, JPN give the names of ITA and JPN. If none is offered
  // any more, the result is an empty string, not null.
  return (options as ({ value: string | null; displayName: string | null } | null)[])
    .filter((option) => option !== null && chosen.includes(option.value ?? ''))
    .map((option) => option?.displayName ?? '')
    .join(', ');
}

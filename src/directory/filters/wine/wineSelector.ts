/*
 * Holds the wine facets' order and titles, and the pure functions that read options and work out
 * the next choice. Option lists are cleaned of nulls by optionsOf first, and toggleWineOption
 * builds on that result.
 */
import type { WineSelectorFragment } from '@/api/generated';

import {
  type FacetOption,
  type WineFacetKey,
  type WineSelectorStore,
  wineStoreOf,
} from '../kit/filterKeys';

/** The groups' order on the screen: the server record's field order. */
export const WINE_GROUP_ORDER: readonly WineFacetKey[] = [
  'vintages',
  'producingRegions',
  'typesOfGrapes',
  'placeOfOrigins',
  'sweetnessOfWines',
  'sweetnessOfSparklingWines',
  'chateaus',
  'alcoholTypes',
];

/**
 * The Record type makes the compiler demand a title for each facet key.
 */
const WINE_TITLE_IDS: Record<WineFacetKey, string> = {
  alcoholTypes: 'wineSelector.filters.alcoholType',
  vintages: 'wineSelector.filters.vintage',
  producingRegions: 'wineSelector.filters.producingRegions',
  typesOfGrapes: 'wineSelector.filters.grapeType',
  chateaus: 'wineSelector.filters.chateau',
  placeOfOrigins: 'wineSelector.filters.origin',
  sweetnessOfWines: 'wineSelector.filters.wineSweetness',
  sweetnessOfSparklingWines: 'wineSelector.filters.sparklingSweetness',
};

/** A wine facet's title key. */
export function getFilterTitleId(key: string): string {
  // The cast checks nothing at run time, so a key outside the table needs the fallback.
  return WINE_TITLE_IDS[key as WineFacetKey] ?? 'fairProducts.filters.unknown';
}

export type WineFacets = Partial<Omit<WineSelectorFragment, '__typename'>>;

/**
 * A missing or null facet gives an empty list, so callers can map without checks.
 */
export const optionsOf = (facets: WineFacets, key: WineFacetKey): FacetOption[] =>
  (facets[key] ?? []).filter((option): option is NonNullable<typeof option> => option !== null);

/** The store after a tap on an option: its facet's list in the server's order, others kept. */
export function toggleWineOption(
  store: WineSelectorStore,
  facets: WineFacets,
  key: WineFacetKey,
  option: FacetOption,
): WineSelectorStore {
  const selected = new Set(store[key] ?? []);
  const value = option.value ?? '';
  if (selected.has(value)) selected.delete(value);
  else selected.add(value);
  // With 2018 and 2019 offered and 2019 chosen, a tap on 2018 gives 2018, 2019. Chosen values the
  // facet no longer offers fall out here.
  const list = optionsOf(facets, key)
    .map((item) => item.value ?? '')
    .filter((item) => selected.has(item));
  return wineStoreOf(store, { [key]: list });
}

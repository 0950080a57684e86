import type { WineSelectorFilters } from '@/shell/links/linkRouteParams';

/** The two filter sets: which keys a drawer shows, and how tracking labels them. */
export const FilterType = { Exhibitor: 'Exhibitor', Product: 'Product' } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** The exhibitor filter keys in the order of the root filter screen's cards. */
export const ExhibitorFilterKeys = [
  'wineSelector',
  'countries',
  'exhibitorTypes',
  'zones',
  'pavilions',
  'natureOfBusinesses',
  'productStrategies',
  'certificateTypes',
  'factoryLocations',
] as const;
export type ExhibitorFilterKey = (typeof ExhibitorFilterKeys)[number];

export const ProductFilterKeys = [
  'wineSelector',
  'categories',
  'countries',
  'natureOfBusinesses',
  'exhibitorTypes',
  'exhibitorCertificateTypes',
  'productCertificateTypes',
  'factoryLocations',
  'exhibitorPavilions',
  'exhibitorProductStrategies',
  'exhibitorZones',
] as const;

export const filtersKeysMap: Record<FilterType, readonly string[]> = {
  [FilterType.Exhibitor]: ExhibitorFilterKeys,
  [FilterType.Product]: ProductFilterKeys,
};

/** The eight wine facets; a wine store is, per facet, unset or a list of option values. */
export type WineSelectorStore = WineSelectorFilters;
export type WineFacetKey = keyof WineSelectorStore;

/** Every facet unset, in the field order every wine store keeps. */
export const initialWineSelectorStore: Readonly<Record<WineFacetKey, undefined>> = {
  alcoholTypes: undefined,
  vintages: undefined,
  producingRegions: undefined,
  typesOfGrapes: undefined,
  chateaus: undefined,
  placeOfOrigins: undefined,
  sweetnessOfWines: undefined,
  sweetnessOfSparklingWines: undefined,
};

export const WINE_FACET_KEYS = Object.keys(initialWineSelectorStore) as WineFacetKey[];

/** A fresh wine store: the default one overlaid with each given store in turn. */
export function wineStoreOf(
  ...stores: (WineSelectorStore | null | undefined)[]
): WineSelectorStore {
  return Object.assign({ ...initialWineSelectorStore }, ...stores.filter(Boolean));
}

/** One option of a facet, as the server sends it. */
export type FacetOption = {
  value: string | null;
  count: number | null;
  displayName: string | null;
  imageUrl?: string | null;
};

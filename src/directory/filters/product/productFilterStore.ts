import type { FilterFairProductsInput, ProductFiltersFragment } from '@/api/generated';
import type { ProductListingFilters } from '@/shell/links/linkRouteParams';

import { wineStoreOf, type WineSelectorStore, WINE_FACET_KEYS } from '../kit/filterKeys';

/** Per category unset or a list of option values, and the wine store. */
export type ProductFilterStore = ProductListingFilters;
export type ProductFilterCategory = Exclude<keyof ProductFilterStore, 'wineSelector'>;
export type ProductFacetSet = ProductFiltersFragment;

/** The store's fields in their order. */
export const PRODUCT_FILTER_CATEGORIES: readonly ProductFilterCategory[] = [
  'exhibitorCertificateTypes',
  'productCertificateTypes',
  'countries',
  'categories',
  'exhibitorTypes',
  'natureOfBusinesses',
  'factoryLocations',
  'exhibitorPavilions',
  'exhibitorProductStrategies',
  'exhibitorZones',
];

/** The empty product filter store: every category unset, the default wine store. */
export const initialFilterStore: ProductFilterStore = Object.freeze({
  exhibitorCertificateTypes: undefined,
  productCertificateTypes: undefined,
  countries: undefined,
  categories: undefined,
  exhibitorTypes: undefined,
  natureOfBusinesses: undefined,
  factoryLocations: undefined,
  exhibitorPavilions: undefined,
  exhibitorProductStrategies: undefined,
  exhibitorZones: undefined,
  wineSelector: wineStoreOf(),
}) as ProductFilterStore;

/** The empty store overlaid with a partial one, every field present. */
export function filterStoreOf(partial?: Partial<ProductFilterStore> | null): ProductFilterStore {
  return { ...initialFilterStore, ...partial, wineSelector: wineStoreOf(partial?.wineSelector) };
}

type StoreInput = Pick<FilterFairProductsInput, ProductFilterCategory | 'wineSelector'>;

function wineInput(store: WineSelectorStore): WineSelectorStore {
  const input: WineSelectorStore = {};
  for (const key of WINE_FACET_KEYS) {
    const values = store[key];
    if (values) input[key] = [...values];
  }
  return input;
}

/** The store as the list's filter input: unset categories left out, empty lists sent as empty. */
export function toProductFilterInput(store: ProductFilterStore): StoreInput {
  const input: StoreInput = {};
  for (const key of PRODUCT_FILTER_CATEGORIES) {
    const values = store[key];
    if (values) input[key] = [...values];
  }
  input.wineSelector = wineInput(store.wineSelector ?? {});
  return input;
}

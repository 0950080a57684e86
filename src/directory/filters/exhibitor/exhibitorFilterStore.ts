import type { ExhibitorFiltersFragment, FilterExhibitorInput } from '@/api/generated';
import type { ExhibitorListingFilters } from '@/shell/links/linkRouteParams';

import { wineStoreOf, type WineSelectorStore, WINE_FACET_KEYS } from '../kit/filterKeys';

/** Per category unset or a list of option values; an empty list and unset both restrict nothing. */
export type ExhibitorFilterStore = ExhibitorListingFilters;
export type ExhibitorFilterCategory = Exclude<keyof ExhibitorFilterStore, 'wineSelector'>;
export type ExhibitorFacetSet = ExhibitorFiltersFragment;

export const EXHIBITOR_FILTER_CATEGORIES: readonly ExhibitorFilterCategory[] = [
  'countries',
  'exhibitorTypes',
  'zones',
  'pavilions',
  'natureOfBusinesses',
  'productStrategies',
  'certificateTypes',
  'factoryLocations',
];

/** The empty exhibitor filter store: every category unset, the default wine store. */
export const initialFilterStore: ExhibitorFilterStore = Object.freeze({
  countries: undefined,
  exhibitorTypes: undefined,
  zones: undefined,
  pavilions: undefined,
  natureOfBusinesses: undefined,
  productStrategies: undefined,
  certificateTypes: undefined,
  factoryLocations: undefined,
  wineSelector: wineStoreOf(),
}) as ExhibitorFilterStore;

/** The empty store overlaid with a partial one, every field present. */
export function filterStoreOf(
  partial?: Partial<ExhibitorFilterStore> | null,
): ExhibitorFilterStore {
  return {
    ...initialFilterStore,
    ...partial,
    wineSelector: wineStoreOf(partial?.wineSelector),
  };
}

type StoreInput = Pick<FilterExhibitorInput, ExhibitorFilterCategory | 'wineSelector'>;

function wineInput(store: WineSelectorStore): WineSelectorStore {
  const input: WineSelectorStore = {};
  for (const key of WINE_FACET_KEYS) {
    const values = store[key];
    if (values) input[key] = [...values];
  }
  return input;
}

/** The store as the list's filter input: unset categories left out, empty lists sent as empty. */
export function toExhibitorFilterInput(store: ExhibitorFilterStore): StoreInput {
  const input: StoreInput = {};
  for (const key of EXHIBITOR_FILTER_CATEGORIES) {
    const values = store[key];
    if (values) input[key] = [...values];
  }
  input.wineSelector = wineInput(store.wineSelector ?? {});
  return input;
}

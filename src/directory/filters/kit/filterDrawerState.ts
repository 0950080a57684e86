import type { ApolloError } from '@apollo/client';

import type { WineFacets } from '../wine/wineSelector';

import type { FacetOption, WineSelectorStore } from './filterKeys';

/** A drawer's store: per category unset or a list of option values, and the wine store. */
export type FilterStoreOf<Category extends string> = { [K in Category]?: string[] } & {
  wineSelector: WineSelectorStore;
};

/** A list reply's facets: per category the options it offers, and the wine facets. */
export type FacetSetOf<Category extends string> = {
  [K in Category]: readonly (FacetOption | null)[] | null;
} & { wineSelector?: WineFacets | null };

/** What a drawer's screens share: its own copy of the store, the list's facets, apply and reset. */
export type FilterDrawerState<Store, Facets> = {
  filters: Facets | undefined;
  selectedFilters: Store;
  setSelectedFilters: (update: (store: Store) => Store) => void;
  loading: boolean;
  error: ApolloError | undefined;
  refetchFilters: () => void;
  applyFilters: (store?: Store) => Promise<void>;
  resetFilters: () => Promise<void>;
  fairSymbol: string;
};

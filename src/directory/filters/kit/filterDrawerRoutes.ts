/*
 * Types the drawer's inner routes and their params, shared by the navigator that registers the
 * screens and the root screen that pushes them.
 */
import { Route } from '@/shell/navigation/routes';

import type { WineSelectorScreenParams } from '../wine/WineSelectorScreen';

import type { FacetOption } from './filterKeys';

export type MultiSelectScreenParams<Facets> = {
  /** Picks the category's options out of the drawer's facet set. */
  filtersSelector: (facets: Facets) => readonly (FacetOption | null)[] | null | undefined;
  /**
   * The values chosen when the screen was pushed; later store changes do not alter this param.
   */
  initialSelectedFilters: readonly string[];
  onItemChange: (options: FacetOption[]) => void;
  onReset: () => void;
  filterTitle: string;
};

export type FilterRoute = typeof Route.ExhibitorFilterScreen | typeof Route.ProductFilterScreen;
export type MultiSelectRoute =
  typeof Route.ExhibitorMultiSelectFilterScreen | typeof Route.ProductMultiSelectFilterScreen;

/**
 * Generic over the facet set, so filtersSelector is checked against the drawer's own facets.
 */
export type FilterDrawerParamList<Facets> = Record<FilterRoute, { fairSymbol: string }> &
  Record<MultiSelectRoute, MultiSelectScreenParams<Facets>> & {
    [Route.WineSelectorScreen]: WineSelectorScreenParams;
  };

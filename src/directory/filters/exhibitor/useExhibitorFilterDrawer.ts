/*
 * Configures the kit's shared drawer state for exhibitors. A chosen store leaves through
 * applyFilters, which makes the opener query its list again, and the facets come back through the
 * cache entry that the drawer and the list share by sessionId.
 */
import { ExhibitorFiltersDocument, type ExhibitorFiltersQueryVariables } from '@/api/generated';

import { useFilterDrawerState } from '../kit/useFilterDrawerState';

import type { ExhibitorFilterDrawerStackContextValue } from './ExhibitorFilterDrawerStackContext';
import {
  initialFilterStore,
  toExhibitorFilterInput,
  type ExhibitorFilterStore,
} from './exhibitorFilterStore';
import type { ExhibitorFilterDrawerParams } from './types';
import { useExhibitorFiltersQuery } from './useExhibitorFiltersQuery';

export { FILTER_LOADING_TAIL_MS } from '../kit/useFilterDrawerState';

/** The exhibitor drawer's state; its loading look starts once an apply has settled. */
export function useExhibitorFilterDrawer({
  fairSymbol,
  sessionId,
  initialFilters,
  applyFilters,
}: ExhibitorFilterDrawerParams): ExhibitorFilterDrawerStackContextValue {
  return useFilterDrawerState({
    fairSymbol,
    initialFilters,
    emptyStore: initialFilterStore,
    applyToList: applyFilters,
    useFacetsQuery: useExhibitorFiltersQuery,
    facetsDocument: ExhibitorFiltersDocument,
    // Builds the variables for a facets request from a given store. The overlay on
    // initialFilterStore fills in absent categories, and toExhibitorFilterInput then leaves the
    // unset ones out, so a store with only zones ['Z1'] sends zones and the wine input but no
    // other category.
    facetsVariables: (store: ExhibitorFilterStore): ExhibitorFiltersQueryVariables => ({
      input: {
        fairCode: fairSymbol,
        offset: 0,
        limit: 1,
        ...toExhibitorFilterInput({ ...initialFilterStore, ...store }),
        isBookmarkedOnly: false,
      },
      sessionId,
    }),
    loadingDuringApply: false,
    logName: 'ExhibitorFilterDrawer',
  });
}

import {
  ExhibitorFiltersDocument,
  type ExhibitorFiltersQuery,
  type ExhibitorFiltersQueryVariables,
} from '@/api/generated';

import { useFilterDrawerState } from '../kit/useFilterDrawerState';

import {
  initialFilterStore,
  toExhibitorFilterInput,
  type ExhibitorFilterStore,
} from './exhibitorFilterStore';
import type { ExhibitorFilterDrawerParams, ExhibitorFilterDrawerState } from './types';

export { FILTER_LOADING_TAIL_MS } from '../kit/useFilterDrawerState';

/** The exhibitor drawer's state; its loading look starts once an apply has settled. */
export function useExhibitorFilterDrawer({
  fairSymbol,
  sessionId,
  initialFilters,
  applyFilters,
}: ExhibitorFilterDrawerParams): ExhibitorFilterDrawerState {
  return useFilterDrawerState({
    fairSymbol,
    initialFilters,
    emptyStore: initialFilterStore,
    applyToList: applyFilters,
    facetsQuery: ExhibitorFiltersDocument,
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
    facetsOf: (data: ExhibitorFiltersQuery) => data.filters?.filters ?? undefined,
    loadingDuringApply: false,
    logName: 'ExhibitorFilterDrawer',
  });
}

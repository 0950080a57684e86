import {
  ProductFiltersDocument,
  type ProductFiltersQuery,
  type ProductFiltersQueryVariables,
} from '@/api/generated';

import { useFilterDrawerState } from '../kit/useFilterDrawerState';

import {
  filterStoreOf,
  initialFilterStore,
  toProductFilterInput,
  type ProductFilterStore,
} from './productFilterStore';
import type { ProductFilterDrawerParams, ProductFilterDrawerState } from './types';

/**
 * The product drawer's state. Unlike the exhibitor drawer, its loading look covers the whole
 * apply and the tail after it.
 */
export function useProductFilterDrawer({
  fairSymbol,
  exhibitorUrn,
  sessionId,
  initialFilters,
  applyFilters,
}: ProductFilterDrawerParams): ProductFilterDrawerState {
  return useFilterDrawerState({
    fairSymbol,
    initialFilters,
    emptyStore: initialFilterStore,
    applyToList: applyFilters,
    facetsQuery: ProductFiltersDocument,
    facetsVariables: (store: ProductFilterStore): ProductFiltersQueryVariables => ({
      input: {
        fairSymbol,
        offset: 0,
        limit: 1,
        collapsedBy: 1,
        exhibitorUrn,
        ...toProductFilterInput(filterStoreOf(store)),
        isBookmarkedOnly: false,
      },
      sessionId,
    }),
    facetsOf: (data: ProductFiltersQuery) => data.filters?.filters ?? undefined,
    loadingDuringApply: true,
    logName: 'ProductFilterDrawer',
  });
}

/*
 * Binds the shared filter drawer state to products: it supplies the empty store, the facets query
 * and the variables for asking for facets again. The opener's applyFilters is passed straight
 * through as the step that updates the list.
 */
import { ProductFiltersDocument, type ProductFiltersQueryVariables } from '@/api/generated';

import { useFilterDrawerState } from '../kit/useFilterDrawerState';

import type { ProductFilterDrawerStackContextValue } from './ProductFilterDrawerStackContext';
import {
  filterStoreOf,
  initialFilterStore,
  toProductFilterInput,
  type ProductFilterStore,
} from './productFilterStore';
import type { ProductFilterDrawerParams } from './types';
import { useProductFiltersQuery } from './useProductFiltersQuery';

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
}: ProductFilterDrawerParams): ProductFilterDrawerStackContextValue {
  return useFilterDrawerState({
    fairSymbol,
    initialFilters,
    emptyStore: initialFilterStore,
    applyToList: applyFilters,
    useFacetsQuery: useProductFiltersQuery,
    facetsDocument: ProductFiltersDocument,
    // The session id is the opener's, which ties the reply to that list. filterStoreOf fills in
    // missing fields before the conversion, and the bookmark flag comes after the spread so
    // nothing in the store can override it.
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
    loadingDuringApply: true,
    logName: 'ProductFilterDrawer',
  });
}

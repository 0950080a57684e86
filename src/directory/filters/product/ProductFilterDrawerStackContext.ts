/*
 * Ties the generic drawer context to the product store and facets.
 */
import { createFilterDrawerContext } from '../kit/filterDrawerContext';
import type { FilterDrawerState } from '../kit/filterDrawerState';

import type { ProductFacetSet, ProductFilterStore } from './productFilterStore';

export type ProductFilterDrawerStackContextValue = FilterDrawerState<
  ProductFilterStore,
  ProductFacetSet
>;

/**
 * Created once, so provider and hook share one context; the name appears in the error thrown
 * without a provider.
 */
const drawerContext = createFilterDrawerContext<ProductFilterDrawerStackContextValue>(
  'useProductFilterDrawerStackContext',
);

export const ProductFilterDrawerStackContext = drawerContext.Context;
export const useProductFilterDrawerStackContext = drawerContext.useDrawerContext;

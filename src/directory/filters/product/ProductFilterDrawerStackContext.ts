import { createContext, useContext } from 'react';
import type { ApolloError } from '@apollo/client';

import type { ProductFacetSet, ProductFilterStore } from './productFilterStore';

export type ProductFilterDrawerStackContextValue = {
  filters: ProductFacetSet | undefined;
  selectedFilters: ProductFilterStore;
  setSelectedFilters: (update: (store: ProductFilterStore) => ProductFilterStore) => void;
  loading: boolean;
  error: ApolloError | undefined;
  refetchFilters: () => void;
  applyFilters: (store?: ProductFilterStore) => Promise<void>;
  resetFilters: () => Promise<void>;
  fairSymbol: string;
};

export const ProductFilterDrawerStackContext =
  createContext<ProductFilterDrawerStackContextValue | null>(null);

export function useProductFilterDrawerStackContext(): ProductFilterDrawerStackContextValue {
  const value = useContext(ProductFilterDrawerStackContext);
  if (!value) throw new Error('useProductFilterDrawerStackContext is used outside its drawer');
  return value;
}

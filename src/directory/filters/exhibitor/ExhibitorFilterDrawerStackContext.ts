import { createContext, useContext } from 'react';
import type { ApolloError } from '@apollo/client';

import type { ExhibitorFacetSet, ExhibitorFilterStore } from './exhibitorFilterStore';

export type ExhibitorFilterDrawerStackContextValue = {
  filters: ExhibitorFacetSet | undefined;
  selectedFilters: ExhibitorFilterStore;
  setSelectedFilters: (update: (store: ExhibitorFilterStore) => ExhibitorFilterStore) => void;
  loading: boolean;
  error: ApolloError | undefined;
  refetchFilters: () => void;
  applyFilters: (store?: ExhibitorFilterStore) => Promise<void>;
  resetFilters: () => Promise<void>;
  fairSymbol: string;
};

export const ExhibitorFilterDrawerStackContext =
  createContext<ExhibitorFilterDrawerStackContextValue | null>(null);

export function useExhibitorFilterDrawerStackContext(): ExhibitorFilterDrawerStackContextValue {
  const value = useContext(ExhibitorFilterDrawerStackContext);
  if (!value) throw new Error('useExhibitorFilterDrawerStackContext is used outside its drawer');
  return value;
}

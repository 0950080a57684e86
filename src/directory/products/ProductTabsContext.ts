import { createContext, useContext } from 'react';
import type { ReactiveVar } from '@apollo/client';

import type { ProductFilterStore } from '@/directory/filters/product';

export type ProductTabsContextValue = {
  fairSymbol: string;
  fiscalYear: string;
  exhibitorUrn: string | null;
  /** One value for both tabs: a filter store applied in one reaches the other. */
  filtersVar: ReactiveVar<ProductFilterStore | null>;
};

export const ProductTabsContext = createContext<ProductTabsContextValue | null>(null);

export function useProductTabsContext(): ProductTabsContextValue {
  const value = useContext(ProductTabsContext);
  if (!value) throw new Error('useProductTabsContext is used outside ProductTabsContext');
  return value;
}

import { createContext, useContext } from 'react';
import type { ReactiveVar } from '@apollo/client';

import type { ExhibitorFilterStore } from '@/directory/filters/exhibitor/exhibitorFilterStore';

/** Exhibitor tabs of a fair, or the brand-exhibitor twin of a brand fair. */
export const ExhibitorTabsVariant = { Exhibitor: 'Exhibitor', Brand: 'Brand' } as const;
export type ExhibitorTabsVariant = (typeof ExhibitorTabsVariant)[keyof typeof ExhibitorTabsVariant];

export type ExhibitorTabsContextValue = {
  fairSymbol: string;
  fiscalYear: string;
  /** One value for both tabs: a filter store applied in one reaches the other. */
  filtersVar: ReactiveVar<ExhibitorFilterStore | null>;
  variant: ExhibitorTabsVariant;
};

export const ExhibitorTabsContext = createContext<ExhibitorTabsContextValue | null>(null);

export function useExhibitorTabsContext(): ExhibitorTabsContextValue {
  const value = useContext(ExhibitorTabsContext);
  if (!value) throw new Error('useExhibitorTabsContext is used outside ExhibitorTabsContext');
  return value;
}

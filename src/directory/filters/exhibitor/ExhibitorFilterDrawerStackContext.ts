/*
 * Creates the context through which the exhibitor drawer's screens share one state, typed with the
 * exhibitor store and facets. The context and its reading hook come from a single call, so they
 * belong together.
 */
import { createFilterDrawerContext } from '../kit/filterDrawerContext';
import type { FilterDrawerState } from '../kit/filterDrawerState';

import type { ExhibitorFacetSet, ExhibitorFilterStore } from './exhibitorFilterStore';

export type ExhibitorFilterDrawerStackContextValue = FilterDrawerState<
  ExhibitorFilterStore,
  ExhibitorFacetSet
>;

const drawerContext = createFilterDrawerContext<ExhibitorFilterDrawerStackContextValue>(
  'useExhibitorFilterDrawerStackContext',
);

export const ExhibitorFilterDrawerStackContext = drawerContext.Context;
export const useExhibitorFilterDrawerStackContext = drawerContext.useDrawerContext;

/*
 * Builds two list navigators from one factory, one per variant, over the same All and Saved
 * screens. Each navigator's context value is made from its route's params and carries the fair,
 * the fiscal year, the variant and a reactive variable holding the applied filter store. Both tabs
 * reach that variable through the context, which is how filters applied in one become known to the
 * other.
 */
import { useState } from 'react';
import { makeVar } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  filterStoreOf,
  type ExhibitorFilterStore,
} from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { createListTabsNavigator } from '@/directory/listing/ListTabsNavigator';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { ExhibitorAllTab } from './ExhibitorAllTab';
import { ExhibitorSavedTab } from './ExhibitorSavedTab';
import {
  ExhibitorTabsContext,
  ExhibitorTabsVariant,
  type ExhibitorTabsContextValue,
} from './ExhibitorTabsContext';

type ListingRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorsTopTabNavigator>;

function useTabsContext(variant: ExhibitorTabsVariant): ExhibitorTabsContextValue {
  const { params } = useRoute<ListingRoute>();
  // The lazy initializer runs once per mount, so the reactive variable keeps its identity between
  // renders; making it anew on each render would lose the applied filters. Params that change
  // while the navigator stays mounted are therefore not picked up. Without initial filters the
  // variable starts as null, which the tabs read as "nothing applied yet".
  const [value] = useState<ExhibitorTabsContextValue>(() => ({
    fairSymbol: params.fairSymbol,
    fiscalYear: params.fiscalYear ?? '',
    filtersVar: makeVar<ExhibitorFilterStore | null>(
      params.initialFilters ? filterStoreOf(params.initialFilters) : null,
    ),
    variant,
  }));
  return value;
}

const ALL_LABEL_ID = 'exhibitorsSuppliers.tab.all';
const SAVED_LABEL_ID = 'exhibitorsSuppliers.tab.saved';

/** A fair's exhibitors: All, and Saved for a signed-in user. */
export const ExhibitorsTopTabNavigator = createListTabsNavigator({
  context: ExhibitorTabsContext,
  useContextValue: () => useTabsContext(ExhibitorTabsVariant.Exhibitor),
  all: { name: Route.ExhibitorAllTab, component: ExhibitorAllTab, labelId: ALL_LABEL_ID },
  saved: { name: Route.ExhibitorSavedTab, component: ExhibitorSavedTab, labelId: SAVED_LABEL_ID },
});

// The brand fair's tabs are the same screens; the tabs' context tells them apart.
export const BrandExhibitorAllTab = ExhibitorAllTab;
export const BrandExhibitorSavedTab = ExhibitorSavedTab;

/** The brand fair's twin: brand pages as targets, no Saved extras. */
export const BrandExhibitorsTopTabNavigator = createListTabsNavigator({
  context: ExhibitorTabsContext,
  useContextValue: () => useTabsContext(ExhibitorTabsVariant.Brand),
  all: { name: Route.BrandExhibitorAllTab, component: BrandExhibitorAllTab, labelId: ALL_LABEL_ID },
  saved: {
    name: Route.BrandExhibitorSavedTab,
    component: BrandExhibitorSavedTab,
    labelId: SAVED_LABEL_ID,
  },
});

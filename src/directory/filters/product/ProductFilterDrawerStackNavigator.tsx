/*
 * Assembles the product drawer from the shared kit. The opening route's params become the drawer
 * state, the navigator provides it through the product context, and both screens read it back from
 * there and pass it to the kit's screens as a prop.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { FilterDrawerMultiSelectScreen } from '../kit/FilterDrawerMultiSelectScreen';
import { FilterDrawerRootScreen } from '../kit/FilterDrawerRootScreen';
import { createFilterDrawerStackNavigator } from '../kit/FilterDrawerStackNavigator';
import { ProductFilterKeys } from '../kit/filterKeys';

import {
  ProductFilterDrawerStackContext,
  useProductFilterDrawerStackContext,
} from './ProductFilterDrawerStackContext';
import { getFilterDescriptionText, getFilterTitleId } from './productFilterTexts';
import { useProductFilterDrawer } from './useProductFilterDrawer';

/** The root screen: one card per product category the list's reply offers. */
export function ProductFilterScreen() {
  // Throws when rendered outside the drawer's provider.
  const drawer = useProductFilterDrawerStackContext();
  // The multiSelectRoute given here must be the name registered for the multi-select screen below,
  // or a pressed card would have no screen to open.
  return (
    <FilterDrawerRootScreen
      drawer={drawer}
      multiSelectRoute={Route.ProductMultiSelectFilterScreen}
      filterKeys={ProductFilterKeys}
      getFilterTitleId={getFilterTitleId}
      getFilterDescriptionText={getFilterDescriptionText}
    />
  );
}

/** One product category's options. */
export function ProductMultiSelectScreen() {
  const drawer = useProductFilterDrawerStackContext();
  return <FilterDrawerMultiSelectScreen drawer={drawer} />;
}

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ProductFilterDrawerStackNavigator>;

/**
 * The factory calls this above its inner navigator, where useRoute gives the root stack's route.
 * Called from an inner screen, it would give that screen's own params instead.
 */
function useDrawerState() {
  return useProductFilterDrawer(useRoute<DrawerRoute>().params);
}

/** The product filter drawer, framed on the right of the window. */
export const ProductFilterDrawerStackNavigator = createFilterDrawerStackNavigator({
  context: ProductFilterDrawerStackContext,
  useDrawerState,
  filterScreen: { name: Route.ProductFilterScreen, component: ProductFilterScreen },
  multiSelectScreen: {
    name: Route.ProductMultiSelectFilterScreen,
    component: ProductMultiSelectScreen,
  },
});

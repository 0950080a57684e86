import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { createFilterDrawerStackNavigator } from '../kit/FilterDrawerStackNavigator';
import { ProductFilterKeys } from '../kit/filterKeys';

import { getFilterDescriptionText, getFilterTitleId } from './productFilterTexts';
import { useProductFilterDrawer } from './useProductFilterDrawer';

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ProductFilterDrawerStackNavigator>;

function useDrawerState() {
  return useProductFilterDrawer(useRoute<DrawerRoute>().params);
}

/** The product filter drawer, framed on the right of the window. */
export const ProductFilterDrawerStackNavigator = createFilterDrawerStackNavigator({
  filterScreenRoute: Route.ProductFilterScreen,
  multiSelectScreenRoute: Route.ProductMultiSelectFilterScreen,
  filterKeys: ProductFilterKeys,
  getFilterTitleId,
  getFilterDescriptionText,
  useDrawerState,
});

import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { createFilterDrawerStackNavigator } from '../kit/FilterDrawerStackNavigator';
import { ExhibitorFilterKeys } from '../kit/filterKeys';

import { getFilterDescriptionText, getFilterTitleId } from './exhibitorFilterTexts';
import { useExhibitorFilterDrawer } from './useExhibitorFilterDrawer';

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorFilterDrawerStackNavigator>;

function useDrawerState() {
  return useExhibitorFilterDrawer(useRoute<DrawerRoute>().params);
}

/** The exhibitor filter drawer, framed on the right of the window. */
export const ExhibitorFilterDrawerStackNavigator = createFilterDrawerStackNavigator({
  filterScreenRoute: Route.ExhibitorFilterScreen,
  multiSelectScreenRoute: Route.ExhibitorMultiSelectFilterScreen,
  filterKeys: ExhibitorFilterKeys,
  getFilterTitleId,
  getFilterDescriptionText,
  useDrawerState,
});

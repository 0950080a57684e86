/*
 * Assembles the exhibitor filter drawer from the shared kit: a root screen of categories and a
 * screen for one category's options. The navigator factory receives a hook that turns the drawer
 * route's params into state, along with the context for that state. Both screens read the context
 * rather than props, so they work on the same store and facets.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { FilterDrawerMultiSelectScreen } from '../kit/FilterDrawerMultiSelectScreen';
import { FilterDrawerRootScreen } from '../kit/FilterDrawerRootScreen';
import { createFilterDrawerStackNavigator } from '../kit/FilterDrawerStackNavigator';
import { ExhibitorFilterKeys } from '../kit/filterKeys';

import {
  ExhibitorFilterDrawerStackContext,
  useExhibitorFilterDrawerStackContext,
} from './ExhibitorFilterDrawerStackContext';
import { getFilterDescriptionText, getFilterTitleId } from './exhibitorFilterTexts';
import { useExhibitorFilterDrawer } from './useExhibitorFilterDrawer';

/** The root screen: one card per exhibitor category the list's reply offers. */
export function ExhibitorFilterScreen() {
  const drawer = useExhibitorFilterDrawerStackContext();
  return (
    <FilterDrawerRootScreen
      drawer={drawer}
      multiSelectRoute={Route.ExhibitorMultiSelectFilterScreen}
      filterKeys={ExhibitorFilterKeys}
      getFilterTitleId={getFilterTitleId}
      getFilterDescriptionText={getFilterDescriptionText}
    />
  );
}

/** One exhibitor category's options. */
export function ExhibitorMultiSelectScreen() {
  // Which category is shown is not decided here: the kit's screen reads the options selector,
  // title and callbacks from its own route params.
  const drawer = useExhibitorFilterDrawerStackContext();
  return <FilterDrawerMultiSelectScreen drawer={drawer} />;
}

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorFilterDrawerStackNavigator>;

/**
 * useRoute returns the route of the nearest enclosing screen, so this hook must run in the
 * component rendered for the drawer route itself. Called from one of the inner screens, it would
 * get that screen's params instead.
 */
function useDrawerState() {
  return useExhibitorFilterDrawer(useRoute<DrawerRoute>().params);
}

/** The exhibitor filter drawer, framed on the right of the window. */
export const ExhibitorFilterDrawerStackNavigator = createFilterDrawerStackNavigator({
  context: ExhibitorFilterDrawerStackContext,
  useDrawerState,
  filterScreen: { name: Route.ExhibitorFilterScreen, component: ExhibitorFilterScreen },
  multiSelectScreen: {
    name: Route.ExhibitorMultiSelectFilterScreen,
    component: ExhibitorMultiSelectScreen,
  },
});

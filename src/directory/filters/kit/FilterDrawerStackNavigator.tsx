/*
 * Builds a complete filter drawer component from a context, a state hook and two screens. The
 * state hook runs above the inner navigator and its result goes into the context, so the screens
 * share one store and keep it while the user moves between them. The finished stack is then
 * wrapped in the side panel. Call the factory at module level: a call during render would make a
 * new component type each time and remount the drawer, losing its state.
 */
import type { ComponentType, Context } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { filledCard } from '@/shell/navigation/filledCard';
import { Route } from '@/shell/navigation/routes';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { Colors } from '@/ui/theme/Colors';

import { WineSelectorScreen } from '../wine/WineSelectorScreen';

import type { FilterDrawerParamList, FilterRoute, MultiSelectRoute } from './filterDrawerRoutes';
import type { FilterDrawerState } from './filterDrawerState';
import { WithDrawer } from './WithDrawer';

type DrawerScreen<Name> = { name: Name; component: ComponentType };

export type FilterDrawerConfig<Store, Facets> = {
  /** The drawer's own context, which its screens read. */
  context: Context<FilterDrawerState<Store, Facets> | null>;
  /** The drawer's state, opened from the root stack route's params. */
  useDrawerState: () => FilterDrawerState<Store, Facets>;
  /**
   * The first screen registered, and so the one the drawer opens on.
   */
  filterScreen: DrawerScreen<FilterRoute>;
  /**
   * Its name must be the route the root screen pushes for a category.
   */
  multiSelectScreen: DrawerScreen<MultiSelectRoute>;
};

/**
 * Shared by the drawer's screens; the empty title is replaced by the translated one at render.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontSize: 18, fontWeight: '800' },
  // Rendering null keeps the stack's default back button out of the header.
  headerLeft: () => null,
  headerShadowVisible: false,
  cardStyle: filledCard({ backgroundColor: Colors.background.white }),
};

/**
 * A filter drawer, framed on the right of the window: its root screen, a screen per category's
 * options, and the wine selector, all under the drawer's context.
 */
export function createFilterDrawerStackNavigator<Store, Facets>({
  context: DrawerContext,
  useDrawerState,
  filterScreen,
  multiSelectScreen,
}: FilterDrawerConfig<Store, Facets>): ComponentType<object> {
  const Stack = createStackNavigator<FilterDrawerParamList<Facets>>();

  function FilterDrawerStack() {
    const { translate } = useIntl();
    // Runs outside Stack.Navigator, so a useRoute inside it finds the route that opened the drawer
    // and not one of the inner screens.
    const drawer = useDrawerState();
    const options = { ...SCREEN_OPTIONS, title: translate('filter.drawer.title') };
    return (
      <DrawerContext.Provider value={drawer}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen
            name={filterScreen.name}
            component={filterScreen.component}
            initialParams={{ fairSymbol: drawer.fairSymbol }}
          />
          <Stack.Screen name={multiSelectScreen.name} component={multiSelectScreen.component} />
          <Stack.Screen name={Route.WineSelectorScreen} component={WineSelectorScreen} />
        </Stack.Navigator>
      </DrawerContext.Provider>
    );
  }

  return WithDrawer(FilterDrawerStack);
}

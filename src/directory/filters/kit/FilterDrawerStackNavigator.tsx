import { createContext, useContext, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorView } from '@/api/errors/views';
import { useIntl } from '@/i18n/useIntl';
import { filledCard } from '@/shell/navigation/filledCard';
import { Route } from '@/shell/navigation/routes';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { WineSelectorScreen, type WineSelectorScreenParams } from '../wine/WineSelectorScreen';

import { FilterHeaderActionButtons } from './FilterHeaderActionButtons';
import type { FacetSetOf, FilterDrawerState, FilterStoreOf } from './filterDrawerState';
import { type FacetOption, wineStoreOf } from './filterKeys';
import { MultiSelectFilterScreen } from './MultiSelectFilterScreen';
import { RootFilterScreen } from './RootFilterScreen';
import { WithDrawer } from './WithDrawer';

export type MultiSelectScreenParams = {
  /** The facet whose options it lists. */
  category: string;
  initialSelectedFilters: readonly string[];
  onItemChange: (options: FacetOption[]) => void;
  onReset: () => void;
  filterTitle: string;
};

type FilterRoute = typeof Route.ExhibitorFilterScreen | typeof Route.ProductFilterScreen;
type MultiSelectRoute =
  typeof Route.ExhibitorMultiSelectFilterScreen | typeof Route.ProductMultiSelectFilterScreen;

type DrawerParamList = Record<FilterRoute, { fairSymbol: string }> &
  Record<MultiSelectRoute, MultiSelectScreenParams> & {
    [Route.WineSelectorScreen]: WineSelectorScreenParams;
  };

export type FilterDrawerConfig<
  Category extends string,
  Store extends FilterStoreOf<Category>,
  Facets extends FacetSetOf<Category>,
> = {
  filterScreenRoute: FilterRoute;
  multiSelectScreenRoute: MultiSelectRoute;
  /** The root screen's cards, in their order. */
  filterKeys: readonly (Category | 'wineSelector')[];
  getFilterTitleId: (fairCode: string, key: string) => string;
  getFilterDescriptionText: (
    key: string,
    store: Store,
    facets: Facets | null | undefined,
    translate: (id: string) => string,
  ) => string | null;
  /** The drawer's state, opened from the root stack route's params. */
  useDrawerState: () => FilterDrawerState<Store, Facets>;
};

const SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontSize: 18, fontWeight: '800' },
  headerLeft: () => null,
  headerShadowVisible: false,
  cardStyle: filledCard({ backgroundColor: Colors.background.white }),
};

/**
 * A filter drawer, framed on the right of the window: a root screen with one card per category
 * the list's reply offers, a screen per category's options, and the wine selector.
 */
export function createFilterDrawerStackNavigator<
  Category extends string,
  Store extends FilterStoreOf<Category>,
  Facets extends FacetSetOf<Category>,
>(config: FilterDrawerConfig<Category, Store, Facets>): ComponentType<object> {
  type Navigation = StackNavigationProp<DrawerParamList>;
  const { filterScreenRoute, multiSelectScreenRoute, useDrawerState } = config;
  const Stack = createStackNavigator<DrawerParamList>();
  const DrawerContext = createContext<FilterDrawerState<Store, Facets> | null>(null);

  function useDrawer(): FilterDrawerState<Store, Facets> {
    const value = useContext(DrawerContext);
    if (!value) throw new Error(`${filterScreenRoute} is used outside its drawer`);
    return value;
  }

  function FilterScreen() {
    const navigation = useNavigation<Navigation>();
    const { translate } = useIntl();
    const drawer = useDrawer();
    const { filters, loading, error, selectedFilters, setSelectedFilters, applyFilters } = drawer;

    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => (
          <FilterHeaderActionButtons
            onPressReset={() => void drawer.resetFilters()}
            onPressDone={() => navigation.getParent()?.goBack()}
          />
        ),
      });
    }, [navigation, drawer]);

    if (!filters && loading) return <LoadingSpinner style={styles.centre} />;
    if (!filters || error) return <ErrorView onRetry={drawer.refetchFilters} />;

    const openCategory = (key: string) => {
      const category = key as Category;
      navigation.push(multiSelectScreenRoute, {
        category,
        initialSelectedFilters: selectedFilters[category] ?? [],
        onItemChange: (options) =>
          setSelectedFilters((store) => ({
            ...store,
            [category]: options.map((option) => option.value ?? ''),
          })),
        onReset: () => {
          setSelectedFilters((store) => ({ ...store, [category]: [] }));
          void applyFilters();
        },
        filterTitle: translate(config.getFilterTitleId(drawer.fairSymbol, key)),
      });
    };
    const openWineSelector = () => {
      const wine = filters.wineSelector;
      if (!wine) return;
      navigation.push(Route.WineSelectorScreen, {
        filters: wine,
        selectedFilters: selectedFilters.wineSelector,
        onPressReset: () => {
          setSelectedFilters((store) => ({ ...store, wineSelector: wineStoreOf() }));
          void applyFilters();
        },
        onPressDone: (picked) => {
          setSelectedFilters((store) => ({
            ...store,
            wineSelector: wineStoreOf(store.wineSelector, picked),
          }));
          void applyFilters();
        },
      });
    };

    return (
      <RootFilterScreen
        fairSymbol={drawer.fairSymbol}
        filters={filters}
        filterKeys={config.filterKeys}
        getFilterTitleId={config.getFilterTitleId}
        getFilterDescriptionText={(key) =>
          config.getFilterDescriptionText(key, selectedFilters, filters, translate)
        }
        onPressFilterItem={openCategory}
        onPressWineSelector={openWineSelector}
      />
    );
  }

  /** One category's options; Done applies the drawer's store, Reset clears the category. */
  function MultiSelectScreen() {
    const navigation = useNavigation<Navigation>();
    const { params } = useRoute<RouteProp<DrawerParamList, MultiSelectRoute>>();
    const { filters, loading, applyFilters } = useDrawer();
    const [selection, setSelection] = useState<readonly string[]>(params.initialSelectedFilters);

    const reset = () => {
      params.onReset();
      navigation.popToTop();
    };
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => (
          <FilterHeaderActionButtons
            onPressReset={reset}
            onPressDone={() => {
              void applyFilters();
              navigation.goBack();
            }}
          />
        ),
      });
    });

    if (loading) return <LoadingView style={styles.white} />;
    const offered: readonly (FacetOption | null)[] =
      (filters ? filters[params.category as Category] : null) ?? [];
    const options = offered.filter((option): option is FacetOption => option !== null);
    return (
      <MultiSelectFilterScreen
        data={options}
        selectedIds={selection}
        filterTitle={params.filterTitle}
        onReset={reset}
        onItemChange={(picked) => {
          setSelection(picked.map((option) => option.value ?? ''));
          params.onItemChange(picked);
        }}
      />
    );
  }

  function FilterDrawerStack() {
    const { translate } = useIntl();
    const drawer = useDrawerState();
    const options = { ...SCREEN_OPTIONS, title: translate('filter.drawer.title') };
    return (
      <DrawerContext.Provider value={drawer}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen
            name={filterScreenRoute}
            component={FilterScreen}
            initialParams={{ fairSymbol: drawer.fairSymbol }}
          />
          <Stack.Screen name={multiSelectScreenRoute} component={MultiSelectScreen} />
          <Stack.Screen name={Route.WineSelectorScreen} component={WineSelectorScreen} />
        </Stack.Navigator>
      </DrawerContext.Provider>
    );
  }

  return WithDrawer(FilterDrawerStack);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  white: { backgroundColor: Colors.background.white },
});

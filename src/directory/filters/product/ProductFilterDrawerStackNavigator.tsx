import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorView } from '@/ui/errors';
import { useIntl } from '@/i18n/useIntl';
import { filledCard } from '@/shell/navigation/filledCard';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { FilterHeaderActionButtons } from '../kit/FilterHeaderActionButtons';
import { filtersKeysMap, FilterType, type FacetOption, wineStoreOf } from '../kit/filterKeys';
import { MultiSelectFilterScreen } from '../kit/MultiSelectFilterScreen';
import { RootFilterScreen } from '../kit/RootFilterScreen';
import { WithDrawer } from '../kit/WithDrawer';
import { WineSelectorScreen, type WineSelectorScreenParams } from '../wine/WineSelectorScreen';

import {
  ProductFilterDrawerStackContext,
  useProductFilterDrawerStackContext,
} from './ProductFilterDrawerStackContext';
import type { ProductFacetSet, ProductFilterCategory } from './productFilterStore';
import { getFilterDescriptionText, getFilterTitleId } from './productFilterTexts';
import { useProductFilterDrawer } from './useProductFilterDrawer';

export type ProductMultiSelectScreenParams = {
  filtersSelector: (facets: ProductFacetSet) => readonly (FacetOption | null)[] | null | undefined;
  initialSelectedFilters: readonly string[];
  onItemChange: (options: FacetOption[]) => void;
  onReset: () => void;
  filterTitle: string;
};

type DrawerParamList = {
  [Route.ProductFilterScreen]: { fairSymbol: string };
  [Route.ProductMultiSelectFilterScreen]: ProductMultiSelectScreenParams;
  [Route.WineSelectorScreen]: WineSelectorScreenParams;
};

const Stack = createStackNavigator<DrawerParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { fontSize: 18, fontWeight: '800' },
  headerLeft: () => null,
  headerShadowVisible: false,
  cardStyle: filledCard({ backgroundColor: Colors.background.white }),
};

/** The root screen: one card per product category the list's reply offers. */
export function ProductFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<DrawerParamList>>();
  const { translate } = useIntl();
  const drawer = useProductFilterDrawerStackContext();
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
    const category = key as ProductFilterCategory;
    navigation.push(Route.ProductMultiSelectFilterScreen, {
      filtersSelector: (facets) => facets[category],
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
      filterTitle: translate(getFilterTitleId(drawer.fairSymbol, key)),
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
      filterKeys={filtersKeysMap[FilterType.Product]}
      getFilterTitleId={getFilterTitleId}
      getFilterDescriptionText={(key) =>
        getFilterDescriptionText(key, selectedFilters, filters, translate)
      }
      onPressFilterItem={openCategory}
      onPressWineSelector={openWineSelector}
    />
  );
}

/** One category's options; Done applies the drawer's store, Reset clears the category. */
export function ProductMultiSelectScreen() {
  const navigation = useNavigation<StackNavigationProp<DrawerParamList>>();
  const { params } =
    useRoute<RouteProp<DrawerParamList, typeof Route.ProductMultiSelectFilterScreen>>();
  const { filters, loading, applyFilters } = useProductFilterDrawerStackContext();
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
  const options = (filters ? (params.filtersSelector(filters) ?? []) : []).filter(
    (option): option is FacetOption => option !== null,
  );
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

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ProductFilterDrawerStackNavigator>;

function ProductFilterDrawerStack() {
  const { params } = useRoute<DrawerRoute>();
  const { translate } = useIntl();
  const drawer = useProductFilterDrawer(params);
  const options = { ...SCREEN_OPTIONS, title: translate('filter.drawer.title') };
  return (
    <ProductFilterDrawerStackContext.Provider value={drawer}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen
          name={Route.ProductFilterScreen}
          component={ProductFilterScreen}
          initialParams={{ fairSymbol: params.fairSymbol }}
        />
        <Stack.Screen
          name={Route.ProductMultiSelectFilterScreen}
          component={ProductMultiSelectScreen}
        />
        <Stack.Screen name={Route.WineSelectorScreen} component={WineSelectorScreen} />
      </Stack.Navigator>
    </ProductFilterDrawerStackContext.Provider>
  );
}

/** The product filter drawer, framed on the right of the window. */
export const ProductFilterDrawerStackNavigator = WithDrawer(ProductFilterDrawerStack);

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  white: { backgroundColor: Colors.background.white },
});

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
import { ExhibitorFilterKeys, type FacetOption, wineStoreOf } from '../kit/filterKeys';
import { MultiSelectFilterScreen } from '../kit/MultiSelectFilterScreen';
import { RootFilterScreen } from '../kit/RootFilterScreen';
import { WithDrawer } from '../kit/WithDrawer';
import { WineSelectorScreen, type WineSelectorScreenParams } from '../wine/WineSelectorScreen';

import {
  ExhibitorFilterDrawerStackContext,
  useExhibitorFilterDrawerStackContext,
} from './ExhibitorFilterDrawerStackContext';
import type { ExhibitorFacetSet, ExhibitorFilterCategory } from './exhibitorFilterStore';
import { getFilterDescriptionText, getFilterTitleId } from './exhibitorFilterTexts';
import { useExhibitorFilterDrawer } from './useExhibitorFilterDrawer';

export type MultiSelectScreenParams = {
  filtersSelector: (
    facets: ExhibitorFacetSet,
  ) => readonly (FacetOption | null)[] | null | undefined;
  initialSelectedFilters: readonly string[];
  onItemChange: (options: FacetOption[]) => void;
  onReset: () => void;
  filterTitle: string;
};

type DrawerParamList = {
  [Route.ExhibitorFilterScreen]: { fairSymbol: string };
  [Route.ExhibitorMultiSelectFilterScreen]: MultiSelectScreenParams;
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

/** The root screen: one card per category the list's reply offers. */
export function ExhibitorFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<DrawerParamList>>();
  const { translate } = useIntl();
  const drawer = useExhibitorFilterDrawerStackContext();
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
    const category = key as ExhibitorFilterCategory;
    navigation.push(Route.ExhibitorMultiSelectFilterScreen, {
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
      filterKeys={ExhibitorFilterKeys}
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
export function ExhibitorMultiSelectScreen() {
  const navigation = useNavigation<StackNavigationProp<DrawerParamList>>();
  const { params } =
    useRoute<RouteProp<DrawerParamList, typeof Route.ExhibitorMultiSelectFilterScreen>>();
  const { filters, loading, applyFilters } = useExhibitorFilterDrawerStackContext();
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

type DrawerRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorFilterDrawerStackNavigator>;

function ExhibitorFilterDrawerStack() {
  const { params } = useRoute<DrawerRoute>();
  const { translate } = useIntl();
  const drawer = useExhibitorFilterDrawer(params);
  const options = { ...SCREEN_OPTIONS, title: translate('filter.drawer.title') };
  return (
    <ExhibitorFilterDrawerStackContext.Provider value={drawer}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen
          name={Route.ExhibitorFilterScreen}
          component={ExhibitorFilterScreen}
          initialParams={{ fairSymbol: params.fairSymbol }}
        />
        <Stack.Screen
          name={Route.ExhibitorMultiSelectFilterScreen}
          component={ExhibitorMultiSelectScreen}
        />
        <Stack.Screen name={Route.WineSelectorScreen} component={WineSelectorScreen} />
      </Stack.Navigator>
    </ExhibitorFilterDrawerStackContext.Provider>
  );
}

/** The exhibitor filter drawer, framed on the right of the window. */
export const ExhibitorFilterDrawerStackNavigator = WithDrawer(ExhibitorFilterDrawerStack);

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  white: { backgroundColor: Colors.background.white },
});

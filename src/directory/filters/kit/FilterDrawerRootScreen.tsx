/*
 * Turns a drawer's shared state into its root view: a spinner, an error view, or a card list that
 * opens further screens. The drawer object supplies facets and the chosen values; the two text
 * callbacks supply wording. A pressed card pushes a screen whose params carry callbacks, and those
 * callbacks write choices back into the drawer's store from wherever that screen stands. The
 * header buttons are set up before the early returns, so they are there while loading and after an
 * error too.
 */
import { StyleSheet } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';

import { ErrorView } from '@/ui/errors';
import { useIntl } from '@/i18n/useIntl';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { closeNavigator } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';

import { FilterHeaderActionButtons } from './FilterHeaderActionButtons';
import type { FilterDrawerParamList, MultiSelectRoute } from './filterDrawerRoutes';
import type { FacetSetOf, FilterDrawerState, FilterStoreOf } from './filterDrawerState';
import { wineStoreOf } from './filterKeys';
import { RootFilterScreen } from './RootFilterScreen';

type Props<Category extends string, Store, Facets> = {
  /** The state of the drawer the screen stands in. */
  drawer: FilterDrawerState<Store, Facets>;
  /** Where a category's card leads. */
  multiSelectRoute: MultiSelectRoute;
  /** The cards, in their order. */
  filterKeys: readonly (Category | 'wineSelector')[];
  /**
   * Returns a message id, which is passed to translate before it is shown.
   */
  getFilterTitleId: (fairCode: string, key: string) => string;
  /**
   * Gets the whole store and facet set, so a summary can match chosen values with their options;
   * null leaves the card without a summary line.
   */
  getFilterDescriptionText: (
    key: string,
    store: Store,
    facets: Facets | null | undefined,
    translate: (id: string) => string,
  ) => string | null;
};

/** A drawer's root screen: one card per category the list's reply offers. */
export function FilterDrawerRootScreen<
  Category extends string,
  Store extends FilterStoreOf<Category>,
  Facets extends FacetSetOf<Category>,
>({
  drawer,
  multiSelectRoute,
  filterKeys,
  getFilterTitleId,
  getFilterDescriptionText,
}: Props<Category, Store, Facets>) {
  const navigation = useNavigation<StackNavigationProp<FilterDrawerParamList<Facets>>>();
  const { translate } = useIntl();
  const { filters, loading, error, selectedFilters, setSelectedFilters, applyFilters } = drawer;

  // This hook has to stay above the early returns below, since hooks must run in the same order on
  // each render.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <FilterHeaderActionButtons
          onPressReset={() => void drawer.resetFilters()}
          onPressDone={() => closeNavigator(navigation)}
        />
      ),
    }),
    [navigation, drawer],
  );

  // The spinner shows just while there are no facets yet. With facets at hand, a running apply or
  // reset keeps the cards on screen.
  if (!filters && loading) return <LoadingSpinner style={styles.centre} />;
  // An error wins even over facets already held.
  if (!filters || error) return <ErrorView onRetry={drawer.refetchFilters} />;

  const openCategory = (key: string) => {
    const category = key as Category;
    // The params are built at the push, so initialSelectedFilters is a snapshot of the store at
    // that moment; an unset category becomes an empty list.
    navigation.push(multiSelectRoute, {
      filtersSelector: (facets) => facets[category],
      initialSelectedFilters: selectedFilters[category] ?? [],
      // Replaces the category's whole list with the options handed in and does not apply them. A
      // null value gets the same substitute as in toggleOption, so stored values and tick marks
      // agree.
      onItemChange: (options) =>
        setSelectedFilters((store) => ({
          ...store,
          [category]: options.map((option) => option.value ?? ''),
        })),
      onReset: () => {
        // Must come before applyFilters, which without an argument sends the latest store;
        // setSelectedFilters updates that at once, without waiting for a render.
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
        // wineStoreOf without arguments gives a store with each wine facet unset.
        setSelectedFilters((store) => ({ ...store, wineSelector: wineStoreOf() }));
        void applyFilters();
      },
      onPressDone: (picked) => {
        // The picks overlay the current wine store facet by facet: a facet the picks leave out
        // keeps its values, while one present as undefined is cleared.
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
      filterKeys={filterKeys}
      getFilterTitleId={getFilterTitleId}
      getFilterDescriptionText={(key) =>
        getFilterDescriptionText(key, selectedFilters, filters, translate)
      }
      onPressFilterItem={openCategory}
      onPressWineSelector={openWineSelector}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});

/*
 * Shows the options of one filter category, for whichever facet type the drawer holds. The route
 * params supply what is specific to the category: a selector that takes its options from the
 * drawer's facets, the initial choice, and callbacks for changes and reset. A pick updates the
 * local selection and is passed on through the callback, while Done applies the store held by the
 * drawer, not the local selection.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { FilterHeaderActionButtons } from './FilterHeaderActionButtons';
import type { FilterDrawerParamList, MultiSelectRoute } from './filterDrawerRoutes';
import type { FacetOption } from './filterKeys';
import { MultiSelectFilterScreen } from './MultiSelectFilterScreen';
import { goBack, popToTop } from '@/shell/navigation/navigate';

type Props<Facets> = {
  /** The state of the drawer the screen stands in. */
  drawer: {
    filters: Facets | undefined;
    loading: boolean;
    /** Applies the store the drawer holds. */
    applyFilters: () => Promise<void>;
  };
};

/** One category's options; Done applies the drawer's store, Reset clears the category. */
export function FilterDrawerMultiSelectScreen<Facets>({ drawer }: Props<Facets>) {
  const navigation = useNavigation<StackNavigationProp<FilterDrawerParamList<Facets>>>();
  const route = useRoute<RouteProp<FilterDrawerParamList<Facets>, MultiSelectRoute>>();
  const { params } = route;
  const { filters, loading, applyFilters } = drawer;
  // Seeded from the params on the first render only. Later param changes do not reach it, so picks
  // have to be recorded here for the list to show them.
  const [selection, setSelection] = useState<readonly string[]>(params.initialSelectedFilters);

  const reset = () => {
    params.onReset();
    popToTop(navigation, route);
  };
  useScreenOptions(() => {
    return {
      headerRight: () => (
        <FilterHeaderActionButtons
          onPressReset={reset}
          onPressDone={() => {
            // Not awaited: the screen goes back at once and the apply carries on behind it.
            void applyFilters();
            goBack(navigation, route);
          }}
        />
      ),
    };
  });

  // Must stay below the hooks above, since returning before one of them would change the number of
  // hooks run between renders.
  if (loading) return <LoadingView style={styles.white} />;
  // Absent facets and a selector that finds nothing both give an empty list, and null entries are
  // removed, so the list screen gets an array of real options.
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
        // picked is the complete new choice, not just the tapped option, so it replaces the
        // selection instead of being merged into it.
        setSelection(picked.map((option) => option.value ?? ''));
        params.onItemChange(picked);
      }}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.background.white },
});

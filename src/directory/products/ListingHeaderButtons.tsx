/*
 * Puts the filter and search buttons into the header of the screen that holds the listing tabs.
 * The tab passes its current state, from which the hook decides whether the buttons show and what
 * the filter drawer opens with. Choices made in the drawer come back through `applyFilters`, so
 * this hook keeps no filter state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ExhibitorHeaderButtons } from '@/directory/exhibitors/ExhibitorHeaderButtons';
import type { ProductFilterStore } from '@/directory/filters/product';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { navigate } from '@/shell/navigation/navigate';

type HeaderArgs = {
  fairSymbol: string;
  fiscalYear: string;
  exhibitorUrn: string | null;
  sessionId: string;
  loading: boolean;
  hasRows: boolean;
  hasFacets: boolean;
  /**
   * Drives the count on the filter button, and keeps the buttons available when a filter leaves no
   * rows.
   */
  selectedCount: number;
  isApplyingFilter: boolean;
  /**
   * Should keep its identity between renders: it is a dependency of the header options, and a new
   * object each time would set them again.
   */
  filterStore: ProductFilterStore;
  applyFilters: (store: ProductFilterStore) => Promise<void>;
};

/** The All tab sets the screen's header buttons: the product filter drawer and the search. */
export function useListingHeaderButtons(args: HeaderArgs): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { fairSymbol, fiscalYear, exhibitorUrn, sessionId, loading, hasRows, hasFacets } = args;
  const { selectedCount, isApplyingFilter, filterStore, applyFilters } = args;
  // With 2 filters chosen and no rows found, the buttons stay, so the user can still open the
  // drawer and undo the choice. An unfiltered empty list hides them, and so does loading.
  const isShown = !loading && (hasRows || selectedCount > 0 || isApplyingFilter);

  // The header is the stack screen's, around the tabs.
  const stack = navigation.getParent<StackNavigationProp<RootStackParamList>>() ?? navigation;
  // Options go to `stack`, while the buttons navigate with the tab's own `navigation`. The buttons
  // close over the listed values, so one missing from the list would leave them opening the drawer
  // or search with stale data. When hidden, `headerRight` is a function giving null, which
  // replaces buttons set earlier.
  useScreenOptions(
    () => ({
      headerRight: isShown
        ? () => (
            <ExhibitorHeaderButtons
              isFilterShown={hasFacets || selectedCount > 0}
              filterCount={selectedCount}
              onPressFilter={() =>
                navigate(navigation, Route.ProductFilterDrawerStackNavigator, {
                  fairSymbol,
                  exhibitorUrn,
                  sessionId,
                  initialFilters: filterStore,
                  applyFilters,
                })
              }
              onPressSearch={() =>
                navigation.push(Route.SearchFairProductsScreen, {
                  fairSymbol,
                  fiscalYear,
                  exhibitorUrn: exhibitorUrn ?? undefined,
                })
              }
            />
          )
        : () => null,
    }),
    [
      navigation,
      isShown,
      hasFacets,
      selectedCount,
      fairSymbol,
      fiscalYear,
      exhibitorUrn,
      sessionId,
      filterStore,
      applyFilters,
    ],
    stack,
  );
}

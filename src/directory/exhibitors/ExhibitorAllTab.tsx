import { StyleSheet } from 'react-native';
import { ListingTabType } from '@/analytics/tracker';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import {
  BrandExhibitorEmptyView,
  ExhibitorEmptyView,
  useOpenSourcingWebsite,
} from './ExhibitorEmptyViews';
import { ExhibitorHeaderButtons } from './ExhibitorHeaderButtons';
import { ExhibitorTabContent } from './ExhibitorTabContent';
import { useExhibitorTab } from './useExhibitorTab';

export function ExhibitorDisclaimer() {
  return <LocalizedText style={styles.disclaimer} messageID="exhibitors.disclaimer" />;
}

/** Every exhibitor of the fair the server lists, with ads, filters and search in the header. */
export function ExhibitorAllTab() {
  const tab = useExhibitorTab(ListingTabType.All);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const openSourcingWebsite = useOpenSourcingWebsite();
  const { loading, data, filters, selectedCount, isApplyingFilter, sessionId, filterStore } = tab;
  const { fairSymbol, fiscalYear, applyFilters } = tab;
  const hasRows = (data?.length ?? 0) > 0;
  const isShown = !loading && (hasRows || selectedCount > 0 || isApplyingFilter);
  // Each page brings its own facets record: the header follows whether there are any, so a
  // page does not draw the screen's header again.
  const hasFacets = !!filters;

  // The header is the stack screen's, around the tabs.
  const stack = navigation.getParent<StackNavigationProp<RootStackParamList>>() ?? navigation;
  useScreenOptions(
    () => ({
      headerRight: isShown
        ? () => (
            <ExhibitorHeaderButtons
              isFilterShown={hasFacets || selectedCount > 0}
              filterCount={selectedCount}
              onPressFilter={() =>
                navigate(navigation, Route.ExhibitorFilterDrawerStackNavigator, {
                  fairSymbol,
                  sessionId,
                  initialFilters: filterStore,
                  applyFilters,
                })
              }
              onPressSearch={() =>
                navigate(navigation, Route.SearchExhibitorsScreen, { fairSymbol, fiscalYear })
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
      sessionId,
      filterStore,
      applyFilters,
    ],
    stack,
  );

  const EmptyView = tab.isBrand ? BrandExhibitorEmptyView : ExhibitorEmptyView;
  return (
    <ExhibitorTabContent
      tab={tab}
      renderHeaderComponent={tab.isBrand ? undefined : ExhibitorDisclaimer}
      ListEmptyComponent={
        <EmptyView
          loading={loading}
          isFiltered={tab.isFiltered}
          onPressResetFilter={() => void tab.resetFilters()}
          onPressSourcingWebsite={openSourcingWebsite}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: {
    fontSize: 12,
    color: Colors.text.secondaryColor,
    marginHorizontal: 16,
    marginVertical: 12,
  },
});

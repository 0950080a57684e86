import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ExhibitionsScreens, useTracker } from '@/analytics/tracker';
import { ErrorView } from '@/ui/errors';
import { parseGraphQLError } from '@/api/errors';
import type { FairProductFragment } from '@/api/generated';
import { recordsOfRows } from '@/directory/exhibitors/exhibitorRows';
import { useOpenSourcingWebsite } from '@/directory/exhibitors/ExhibitorEmptyViews';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { useListingHeaderButtons } from './ListingHeaderButtons';
import { productListBookmarkEvent } from './productBookmarkEvent';
import { ProductEmptyView, SavedProductEmptyView } from './ProductEmptyViews';
import { ProductList } from './ProductList';
import { useFairProductsAdQuery } from './useFairProductsAdQuery';
import { useListingFilters, useTabStart } from './useListingFilters';
import { useTrackProductListing } from './useTrackProductListing';

/** What the All and Saved product tabs share: their list, filters, views and page targets. */
function useProductTab(isSaved: boolean) {
  const start = useTabStart();
  const { fairSymbol, fiscalYear, exhibitorUrn, sessionId, filtersVar, initialFilters } = start;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const list = useFairProductsAdQuery({
    fairSymbol,
    exhibitorUrn,
    sessionId,
    isBookmarkedOnly: isSaved,
    initialFilterQueryParams: initialFilters,
  });
  const filtering = useListingFilters({
    filtersVar,
    refresh: list.refresh,
    rowCount: list.data?.length ?? 0,
    filterStore: list.filterStore,
  });
  const products = useMemo(() => (list.data ? recordsOfRows(list.data) : undefined), [list.data]);
  useTrackProductListing({
    screenName: isSaved
      ? ExhibitionsScreens.ProductListSaved
      : ExhibitionsScreens.ProductListingAll,
    products,
    fairCode: fairSymbol,
    fairYear: fiscalYear,
    filters: list.filters,
    filterStore: list.filterStore,
    getPageNumber: list.getPageNumber,
  });
  const navigateToProductDetail = useCallback(
    (product: FairProductFragment) =>
      navigation.push(Route.FairProductDetailScreen, {
        fairSymbol,
        productIdUrn: product.productIdUrn ?? '',
      }),
    [navigation, fairSymbol],
  );
  return { ...start, ...list, ...filtering, navigateToProductDetail };
}

type ProductTab = ReturnType<typeof useProductTab>;

function TabContent({
  tab,
  ListEmptyComponent,
  onItemBookmarkComplete,
  renderHeaderComponent,
}: {
  tab: ProductTab;
  ListEmptyComponent: ReactElement;
  onItemBookmarkComplete?: (isBookmarked: boolean, product: FairProductFragment) => void;
  renderHeaderComponent?: () => ReactElement | null;
}) {
  if (tab.error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(tab.error).errorType}
        onRetry={() => void tab.refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <ProductList
      fairCode={tab.fairSymbol}
      products={tab.data}
      filters={tab.filterStore}
      loading={tab.loading}
      isApplyingFilter={tab.isApplyingFilter}
      isEndReached={tab.isEndReached}
      refresh={tab.refresh}
      fetchMore={tab.fetchMore}
      ListEmptyComponent={ListEmptyComponent}
      navigateToProductDetail={tab.navigateToProductDetail}
      onItemBookmarkComplete={onItemBookmarkComplete}
      renderHeaderComponent={renderHeaderComponent}
    />
  );
}

/** Every product of the fair the server lists, with ads, filters and search in the header. */
export function ProductsAllTab() {
  const tab = useProductTab(false);
  const { trackEvent } = useTracker();
  const { locale } = useIntl();
  const openSourcingWebsite = useOpenSourcingWebsite();
  useListingHeaderButtons({
    ...tab,
    hasRows: (tab.data?.length ?? 0) > 0,
    hasFacets: !!tab.filters,
  });
  const onItemBookmarkComplete = useCallback(
    (isBookmarked: boolean, product: FairProductFragment) =>
      trackEvent(...productListBookmarkEvent(isBookmarked, product, locale)),
    [trackEvent, locale],
  );
  return (
    <TabContent
      tab={tab}
      onItemBookmarkComplete={onItemBookmarkComplete}
      ListEmptyComponent={
        <ProductEmptyView
          loading={tab.loading}
          isFiltered={tab.isFiltered}
          onPressResetFilter={() => void tab.resetFilters()}
          onPressSourcingWebsite={openSourcingWebsite}
        />
      }
    />
  );
}

function FloorPlanButton({ fairSymbol }: { fairSymbol: string }) {
  const { locale } = useIntl();
  const { openUrlInBrowser } = useBrowser();
  const open = () => {
    const address = getExternalLink(locale, LinkType.ProductFloorPlan);
    const link = typeof address === 'function' ? address(fairSymbol) : address;
    openUrlInBrowser(link ?? '').catch((error: unknown) =>
      logger.warn('ProductsSavedTab#openFloorPlan', error),
    );
  };
  return (
    <View style={styles.floorPlanRow}>
      <TouchableOpacity
        testID="saved-floor-plan"
        accessibilityRole="button"
        style={styles.floorPlan}
        onPress={open}
      >
        <FontAwesome6
          testID="ic_floorPlan"
          name="map-location-dot"
          size={16}
          color={Colors.accentColor}
        />
        <LocalizedText style={styles.floorPlanText} messageID="exhibitors.floorPlan" />
      </TouchableOpacity>
    </View>
  );
}

function SignedInSavedTab() {
  const tab = useProductTab(true);
  const openSourcingWebsite = useOpenSourcingWebsite();
  const hasRows = (tab.data?.length ?? 0) > 0;
  const { fairSymbol, error } = tab;
  useEffect(() => {
    if (error) logger.error('ProductsSavedTab', JSON.stringify(error, null, 2));
  }, [error]);
  const renderHeader = useCallback(
    () => (hasRows ? <FloorPlanButton fairSymbol={fairSymbol} /> : null),
    [hasRows, fairSymbol],
  );
  return (
    <TabContent
      tab={tab}
      renderHeaderComponent={renderHeader}
      ListEmptyComponent={
        <SavedProductEmptyView
          loading={tab.loading}
          isFiltered={tab.isFiltered}
          onPressResetFilter={() => void tab.resetFilters()}
          onPressSourcingWebsite={openSourcingWebsite}
        />
      }
    />
  );
}

/** The signed-in user's bookmarked products of the fair. */
export function ProductsSavedTab() {
  const isSignedIn = !!useAuth()?.user;
  if (!isSignedIn) return <SavedProductEmptyView isFiltered={false} />;
  return <SignedInSavedTab />;
}

const styles = StyleSheet.create({
  floorPlanRow: { paddingHorizontal: 16, paddingTop: 12 },
  floorPlan: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  floorPlanText: { fontSize: 14, color: Colors.text.primaryColor },
});

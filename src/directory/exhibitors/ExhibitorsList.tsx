import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADType, isAdItem } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import { useErrorAlert } from '@/ui/errors';
import { BrandExhibitorListCard } from '@/directory/cards/BrandExhibitorListCard';
import type { LatestProduct, ListExhibitor } from '@/directory/cards/ExhibitorCardParts';
import { ExhibitorListCard } from '@/directory/cards/ExhibitorListCard';
import type { ExhibitorFilterStore } from '@/directory/filters/exhibitor/exhibitorFilterStore';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { LONG_LIST_WINDOWING, ScrollToTopFlatList, useListContentStyle } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';

import { rowKey, type ExhibitorRow } from './exhibitorRows';

export type ExhibitorsListProps = {
  exhibitors: readonly ExhibitorRow[] | undefined;
  fairCode: string;
  loading: boolean;
  filters: ExhibitorFilterStore;
  isApplyingFilter: boolean;
  isEndReached: boolean;
  isExhibitorNotePreviewEnabled?: boolean;
  isSelectionMode?: boolean;
  /** Brand fairs show their cards' highlighted items as brands. */
  isBrandMode?: boolean;
  refresh: (filters: ExhibitorFilterStore) => Promise<unknown>;
  fetchMore: () => Promise<unknown>;
  ListEmptyComponent: ReactElement | null;
  navigateToExhibitorDetail: (exhibitor: ListExhibitor) => void;
  navigateToProductDetail: (product: LatestProduct) => void;
  /** The brand variant's highlighted items open brand pages. */
  navigateToBrandDetail?: (brand: LatestProduct) => void;
  onBookmarkComplete: (isBookmarked: boolean, exhibitor: ListExhibitor) => void;
  renderHeaderComponent?: () => ReactElement | null;
  onSelectExhibitor?: (exhibitor: ListExhibitor) => void;
  checkIsExhibitorSelected?: (exhibitor: ListExhibitor) => boolean;
};

const NO_ROWS: readonly ExhibitorRow[] = [];
const isNeverSelected = () => false;

/** A tab's rows: ads and exhibitor cards, pull to refresh, the next page near the end. */
export function ExhibitorsList({
  exhibitors,
  fairCode,
  loading,
  filters,
  isApplyingFilter,
  isEndReached,
  isExhibitorNotePreviewEnabled = false,
  isSelectionMode = false,
  isBrandMode = false,
  refresh,
  fetchMore,
  ListEmptyComponent,
  navigateToExhibitorDetail,
  navigateToProductDetail,
  navigateToBrandDetail,
  onBookmarkComplete,
  renderHeaderComponent,
  onSelectExhibitor,
  checkIsExhibitorSelected,
}: ExhibitorsListProps) {
  const { bottom } = useSafeAreaInsets();
  const { openUrl } = useBrowser();
  const alertFailure = useErrorAlert();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const isRefreshUnderWay = isRefreshing || isApplyingFilter;

  const onRefresh = useCallback(async () => {
    if (isSelectionMode) return;
    setRefreshing(true);
    try {
      await refresh(filters);
    } catch (error) {
      alertFailure(error);
    } finally {
      setRefreshing(false);
    }
  }, [isSelectionMode, refresh, filters, alertFailure]);

  const onEndReached = useCallback(async () => {
    if (isLoadingMore || loading || isEndReached || isRefreshUnderWay) return;
    setLoadingMore(true);
    try {
      await fetchMore();
    } catch (error) {
      alertFailure(error);
    } finally {
      setLoadingMore(false);
    }
  }, [isLoadingMore, loading, isEndReached, isRefreshUnderWay, fetchMore, alertFailure]);

  const onPressCard = useCallback(
    (exhibitor: ListExhibitor) =>
      isSelectionMode ? onSelectExhibitor?.(exhibitor) : navigateToExhibitorDetail(exhibitor),
    [isSelectionMode, onSelectExhibitor, navigateToExhibitorDetail],
  );
  const onPressVirtualBooth = useCallback(
    (booth: { url: string | null }) => {
      if (!booth.url) return;
      openUrl(booth.url).catch((error: unknown) =>
        logger.warn('ExhibitorsList#openVirtualBooth', error),
      );
    },
    [openUrl],
  );

  const isSelectedRow = checkIsExhibitorSelected ?? isNeverSelected;
  // Stable while its inputs are, so that the list skips drawing its rows again when only the
  // tab around it changes; each card then bails out on its own record.
  const renderItem = useCallback(
    ({ item }: { item: ExhibitorRow }) => {
      if (isAdItem(item)) return <AdBanner type={ADType.ExhibitorListing} fairCode={fairCode} />;
      const exhibitor = item.data;
      return isBrandMode ? (
        <BrandExhibitorListCard
          exhibitor={exhibitor}
          onPress={navigateToExhibitorDetail}
          onPressHighlightedBrand={navigateToBrandDetail ?? navigateToProductDetail}
          onPressVirtualBooth={onPressVirtualBooth}
          onBookmarkComplete={onBookmarkComplete}
        />
      ) : (
        <ExhibitorListCard
          exhibitor={exhibitor}
          isExhibitorNotePreviewEnabled={isExhibitorNotePreviewEnabled}
          isSelectionMode={isSelectionMode}
          isSelected={isSelectedRow(exhibitor)}
          onPress={onPressCard}
          onPressHighlightedProduct={navigateToProductDetail}
          onPressVirtualBooth={onPressVirtualBooth}
          onBookmarkComplete={onBookmarkComplete}
        />
      );
    },
    [
      fairCode,
      isBrandMode,
      isExhibitorNotePreviewEnabled,
      isSelectionMode,
      isSelectedRow,
      navigateToExhibitorDetail,
      navigateToBrandDetail,
      navigateToProductDetail,
      onPressCard,
      onPressVirtualBooth,
      onBookmarkComplete,
    ],
  );

  const rows = exhibitors ?? NO_ROWS;
  const isEmpty = rows.length === 0;
  const contentContainerStyle = useListContentStyle(bottom, isEmpty);
  const header = useMemo(() => renderHeaderComponent?.(), [renderHeaderComponent]);
  const hasStickyHeader = isSelectionMode && !!renderHeaderComponent;
  const stickyHeaderIndices = useMemo(() => (hasStickyHeader ? [0] : undefined), [hasStickyHeader]);
  const footer =
    (isLoadingMore || loading) && !isRefreshUnderWay ? (
      <View testID="exhibitors-list-loading" style={styles.footer}>
        <LoadingSpinner />
      </View>
    ) : undefined;

  return (
    <ScrollToTopFlatList
      testID="exhibitors-list"
      {...LONG_LIST_WINDOWING}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header ?? undefined}
      stickyHeaderIndices={stickyHeaderIndices}
      refreshing={isRefreshUnderWay}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent ?? undefined}
      contentContainerStyle={contentContainerStyle}
      scrollToTopButtonStyle={styles.scrollToTop}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
  // Floats over the list's bottom-right corner; in the flow it would take room below the list.
  scrollToTop: { position: 'absolute', right: 16, bottom: 32 },
});

/*
 * Lays brands out in two columns and turns list gestures into calls of the caller's `refresh` and
 * `fetchMore`. The data and the end-of-list flag come from outside; the component itself holds
 * just the progress of the calls it started. A pull and a next page run through similar handlers:
 * mark as running, await the call, show an alert on failure and clear the mark in either case. The
 * marks then decide which of the two spinners is drawn.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useErrorAlert } from '@/ui/errors';
import type { BrandFragment } from '@/api/generated';
import { GRID_ITEM_WIDTH } from '@/directory/exhibitorProducts/ExhibitorProductItemView';
import { ScrollToTopFlatList } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BrandItemView } from './BrandItemView';
import type { ProductFilterStore } from './productFilterStore';

export type BrandsListProps = {
  brands: readonly BrandFragment[] | null | undefined;
  /** Given to `refresh` on pull-to-refresh. */
  filters?: Partial<ProductFilterStore>;
  /**
   * Blocks paging while true, and shows the footer spinner unless the refresh spinner is already
   * out.
   */
  loading: boolean;
  isApplyingFilter?: boolean;
  /**
   * Once true, reaching the end asks for nothing more until the caller sets it back.
   */
  isEndReached: boolean;
  refresh: (filters?: Partial<ProductFilterStore>) => Promise<unknown>;
  fetchMore: () => Promise<unknown>;
  ListEmptyComponent?: ReactElement | null;
  navigateToBrandDetail: (brand: BrandFragment) => void;
  onItemBookmarkComplete?: (isBookmarked: boolean, brand: BrandFragment) => void;
};

/** The two-column brand grid with refresh, paging and the way back to the top. */
export function BrandsList({
  brands,
  filters,
  loading,
  isApplyingFilter = false,
  isEndReached,
  refresh,
  fetchMore,
  ListEmptyComponent,
  navigateToBrandDetail,
  onItemBookmarkComplete,
}: BrandsListProps) {
  const showError = useErrorAlert();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The list may report its end twice before it renders again.
  const isPageInFlight = useRef(false);
  // Null and undefined count as an empty list, so the empty component shows for them too.
  const items = brands ?? [];
  // The hook is called even when the list is empty and its style goes unused, because hooks may
  // not be conditional.
  const filledStyle = useBottomStyle(styles.content);
  const isShownRefreshing = isRefreshing || isApplyingFilter;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh(filters);
    } catch (error) {
      // The error ends here as an alert; the promise still resolves, so the list can drop it.
      showError(error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, filters, showError]);

  const onEndReached = useCallback(async () => {
    // The ref changes at once, while `isLoadingMore` changes with the next render. Two reports in
    // a row would both see the old state, but the second one sees the ref.
    if (isPageInFlight.current || loading || isEndReached || isRefreshing) return;
    isPageInFlight.current = true;
    setLoadingMore(true);
    try {
      await fetchMore();
    } catch (error) {
      showError(error);
    } finally {
      // Must be reset after a failure as well; otherwise the guard above would refuse each later
      // page.
      isPageInFlight.current = false;
      setLoadingMore(false);
    }
  }, [loading, isEndReached, isRefreshing, fetchMore, showError]);

  // One spinner at a time: a first load shows the footer, while a pull or a filter being applied
  // shows the refresh spinner at the top.
  const isFooterShown = (isLoadingMore || loading) && !isShownRefreshing;
  return (
    <ScrollToTopFlatList
      testID="brands-list"
      data={items}
      numColumns={2}
      keyExtractor={(brand) => brand.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={items.length > 0 ? filledStyle : styles.empty}
      renderItem={({ item }) => (
        <BrandItemView
          brand={item}
          containerStyle={styles.item}
          onPressBrand={navigateToBrandDetail}
          onBookmarkComplete={onItemBookmarkComplete}
        />
      )}
      refreshing={isShownRefreshing}
      onRefresh={() => void onRefresh()}
      onEndReachedThreshold={0.2}
      onEndReached={() => void onEndReached()}
      ListFooterComponent={isFooterShown ? <LoadingSpinner style={styles.footer} /> : undefined}
      ListEmptyComponent={ListEmptyComponent ?? undefined}
      scrollToTopButtonStyle={styles.top}
    />
  );
}

/**
 * `flexGrow` lets the empty component fill the height of the list. In a filled row the two
 * fixed-width items are pushed to the edges, and the space left over becomes the gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  empty: { flexGrow: 1 },
  row: { justifyContent: 'space-between', marginBottom: 12 },
  item: { width: GRID_ITEM_WIDTH, overflow: 'hidden' },
  footer: { alignSelf: 'center', marginTop: 20 },
  top: { position: 'absolute', right: 16, bottom: 32 },
});

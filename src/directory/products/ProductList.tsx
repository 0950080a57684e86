import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADListItemType, ADType, isAdItem } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import { useErrorAlert } from '@/ui/errors';
import type { FairProductFragment } from '@/api/generated';
import type { ProductFilterStore } from '@/directory/filters/product';
import { FairProductCard } from '@/directory/product/card';
import { LONG_LIST_WINDOWING, ScrollToTopFlatList, useListContentStyle } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';

import type { ProductRow } from './useFairProductsAdQuery';

export type ProductListProps = {
  fairCode: string;
  products: readonly ProductRow[] | undefined;
  /** Given to `refresh` on pull-to-refresh. */
  filters: ProductFilterStore;
  loading: boolean;
  isApplyingFilter: boolean;
  isEndReached: boolean;
  refresh: (filters: ProductFilterStore) => Promise<unknown>;
  fetchMore: () => Promise<unknown>;
  ListEmptyComponent: ReactElement | null;
  navigateToProductDetail: (product: FairProductFragment) => void;
  onItemBookmarkComplete?: (isBookmarked: boolean, product: FairProductFragment) => void;
  renderHeaderComponent?: () => ReactElement | null;
};

const NO_ROWS: readonly ProductRow[] = [];

const rowKey = (row: ProductRow) =>
  row.type === ADListItemType.Ad ? row.adId : String(row.data.id);

/** A tab's rows: ads and product cards, pull to refresh, the next page near the end. */
export function ProductList({
  fairCode,
  products,
  filters,
  loading,
  isApplyingFilter,
  isEndReached,
  refresh,
  fetchMore,
  ListEmptyComponent,
  navigateToProductDetail,
  onItemBookmarkComplete,
  renderHeaderComponent,
}: ProductListProps) {
  const { bottom } = useSafeAreaInsets();
  const alertFailure = useErrorAlert();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const isRefreshShown = isRefreshing || isApplyingFilter;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh(filters);
    } catch (error) {
      alertFailure(error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, filters, alertFailure]);

  // An apply sets `isEndReached` at its start, which holds paging back on its own.
  const onEndReached = useCallback(async () => {
    if (isLoadingMore || loading || isEndReached || isRefreshing) return;
    setLoadingMore(true);
    try {
      await fetchMore();
    } catch (error) {
      alertFailure(error);
    } finally {
      setLoadingMore(false);
    }
  }, [isLoadingMore, loading, isEndReached, isRefreshing, fetchMore, alertFailure]);

  // Stable while its inputs are, so that the list skips drawing its rows again when only the
  // tab around it changes; each card then bails out on its own record.
  const renderItem = useCallback(
    ({ item }: { item: ProductRow }) =>
      isAdItem(item) ? (
        <AdBanner type={ADType.ProductListing} fairCode={fairCode} />
      ) : (
        <FairProductCard
          product={item.data}
          style={styles.card}
          onPress={navigateToProductDetail}
          onBookmarkComplete={onItemBookmarkComplete}
        />
      ),
    [fairCode, navigateToProductDetail, onItemBookmarkComplete],
  );

  const rows = products ?? NO_ROWS;
  const isEmpty = rows.length === 0;
  const contentContainerStyle = useListContentStyle(bottom, isEmpty);
  const header = useMemo(() => renderHeaderComponent?.(), [renderHeaderComponent]);
  const footer =
    (isLoadingMore || loading) && !isRefreshShown ? (
      <View testID="products-list-loading" style={styles.footer}>
        <LoadingSpinner />
      </View>
    ) : undefined;

  return (
    <ScrollToTopFlatList
      testID="products-list"
      {...LONG_LIST_WINDOWING}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header ?? undefined}
      refreshing={isRefreshShown}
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
  card: { marginTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  // Floats over the list's bottom-right corner; in the flow it would take room below the list.
  scrollToTop: { position: 'absolute', right: 16, bottom: 32 },
});

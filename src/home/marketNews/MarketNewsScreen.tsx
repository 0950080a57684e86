/*
 * Shows the market news of the fair named in the route's params. The outer component reads the
 * params and keys the inner list by fair; the inner one takes pages from the query hook and passes
 * its flags and loaders through the paging hook to a pull-down list. A focus of the screen is
 * reported to the tracker with the fair and fiscal year. An error replaces the list with a view
 * whose retry runs the same refresh as a pull.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ExhibitionsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView, useErrorAlert } from '@/ui/errors';
import type { MarketNewsFragment } from '@/api/generated';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { MarketNewsItemView } from './MarketNewsItemView';
import { useMarketNewsQuery } from './useMarketNewsQuery';

type MarketNewsRoute = RouteProp<RootStackParamList, typeof Route.MarketNewsScreen>;

const keyOf = (item: MarketNewsFragment) => item.id;

/** One fair's market news, a page at a time; a card opens its article on the web. */
export function MarketNewsScreen() {
  const { params } = useRoute<MarketNewsRoute>();
  const fairSymbol = params?.fairSymbol ?? '';
  // A navigate back here with another fair's params starts that fair's list afresh.
  return (
    <MarketNewsList
      key={fairSymbol}
      fairSymbol={fairSymbol}
      fiscalYear={params?.fiscalYear ?? ''}
    />
  );
}

/**
 * The query hook keeps the fair of its first render, so a change of fair needs a new mount, which
 * the key above gives. fiscalYear goes to tracking alone.
 */
function MarketNewsList({ fairSymbol, fiscalYear }: { fairSymbol: string; fiscalYear: string }) {
  // Read through a ref in the focus effect, so a new tracker object is no reason to report the
  // view again.
  const tracker = useLatest(useTracker());
  const { openUrl } = useBrowser();
  const { data, isEndReached, error, loading, refresh, fetchMore } = useMarketNewsQuery({
    fairCode: fairSymbol,
  });
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached } = usePagedListActions(
    { loading, isEndReached, refresh, fetchMore },
    useErrorAlert(),
  );
  const contentStyle = useBottomStyle(styles.content);

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Exhibitions, ExhibitionsScreens.MarketNewsListing, {
      fairCode: fairSymbol,
      fiscalYear,
    });
  }, [fairSymbol, fiscalYear]);

  const onPressItem = useCallback(
    (item: MarketNewsFragment) => {
      const address = item.url ?? '';
      // The promise is not awaited, so a failure to open is caught and logged here instead of
      // becoming an unhandled rejection.
      openUrl(address).catch((failure: unknown) =>
        logger.error(`MarketNewsScreen cannot open ${address}`, failure),
      );
    },
    [openUrl],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MarketNewsFragment>) => (
      <MarketNewsItemView item={item} onPress={onPressItem} />
    ),
    [onPressItem],
  );

  const errorType = useMemo(() => (error ? parseGraphQLError(error).errorType : null), [error]);
  // Returns after the last hook, since React needs the same hooks in the same order on every
  // render.
  if (errorType) return <ErrorView errorType={errorType} onRetry={onRefresh} />;

  // Covers the first load and later pages; during a pull the list draws its own spinner, so this
  // one stays away.
  const footer =
    (isLoadingMore || loading) && !isRefreshing ? (
      <View style={styles.footer} testID="market-news-loading">
        <LoadingSpinner />
      </View>
    ) : undefined;
  // Before the first reply data is undefined, which the list treats as empty; the text waits until
  // loading ends so that it does not flash.
  const empty = loading ? undefined : (
    <LocalizedText messageID="marketnews.list.empty" style={styles.empty} />
  );

  return (
    <PullDownRefreshFlatList
      testID="market-news-list"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingTop: 6, paddingHorizontal: 12, paddingBottom: 6 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  empty: { marginTop: 7, textAlign: 'center', fontSize: 13, color: Colors.text.secondaryColor },
});

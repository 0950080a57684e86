/*
 * Shows the activity history as a paged list or, when the query itself has failed, a full error
 * view with a retry. The query hook supplies the data and the requests, and `usePagedListActions`
 * wraps those requests into list handlers with their own busy flags. A failed further page or
 * refresh is alerted over the list, which stays in place.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ProfileScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView, useErrorAlert } from '@/ui/errors';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { RecentActivityCard } from './RecentActivityCard';
import type { RecentActivityItem } from './types';
import { useRecentActivityQuery } from './useRecentActivityQuery';

/**
 * Defined outside the component so the list gets the same functions on each render.
 */
const keyOf = (activity: RecentActivityItem) => activity.id;
const renderActivity = ({ item }: { item: RecentActivityItem }) => (
  <RecentActivityCard activity={item} />
);

/** The user's whole activity history, newest first, with pull to refresh and paging. */
export function RecentActivityScreen() {
  const tracker = useLatest(useTracker());
  const { data, isEndReached, error, loading, refetch, refresh, fetchMore } =
    useRecentActivityQuery();
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached } = usePagedListActions(
    { loading, isEndReached, refresh, fetchMore },
    useErrorAlert(),
  );
  const contentStyle = useBottomStyle(styles.content);

  // The tracker is read through a ref, so the empty dependency list still reaches the current one
  // and reports once per focus.
  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Profile, ProfileScreens.MyActivities);
  }, []);

  const errorType = useMemo(() => (error ? parseGraphQLError(error).errorType : null), [error]);

  // A failed retry shows itself through the query's error.
  const onRetry = useCallback(() => {
    // The rejection is swallowed here because it would otherwise go unhandled.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (errorType) return <ErrorView errorType={errorType} onRetry={onRetry} />;

  // Covers the first load and further pages. A pull to refresh has its own indicator, so the
  // footer stays away then to avoid two spinners.
  const footer =
    (isLoadingMore || loading) && !isRefreshing ? (
      <View style={styles.footer} testID="recent-activity-list-loading">
        <LoadingSpinner />
      </View>
    ) : undefined;
  // While loading there is no empty text, or it would flash up before the first page arrives.
  const empty = loading ? undefined : (
    <View style={styles.emptyBox}>
      <LocalizedText messageID="recentActivities.screen.empty" style={styles.empty} />
    </View>
  );

  // The threshold is a fraction of the visible height: with 700 points showing, the next page is
  // requested within 140 points of the end.
  return (
    <PullDownRefreshFlatList
      testID="recent-activity-list"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderActivity}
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

/**
 * `flexGrow` on the content lets it fill the list when there are no rows, which gives the empty
 * box the height to centre its text in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  content: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', fontSize: 14, color: Colors.text.secondaryColor },
});

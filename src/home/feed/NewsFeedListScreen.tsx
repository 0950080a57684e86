import { useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { NewsFeedScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { ADType, isAdItem } from '@/api/ads';
import { AdBanner } from '@/ui/ads';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView, useErrorAlert } from '@/ui/errors';
import type { PostListItemFragment } from '@/api/generated';
import { usePostNavigation } from '@/home/news/postNavigation';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { NewsFeedItemView } from './NewsFeedItemView';
import { adItemKey } from './placeAds';
import { type NewsFeedItem, useNewsFeedAdQuery } from './useNewsFeedAdQuery';

const keyOf = (item: NewsFeedItem) => (isAdItem(item) ? adItemKey(item.adId) : item.data.id);

/** The organiser's news feed: posts a page at a time, with ads among them. */
export function NewsFeedListScreen() {
  const tracker = useLatest(useTracker());
  const deviceId = useDeviceId();
  const { data, isEndReached, error, loading, refetch, refresh, fetchMore } = useNewsFeedAdQuery({
    deviceId,
  });
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached } = usePagedListActions(
    { loading, isEndReached, refresh, fetchMore },
    useErrorAlert(),
  );
  const { openPost, registerPost } = usePostNavigation('NewsFeedListScreen');
  const contentStyle = useBottomStyle(styles.content);

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Newsfeed, NewsFeedScreens.List);
  }, []);

  const onPressItem = useCallback(
    (post: PostListItemFragment) => openPost(post, Route.NewsFeedDetailScreen),
    [openPost],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsFeedItem>) =>
      isAdItem(item) ? (
        <AdBanner type={ADType.NewsFeed} />
      ) : (
        <NewsFeedItemView
          post={item.data}
          onPressItem={onPressItem}
          onPressRegister={registerPost}
        />
      ),
    [onPressItem, registerPost],
  );

  const errorType = useMemo(() => (error ? parseGraphQLError(error).errorType : null), [error]);
  // A failed retry shows itself through the query's error.
  const onRetry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (errorType) return <ErrorView errorType={errorType} onRetry={onRetry} />;

  const footer =
    (isLoadingMore || loading) && !isRefreshing ? (
      <View style={styles.footer} testID="news-feed-loading">
        <LoadingSpinner />
      </View>
    ) : undefined;

  return (
    <PullDownRefreshFlatList
      testID="news-feed-list"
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
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 13 },
  footer: { alignItems: 'center', paddingVertical: 20 },
});

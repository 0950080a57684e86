import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { toNewType } from '@/analytics/tracker/converters';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { NewsFeedScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { useFetchPostQuery } from '@/api/generated';
import { isWebviewPostListItem } from '@/home/news/postGuards';
import type { RootNavigation } from '@/home/news/postNavigation';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { useIntl } from '@/i18n/useIntl';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import { HomeIcon } from '@/home/homeImages';

import { NewsFeedView } from './NewsFeedView';
import { goBack } from '@/shell/navigation/navigate';

type DetailRoute = RouteProp<RootStackParamList, typeof Route.NewsFeedDetailScreen>;

/** One post in full; a web post closes the screen and opens its page instead. */
export function NewsFeedDetailScreen() {
  const route = useRoute<DetailRoute>();
  const { params } = route;
  const navigation = useNavigation<RootNavigation>();
  const deviceId = useDeviceId();
  const { openUrl } = useBrowser();
  const tracker = useLatest(useTracker());
  const { top } = useSafeAreaInsets();
  const { translate } = useIntl();
  const { data, loading, error, refetch } = useFetchPostQuery({
    variables: { id: params.postId, deviceId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const post = data?.post ?? null;
  const webPageUrl = post && isWebviewPostListItem(post) ? (post.postURL ?? '') : null;
  const article = post && !isWebviewPostListItem(post) ? post : null;

  useEffect(() => {
    if (webPageUrl === null) return;
    goBack(navigation, route);
    openUrl(webPageUrl).catch((failure: unknown) =>
      logger.error(`NewsFeedDetailScreen cannot open ${webPageUrl}`, failure),
    );
  }, [webPageUrl, navigation, route, openUrl]);

  useScreenFocusEffect(() => {
    if (!article) return;
    tracker.current.trackView(TrackerView.Newsfeed, NewsFeedScreens.Article, {
      articleId: article.id,
      articleTitle: article.title ?? '',
      newsType: toNewType(article),
    });
  }, [article]);

  const errorType = useMemo(() => (error ? parseGraphQLError(error).errorType : null), [error]);

  return (
    <View style={styles.page} testID="news-feed-detail-screen">
      {errorType ? (
        <ErrorView errorType={errorType} onRetry={() => refetch().catch(() => undefined)} />
      ) : null}
      {loading ? (
        <View style={styles.center}>
          <LoadingSpinner />
        </View>
      ) : null}
      {article ? <NewsFeedView post={article} /> : null}
      <TouchableOpacity
        testID="news-feed-back"
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.goBack')}
        style={[styles.back, { top: top > 0 ? top - 4 : 4 }]}
        onPress={() => goBack(navigation, route)}
      >
        <HomeIcon name="back_coupon" size={22} color={Colors.text.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 2,
    zIndex: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import type { ConversationStackParamList } from '@/messaging/conversations/conversationStackParams';
import { canFetchMore, isRefreshing } from '@/messaging/lists/conversationsReducer';
import { ShowMoreButton } from '@/messaging/views/ShowMoreButton';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { PullDownRefreshFlatList } from '@/ui/lists/withPullDownRefresh';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { ConversationResultItem, ConversationResultItemType } from './ConversationResultItem';
import { conversationSearchQueryKeywordVar } from './conversationSearchKeyword';
import { useReportSearchFailure } from './searchFailure';
import { useSearchConversations } from './useSearchConversations';

type Navigation = StackNavigationProp<ConversationStackParamList>;

/** The "Channels" tab: the conversations the API finds for the keyword. */
export function ConversationsSearchChannelsTab() {
  const navigation = useNavigation<Navigation>();
  const { translate } = useIntl();
  const { trackView } = useTracker();
  const insets = useSafeAreaInsets();
  const reportFailure = useReportSearchFailure();
  const keyword = useReactiveVar(conversationSearchQueryKeywordVar);
  const {
    conversationsState: state,
    search,
    clear,
    refresh,
    fetchMore,
    error,
    isInitializing,
  } = useSearchConversations();

  // Each new keyword searches once, whatever else changed meanwhile.
  const latest = useLatest({ search, clear });
  useEffect(() => {
    if (keyword === '') latest.current.clear();
    else latest.current.search(keyword);
  }, [keyword, latest]);

  useEffect(() => {
    if (error) reportFailure(error);
  }, [error, reportFailure]);

  const count = state.conversations.length;
  useFocusEffect(
    useCallback(() => {
      if (isInitializing) return;
      trackView(
        TrackerView.ContactSearch,
        (count > 0
          ? MessageCenterScreens.ContactSearchListing
          : MessageCenterScreens.ContactSearchNoResult) as never,
        { type: 'Channels' },
      );
    }, [isInitializing, count, trackView]),
  );

  const isRefreshIndicatorOn = isRefreshing(state) || isInitializing;
  const footer = !state.hasNext ? undefined : state.isDisplayShowMoreButton ? (
    <ShowMoreButton onPress={fetchMore} />
  ) : (
    <LoadingSpinner style={styles.spinner} />
  );
  return (
    <PullDownRefreshFlatList
      testID="conversations-search-channels"
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      data={state.conversations}
      keyExtractor={(conversation) => conversation.id}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <ConversationResultItem
          type={ConversationResultItemType.Channel}
          conversation={item}
          onPress={() => navigate(navigation, Route.ConversationScreen, { conversation: item })}
        />
      )}
      refreshing={isRefreshIndicatorOn}
      onRefresh={refresh}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (canFetchMore(state) && !state.isDisplayShowMoreButton) fetchMore();
      }}
      ListFooterComponent={footer}
      ListEmptyComponent={
        isRefreshIndicatorOn ? undefined : (
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>
              {translate('conversationsSearchChannelsTab.search.noResult')}
            </AppText>
          </View>
        )
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  content: { flexGrow: 1 },
  spinner: { margin: 10, alignSelf: 'center' },
  separator: { height: 1, backgroundColor: Colors.border.primaryColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Colors.text.secondaryColor },
});

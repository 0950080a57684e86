import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors/ErrorView';
import {
  canFetchMore,
  type ConversationsState,
  isFetchingMore,
  isInitialLoad,
  isRefreshing,
} from '@/messaging/lists/conversationsReducer';
import type { Conversation } from '@/messaging/records';
import { useLatest } from '@/shell/utils/useLatest';
import { PullDownRefreshFlatList } from '@/ui/lists/withPullDownRefresh';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import { Conversation2ListItem, type SwipeFrame } from './Conversation2ListItem';
import { ShowMoreButton } from './ShowMoreButton';

export type Conversation2ListProps = {
  conversationsState: ConversationsState;
  fetchMore: () => void;
  refresh: () => void;
  onPress: (conversation: Conversation) => void;
  renderSwipeUnderlayLeft?: (conversation: Conversation) => ReactNode;
  renderSwipeUnderlayRight?: (conversation: Conversation) => ReactNode;
  onPressLeft?: (conversation: Conversation) => void;
  onPressRight?: (conversation: Conversation) => void;
  renderListEmptyComponent?: () => ReactNode;
};

/** A first load that failed: the list offers the error and a retry, not the empty text. */
export function isFailedFirstLoad(state: ConversationsState): boolean {
  return state.type === 'loadingError' && state.conversations.length === 0;
}

/** Whether the list shows its empty view: not while anything may still come. */
export function showsEmptyView(state: ConversationsState): boolean {
  if (state.conversations.length > 0 || isFailedFirstLoad(state)) return false;
  if (state.isDisplayShowMoreButton && state.hasNext) return false;
  return !isFetchingMore(state) && state.type !== 'loading';
}

type FooterKind = 'none' | 'showMore' | 'spinner';

export function footerKind(state: ConversationsState): FooterKind {
  if (!state.hasNext) return 'none';
  return state.isDisplayShowMoreButton ? 'showMore' : 'spinner';
}

/** A press area around one side's content; a press acts and then closes the open row. */
function Conversation2ListActionButton({
  children,
  onPress,
}: {
  children: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      {children}
    </Pressable>
  );
}

/** One conversation list with pull to refresh, paging, an empty view and swipe actions. */
export function Conversation2List({
  conversationsState,
  fetchMore,
  refresh,
  onPress,
  renderSwipeUnderlayLeft,
  renderSwipeUnderlayRight,
  onPressLeft,
  onPressRight,
  renderListEmptyComponent,
}: Conversation2ListProps) {
  const openRow = useRef<SwipeFrame | null>(null);
  const handlers = useLatest({ onPressLeft, onPressRight });

  const closeOpenRow = useCallback(() => {
    openRow.current?.close();
    openRow.current = null;
  }, []);

  const onOpenActionButton = useCallback((frame: SwipeFrame) => {
    if (openRow.current && openRow.current !== frame) openRow.current.close();
    openRow.current = frame;
  }, []);

  const renderLeft = useMemo(
    () =>
      renderSwipeUnderlayLeft
        ? (conversation: Conversation) => {
            const content = renderSwipeUnderlayLeft(conversation);
            if (!content) return null;
            return (
              <Conversation2ListActionButton
                onPress={() => {
                  handlers.current.onPressLeft?.(conversation);
                  closeOpenRow();
                }}
              >
                {content}
              </Conversation2ListActionButton>
            );
          }
        : undefined,
    [closeOpenRow, handlers, renderSwipeUnderlayLeft],
  );
  const renderRight = useMemo(
    () =>
      renderSwipeUnderlayRight
        ? (conversation: Conversation) => {
            const content = renderSwipeUnderlayRight(conversation);
            if (!content) return null;
            return (
              <Conversation2ListActionButton
                onPress={() => {
                  handlers.current.onPressRight?.(conversation);
                  closeOpenRow();
                }}
              >
                {content}
              </Conversation2ListActionButton>
            );
          }
        : undefined,
    [closeOpenRow, handlers, renderSwipeUnderlayRight],
  );

  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item }) => (
      <Conversation2ListItem
        conversation={item}
        onPress={onPress}
        renderSwipeUnderlayLeft={renderLeft}
        renderSwipeUnderlayRight={renderRight}
        onOpenActionButton={onOpenActionButton}
      />
    ),
    [onOpenActionButton, onPress, renderLeft, renderRight],
  );

  const state = conversationsState;
  const footer = footerKind(state);
  const onEndReached = useCallback(() => {
    if (canFetchMore(state) && !state.isDisplayShowMoreButton) fetchMore();
  }, [fetchMore, state]);

  return (
    <PullDownRefreshFlatList
      testID="conversation-list"
      data={state.conversations}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshing={isInitialLoad(state) || isRefreshing(state)}
      onRefresh={refresh}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={
        footer === 'showMore' ? (
          <ShowMoreButton onPress={fetchMore} />
        ) : footer === 'spinner' ? (
          <LoadingSpinner />
        ) : undefined
      }
      ListEmptyComponent={
        isFailedFirstLoad(state) ? (
          <ErrorView errorType={parseGraphQLError(state.error).errorType} onRetry={refresh} />
        ) : showsEmptyView(state) && renderListEmptyComponent ? (
          <View style={styles.empty}>{renderListEmptyComponent()}</View>
        ) : undefined
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  content: { flexGrow: 1, paddingBottom: 40 },
  separator: { height: 1, backgroundColor: Colors.separatorColor },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  action: { height: '100%' },
});

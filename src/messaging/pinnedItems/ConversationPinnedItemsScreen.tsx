import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/api/errors/views/ErrorView';
import { displayDate } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { MessageView } from '@/messaging/messages/MessageView';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { type Conversation, type Message, MessageType } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { useToast } from '@/ui/toast/ToastProvider';
import { ToastType } from '@/ui/toast/types';

import { hasPinDayHeader } from './pinDayHeader';
import type { PinnedMessage } from './pinnedMessages';
import { PinnedMessageAction, PinnedMessageMenu } from './PinnedMessageMenu';
import { usePinnedMessageList } from './usePinnedMessageList';
import { useUnpinMessage } from './useUnpinMessage';

type PinnedItemsRoute = RouteProp<{ pinned: { conversation: Conversation } }, 'pinned'>;

const UNPIN_SUCCESS_MS = 2000;
const SCROLL_AFTER_UNPIN_MS = 500;

function PinDayHeader({ row }: { row: PinnedMessage }) {
  const { locale, translate } = useIntl();
  if (!row.pinnedAt) return null;
  return (
    <View style={styles.pinDayHeader} testID="pin-day-header">
      <AppText style={styles.pinDayText}>
        {translate('conversationPinnedItems.pinnedAt', { date: displayDate(row.pinnedAt, locale) })}
      </AppText>
    </View>
  );
}

/** The messages the user pinned in one conversation, grouped by the day of pinning. */
export function ConversationPinnedItemsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { conversation } = useRoute<PinnedItemsRoute>().params;
  const { translate } = useIntl();
  const { trackView } = useTracker();
  const { alert } = useAlert();
  const toast = useToast();
  const chatUser = useSendbird()?.sendbirdUser ?? null;
  const list = usePinnedMessageList(conversation);
  const unpinMessage = useUnpinMessage();
  const listRef = useRef<FlatList<PinnedMessage>>(null);
  const [menuMessage, setMenuMessage] = useState<PinnedMessage | null>(null);
  const [, bottom] = useBottomStyle();
  const rows = useLatest(list.pinnedMessages);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageCenter, MessageCenterScreens.PinnedItems, {
        visitorType: conversation.visitorType,
        channelId: conversation.id,
      });
    }, [conversation.id, conversation.visitorType, trackView]),
  );

  const showFailure = (error: unknown) => {
    const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
    alert(translate(titleId), translate(messageId));
  };

  const unpin = async (message: PinnedMessage) => {
    try {
      await unpinMessage(message);
      await list.refresh();
    } catch (error) {
      // The list keeps its rows; the user learns the pin is still there.
      logger.warn('ConversationPinnedItemsScreen#unpin', error);
      showFailure(error);
      return;
    }
    toast?.showToast({
      type: ToastType.success,
      messageId: 'conversation.contextMenu.unpin.success',
      visibilityTime: UNPIN_SUCCESS_MS,
    });
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      if (rows.current.length > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    }, SCROLL_AFTER_UNPIN_MS);
  };

  const showMessage = (message: Message) => {
    const params = { conversation, highlightedMessage: message };
    const isInStack = navigation
      .getState()
      ?.routes.some((route) => route.name === Route.ConversationScreen);
    if (isInStack) {
      (navigation as unknown as { popTo(name: string, params: object): void }).popTo(
        Route.ConversationScreen,
        params,
      );
    } else {
      navigation.navigate(Route.ConversationScreen, params);
    }
  };

  const onSelect = (action: PinnedMessageAction) => {
    const message = menuMessage;
    setMenuMessage(null);
    if (!message) return;
    if (action === PinnedMessageAction.ShowMessage) showMessage(message);
    else if (action === PinnedMessageAction.Copy) {
      if (message.type === MessageType.Text) void Clipboard.setStringAsync(message.text);
    } else void unpin(message);
  };

  const onEndReached = () => {
    if (list.isLoading) return;
    list
      .fetchMore()
      .catch((error: unknown) => logger.warn('ConversationPinnedItemsScreen#fetchMore', error));
  };

  if (list.isInitializing) return <LoadingView />;
  if (list.loadError !== undefined) {
    return (
      <ErrorView
        errorType={parseGraphQLError(list.loadError).errorType}
        retryMessageId="errorView.retry"
        onRetry={() => void list.retry()}
      />
    );
  }

  const avatarOf = (message: Message) => {
    const profile =
      message.user._id !== conversation.buyerUserId
        ? conversation.supplierProfile
        : conversation.profile;
    return (
      <View style={styles.avatar}>
        <AvatarImage
          profile={{ name: message.user.name, profilePicUrl: profile.profilePicUrl }}
          width={36}
          fontSize={14}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="pinned-items-list"
        data={list.pinnedMessages}
        keyExtractor={(row) => String(row._id)}
        scrollEnabled={menuMessage === null}
        contentContainerStyle={[styles.content, bottom]}
        onEndReached={onEndReached}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(
            () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
            500,
          )
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>{translate('conversationPinnedItems.empty')}</AppText>
          </View>
        }
        ListFooterComponent={list.isLoading ? <LoadingView style={styles.footer} /> : null}
        renderItem={({ item, index }) => {
          const above = list.pinnedMessages[index - 1];
          const below = list.pinnedMessages[index + 1];
          const isMine = item.user._id === (chatUser?.userId ?? '');
          return (
            <View>
              {hasPinDayHeader(item, above) && <PinDayHeader row={item} />}
              <Pressable
                testID={`pinned-message-${item._id}`}
                accessibilityRole="button"
                onLongPress={() => setMenuMessage(item)}
              >
                <MessageView
                  currentMessage={item}
                  previousMessage={above}
                  nextMessage={below}
                  position={isMine ? 'right' : 'left'}
                  user={{ _id: chatUser?.userId ?? '' }}
                  renderAvatar={avatarOf}
                />
              </Pressable>
            </View>
          );
        }}
      />
      <PinnedMessageMenu
        isVisible={menuMessage !== null}
        onSelect={onSelect}
        onClose={() => setMenuMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { flexGrow: 1, paddingTop: 8 },
  pinDayHeader: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separatorColor,
    marginHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pinDayText: { fontSize: 12, color: Colors.text.secondaryColor },
  avatar: { marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.text.secondaryColor },
  footer: { paddingVertical: 12 },
});

/*
 * Lists the pinned messages of the conversation given by the route, with a header where the day of
 * pinning changes. usePinnedMessageList supplies the rows and their loading state, and MessageView
 * draws each row and hands the user's choices back through callbacks. An unpin goes to the pin
 * hook, reloads the list and only then confirms and scrolls to the top. While a row's menu is
 * open, the list does not scroll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import {
  MessageCenterScreens,
  QueryTrackerMedium,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors/ErrorView';
import { displayDate } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { AttachmentPreviewProvider } from '@/messaging/messages/attachments/AttachmentPreviewProvider';
import { MessagesEmptyView } from '@/messaging/messages/decorations';
import { MessageView, type MessageViewProps } from '@/messaging/messages/MessageView';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import {
  ActionSuccessOverlay,
  type ActionSuccessOverlayHandle,
} from '@/messaging/pins/ActionSuccessOverlay';
import { usePinnedMessage } from '@/messaging/pins/usePinnedMessage';
import { type Conversation, type Message, MessageType } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { useOpenLinkFromMessage } from '@/services/browser/useOpenLinkFromMessage';
import { logger } from '@/shell/logger';
import { navigate, popTo } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { hasPinDayHeader } from './pinDayHeader';
import type { PinnedMessage } from './pinnedMessages';
import { usePinnedMessageList } from './usePinnedMessageList';

type PinnedItemsRoute = RouteProp<{ pinned: { conversation: Conversation } }, 'pinned'>;

/**
 * Both times count from the same moment, right after the reload, so the scroll starts while the
 * confirmation is still on screen.
 */
const UNPIN_SUCCESS_MS = 2000;
const SCROLL_AFTER_UNPIN_MS = 500;

/**
 * Passed as onPressPin, it still lets the menu offer Pin for a message pinned by someone else,
 * though choosing it changes nothing on this screen.
 */
const doNothing = () => undefined;

function PinDayHeader({ row }: { row: PinnedMessage }) {
  const { locale, translate } = useIntl();
  // A row without a pin date gets no header, even where the day comparison asks for one.
  if (!row.pinnedAt) return null;
  return (
    <View style={styles.pinDayHeader} testID="pin-day-header">
      <AppText style={styles.pinDayText}>
        {translate('conversationPinnedItems.pinnedAt', { date: displayDate(row.pinnedAt, locale) })}
      </AppText>
    </View>
  );
}

// The rows draw the pin day where the conversation draws the day chip.
const renderPinDay = ({ currentMessage, previousMessage }: MessageViewProps) =>
  currentMessage && hasPinDayHeader(currentMessage, previousMessage) ? (
    <PinDayHeader row={currentMessage} />
  ) : null;

/** The messages the user pinned in one conversation, grouped by the day of pinning. */
export function ConversationPinnedItemsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<PinnedItemsRoute>();
  const { conversation } = route.params;
  const { trackView, appendTrackingQuery, appendORAPPTrackingQuery } = useTracker();
  // The pages' addresses are made of what the messages' senders wrote.
  const openUrl = useOpenLinkFromMessage();
  const chatUser = useSendbird()?.sendbirdUser ?? null;
  const list = usePinnedMessageList(conversation);
  const { unpinMessage } = usePinnedMessage(conversation);
  const listRef = useRef<FlatList<PinnedMessage>>(null);
  const overlayRef = useRef<ActionSuccessOverlayHandle>(null);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const contentStyle = useBottomStyle(styles.content);
  const latest = useLatest({ list, unpinMessage, navigation, route, conversation });
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, leaving within 500 ms of an unpin would let the timer fire after the
  // screen is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The effect runs when the screen gains focus and again when its callback changes. useCallback
  // keeps the callback the same between renders; without it, a view would be tracked on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageCenter, MessageCenterScreens.PinnedItems, {
        visitorType: conversation.visitorType,
        channelId: conversation.id,
      });
    }, [conversation.id, conversation.visitorType, trackView]),
  );

  // The rows skip redrawing on new handlers, so the handlers read the screen's latest state.
  const unpin = async (message: Message) => {
    // Taken once before the first await, so the unpin and the reload use the list and the hook of
    // the same render even if the screen redraws in between.
    const current = latest.current;
    try {
      // The order is needed: reloading before the unpin has finished could bring the row back. A
      // failure in either step lands in the same catch, so the confirmation stands for both having
      // worked.
      await current.unpinMessage(message);
      await current.list.refresh();
    } catch (error) {
      // Stops here, silently: the list keeps its rows, no confirmation, no scroll.
      logger.warn('ConversationPinnedItemsScreen#unpin', error);
      return;
    }
    overlayRef.current?.show('conversation.contextMenu.unpin.success', UNPIN_SUCCESS_MS);
    // A second unpin within 500 ms starts the wait afresh, so two quick unpins end in one scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // latest.current is read again here, not taken from current, because the reload has replaced
      // the rows meanwhile. After the last pin is removed there is nothing to scroll.
      if (latest.current.list.pinnedMessages.length > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    }, SCROLL_AFTER_UNPIN_MS);
  };

  const showMessage = (message: Message) => {
    const { navigation: nav, route: own, conversation: shown } = latest.current;
    const params = { conversation: shown, highlightedMessage: message };
    // If the conversation is already below this screen, going back to it avoids stacking a second
    // copy. Both ways carry the same params, so the message gets highlighted either way; with no
    // state to look at, navigate is used.
    const isInStack = nav
      .getState()
      ?.routes.some((route) => route.name === Route.ConversationScreen);
    if (isInStack) {
      popTo(nav, own, Route.ConversationScreen, params);
    } else {
      navigate(nav, Route.ConversationScreen, params);
    }
  };

  const copy = useCallback((message: Message) => {
    // Just plain text messages are copied; for other kinds the call ends without touching the
    // clipboard.
    if (message.type === MessageType.Text) void Clipboard.setStringAsync(message.text);
  }, []);

  const viewEnquiry = useCallback(
    (message: Message) => {
      // The check narrows the message to the kind that has enquiryUrl. A message of another kind
      // is ignored and opens nothing.
      if (message.type !== MessageType.Enquiry) return;
      openUrl(
        appendORAPPTrackingQuery(message.enquiryUrl, { medium: QueryTrackerMedium.MessageCenter }),
      );
    },
    [appendORAPPTrackingQuery, openUrl],
  );

  const viewOrder = useCallback(
    (message: Message) => {
      if (message.type === MessageType.Order) openUrl(appendTrackingQuery(message.orderUrl));
    },
    [appendTrackingQuery, openUrl],
  );

  const avatarOf = useCallback(
    (message: Message) => {
      // Only the buyer's id leads to conversation.profile. All other senders share the supplier's
      // picture, so several staff members with different ids look alike but keep their own names.
      const profile =
        message.user._id !== conversation.buyerUserId
          ? conversation.supplierProfile
          : conversation.profile;
      return (
        <AvatarImage
          profile={{ name: message.user.name ?? '', profilePicUrl: profile.profilePicUrl }}
          width={36}
          fontSize={14}
        />
      );
    },
    [conversation.buyerUserId, conversation.profile, conversation.supplierProfile],
  );

  const onEndReached = () => {
    // FlatList can report the end again while a page is still on its way, and this keeps a second
    // request from starting. If a fetch fails, the error is logged and the rows already shown
    // stay.
    if (list.isLoading) return;
    list
      .fetchMore()
      .catch((error: unknown) => logger.warn('ConversationPinnedItemsScreen#fetchMore', error));
  };

  // These early returns must stay below all the hooks above, because React needs the same hooks in
  // the same order on every render.
  if (list.isInitializing) return <LoadingView />;
  // The error is tested before emptiness, since a failed first load also has no rows and would
  // otherwise read as having no pinned items. An error replaces the list even when rows are
  // present.
  if (list.loadError !== undefined) {
    return (
      <ErrorView
        errorType={parseGraphQLError(list.loadError).errorType}
        retryMessageId="errorView.retry"
        onRetry={() => void list.retry()}
      />
    );
  }

  const ownUserId = chatUser?.userId ?? '';
  const isEmpty = list.pinnedMessages.length === 0;
  // A row gets its neighbours by index. The first has undefined as its previous message, and the
  // pin header is decided by comparing a row with the one before it. The menu callbacks switch
  // scrolling off and on, so an open that is not followed by a dismissal would leave the list
  // locked.
  return (
    <AttachmentPreviewProvider>
      <View style={styles.screen}>
        <FlatList
          ref={listRef}
          testID="pinned-items-list"
          data={list.pinnedMessages}
          // Drawn inverted only while empty, so that the empty view reads upright.
          inverted={isEmpty}
          keyExtractor={(row) => String(row._id)}
          scrollEnabled={!isMenuOpen}
          contentContainerStyle={contentStyle}
          onEndReached={onEndReached}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(
              () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
              500,
            )
          }
          ListEmptyComponent={<MessagesEmptyView messageId="conversationPinnedItems.empty" />}
          ListFooterComponent={list.isLoading ? <LoadingView style={styles.footer} /> : undefined}
          renderItem={({ item, index }) => (
            <MessageView
              currentMessage={item}
              previousMessage={list.pinnedMessages[index - 1]}
              nextMessage={list.pinnedMessages[index + 1]}
              position={item.user._id === ownUserId ? 'right' : 'left'}
              user={{ _id: ownUserId }}
              displayYear
              renderDay={renderPinDay}
              renderAvatar={avatarOf}
              onPressResend={doNothing}
              onPressDelete={doNothing}
              onDirectToMessage={showMessage}
              onPressCopy={copy}
              onPressPin={doNothing}
              onPressUnpin={unpin}
              onPressViewEnquiry={viewEnquiry}
              onPressViewOrder={viewOrder}
              onContextMenuVisible={() => setIsMenuOpen(true)}
              onContextMenuDismiss={() => setIsMenuOpen(false)}
            />
          )}
        />
        <ActionSuccessOverlay ref={overlayRef} />
      </View>
    </AttachmentPreviewProvider>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows, which gives the empty
 * view the whole area.
 */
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
  footer: { paddingVertical: 12 },
});

/*
 * Draws one conversation's chat page: an inverted, newest-first message list above a bar that
 * depends on whether the counterpart is blocked or a spammer. useMessages owns the messages and
 * their paging, the sending hooks are wrapped so that what the user sends scrolls into view, and
 * this component joins them to navigation, tracking and the composer. Route params act as one-time
 * requests (push launch, card preview, highlighted message) that focus effects carry out and then
 * clear. Unread handling runs on debounced values, so it starts once the list has rested. The
 * loading and error views come after all hooks, which must run in the same order on every render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageCenterScreens, TrackerActions, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorType, getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { parseJofErrorCode } from '@/api/errors/domain/messageCentreErrors';
import { ErrorView } from '@/ui/errors/ErrorView';
import { useIntl } from '@/i18n/useIntl';
import type { ConversationStackParamList } from '@/messaging/conversations/conversationStackParams';
import { MessageView } from '@/messaging/messages/MessageView';
import { ConversationType, type Message } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import { Route } from '@/shell/navigation/routes';
import { useDebounceValue } from '@/shell/utils/useDebounceValue';
import { useAlert } from '@/ui/alerts/useAlert';
import { runAfterInteractions } from '@/ui/animation/runAfterInteractions';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
// Conversation tools joined to the chat.
import { AttachmentPreviewProvider } from '@/messaging/messages/attachments/AttachmentPreviewProvider';
import { useAttachFile } from '@/messaging/messages/attachments/useAttachFile';
import { useAttachmentSources } from '@/messaging/messages/attachments/useAttachmentSources';
import { appendQuickReply, type MessageTemplate, useFAQ } from '@/messaging/faq';
import {
  ActionSuccessOverlay,
  type ActionSuccessOverlayHandle,
} from '@/messaging/pins/ActionSuccessOverlay';
import type { EditableBusinessCard } from '@/messaging/businessCards/businessCardTypes';
import { MessagesEmptyView } from '@/messaging/messages/decorations';
import { navigate } from '@/shell/navigation/navigate';
import { useTranslation } from './useTranslation';
import { useConversationBusinessCard } from './useConversationBusinessCard';
import { useMessageActions } from './useMessageActions';

import ActionMenuView from './composer/ActionMenuView';
import BlockToolbarView from './composer/BlockToolbarView';
import FAQListView, { type FAQEntry } from './composer/FAQListView';
import InputToolbarView, {
  AttachmentView,
  boundComposerHeight,
  BusinessCardView,
  MIN_COMPOSER_HEIGHT,
  QuickReplyView,
} from './composer/InputToolbarView';
import SpammerToolbarView from './composer/SpammerToolbarView';
import TypingIndicatorView from './composer/TypingIndicatorView';
import { ConversationScreenHeader, ConversationSearchButton } from './ConversationScreenHeader';
import {
  counterpartLastOnlineTime,
  createScrollRetry,
  SCROLL_RETRY_MS,
} from './conversationScreenRules';
import { useSendbirdClient } from './SendbirdClientProvider';
import { useMessages } from './useMessages';
import { type ComposedMessage, useSendMessage } from './useSendMessage';
import { useShownSends } from './useShownSends';
import { useTyping } from './useTyping';
import { useUnblockChannel } from './useUnblockChannel';

/**
 * How long a value must stay unchanged before the unread effects act on it.
 */
const REST_MS = 1000;
/**
 * Starts after the rest period, so an unread conversation is marked about 1000 + 2000 ms = 3 s
 * after its state settles.
 */
const MARK_AS_READ_MS = 2000;
/**
 * Used both as the height of the chip row and as the room left for it in the list, so the chips
 * and the newest message cannot drift apart.
 */
const FAQ_ROW_SPACE = 58;
/**
 * Serves as two row counts and as windowSize, which React Native measures in visible list lengths,
 * not rows. Large values keep many rows mounted, which makes scrolling to a distant index less
 * likely to fail.
 */
const PAGE_BATCH = 100;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

type ScreenRoute = RouteProp<ConversationStackParamList, typeof Route.ConversationScreen>;
type ScreenNavigation = StackNavigationProp<ConversationStackParamList>;

/** The chat page of one conversation. */
export function ConversationScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { params } = useRoute<ScreenRoute>();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { trackView, trackEvent } = useTracker();
  const insets = useSafeAreaInsets();
  const client = useSendbirdClient();

  // The route param only opens the page. From here on the conversation returned by the hook is
  // used, so changes to its flags reach the header and the bottom bar.
  const state = useMessages(params.conversation);
  const { conversation, messages, user, lastUnreadIndex } = state;
  const listRef = useRef<FlatList<Message>>(null);
  // What the user sends comes into view wherever the list stood: at its newest end new messages
  // show as they arrive, the answer to an FAQ question too.
  const showNewest = useCallback(() => {
    // In an inverted list offset 0 is the newest end, at the bottom of the screen.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const {
    sendMessages,
    sendAttachment,
    sendFAQ,
    sendBusinessCard,
    resendMessage,
    deleteMessage,
    softDeleteMessage,
  } = useShownSends(useSendMessage(conversation, user), showNewest);
  const { startTyping, endTyping, typingMembers } = useTyping(conversation.channel);
  const { unblockChannel } = useUnblockChannel({
    channelId: conversation.id,
    targetMessageCenterId: conversation.profile.id,
  });
  const { faqs, isLoading: isLoadingFAQs } = useFAQ(conversation);
  const {
    isInitialized: isBusinessCardReady,
    businessCard,
    onSendBusinessCard,
    saveBusinessCard,
  } = useConversationBusinessCard({
    openedConversation: params.conversation,
    conversation,
    sendBusinessCard,
    isInitiatedMsg: messages.length === 0,
  });
  const attachFile = useAttachFile(conversation, sendAttachment);
  const { takePhoto, chooseFromAlbum, chooseDocument } = useAttachmentSources(attachFile);
  const { targetLanguage, translateMessage } = useTranslation(conversation, messages, state);
  const successOverlay = useRef<ActionSuccessOverlayHandle>(null);
  const headerHeight = useHeaderHeight();

  const [text, setText] = useState('');
  // The action menu starts open, folds when the keyboard appears and opens again when it hides.
  const [isExpanded, setIsExpanded] = useState(true);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  // Stays 0 until the current bar reports its layout; afterwards it keeps the message menu clear
  // of that bar.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  const [hasScrolledToUnread, setHasScrolledToUnread] = useState(false);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  // The newest end's room: the FAQ chips lie over it, and below them the safe area while the
  // keyboard is hidden. A row scrolled to stands clear of it.
  const newestEndSpace =
    (faqs.length > 0 ? FAQ_ROW_SPACE : 0) + (isKeyboardShown ? 0 : insets.bottom);
  // Scrolls run later than the call that asks for them, so they read the room from a ref at that
  // moment. For example, with chips and a bottom inset of 34 it is 92 while the keyboard is hidden
  // and 58 once it shows. The ref also keeps scrollToIndex from changing with the keyboard.
  const newestEndSpaceRef = useRef(newestEndSpace);
  useEffect(() => {
    newestEndSpaceRef.current = newestEndSpace;
  }, [newestEndSpace]);

  // Follows the number of messages after one second without change. It takes part in the
  // mark-as-read effect purely as a trigger, so a new arrival starts another mark.
  const restingCount = useDebounceValue(messages.length, REST_MS);
  const restingUnreadIndex = useDebounceValue(lastUnreadIndex, REST_MS);
  const restingHasUnread = useDebounceValue(state.hasUnreadMessages, REST_MS);

  // Header.
  const openDetail = useCallback(() => {
    navigate(navigation, Route.ConversationDetailScreen, {
      conversation,
      counterpartLastOnlineTime: counterpartLastOnlineTime(conversation.channel.members, user._id),
    });
  }, [navigation, conversation, user._id]);
  const openSearch = useCallback(() => {
    // Hands over the messages loaded so far, which is why the callback, and with it the header, is
    // renewed when the list changes.
    navigate(navigation, Route.ConversationSearchScreen, { conversation, messages });
  }, [navigation, conversation, messages]);
  useScreenOptions(
    () => ({
      headerTitleAlign: 'left',
      headerTitle: () => (
        <ConversationScreenHeader conversation={conversation} onPress={openDetail} />
      ),
      headerRight: () => <ConversationSearchButton onPress={openSearch} />,
    }),
    [conversation, openDetail, openSearch],
  );

  // Keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setIsKeyboardShown(true);
      setIsExpanded(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardShown(false);
      setIsExpanded(true);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onTextChanged = useCallback(
    (next: string) => {
      // Called at each change with text in it; any thinning out of repeated marks is not done
      // here.
      if (next) startTyping();
      else endTyping();
      setText(next);
      // Folds the menu again if the user opened it by hand while the keyboard was up.
      if (isKeyboardShown) setIsExpanded(false);
    },
    [startTyping, endTyping, isKeyboardShown],
  );

  const onSend = useCallback(
    (composed: ComposedMessage[]) => {
      // The composer empties at once, before the send settles. A rejected send is logged and the
      // text is not put back.
      setText('');
      sendMessages(composed).catch((error: unknown) => logger.warn('Cannot send messages', error));
    },
    [sendMessages],
  );

  // Focus: the view report, the push launch once, typing ends on leaving.
  const visitorType = conversation.visitorType;
  // The effects below depend on this string rather than on the conversation object, so a replaced
  // object with the same id does not set them off again.
  const channelId = conversation.id;
  const isFromPush = params.isFromPush === true;
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageCenter, MessageCenterScreens.MessageDetail as never, {
        channelId,
        visitorType,
      });
      // Runs when the screen loses focus and also before the effect reruns, so the counterpart
      // does not keep seeing a typing mark after the user has left.
      return () => endTyping();
    }, [trackView, channelId, visitorType, endTyping]),
  );
  // Apart from the view: clearing the flag must not report the view again.
  useFocusEffect(
    useCallback(() => {
      if (!isFromPush) return;
      trackEvent(TrackerActions.OnLaunchMessageCenterViaPush, { channelId, visitorType });
      // Clearing the param turns isFromPush false. The effect then reruns, stops at its first
      // line, and returning to the screen does not report the launch again.
      setOwnParams(navigation, { isFromPush: undefined });
    }, [trackEvent, navigation, channelId, visitorType, isFromPush]),
  );

  // Mark as read 2 s after the unread state has rested; the timer outlives the screen on purpose.
  // Judged against the service's read time: a message that arrives while shown is read, on the
  // screen at once and on the service by this mark.
  useFocusEffect(
    useCallback(() => {
      // The client may not be there yet; it is a dependency, so the effect runs again once it
      // arrives.
      if (!restingHasUnread || !client) return;
      setTimeout(() => {
        // The id was captured when the timer started, so the mark goes to the conversation that
        // was shown even if the user has since left it.
        client.markAsRead(channelId).catch((error: unknown) => {
          trackEvent(TrackerActions.OnMessageCenterError, {
            visitorType,
            errorType: 'Failed to fetch Sendbird channel',
          });
          logger.warn('Cannot mark channel as read', error);
        });
      }, MARK_AS_READ_MS);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the message count is a trigger only
    }, [
      restingHasUnread,
      restingUnreadIndex,
      restingCount,
      client,
      channelId,
      trackEvent,
      visitorType,
    ]),
  );

  // Scrolling to a row not laid out yet retries while the list fails, never after the screen went away.
  const [scrollRetry] = useState(() => createScrollRetry());
  useEffect(() => () => scrollRetry.cancel(), [scrollRetry]);
  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    // The list may be gone by the time this runs, hence the optional call on the ref. In an
    // inverted list viewPosition 0 is the bottom edge of the screen, and viewOffset lifts the row
    // above the chips and the safe area.
    runAfterInteractions(() => {
      listRef.current?.scrollToIndex({
        index,
        animated,
        viewPosition: 0,
        viewOffset: newestEndSpaceRef.current,
      });
    });
  }, []);
  // React Native calls this when the wanted row has not been measured yet. The retry repeats the
  // same index and is animated, even where the first attempt was not.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      scrollRetry.retry(() =>
        listRef.current?.scrollToIndex({
          index,
          animated: true,
          viewPosition: 0,
          viewOffset: newestEndSpaceRef.current,
        }),
      );
    },
    [scrollRetry],
  );

  useEffect(() => {
    // The falsy check covers "no unread message" and also index 0, the newest row, where the list
    // already stands.
    if (hasScrolledToUnread || !restingUnreadIndex) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one scroll of this screen
    setHasScrolledToUnread(true);
    // The flag is set first, so later changes of the unread index do not pull the list away from
    // where the user has scrolled.
    scrollToIndex(restingUnreadIndex, true);
  }, [hasScrolledToUnread, restingUnreadIndex, scrollToIndex]);

  // A message shown from elsewhere: scrolled to when loaded, otherwise the view moves to it.
  const highlighted = params.highlightedMessage;
  // While either source loads, the component shows the loading view and there is no list to
  // scroll, so the jump has to wait.
  const isBusy = state.isLoading || isLoadingFAQs;
  useFocusEffect(
    useCallback(() => {
      if (!highlighted || isBusy) return;
      const index = messages.findIndex(
        (message) => message.rawMessage.messageId === highlighted.rawMessage.messageId,
      );
      if (index >= 0) {
        scrollToIndex(index, false);
      } else {
        // The message is not among the loaded ones, so the view is reloaded around its creation
        // time. When the new messages arrive the effect reruns, finds the row and scrolls to it.
        state.resetMessageView(highlighted.rawMessage.createdAt);
      }
      // The param is cleared with a delay because the rows read it too: isHighlighted comes from
      // the same param, and clearing it at once would remove the highlight before it could be
      // seen.
      setTimeout(
        () => setOwnParams(navigation, { highlightedMessage: undefined }),
        SCROLL_RETRY_MS,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reruns when the list changes
    }, [highlighted, isBusy, messages, navigation, scrollToIndex]),
  );

  const openBusinessCardPreview = useCallback(() => {
    trackEvent(TrackerActions.OnClickBusinessCardPreview, { visitorType, channelId });
    navigation.push(Route.ConversationBusinessCardPreviewModalScreen, {
      conversation,
      businessCard,
      onSendBusinessCard,
      // The preview calls this without waiting for a result, so a failed save is logged here and
      // does not become an unhandled rejection.
      onSaveBusinessCard: (card: EditableBusinessCard) => {
        saveBusinessCard(card).catch((error: unknown) =>
          logger.warn('Cannot save business card', error),
        );
      },
    });
  }, [
    trackEvent,
    visitorType,
    channelId,
    navigation,
    conversation,
    businessCard,
    onSendBusinessCard,
    saveBusinessCard,
  ]);

  // Opened to send a card: the preview comes up once the card is ready.
  const wantsBusinessCard = params.openBusinessCardModal === true;
  useFocusEffect(
    useCallback(() => {
      if (!wantsBusinessCard || !isBusinessCardReady) return;
      // Cleared before the preview opens. Otherwise the effect would open it again when the user
      // comes back or when the callback changes, for instance after a card is saved.
      setOwnParams(navigation, { openBusinessCardModal: undefined });
      openBusinessCardPreview();
    }, [wantsBusinessCard, isBusinessCardReady, navigation, openBusinessCardPreview]),
  );

  const openQuickReply = useCallback(() => {
    trackEvent(TrackerActions.OnClickMessageCenterQuickReply, { visitorType, channelId });
    // The template is picked later, on another screen. The updater form therefore appends to the
    // text the composer holds at that moment, not to the text from when the button was pressed.
    navigation.push(Route.ConversationQuickReplyScreen, {
      conversation,
      profile: conversation.supplierProfile,
      // Put into the composer, not sent, and no typing mark.
      onSelectItem: (template: MessageTemplate) =>
        setText((current) => appendQuickReply(current, template.body)),
    });
  }, [trackEvent, visitorType, channelId, navigation, conversation]);

  // An FAQ is sent at once as a question, from the row or from the FAQ list.
  const onSelectFAQ = useCallback(
    (faq: FAQEntry) => {
      trackEvent(TrackerActions.OnClickMessageCenterFAQ, { visitorType, channelId });
      // Goes through the wrapped sendFAQ, so the question scrolls into view like typed text. The
      // composer's draft is left as it is.
      sendFAQ(faq).catch((error: unknown) => logger.warn('Cannot send FAQ', error));
    },
    [trackEvent, visitorType, channelId, sendFAQ],
  );

  const openFAQList = useCallback(() => {
    trackEvent(TrackerActions.OnClickMessageCenterFAQ, { visitorType, channelId });
    navigate(navigation, Route.ConversationFAQListScreen, {
      conversation,
      onSelectItem: onSelectFAQ,
    });
  }, [trackEvent, visitorType, channelId, navigation, conversation, onSelectFAQ]);

  const onUnblock = useCallback(async () => {
    try {
      // Nothing here switches the bar after a success: it changes when the conversation record no
      // longer has isBlockedCounterpart set.
      await withLoadingOverlay(overlay, unblockChannel);
    } catch (error) {
      trackEvent(TrackerActions.OnMessageCenterError, {
        visitorType,
        errorType: parseJofErrorCode(error),
      });
      // The error is read twice: parseJofErrorCode gives the code for the tracker, while the
      // GraphQL error type selects the pair of title and message ids for the alert.
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    }
  }, [overlay, unblockChannel, trackEvent, visitorType, alert, translate]);

  // What each row may do with its message.
  const messageActions = useMessageActions({
    conversation,
    resendMessage,
    deleteMessage,
    softDeleteMessage,
    removeFailedMessage: state.removeFailedMessage,
    translate: translateMessage,
    successOverlay,
  });
  // Memoized because renderItem depends on it: a new object at each render, such as on each typed
  // letter, would rebuild renderItem and redraw the rows.
  const rowActions = useMemo(
    () => ({
      ...messageActions,
      targetTranslationLanguage: targetLanguage,
      // The message menu keeps clear of the header and the bottom bar; the list holds still under it.
      contextMenuOffsetInsets: { ...NO_INSETS, top: headerHeight, bottom: bottomBarHeight },
      onContextMenuVisible: () => setIsScrollEnabled(false),
      onContextMenuDismiss: () => setIsScrollEnabled(true),
    }),
    [messageActions, targetLanguage, headerHeight, bottomBarHeight],
  );

  // Pictures depend on the side, not the person: a sender other than the buyer gets the supplier's
  // picture, so several supplier staff share one. The name still comes from the message itself.
  const renderAvatar = useCallback(
    (message: Message) => (
      <AvatarImage
        profile={{
          name: message.user.name ?? '',
          profilePicUrl:
            message.user._id !== conversation.buyerUserId
              ? conversation.supplierProfile.profilePicUrl
              : conversation.profile.profilePicUrl,
        }}
        width={36}
        fontSize={14}
      />
    ),
    [conversation],
  );

  const highlightedId = params.highlightedMessage?.rawMessage.messageId;
  // With the newest message at index 0, its previousMessage is messages[1] and its nextMessage is
  // messages[-1], which is undefined. Rows depend on their neighbours, so messages has to stay in
  // the dependency list.
  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <MessageView
        currentMessage={item}
        // Newest first: the older neighbour is the next entry.
        previousMessage={messages[index + 1]}
        nextMessage={messages[index - 1]}
        position={item.user._id === user._id ? 'right' : 'left'}
        user={user}
        inverted
        renderAvatar={renderAvatar}
        {...rowActions}
        isHighlighted={highlightedId !== undefined && item.rawMessage.messageId === highlightedId}
      />
    ),
    [messages, user, renderAvatar, rowActions, highlightedId],
  );

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBottomBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // These early returns must stay below all the hooks. A hook placed after them would be skipped
  // while loading, and React would fail once the count changed.
  if (state.isLoading || isLoadingFAQs) return <LoadingView />;
  if (state.initializeError) {
    // Any failed first load is shown as a network error, and retry starts the message load over.
    return <ErrorView errorType={ErrorType.NetworkError} onRetry={state.reinitialize} />;
  }

  // Typing belongs right after the newest message, so it is shown only when the list reaches that
  // message and no newer ones are loading.
  const showsTyping = !state.canLoadNext && !state.isLoadingNext;
  // Order matters: a counterpart who is both blocked and a spammer gets the block bar, the one
  // that offers unblocking. The two special bars replace the composer, so nothing can be typed
  // while they show. Each bar reports its height through onBarLayout.
  const bottomBar = conversation.isBlockedCounterpart ? (
    <BlockToolbarView onLayout={onBarLayout} onPress={onUnblock} />
  ) : conversation.isSpammer ? (
    <SpammerToolbarView onLayout={onBarLayout} />
  ) : (
    <InputToolbarView
      text={text}
      onTextChanged={onTextChanged}
      onSend={onSend}
      onLayout={onBarLayout}
      composerHeight={composerHeight}
      onInputSizeChanged={({ height }) => setComposerHeight(boundComposerHeight(height))}
      renderFloatingComponent={() => (
        <FAQListView
          faqs={faqs}
          style={styles.faqRow}
          onPressFAQList={openFAQList}
          onSelectFAQItem={onSelectFAQ}
        />
      )}
      renderActions={() => (
        <ActionMenuView isExpanded={isExpanded} onExpand={() => setIsExpanded(true)}>
          <AttachmentView
            onPressTakePhoto={() => void takePhoto()}
            onPressChooseFromAlbum={() => void chooseFromAlbum()}
            onPressChooseFromDocument={() => void chooseDocument()}
          />
          <BusinessCardView
            disabled={!isBusinessCardReady}
            onPressBusinessCard={openBusinessCardPreview}
          />
          {conversation.type === ConversationType.Buyer && (
            <QuickReplyView onPressQuickReply={openQuickReply} />
          )}
        </ActionMenuView>
      )}
    />
  );

  return (
    <AttachmentPreviewProvider>
      <KeyboardAvoidingView
        testID="conversation-screen"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={listRef}
          testID="conversation-messages"
          style={styles.list}
          data={messages}
          inverted
          keyExtractor={(message) => String(message._id)}
          renderItem={renderItem}
          initialNumToRender={PAGE_BATCH}
          maxToRenderPerBatch={PAGE_BATCH}
          windowSize={PAGE_BATCH}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={isScrollEnabled}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onEndReached={() => {
            // The end of an inverted list is its oldest message. The list can report reaching it
            // repeatedly, so the loading check keeps a second request from starting while one is
            // running.
            if (state.canLoadPrevious && !state.isLoadingPrevious) state.loadPrevious();
          }}
          onStartReached={() => {
            // The start is the newest end. It has more to load when the view was moved to an older
            // message and newer ones lie beyond the loaded range.
            if (state.canLoadNext && !state.isLoadingNext) state.loadNext();
          }}
          ListEmptyComponent={<MessagesEmptyView />}
          // Shown for as long as older messages are offered, not only while they load.
          ListFooterComponent={
            state.canLoadPrevious ? <LoadingSpinner style={styles.spinner} /> : undefined
          }
          // The newest end: the list's own progress sign while newer messages load.
          ListHeaderComponent={
            state.isLoadingNext ? (
              <ActivityIndicator testID="conversation-loading-newer" style={styles.spinner} />
            ) : showsTyping ? (
              <TypingIndicatorView members={typingMembers} conversation={conversation} />
            ) : undefined
          }
          // Inverted: the content's top is the newest end, below the newest message on screen.
          contentContainerStyle={[styles.content, { paddingTop: newestEndSpace }]}
        />
        {bottomBar}
        <ActionSuccessOverlay ref={successOverlay} />
      </KeyboardAvoidingView>
    </AttachmentPreviewProvider>
  );
}

/**
 * The flexGrow on the content lets it fill the list even with few or no messages, which gives the
 * empty view the full height to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { margin: 10, alignSelf: 'center' },
  faqRow: { height: FAQ_ROW_SPACE, justifyContent: 'center' },
});

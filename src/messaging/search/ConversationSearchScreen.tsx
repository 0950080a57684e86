/*
 * Lets the user search within one conversation and walk through the matches. The header field
 * hands its keyword to the search hook, which owns the messages, the matches and the current
 * match; this screen draws them and scrolls to the current one after a short wait. Searches and
 * steps run through one wrapper that shows the overlay and reports failures. When opened with both
 * a keyword and a match, the screen searches by itself once. The keyboard's state decides whether
 * the result bar lies over the list or takes its own place below it.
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
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MessageSearchScreens,
  QueryTrackerMedium,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { AttachmentPreviewProvider } from '@/messaging/messages/attachments/AttachmentPreviewProvider';
import { MessagesEmptyView } from '@/messaging/messages/decorations';
import { MessageView } from '@/messaging/messages/MessageView';
import { type Conversation, type Message, MessageType } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { SearchTextInput, type SearchTextInputHandle } from '@/ui/lists/SearchTextInput';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { Colors } from '@/ui/theme/Colors';

import { MATCHED_RESULT_ROW_HEIGHT, MatchedResultToolbarView } from './MatchedResultToolbarView';
import { useReportSearchFailure } from './searchFailure';
import { useSearchChannelMessages } from './useMessageSearch';

export type ConversationSearchScreenParams = {
  conversation: Conversation;
  /**
   * The stretch the screen opens on, newest first.
   */
  messages: Message[];
  initialKeyword?: string;
  initialMatchedMessage?: Message;
};

const KEYWORD_MAX_LENGTH = 50;
/**
 * Wait before scrolling to a match, and again before a failed scroll is retried.
 */
const SCROLL_DELAY_MS = 500;
/**
 * Serves as a row count for the first render and each batch, but windowSize measures in screen
 * heights. Rendering widely makes it likelier that a match has been laid out when the list is told
 * to scroll to it.
 */
const RENDER_BATCH = 100;

type ScreenRoute = RouteProp<
  Record<typeof Route.ConversationSearchScreen, ConversationSearchScreenParams>,
  typeof Route.ConversationSearchScreen
>;

/** Searches one conversation's messages and steps from match to match. */
export function ConversationSearchScreen() {
  const { params } = useRoute<ScreenRoute>();
  const { conversation, initialKeyword, initialMatchedMessage } = params;
  const { translate } = useIntl();
  const { trackView, appendORAPPTrackingQuery, appendTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const overlay = useLoadingOverlay();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const reportFailure = useReportSearchFailure();
  const searching = useSearchChannelMessages(conversation, params.messages);
  const { search, loadPreviousMatch, loadNextMatch, currentMatchedMessage, messages } = searching;
  const field = useRef<SearchTextInputHandle>(null);
  const listRef = useRef<FlatList<Message>>(null);
  // Stays 0 until the bar has been laid out once; it keeps the context menu of a message clear of
  // the bar.
  const [barHeight, setBarHeight] = useState(0);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  // Read on the first render only. A keyword without a match fills the field but does not search.
  const [shouldOpenSearch, setShouldOpenSearch] = useState(
    initialKeyword !== undefined && initialMatchedMessage !== undefined,
  );
  const visitorType = conversation.visitorType;

  // Failures end here: they are reported and not thrown on, which is why callers may discard the
  // promise. The overlay is hidden whether the work succeeds or fails, and reportVisitor decides
  // if the visitor type goes into the report.
  const underOverlay = useCallback(
    async (work: () => Promise<void>, reportVisitor: boolean) => {
      overlay?.showLoading();
      try {
        await work();
      } catch (error) {
        reportFailure(error, reportVisitor ? visitorType : undefined);
      } finally {
        overlay?.hideLoading();
      }
    },
    [overlay, reportFailure, visitorType],
  );

  const onSubmit = useCallback(
    (text: string) => {
      // Leaves the present matches untouched and shows no overlay.
      if (text === '') return;
      void underOverlay(() => search(text), true);
    },
    [underOverlay, search],
  );

  // The header mounts the field after this screen: its text is set once it is there.
  const hasShownInitialKeyword = useRef(false);
  const attachField = useCallback(
    (handle: SearchTextInputHandle | null) => {
      field.current = handle;
      // React calls this with null when the field goes away. The flag keeps a field mounted a
      // second time from having its text overwritten with the opening keyword.
      if (!handle || !initialKeyword || hasShownInitialKeyword.current) return;
      hasShownInitialKeyword.current = true;
      handle.setText(initialKeyword);
    },
    [initialKeyword],
  );

  useScreenOptions(
    () => ({
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.headerTitle,
      headerRightContainerStyle: styles.headerRight,
      // Rebuilt when translate, onSubmit or attachField changes, so that the field always submits
      // through the current search.
      headerTitle: () => (
        <SearchTextInput
          ref={attachField}
          testID="conversation-search-field"
          style={styles.field}
          placeholder={translate('conversation.search.placeholder')}
          maxLength={KEYWORD_MAX_LENGTH}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          autoFocus
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        />
      ),
    }),
    [translate, onSubmit, attachField],
  );

  // A hit of the global search opens here on its match, once.
  useEffect(() => {
    // The flag is cleared before the search starts. The effect runs again whenever search or
    // underOverlay gets a new identity, and would otherwise repeat the opening search.
    if (!shouldOpenSearch || initialKeyword === undefined || !initialMatchedMessage) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening search runs once
    setShouldOpenSearch(false);
    // Passes false, so a failure of this search is reported without the visitor type.
    void underOverlay(() => search(initialKeyword, { initialMatchedMessage }), false);
  }, [shouldOpenSearch, initialKeyword, initialMatchedMessage, underOverlay, search]);

  // Tracks a view each time the screen gains focus, so coming back to it counts again. The inner
  // useCallback is needed, as a new function on each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageSearch, MessageSearchScreens.Search as never, {
        channelId: conversation.id,
        visitorType,
      });
    }, [trackView, conversation.id, visitorType]),
  );

  // The keyboard's state moves three things together: the list's bottom margin, its free room at
  // the newest end, and the bar's position.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The list is laid out a moment after it changes; scroll once it has been.
  useEffect(() => {
    // A new match or a change of messages cancels the waiting timer and starts another, so the
    // index is looked up in the latest list.
    if (!currentMatchedMessage) return undefined;
    const timer = setTimeout(() => {
      const index = messages.findIndex(
        (message) => message.rawMessage.messageId === currentMatchedMessage.rawMessage.messageId,
      );
      // A match that is not among the loaded messages gives -1 and is skipped; the effect runs
      // again when messages change.
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentMatchedMessage, messages]);
  // FlatList calls this when the target row has not been measured yet, and scrollToIndex throws
  // without such a handler. The retry may fail in turn and then comes back here. After unmounting,
  // the ref is null and the timer does nothing.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
  }, []);

  // Gives each row a quick lookup instead of a walk through the matches. Before the first search
  // there are no matches, and the set is empty.
  const matchedIds = useMemo(
    () => new Set((searching.matchedMessages ?? []).map((message) => message._id)),
    [searching.matchedMessages],
  );

  // Memoised because renderItem depends on it: a new object on every render would redraw every
  // row.
  const rowActions = useMemo(
    () => ({
      // Resending and deleting do nothing on this screen, though the handlers are still passed to
      // the message view.
      onPressResend: () => undefined,
      onPressDelete: () => undefined,
      onPressViewEnquiry: (message: Message) => {
        // The type check narrows the message so that enquiryUrl can be read; one without a link is
        // ignored.
        if (message.type === MessageType.Enquiry && message.enquiryUrl) {
          openUrl(
            appendORAPPTrackingQuery(message.enquiryUrl, {
              medium: QueryTrackerMedium.MessageCenter,
            }),
          );
        }
      },
      onPressViewOrder: (message: Message) => {
        if (message.type === MessageType.Order && message.orderUrl) {
          openUrl(appendTrackingQuery(message.orderUrl));
        }
      },
      onPressCopy: (message: Message) => {
        if (message.type === MessageType.Text) {
          // A failed copy is dropped without a notice.
          Clipboard.setStringAsync(message.text).catch(() => undefined);
        }
      },
      contextMenuOffsetInsets: { top: headerHeight, bottom: barHeight, left: 0, right: 0 },
      // The list is held still while a message's menu is open, so the message cannot scroll away
      // from under it.
      onContextMenuVisible: () => setIsScrollEnabled(false),
      onContextMenuDismiss: () => setIsScrollEnabled(true),
    }),
    [openUrl, appendORAPPTrackingQuery, appendTrackingQuery, headerHeight, barHeight],
  );

  // Picks the picture by sender: the buyer's messages use the conversation's profile, and those of
  // anyone else use the supplier's.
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

  // Taken out of the hook's result so that renderItem depends on these two values and not on the
  // whole object.
  const { user, keyword } = searching;
  // Rows are newest first, so the previous message in time has the higher index. In the list 6, 5,
  // 4, the row for 5 gets 4 as previous and 6 as next; at either end the missing neighbour is
  // undefined.
  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <MessageView
        currentMessage={item}
        previousMessage={messages[index + 1]}
        nextMessage={messages[index - 1]}
        position={item.user._id === user._id ? 'right' : 'left'}
        user={user}
        inverted
        renderAvatar={renderAvatar}
        matched={matchedIds.has(item._id)}
        keyword={keyword}
        {...rowActions}
      />
    ),
    [messages, user, renderAvatar, matchedIds, keyword, rowActions],
  );

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // The list is inverted only when it has rows, so the empty view is drawn the right way up.
  // Inversion also turns the content's top padding into free room below the newest message, which
  // is where the bottom inset is needed while the bar lies over the list.
  return (
    <AttachmentPreviewProvider>
      <KeyboardAvoidingView
        testID="conversation-search-screen"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={listRef}
          testID="conversation-search-messages"
          // The list ends a bar's row above the bottom; the bar's inset lies over its free bottom.
          style={[styles.list, !isKeyboardShown && styles.clearOfBarRow]}
          data={messages}
          inverted={messages.length > 0}
          keyExtractor={(message) => String(message._id)}
          renderItem={renderItem}
          initialNumToRender={RENDER_BATCH}
          maxToRenderPerBatch={RENDER_BATCH}
          windowSize={RENDER_BATCH}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={isScrollEnabled}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onEndReached={() => {
            // With the newest message first, the end of the list is its oldest side.
            if (searching.canLoadPrevious) void searching.loadPrevious();
          }}
          onStartReached={() => {
            // The start is the newest side; without the check, each arrival there would ask for
            // messages even when none are offered.
            if (searching.canLoadNext) void searching.loadNext();
          }}
          // Shown for as long as older messages are offered, not only while they load.
          ListFooterComponent={
            searching.canLoadPrevious ? <LoadingSpinner style={styles.spinner} /> : undefined
          }
          // The newest end: the list's own progress sign while newer messages load.
          ListHeaderComponent={
            searching.isLoadingNext ? (
              <ActivityIndicator
                testID="conversation-search-loading-newer"
                style={styles.spinner}
              />
            ) : undefined
          }
          ListEmptyComponent={<MessagesEmptyView />}
          contentContainerStyle={[
            styles.content,
            { paddingTop: isKeyboardShown ? 0 : insets.bottom },
          ]}
        />
        <MatchedResultToolbarView
          matchedMessages={searching.matchedMessages}
          canLoadPreviousMatch={searching.canLoadPreviousMatch}
          canLoadNextMatch={searching.canLoadNextMatch}
          onPressPreviousMatch={() => void underOverlay(loadPreviousMatch, true)}
          onPressNextMatch={() => void underOverlay(loadNextMatch, true)}
          onLayout={onBarLayout}
          containerStyle={[
            styles.bar,
            isKeyboardShown ? undefined : [styles.barOverList, { paddingBottom: insets.bottom }],
          ]}
        />
      </KeyboardAvoidingView>
    </AttachmentPreviewProvider>
  );
}

/**
 * The list's bottom margin and the bar's minimum height share one constant, so the list ends where
 * the bar's row begins. While the keyboard is shown neither the margin nor the absolute position
 * applies, and the bar follows the list in normal layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  clearOfBarRow: { marginBottom: MATCHED_RESULT_ROW_HEIGHT },
  content: { flexGrow: 1 },
  spinner: { margin: 10, alignSelf: 'center' },
  headerTitle: { flex: 1, marginLeft: 0, maxWidth: undefined },
  headerRight: { flexGrow: 0 },
  field: { flex: 1 },
  bar: {
    minHeight: MATCHED_RESULT_ROW_HEIGHT,
    backgroundColor: Colors.conversation.input.composer.backgroundColor,
  },
  barOverList: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/*
 * Shows the counterpart of one conversation: a supplier or buyer trust card, and below it rows for
 * pinning, opening the store, pinned items, folders, export, reporting and blocking. The
 * conversation is read once at mount, and its profile decides which card is asked for. Pinned,
 * reported and blocked flags are then kept in local state, seeded from that record, because the
 * record held here is not replaced afterwards. Pin changes show at once and are rolled back on
 * failure, while block and unblock wait for the request behind a loading overlay. Pin and report
 * values are also passed on to the conversation store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import {
  CounterpartTrustCardScreens,
  MessageCenterScreens,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import {
  getErrorMessageId,
  parseGraphQLError,
  parseJOFError,
  parseJofErrorCode,
  PinChannelExceedLimitError,
} from '@/api/errors';
import { ErrorView } from '@/ui/errors/ErrorView';
import { useIntl } from '@/i18n/useIntl';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { usePinnedChannel } from '@/messaging/conversations/usePinnedChannel';
import { type Conversation, ConversationType } from '@/messaging/records';
import {
  type DialogBottomSheetHandle,
  ReportSpammerDialog,
  useReportSpamStep,
} from '@/messaging/report';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { BuyerTrustCardView } from '@/messaging/trustCards/views/BuyerTrustCardView';
import { SupplierTrustCardView } from '@/messaging/trustCards/views/SupplierTrustCardView';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { useToast } from '@/ui/toast/ToastProvider';

import { BlockUserDialog } from './BlockUserDialog';
import { OptionButton, OptionToggle } from './OptionRows';
import { useBlockAndUnblockChannel } from '@/messaging/blocking/useBlockChannel';
import { navigate } from '@/shell/navigation/navigate';
import { useCounterpartTrustCard } from './useCounterpartTrustCard';

export type ConversationDetailParams = {
  conversation: Conversation;
  /** Below 0 unknown, 0 online now, else the last-seen instant in milliseconds. */
  counterpartLastOnlineTime: number;
};

type DetailRoute = RouteProp<{ detail: ConversationDetailParams }, 'detail'>;

const SUPPLIER_INFO = 'MessageCenterSupplierInfo';

/** The page behind a chat's header: the counterpart's trust card and the conversation's options. */
export function ConversationDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<DetailRoute>().params;
  const store = useConversationStore();
  // The store's record wins: it holds what later openings and the lists have learnt.
  const [conversation] = useState(
    () => store.findConversationById(params.conversation.id) ?? params.conversation,
  );
  // Profile type, not conversation type, picks the title and the card query; anything other than a
  // supplier profile is treated as a buyer.
  const isSupplier = conversation.profile.__typename === SUPPLIER_INFO;
  const counterpartId = conversation.profile.id;
  const { translate } = useIntl();
  const { trackView, trackEvent } = useTracker();
  const { alert } = useAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const { openUrlInBrowser } = useBrowser();
  const { pinChannel, unpinChannel } = usePinnedChannel();
  const chatUserId = useSendbird()?.sendbirdUser?.userId ?? '';
  const { blockChannel, unblockChannel } = useBlockAndUnblockChannel({
    channelId: conversation.id,
    initiatorMessageCenterId: chatUserId,
    targetMessageCenterId: counterpartId,
  });
  const card = useCounterpartTrustCard(counterpartId, isSupplier);
  // Hides the report row once true; no code here sets it back to false.
  const [isReported, setIsReported] = useState(conversation.isReportedCounterpart);
  const [isBlocked, setIsBlocked] = useState(conversation.isBlockedCounterpart);
  const [isPinned, setIsPinned] = useState(conversation.isPinned);
  // Mirrors isPinned outside the render cycle, so a flip made before the next render still reads
  // the newest value rather than one captured by an older closure.
  const latestPinned = useRef(isPinned);
  const blockDialogRef = useRef<DialogBottomSheetHandle>(null);
  const reportDialogRef = useRef<DialogBottomSheetHandle>(null);
  // The report flow can also block the counterpart, so it gets blockChannel together with
  // callbacks that bring this screen's flags up to date, and the ref of the report dialog rendered
  // at the bottom.
  const report = useReportSpamStep({
    conversation,
    isBlocked,
    blockChannel,
    onReported: () => setIsReported(true),
    onBlocked: () => setIsBlocked(true),
    dialogRef: reportDialogRef,
  });
  const bottomStyle = useBottomStyle(styles.content);

  useScreenOptions(
    () => ({
      title: translate(
        isSupplier
          ? 'conversation.detail.header.supplierTrustCard.title'
          : 'conversation.detail.header.buyerTrustCard.title',
      ),
    }),
    [isSupplier, translate],
  );

  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused, so it is memoised; otherwise each render would log another view. Returning
  // from an option screen counts as a new focus and logs again.
  useFocusEffect(
    useCallback(() => {
      // The tracked screen follows conversation.type: Buyer logs the buyer screen, every other
      // type logs the company one.
      trackView(
        TrackerView.CounterpartTrustCard,
        conversation.type === ConversationType.Buyer
          ? CounterpartTrustCardScreens.Buyer
          : CounterpartTrustCardScreens.Company,
        { visitorType: conversation.visitorType },
      );
    }, [conversation.type, conversation.visitorType, trackView]),
  );

  // Runs on mount as well as after a report, so the store first gets the opening value and then
  // true once onReported fires.
  useEffect(() => {
    store.didReportedStatusChange(conversation.id, isReported);
  }, [conversation.id, isReported, store]);
  // The store hears every value of the switch, the optimistic one and its return included.
  const setPinned = (value: boolean) => {
    // The ref changes immediately, whereas the state is visible only from the next render; a
    // second flip in between depends on the ref.
    latestPinned.current = value;
    setIsPinned(value);
    store.didPinStatusChange(conversation.id, value);
  };
  // Holds the pin value from mount and is never reassigned, which keeps isPinned out of the
  // effect's dependencies. The effect therefore announces the opening value on mount, and later
  // values reach the store through setPinned.
  const openingPinned = useRef(isPinned);
  useEffect(() => {
    store.didPinStatusChange(conversation.id, openingPinned.current);
  }, [conversation.id, store]);

  const reportFailure = useCallback(
    (error: unknown) => {
      trackEvent(TrackerActions.OnMessageCenterError, {
        visitorType: conversation.visitorType,
        errorType: parseJofErrorCode(error),
      });
    },
    [conversation.visitorType, trackEvent],
  );

  const alertFailure = useCallback(
    (error: unknown) => {
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );

  // Each flip sends its own request; a failure restores the value from before that flip.
  const flipPin = async (value: boolean) => {
    // Must be read before setPinned overwrites the ref. Example: with the switch off, a flip to
    // true keeps before = false, shows and stores true, and if pinChannel rejects,
    // setPinned(false) puts switch and store back.
    const before = latestPinned.current;
    setPinned(value);
    try {
      await (value ? pinChannel(conversation) : unpinChannel(conversation));
    } catch (error) {
      setPinned(before);
      reportFailure(error);
      // Reaching the pin limit has its own explanation; other errors take the general text for
      // their type.
      if (parseJOFError(error) instanceof PinChannelExceedLimitError) {
        alert(
          translate('conversationDetail.pinChannel.exceededLimit.title'),
          translate('conversationDetail.pinChannel.exceededLimit.description'),
        );
      } else {
        alertFailure(error);
      }
    }
  };

  const block = async () => {
    blockDialogRef.current?.close();
    overlay?.showLoading();
    try {
      await blockChannel();
      // Set only after the request has resolved: a rejection skips this line, and the row keeps
      // offering to block.
      setIsBlocked(true);
      toast?.showToast({ messageId: 'conversationDetail.blockUser.success' });
    } catch (error) {
      reportFailure(error);
      alertFailure(error);
    } finally {
      // In finally so that both outcomes lift the overlay; left up, it would stay over the screen.
      overlay?.hideLoading();
    }
  };

  const unblock = async () => {
    overlay?.showLoading();
    try {
      await unblockChannel();
      setIsBlocked(false);
    } catch (error) {
      reportFailure(error);
      alertFailure(error);
    } finally {
      overlay?.hideLoading();
    }
  };

  // Failures to open are logged and swallowed, so callers can drop the promise without an
  // unhandled rejection.
  const openStore = async (storeUrl: string) => {
    try {
      // Signed in only on the organiser's own domains; any other address opens plainly.
      await openUrlInBrowser(storeUrl);
    } catch (error) {
      logger.error('Cannot open store URL', error);
    }
  };

  // Empty when there is no supplier card, as for a buyer, or when the card has no URL; the store
  // row is then left out.
  const storeUrl = card.supplierCard?.storeUrl ?? '';
  // The options wait for a card: while loading, after a failure, or when the server returned none,
  // neither group of rows is rendered.
  const hasCard = !!card.supplierCard || !!card.buyerCard;
  // Holds whatever stands in for the card. Loading is tested before failure, and a retry returns
  // to the loading view because the hook resets its state first.
  const content = useMemo(() => {
    if (card.isLoading) return <LoadingView />;
    if (card.failure !== undefined) {
      return (
        <ErrorView
          errorType={parseGraphQLError(card.failure).errorType}
          retryMessageId="errorView.retry"
          onRetry={() => void card.retry()}
        />
      );
    }
    return null;
  }, [card]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={bottomStyle}>
      {content}
      {!content && card.supplierCard && (
        <SupplierTrustCardView
          card={card.supplierCard}
          lastOnlineTime={params.counterpartLastOnlineTime}
        />
      )}
      {!content && card.buyerCard && <BuyerTrustCardView card={card.buyerCard} />}
      {!content && hasCard && (
        <>
          <View style={styles.group}>
            <OptionToggle
              testID="conversation-detail-pin"
              titleId="conversationDetail.options.pinThisChannel"
              value={isPinned}
              onChange={(value) => void flipPin(value)}
            />
            {storeUrl !== '' && (
              <OptionButton
                titleId="conversationDetail.options.supplierStore"
                willNavigate
                onPress={() => void openStore(storeUrl)}
              />
            )}
            <OptionButton
              titleId="conversationDetail.options.pinnedItems"
              willNavigate
              onPress={() =>
                navigate(navigation, Route.ConversationPinnedItemsScreen, { conversation })
              }
            />
            <OptionButton
              titleId="conversationDetail.options.addToFolder"
              willNavigate
              onPress={() =>
                navigate(navigation, Route.ConversationAddToFolderScreen, {
                  selectedConversation: conversation,
                  // Travels as a navigation parameter, so the folder screen can report success
                  // through this screen's toast.
                  onAdded: () =>
                    toast?.showToast({ messageId: 'conversationDetail.addToFolder.success' }),
                })
              }
            />
            <OptionButton
              titleId="conversationDetail.options.exportMessages"
              willNavigate
              onPress={() =>
                navigate(navigation, Route.ConversationExportMessagesScreen, { conversation })
              }
            />
          </View>
          <View style={styles.group}>
            {!isReported && (
              <OptionButton titleId="conversationDetail.options.reportSpam" onPress={report.open} />
            )}
            {isBlocked ? (
              <OptionButton
                titleId="conversationDetail.options.unblock"
                onPress={() => void unblock()}
              />
            ) : (
              <OptionButton
                titleId="conversationDetail.options.block"
                onPress={() => {
                  trackView(TrackerView.MessageCenter, MessageCenterScreens.BlockUsers);
                  blockDialogRef.current?.open();
                }}
              />
            )}
          </View>
        </>
      )}
      <BlockUserDialog
        ref={blockDialogRef}
        onPressConfirm={() => void block()}
        onPressCancel={() => blockDialogRef.current?.close()}
      />
      <ReportSpammerDialog
        key={report.dialogKey}
        ref={reportDialogRef}
        onPressConfirm={(values) => void report.onPressConfirm(values)}
        onPressCancel={report.onPressCancel}
        onClosed={report.onClosed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.conversationDetail.backgroundColor },
  content: { flexGrow: 1 },
  group: { marginTop: 20 },
});

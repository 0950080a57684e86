/*
 * Decides what a visitor to the conversations tab may see and wires the tab view to navigation,
 * folders and pinning. Rendering passes through gates in order: signed in, chat connected, chat
 * user present, trust card not known to be invalid. Beside that, one effect prompts for login or
 * for the card at most once per mount, and a focus effect opens a conversation named in the route
 * parameters when the connection and a valid card are there. Pin changes go to the shared store
 * first and are put back if the server call fails.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { runAfterInteractions } from '@/ui/animation/runAfterInteractions';
import {
  ErrorType,
  getErrorMessageId,
  parseGraphQLError,
  parseJOFError,
  PinChannelExceedLimitError,
} from '@/api/errors';
import { ErrorMessageView } from '@/ui/errors/ErrorMessageView';
import { ErrorView } from '@/ui/errors/ErrorView';
import { useIntl } from '@/i18n/useIntl';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { useFolder } from '@/messaging/folders/useFolder';
import { useFetchConversationsByUrls } from '@/messaging/lists/useFetchConversationsByUrls';
import type { Conversation } from '@/messaging/records';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionResult } from '@/services/actionFlow/types';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { withLoadingOverlay, useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { Colors } from '@/ui/theme/Colors';

import { Conversation2TabView, type Conversation2TabViewHandle } from './Conversation2TabView';
import type { ConversationStackParamList } from './conversationStackParams';
import { usePinnedChannel } from './usePinnedChannel';
import { useTrustCard } from './useTrustCard';
import { isFilteringNotYetReliedVar } from './notYetRepliedFilter';

type ScreenRoute = RouteProp<ConversationStackParamList, typeof Route.ConversationsScreen>;

/** The Conversation tab's first screen: the gates, then the conversation tabs. */
export function Conversations2Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute>();
  const { translate } = useIntl();
  const auth = useAuth();
  const sendbird = useSendbird();
  const store = useConversationStore();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const isFiltering = useReactiveVar(isFilteringNotYetReliedVar);
  const sendbirdUser = sendbird?.sendbirdUser ?? null;
  // Falls back to the chat user's id when the account carries none, so it can still be undefined
  // before the chat connects.
  const messageCenterId = auth?.messageCenterId ?? sendbirdUser?.userId;
  const { userTrustCard, fetchBuyerTrustCard } = useTrustCard(sendbirdUser?.userId);
  const isCardValid = userTrustCard?.isValid === true;
  // The card has three states, and this is not the negation of isCardValid. While it is undefined
  // or null both flags are false: the tabs may show, but the header buttons and linked
  // conversations wait for a card known to be valid.
  const isCardInvalid = userTrustCard !== undefined && userTrustCard !== null && !isCardValid;
  const folder = useFolder();
  const { pinChannel, unpinChannel } = usePinnedChannel();
  const { fetchConversationsByUrls } = useFetchConversationsByUrls();
  const tabView = useRef<Conversation2TabViewHandle>(null);
  // Shared by the login and card prompts. A ref survives re-renders without causing one, so
  // whichever prompt comes first uses up the single automatic prompt of this mount.
  const hasPrompted = useRef(false);

  const showError = useCallback(
    (errorType: ErrorType | undefined) => {
      const [titleId, messageId] = getErrorMessageId(errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );

  // Fetches the card afresh and opens the editor when it comes back invalid; a valid card leads
  // nowhere further. The try sits inside the overlay's task, so a failed fetch ends as an alert
  // and callers can ignore the promise.
  const checkTrustCard = useCallback(
    async (id: string) => {
      await withLoadingOverlay(overlay, async () => {
        try {
          const card = await fetchBuyerTrustCard(id);
          // A missing card joins the path of a failed fetch, so the user gets an alert instead of
          // silence.
          if (!card) throw new Error('No trust card');
          if (card.isValid === false) {
            navigate(navigation, Route.EditTrustCardScreen, { messageCenterId: id, card });
          }
        } catch (error) {
          showError(parseGraphQLError(error).errorType);
        }
      });
    },
    [fetchBuyerTrustCard, navigation, overlay, showError],
  );

  // Used by both the automatic prompt and the retry button. The card check hangs on the login
  // flow's result, since the automatic prompt has been spent by then; a result without a message
  // centre id skips it.
  const startLogin = useCallback(() => {
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: (result: ActionResult) => {
        if (result.messageCenterId) void checkTrustCard(result.messageCenterId);
      },
    });
  }, [checkTrustCard, navigation]);

  useEffect(() => {
    // The flag is set before navigating, so a later run caused by a changed dependency stops here.
    // With a signed-in user whose card is still unknown, neither branch runs and the flag stays
    // unset, leaving the prompt available once the card arrives.
    if (hasPrompted.current) return;
    if (!auth?.user) {
      hasPrompted.current = true;
      startLogin();
    } else if (isCardInvalid && messageCenterId) {
      hasPrompted.current = true;
      navigate(navigation, Route.EditTrustCardScreen, { messageCenterId, card: userTrustCard });
    }
  }, [auth?.user, isCardInvalid, messageCenterId, navigation, startLogin, userTrustCard]);

  useScreenOptions(
    () => ({
      title: translate(isFiltering ? 'tab.conversation.title.filtering' : 'tab.conversation.title'),
      headerLeft: () => null,
      headerRight: isCardValid
        ? () => (
            <View style={styles.headerRight}>
              <NavigationButton
                onPress={() => {
                  // Reads the variable at press time rather than the value from the last render,
                  // so each press flips the current state. Subscribers such as this screen then
                  // re-render with the new title and icon.
                  isFilteringNotYetReliedVar(!isFilteringNotYetReliedVar());
                }}
              >
                <MessageCenterImage
                  image={
                    isFiltering
                      ? 'ic_message_center_not-replied_on.png'
                      : 'ic_message_center_not-replied_off.png'
                  }
                  size={18}
                  color={Colors.navigationBarButton.activeTintColor}
                />
              </NavigationButton>
              <NavigationButton
                onPress={() =>
                  navigate(navigation, Route.ConversationSettingsScreen, { messageCenterId })
                }
              >
                <MessageCenterImage
                  image="ic_message_center_settings.png"
                  size={18}
                  color={Colors.navigationBarButton.activeTintColor}
                />
              </NavigationButton>
            </View>
          )
        : undefined,
    }),
    [isCardValid, isFiltering, messageCenterId, navigation, translate],
  );

  // Opens the conversation a link or a push names, once everything it needs is in place.
  const { channelId, isFromPush, queryParams } = route.params ?? {};
  // With no chat context this counts as still connecting, so a link waits rather than running
  // without a user.
  const isConnecting = sendbird?.isLoading ?? true;
  // The effect runs on focus and again, while focused, whenever the callback's identity changes.
  // That is how a link that arrives before the connection or the card is ready gets its turn
  // later: the dependency changes and the checks are made anew. The callback must stay memoised,
  // or every render would restart the run.
  useFocusEffect(
    useCallback(() => {
      // All four conditions must hold. Without a channel id there is nothing to open, and the
      // fetch needs the chat user.
      if (!channelId || isConnecting || !sendbirdUser || !isCardValid) return undefined;
      // Only a run still waiting is called off: a fetch under way opens what it finds.
      const task = runAfterInteractions(() => {
        fetchConversationsByUrls(sendbirdUser, [channelId]).then(
          (conversations) => {
            const first = conversations[0];
            // An empty answer leaves the parameters in place, as does a failed fetch below, so the
            // next focus tries the same channel again.
            if (!first) return;
            navigate(navigation, Route.ConversationScreen, {
              conversation: first,
              isFromPush: isFromPush ?? false,
              openBusinessCardModal: queryParams?.sendBusinessCard === 'true',
            });
            // Without this, coming back to the screen would find the channel id still set and open
            // the conversation again. The query parameters may stay, as they are used only
            // together with a channel id.
            setOwnParams(navigation, { channelId: undefined, isFromPush: undefined });
          },
          () => undefined,
        );
      });
      return () => task.cancel();
    }, [
      channelId,
      fetchConversationsByUrls,
      isCardValid,
      isConnecting,
      isFromPush,
      navigation,
      queryParams,
      sendbirdUser,
    ]),
  );

  // Shows the pin before the server answers. On failure the flag returns to the one on the record
  // passed in: for an unpinned c1 the store hears true, then false.
  const onPinConversation = useCallback(
    (conversation: Conversation) => {
      store.didPinStatusChange(conversation.id, true);
      pinChannel(conversation).catch((error: unknown) => {
        store.didPinStatusChange(conversation.id, conversation.isPinned);
        const parsed = parseJOFError(error);
        // Hitting the pin limit is something the user can resolve, so it gets its own text; other
        // failures use the general message for their error type.
        if (parsed instanceof PinChannelExceedLimitError) {
          alert(
            translate('conversations.pinChannel.exceedLimit.title'),
            translate('conversations.pinChannel.exceedLimit.message'),
          );
        } else {
          showError(parsed.errorType);
        }
      });
    },
    [alert, pinChannel, showError, store, translate],
  );

  // Mirrors pinning with the opposite first value. There is no limit to exceed here, so every
  // failure takes the general alert.
  const onUnpinConversation = useCallback(
    (conversation: Conversation) => {
      store.didPinStatusChange(conversation.id, false);
      unpinChannel(conversation).catch((error: unknown) => {
        const parsed = parseJOFError(error);
        store.didPinStatusChange(conversation.id, conversation.isPinned);
        showError(parsed.errorType);
      });
    },
    [showError, store, unpinChannel],
  );

  // Handed to other screens as a route parameter and called from there. It goes through the ref,
  // so it needs no dependencies and reaches whichever tab view is mounted; with none mounted it
  // does nothing. A missing target passes an undefined id.
  const jumpToFolder = useCallback(
    (target?: { id: string } | null) => tabView.current?.jumpToFolder(target?.id),
    [],
  );

  // The early returns have to stay below all the hooks, which must run in the same order on every
  // render. Their order matters too: the login gate comes first so that a signed-out user is not
  // shown a connection error.
  if (!auth?.user) {
    return (
      <ErrorMessageView
        title={translate('conversations.error.login.title')}
        message={translate('conversations.error.login.message')}
        retryMessageId="conversations.error.login.retry"
        onRetry={startLogin}
      />
    );
  }
  if (sendbird?.isLoading) {
    return (
      <View style={styles.centre} testID="conversations-connecting">
        <LoadingSpinner />
      </View>
    );
  }
  // Reached once loading has ended, so a missing chat user here means the connection did not
  // succeed, and retrying reconnects.
  if (!sendbirdUser) {
    return <ErrorView errorType={ErrorType.NetworkError} onRetry={sendbird?.reconnect} />;
  }
  if (isCardInvalid) {
    return (
      <ErrorMessageView
        title={translate('conversations.error.missingTrustCard.title')}
        message={translate('conversations.error.missingTrustCard.message')}
        retryMessageId="conversations.error.missingTrustCard.retry"
        onRetry={() => {
          // Checks the server again instead of reusing the loaded card, so the editor opens only
          // if the card is still invalid.
          if (messageCenterId) void checkTrustCard(messageCenterId);
          else alert(translate('dialog.error.title'));
        }}
      />
    );
  }
  // The filter is passed as the reactive variable itself, not its current value, so the receiver
  // can read or subscribe to it.
  return (
    <Conversation2TabView
      ref={tabView}
      folders={folder.folders}
      onRefreshFolders={() => void folder.refresh().catch(() => undefined)}
      onPressConversation={(conversation) =>
        navigate(navigation, Route.ConversationScreen, { conversation })
      }
      onPressGoToExhibitions={() => navigate(navigation, Route.ExhibitionsTopTabNavigator)}
      onPressSearchBar={() => navigate(navigation, Route.ConversationsSearchTopTabNavigator)}
      onPressSideMenu={() =>
        navigate(navigation, Route.ConversationsAllFoldersScreen, { onPressFolder: jumpToFolder })
      }
      onAddToFolder={(conversation) =>
        navigate(navigation, Route.ConversationAddToFolderScreen, {
          selectedConversation: conversation,
        })
      }
      onPressCreateNewFolder={() =>
        navigate(navigation, Route.ModalConversationsFolderActionScreen, {
          onActionComplete: jumpToFolder,
        })
      }
      onPinConversation={onPinConversation}
      onUnpinConversation={onUnpinConversation}
      isFilteringNotYetReliedVar={isFilteringNotYetReliedVar}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});

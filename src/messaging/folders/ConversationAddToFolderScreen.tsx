/*
 * Lets the user tick folders for one conversation and saves the choice with the Done button in the
 * header. The ticked ids live in local state; useFolder supplies the folders and the call that
 * stores them. Making a new folder is a second way through, which opens another screen with this
 * conversation preselected. Both ways end by closing this screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { MessageCenterScreens, TrackerView, useTracker, VisitorType } from '@/analytics/tracker';
import { getErrorMessageId, parseJOFError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { type Conversation, VisitorType as ConversationVisitorType } from '@/messaging/records';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { FolderSelectionItem } from './FolderSelectionItem';
import { NewFolderButton } from './NewFolderButton';
import { useFolder } from './useFolder';

/**
 * onAdded runs only after the folders were stored, and before this screen closes; a failed save
 * does not call it.
 */
export type ConversationAddToFolderScreenParams = {
  selectedConversation: Conversation;
  onAdded?: () => void;
};

type ScreenRoute = RouteProp<
  { [Route.ConversationAddToFolderScreen]: ConversationAddToFolderScreenParams },
  typeof Route.ConversationAddToFolderScreen
>;

/** Ticks keep their order: unticking drops an id, ticking it again puts it last. */
export function toggleInOrder(ids: readonly string[], id: string): string[] {
  // With ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a']. Each branch
  // returns a new array, so React sees the state change and the input stays untouched.
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** Files one conversation into one or more of the user's folders. */
export function ConversationAddToFolderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute>();
  const { selectedConversation, onAdded } = route.params;
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { trackView } = useTracker();
  const { folders, addChannelToFolders } = useFolder();
  const [tickedIds, setTickedIds] = useState<string[]>([]);
  const contentStyle = useBottomStyle();

  // useCallback keeps the effect stable between renders; an inline function would report the view
  // again on each render, such as after each tick.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageCenter, MessageCenterScreens.AddMoveToFolder, {
        visitorType:
          selectedConversation.visitorType === ConversationVisitorType.Buyer
            ? VisitorType.Buyer
            : VisitorType.Exhibitor,
      });
    }, [selectedConversation.visitorType, trackView]),
  );

  // Saves the ticks behind a loading overlay. The catch turns a failure into an alert and lets the
  // function carry on, so closing the screen and hiding the overlay happen in both outcomes.
  const onDone = useCallback(async () => {
    overlay?.showLoading();
    try {
      await addChannelToFolders(selectedConversation.id, tickedIds);
      onAdded?.();
    } catch (error) {
      // The hook has logged it; the user must not take the closing screen for success.
      const [titleId, messageId] = getErrorMessageId(parseJOFError(error).errorType);
      alert(translate(titleId), translate(messageId));
    }
    // Placed after the try block because it applies to success and failure alike; the ticks are
    // lost with the screen, so another attempt starts afresh.
    goBack(navigation, route);
    overlay?.hideLoading();
  }, [
    route,
    addChannelToFolders,
    alert,
    navigation,
    onAdded,
    overlay,
    selectedConversation.id,
    tickedIds,
    translate,
  ]);

  // The header buttons close over onDone, which closes over tickedIds. Leaving onDone out of the
  // dependencies could make Done save an earlier set of ticks.
  useScreenOptions(
    () => ({
      headerLeft: () => <DefaultNavigationCloseButton onPress={() => goBack(navigation, route)} />,
      headerRight: () => (
        <NavigationTextButton
          text={translate('alert.button.done')}
          disabled={tickedIds.length === 0}
          onPress={() => void onDone()}
        />
      ),
    }),
    [navigation, route, onDone, tickedIds.length, translate],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={contentStyle}>
      <NewFolderButton
        onPress={() =>
          navigate(navigation, Route.ConversationsFolderActionScreen, {
            defaultSelectedConversationIds: [selectedConversation.id],
            // Completing the folder action closes this screen too, so the user need not tick the
            // new folder or press Done.
            onActionComplete: () => goBack(navigation, route),
          })
        }
      />
      {folders.map((folder) => (
        <FolderSelectionItem
          key={folder.id}
          name={folder.name ?? ''}
          isSelected={tickedIds.includes(folder.id)}
          onPress={() => setTickedIds((ids) => toggleInOrder(ids, folder.id))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

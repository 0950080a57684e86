/*
 * Lists the user's folders in two modes that share one screen. In normal mode a tap closes the
 * screen and reports the folder to the opener; in edit mode each row offers delete and rename. The
 * isEditing flag drives the rows, the title, the header buttons and the view name sent to
 * tracking. Folder data and deletion come from useFolder, while creating and renaming are left to
 * another screen.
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

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { parseJOFError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LoadingView } from '@/ui/loading/LoadingView';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { ConverastionsFolderEditItem, ConverastionsFolderItem } from './ConverastionsFolderItems';
import { NewFolderButton } from './NewFolderButton';
import { type MessageCenterChannelFolder, useFolder } from './useFolder';

/**
 * Called without a folder when the "All Messages" row is chosen, so the opener must treat
 * undefined as no folder filter.
 */
export type ConversationsAllFoldersScreenParams = {
  onPressFolder: (folder?: MessageCenterChannelFolder) => void;
};

type ScreenRoute = RouteProp<
  { [Route.ConversationsAllFoldersScreen]: ConversationsAllFoldersScreenParams },
  typeof Route.ConversationsAllFoldersScreen
>;

/** The user's folders: jump to one, create one, or rename and delete them in edit mode. */
export function ConversationsAllFoldersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute>();
  const { onPressFolder } = route.params;
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { trackView } = useTracker();
  const { folders, isLoading, deleteFolder } = useFolder();
  const [isEditing, setIsEditing] = useState(false);
  const contentStyle = useBottomStyle();

  // isEditing is a dependency, so switching modes while the screen is focused reports the other
  // view name, as if a new screen had opened.
  useFocusEffect(
    useCallback(() => {
      trackView(
        TrackerView.MessageCenter,
        isEditing ? MessageCenterScreens.EditFolders : MessageCenterScreens.AllFolders,
      );
    }, [isEditing, trackView]),
  );

  // The header lives outside this component's own output, so isEditing must be among the
  // dependencies for title and buttons to follow the mode.
  useScreenOptions(
    () => ({
      title: translate(
        isEditing ? 'conversationAllFolders.edit.title' : 'conversationAllFolders.header.title',
      ),
      // In edit mode this button leaves the mode and keeps the screen open. Cancel and Done have
      // the same effect: no edits are held back here, as a confirmed delete is sent at once.
      headerLeft: () =>
        isEditing ? (
          <NavigationTextButton
            text={translate('alert.button.cancel')}
            onPress={() => setIsEditing(false)}
          />
        ) : (
          <DefaultNavigationCloseButton onPress={() => goBack(navigation, route)} />
        ),
      headerRight: () => (
        <NavigationTextButton
          text={translate(isEditing ? 'alert.button.done' : 'conversationAllFolders.edit')}
          onPress={() => setIsEditing((editing) => !editing)}
        />
      ),
    }),
    [isEditing, navigation, route, translate],
  );

  // Closes this screen before telling the opener, so any navigation done in onPressFolder comes
  // after the goBack call.
  const jumpTo = useCallback(
    (folder?: MessageCenterChannelFolder) => {
      goBack(navigation, route);
      onPressFolder(folder);
    },
    [navigation, route, onPressFolder],
  );

  const remove = useCallback(
    (folder: MessageCenterChannelFolder) =>
      withLoadingOverlay(overlay, async () => {
        try {
          // The await matters: without it a rejected delete would escape the catch, and the
          // overlay's task would finish before the request did.
          await deleteFolder(folder.id);
        } catch (error) {
          // Nothing is shown: the folder comes back in the list as the removal is withdrawn.
          logger.warn('Failed to delete channel folder', parseJOFError(error));
        }
      }),
    [deleteFolder, overlay],
  );

  // Only asks the question; nothing is deleted until the destructive button calls remove. A folder
  // without a name is put into the title as an empty string.
  const confirmDelete = useCallback(
    (folder: MessageCenterChannelFolder) =>
      alert(
        translate('conversationAllFolders.edit.delete.prompt.title', {
          folderName: folder.name ?? '',
        }),
        translate('conversationAllFolders.edit.delete.prompt.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          {
            text: translate('conversationAllFolders.edit.delete.prompt.proceed'),
            style: AlertButtonStyle.destructive,
            onPress: () => void remove(folder),
          },
        ],
      ),
    [alert, remove, translate],
  );

  // Comes after the hooks, so their order stays fixed and the header, with its close button, is
  // set up while the folders load.
  if (isLoading) return <LoadingView />;

  // Edit mode leaves out the "All Messages" row, which stands for no folder record and so has
  // nothing to rename or delete. In normal mode that row wraps jumpTo in an arrow function; passed
  // directly, jumpTo would receive the press event as its folder.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={contentStyle}>
      {isEditing ? (
        folders.map((folder) => (
          <ConverastionsFolderEditItem
            key={folder.id}
            name={folder.name ?? ''}
            onPressDelete={() => confirmDelete(folder)}
            onPressEdit={() =>
              navigate(navigation, Route.ConversationsFolderActionScreen, { folder })
            }
          />
        ))
      ) : (
        <>
          <NewFolderButton
            onPress={() => navigate(navigation, Route.ConversationsFolderActionScreen)}
          />
          <ConverastionsFolderItem
            name={translate('conversations.tabs.allChannels')}
            onPress={() => jumpTo()}
          />
          {folders.map((folder) => (
            <ConverastionsFolderItem
              key={folder.id}
              name={folder.name ?? ''}
              onPress={() => jumpTo(folder)}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

/*
 * Lets the user create a folder or edit one, depending on whether the route params carry a folder.
 * The outer screen sets the Cancel button and picks the create or edit component; each of these
 * owns a form, puts its submit button in the header and renders the same form view. Creating is
 * one call to createFolder, while an edit is compared with the loaded members and sent as up to
 * three requests in a fixed order. On success the screen closes and then calls onActionComplete;
 * on failure it shows an error and stays open with the values as entered.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LoadingView } from '@/ui/loading/LoadingView';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';

import { ConversationsFolderActionFormView } from './ConversationsFolderActionFormView';
import { folderChanges, type FolderFormValues, hasFolderChanges } from './folderForm';
import { type MessageCenterChannelFolder, useFolder } from './useFolder';
import { useFolderActionError } from './useFolderActionError';
import { useFolderChannels } from './useFolderChannels';

/**
 * Without params the screen opens as an empty create form. onActionComplete is not called on
 * Cancel, on a failed request or when an edit changed nothing.
 */
export type ConversationsFolderActionScreenParams =
  | {
      folder?: MessageCenterChannelFolder;
      defaultSelectedConversationIds?: string[];
      onActionComplete?: (folder: MessageCenterChannelFolder) => void;
    }
  | undefined;

type ScreenRoute = RouteProp<
  { [Route.ConversationsFolderActionScreen]: ConversationsFolderActionScreenParams },
  typeof Route.ConversationsFolderActionScreen
>;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Validates as the user types, so the name's error shows before any submit.
 */
const FORM_MODE = { mode: 'onChange', reValidateMode: 'onChange' } as const;

function useSubmitButton(
  navigation: Navigation,
  textId: string,
  isValid: boolean,
  onPress: () => void,
) {
  const { translate } = useIntl();
  // onPress is among the dependencies, so the header button is set again when submit changes and
  // does not keep calling an older closure.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <NavigationTextButton text={translate(textId)} disabled={!isValid} onPress={onPress} />
      ),
    }),
    [isValid, onPress, textId, translate],
  );
}

function useFolderView(screen: (typeof MessageCenterScreens)[keyof typeof MessageCenterScreens]) {
  const { trackView } = useTracker();
  // useFocusEffect runs again when its callback changes, so useCallback keeps a plain re-render
  // from being tracked as another view.
  useFocusEffect(
    useCallback(() => {
      trackView(TrackerView.MessageCenter, screen as never);
    }, [screen, trackView]),
  );
}

type CreateProps = {
  defaultSelectedConversationIds?: string[];
  onActionComplete?: (folder: MessageCenterChannelFolder) => void;
};

export function ConversationsCreateFolderActionScreen({
  defaultSelectedConversationIds,
  onActionComplete,
}: CreateProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { translate } = useIntl();
  const overlay = useLoadingOverlay();
  const { createFolder } = useFolder();
  const showError = useFolderActionError();
  // defaultValues count at the first render only; a later change of defaultSelectedConversationIds
  // does not reach the form.
  const form = useForm<FolderFormValues>({
    ...FORM_MODE,
    defaultValues: { name: '', channelUrls: defaultSelectedConversationIds ?? [] },
  });
  useFolderView(MessageCenterScreens.CreateNewFolder);

  useScreenOptions(
    () => ({ title: translate('conversationsFolderActionScreen.newFolder.title') }),
    [translate],
  );

  // handleSubmit runs the callback only when the rules pass. createFolder covers both the creation
  // and the adding of channelUrls, so one catch serves both, and finally lifts the overlay on
  // either outcome.
  const submit = useCallback(
    () =>
      void form.handleSubmit(async ({ name, channelUrls }) => {
        overlay?.showLoading();
        try {
          const folder = await createFolder(name, channelUrls);
          goBack(navigation, route);
          onActionComplete?.(folder);
        } catch (error) {
          // Also when only adding the ticked conversations failed: the screen stays as it was.
          showError(
            'Failed to create channel folder',
            'conversationsFolderActionScreen.error.createFolder',
            error,
          );
        } finally {
          overlay?.hideLoading();
        }
      })(),
    [createFolder, form, navigation, route, onActionComplete, overlay, showError],
  );
  useSubmitButton(
    navigation,
    'conversationsFolderActionScreen.newFolder.create',
    form.formState.isValid,
    submit,
  );

  return <ConversationsFolderActionFormView form={form} />;
}

type EditProps = {
  folder: MessageCenterChannelFolder;
  onActionComplete?: (folder: MessageCenterChannelFolder) => void;
};

export function ConversationsEditFolderActionScreen({ folder, onActionComplete }: EditProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { translate } = useIntl();
  const overlay = useLoadingOverlay();
  const bus = useConversationEvent();
  const { editFolder } = useFolder();
  const members = useFolderChannels(folder.id);
  const showError = useFolderActionError();
  // The ticks start empty because the members may still be loading; the effect below fills them
  // in.
  const form = useForm<FolderFormValues>({
    ...FORM_MODE,
    defaultValues: { name: folder.name ?? '', channelUrls: [] },
  });
  useFolderView(MessageCenterScreens.EditFolderDetails);
  const isLoadingMembers = members.isInitializing || members.isLoading;
  // Makes the fill happen once: if members.channelUrls changed later, a second fill would
  // overwrite what the user has ticked since.
  const hasSetMembers = useRef(false);

  // A stored name may break today's rules: check it at once, so "Done" starts disabled.
  useEffect(() => {
    void form.trigger('name');
  }, [form]);

  useEffect(() => {
    if (isLoadingMembers || hasSetMembers.current) return;
    hasSetMembers.current = true;
    // Copied, so the form holds its own array and not the one from useFolderChannels.
    form.setValue('channelUrls', [...members.channelUrls]);
  }, [form, isLoadingMembers, members.channelUrls]);

  useScreenOptions(
    () => ({
      title: translate('conversationsFolderActionScreen.editFolder.title'),
    }),
    [translate],
  );

  const { addChannelsToFolder, removeChannelsFromFolder } = members;
  const submit = useCallback(
    () =>
      void form.handleSubmit(async (values) => {
        // With members ['c1'] and only 'c2' ticked, toAdd is ['c2'] and toRemove is ['c1'].
        const changes = folderChanges(
          { name: folder.name ?? '', members: members.channelUrls },
          values,
        );
        // With nothing to save there is no request, no onFolderEdited event and no
        // onActionComplete.
        if (!hasFolderChanges(changes)) {
          goBack(navigation, route);
          return;
        }
        overlay?.showLoading();
        // Stays the folder passed in unless the rename returns a newer one.
        let reported = folder;
        // Each entry holds whether the step is needed, the log text, the translation key of the
        // error title and the request. The rename comes first, so a refused name stops the edit
        // before any member changes.
        const steps: [boolean, string, string, () => Promise<void>][] = [
          [
            changes.isRenamed,
            'Failed to update channel folder name',
            'conversationsFolderActionScreen.error.renameFolder',
            async () => {
              reported = await editFolder(folder.id, values.name);
            },
          ],
          [
            changes.toAdd.length > 0,
            'Failed to add channels to folder',
            'conversationsFolderActionScreen.error.addChannelToFolder',
            () => addChannelsToFolder(changes.toAdd),
          ],
          [
            changes.toRemove.length > 0,
            'Failed to remove channels from folder',
            'conversationsFolderActionScreen.error.removeChannelFromFolder',
            () => removeChannelsFromFolder(changes.toRemove),
          ],
        ];
        // One at a time: a step starts only after the needed one before it has succeeded.
        for (const [isNeeded, consoleText, titleId, run] of steps) {
          if (!isNeeded) continue;
          try {
            await run();
          } catch (error) {
            // Returning here skips the remaining steps, the event and the closing; steps that
            // already succeeded are not undone.
            showError(consoleText, titleId, error);
            overlay?.hideLoading();
            return;
          }
        }
        bus.emit({ type: 'onFolderEdited', folderId: reported.id });
        overlay?.hideLoading();
        goBack(navigation, route);
        onActionComplete?.(reported);
      })(),
    [
      addChannelsToFolder,
      bus,
      editFolder,
      folder,
      form,
      members.channelUrls,
      navigation,
      onActionComplete,
      overlay,
      removeChannelsFromFolder,
      route,
      showError,
    ],
  );
  useSubmitButton(navigation, 'alert.button.done', form.formState.isValid, submit);

  // Comes after all the hooks, since React needs the same ones on each render. Holding the form
  // back also keeps the user from ticking rows that the first fill would overwrite.
  if (isLoadingMembers) return <LoadingView />;
  return <ConversationsFolderActionFormView form={form} />;
}

/** Creates a folder, or edits the one given: its name and the conversations it holds. */
export function ConversationsFolderActionScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ScreenRoute>();
  const { params } = route;
  const { translate } = useIntl();

  useScreenOptions(
    () => ({
      headerLeft: () => (
        <NavigationTextButton
          text={translate('alert.button.cancel')}
          onPress={() => goBack(navigation, route)}
        />
      ),
    }),
    [navigation, route, translate],
  );

  // As these are separate components, only the edit one calls useFolderChannels, which needs a
  // folder id.
  if (params?.folder) {
    return (
      <ConversationsEditFolderActionScreen
        folder={params.folder}
        onActionComplete={params.onActionComplete}
      />
    );
  }
  return (
    <ConversationsCreateFolderActionScreen
      defaultSelectedConversationIds={params?.defaultSelectedConversationIds}
      onActionComplete={params?.onActionComplete}
    />
  );
}

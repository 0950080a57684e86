/*
 * Draws the body shared by the create and edit folder screens: the name field with its counter,
 * above a paged list of conversations that can be ticked. The caller owns the form, so this view
 * only reads and changes the name and channelUrls values, while the caller checks validity and
 * submits. Rows come from useSelectionConversations, whose state also decides which spinner shows
 * and whether the next page may be asked for. A tap on a row goes through toggleChannelUrl into
 * the form, and the new value comes back as the row's tick.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { type UseFormReturn, useController, useWatch } from 'react-hook-form';

import { TextField } from '@/account/forms/TextField';
import { ErrorShowCondition } from '@/ui/forms/ErrorShowCondition';
import { useIntl } from '@/i18n/useIntl';
import { canFetchMore, isInitialLoad, isRefreshing } from '@/messaging/lists/conversationsReducer';
import type { Conversation } from '@/messaging/records';
import { PullDownRefreshFlatList } from '@/ui/lists/withPullDownRefresh';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { ConversationSelectionItem } from './ConversationSelectionItem';
import {
  FOLDER_NAME_MAX_LENGTH,
  type FolderFormValues,
  folderNameRules,
  toggleChannelUrl,
} from './folderForm';
import { useSelectionConversations } from './useSelectionConversations';

export type ConversationsFolderActionFormViewProps = { form: UseFormReturn<FolderFormValues> };

const keyOf = (conversation: Conversation) => conversation.id;

/** The folder's name above every conversation of the user, to tick into it. */
export function ConversationsFolderActionFormView({
  form,
}: ConversationsFolderActionFormViewProps) {
  const { translate } = useIntl();
  const { control } = form;
  // Watching the value redraws the counter as the user types; the fallback keeps name.length
  // working while the form has no name.
  const name = useWatch({ control, name: 'name' }) ?? '';
  const nameError = form.formState.errors.name;
  // No text input stands behind channelUrls, so useController registers it and supplies its value
  // and onChange.
  const { field: channelUrlsField } = useController({ control, name: 'channelUrls' });
  const ticked = channelUrlsField.value;
  const { conversationsState: state, fetchMore, refresh } = useSelectionConversations();
  const contentStyle = useBottomStyle();
  const isFirstLoad = isInitialLoad(state);
  const isPulling = isRefreshing(state);

  // With ['c9'] ticked, a tap on c1 gives ['c9', 'c1'], and a further tap on c9 gives ['c1'].
  const onToggle = useCallback(
    (url: string) => channelUrlsField.onChange(toggleChannelUrl(channelUrlsField.value, url)),
    [channelUrlsField],
  );

  // A list can report its end while it is still short or empty, so nothing is fetched during the
  // first load or a refresh, or when canFetchMore refuses.
  const onEndReached = useCallback(() => {
    if (isFirstLoad || isPulling || !canFetchMore(state)) return;
    void fetchMore();
  }, [fetchMore, isFirstLoad, isPulling, state]);

  // A ticked id whose row is not loaded yet stays in the form value and still counts at submit.
  // The pull spinner also serves for the first load.
  return (
    <View style={styles.screen}>
      <View style={styles.nameBlock}>
        <TextField
          control={control}
          name="name"
          rules={folderNameRules(translate)}
          errorShowCondition={ErrorShowCondition.OnError}
          maxLength={FOLDER_NAME_MAX_LENGTH}
          placeholder={translate('conversationsFolderActionScreen.form.name.placeholder')}
          accessibilityLabel={translate('conversationsFolderActionScreen.form.name.placeholder')}
        />
        <AppText style={[styles.counter, nameError ? styles.counterOnError : null]}>
          {translate('conversationsFolderActionScreen.form.name.characterCount', {
            count: name.length,
            max: FOLDER_NAME_MAX_LENGTH,
          })}
        </AppText>
      </View>
      <PullDownRefreshFlatList
        style={styles.list}
        contentContainerStyle={contentStyle}
        data={state.conversations}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ConversationSelectionItem
            conversation={item}
            isSelected={ticked.includes(item.id)}
            onPress={() => onToggle(item.id)}
          />
        )}
        refreshing={isFirstLoad || isPulling}
        onRefresh={refresh}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        ListFooterComponent={
          state.hasNext || state.type === 'fetchingMore' ? <LoadingSpinner /> : undefined
        }
      />
    </View>
  );
}

/**
 * An absolute child is placed from its parent's edge, not inside the padding, so counterOnError
 * repeats nameBlock's side 20 and bottom 8; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  nameBlock: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.text.secondaryColor },
  // Beside the error text, on its line.
  counterOnError: { position: 'absolute', right: 20, bottom: 8 },
  list: { flex: 1 },
});

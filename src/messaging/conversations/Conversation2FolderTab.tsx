import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactiveVar } from '@apollo/client';

import { MessageCenterScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useFolderConversations } from '@/messaging/lists/useFolderConversations';
import type { Conversation } from '@/messaging/records';
import { Conversation2List } from '@/messaging/views/Conversation2List';
import { logger } from '@/shell/logger';
import { AppText } from '@/ui/text/AppText';

import { renderPinSide } from './Conversation2AllTab';
import { ConversationActionPanel } from './ConversationPinViews';
import { useMessageCenterView } from './useMessageCenterView';

export type Conversation2FolderTabProps = {
  folderId: string;
  folderTitle?: string;
  onPressConversation: (conversation: Conversation) => void;
  onRefreshFolders: () => void;
  onPinConversation: (conversation: Conversation) => void;
  onUnpinConversation: (conversation: Conversation) => void;
  isFilteringNotYetReliedVar: ReactiveVar<boolean>;
};

export function Conversation2FolderTab({
  folderId,
  folderTitle,
  onPressConversation,
  onRefreshFolders,
  onPinConversation,
  onUnpinConversation,
  isFilteringNotYetReliedVar,
}: Conversation2FolderTabProps) {
  const { translate } = useIntl();
  const { conversationsState, fetchMore, refresh, removeChannelsFromFolder } =
    useFolderConversations(folderId, isFilteringNotYetReliedVar);
  useMessageCenterView(MessageCenterScreens.FolderChannels, folderTitle, !folderTitle);
  const onRefresh = useCallback(() => {
    onRefreshFolders();
    void refresh();
  }, [onRefreshFolders, refresh]);
  const renderRight = useCallback(
    () => (
      <ConversationActionPanel
        text={translate('conversations.item.action.removeFromFolder')}
        color="#4F4F4F"
      />
    ),
    [translate],
  );
  const onPressLeft = useCallback(
    (conversation: Conversation) =>
      conversation.isPinned ? onUnpinConversation(conversation) : onPinConversation(conversation),
    [onPinConversation, onUnpinConversation],
  );
  const onPressRight = useCallback(
    (conversation: Conversation) => {
      // The folder list logs, reports and refreshes on its own failure; here only the dump.
      removeChannelsFromFolder(conversation.id).catch((error: unknown) =>
        logger.warnJSON('Conversation2FolderTab#removeChannelsFromFolder', error),
      );
    },
    [removeChannelsFromFolder],
  );
  const renderEmpty = useCallback(
    () => <AppText style={styles.text}>{translate('conversations.tabs.folder.empty')}</AppText>,
    [translate],
  );
  return (
    <Conversation2List
      conversationsState={conversationsState}
      fetchMore={() => void fetchMore()}
      refresh={onRefresh}
      onPress={onPressConversation}
      renderSwipeUnderlayLeft={renderPinSide}
      renderSwipeUnderlayRight={renderRight}
      onPressLeft={onPressLeft}
      onPressRight={onPressRight}
      renderListEmptyComponent={renderEmpty}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 14 } });

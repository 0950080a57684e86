import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactiveVar } from '@apollo/client';

import { MessageCenterScreens } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useAllConversations } from '@/messaging/lists/useAllConversations';
import type { Conversation } from '@/messaging/records';
import { Conversation2List } from '@/messaging/views/Conversation2List';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { AppText } from '@/ui/text/AppText';

import {
  ConversationActionPanel,
  ConversationPinView,
  ConversationUnpinView,
} from './ConversationPinViews';
import { useMessageCenterView } from './useMessageCenterView';

export type Conversation2AllTabProps = {
  onPressConversation: (conversation: Conversation) => void;
  onAddToFolder: (conversation: Conversation) => void;
  onRefreshFolders: () => void;
  onPinConversation: (conversation: Conversation) => void;
  onUnpinConversation: (conversation: Conversation) => void;
  onPressGoToExhibitions: () => void;
  isFilteringNotYetReliedVar: ReactiveVar<boolean>;
};

export function renderPinSide(conversation: Conversation) {
  if (conversation.isSpammer) return null;
  return conversation.isPinned ? <ConversationUnpinView /> : <ConversationPinView />;
}

/** The "all" tab: pinned first, then by last message, blocked at the end. */
export function Conversation2AllTab({
  onPressConversation,
  onAddToFolder,
  onRefreshFolders,
  onPinConversation,
  onUnpinConversation,
  onPressGoToExhibitions,
  isFilteringNotYetReliedVar,
}: Conversation2AllTabProps) {
  const { translate } = useIntl();
  const { conversationsState, fetchMore, refresh } = useAllConversations(
    isFilteringNotYetReliedVar,
  );
  useMessageCenterView(MessageCenterScreens.AllChannels);
  const onRefresh = useCallback(() => {
    onRefreshFolders();
    void refresh();
  }, [onRefreshFolders, refresh]);
  const renderRight = useCallback(
    () => (
      <ConversationActionPanel
        text={translate('conversations.item.action.addToFolder')}
        color="#409BFF"
      />
    ),
    [translate],
  );
  const onPressLeft = useCallback(
    (conversation: Conversation) =>
      conversation.isPinned ? onUnpinConversation(conversation) : onPinConversation(conversation),
    [onPinConversation, onUnpinConversation],
  );
  const renderEmpty = useCallback(
    () => (
      <View style={styles.empty} testID="conversations-empty">
        <AppText style={styles.text}>{translate('conversations.empty')}</AppText>
        <SecondaryButton
          messageId="conversations.empty.goToExhibitions"
          onPress={onPressGoToExhibitions}
        />
      </View>
    ),
    [onPressGoToExhibitions, translate],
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
      onPressRight={onAddToFolder}
      renderListEmptyComponent={renderEmpty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', fontSize: 14 },
});

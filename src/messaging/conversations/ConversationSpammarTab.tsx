import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactiveVar } from '@apollo/client';

import { useIntl } from '@/i18n/useIntl';
import { useSpammerConversations } from '@/messaging/lists/useSpammerConversations';
import type { Conversation } from '@/messaging/records';
import { Conversation2List } from '@/messaging/views/Conversation2List';
import { AppText } from '@/ui/text/AppText';

export type ConversationSpammarTabProps = {
  onPressConversation: (conversation: Conversation) => void;
  isFilteringNotYetReliedVar: ReactiveVar<boolean>;
};

/** The spam tab: conversations whose counterpart is flagged, without swipe actions. */
export function ConversationSpammarTab({
  onPressConversation,
  isFilteringNotYetReliedVar,
}: ConversationSpammarTabProps) {
  const { translate } = useIntl();
  const { conversationsState, fetchMore, refresh } = useSpammerConversations(
    isFilteringNotYetReliedVar,
  );
  const renderEmpty = useCallback(
    () => <AppText style={styles.text}>{translate('conversations.tabs.folder.empty')}</AppText>,
    [translate],
  );
  return (
    <Conversation2List
      conversationsState={conversationsState}
      fetchMore={() => void fetchMore()}
      refresh={() => void refresh()}
      onPress={onPressConversation}
      renderListEmptyComponent={renderEmpty}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 14 } });

import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError, parseJofErrorCode } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import type { Conversation } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { useAlert } from '@/ui/alerts/useAlert';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { useUnblockChannel } from './useBlockChannel';

export type BlockedUserListItemViewProps = {
  conversation: Conversation;
  didUnblockConversation: (conversation: Conversation) => void;
};

/** One blocked counterpart with its unblock button; the row leaves through the store's event. */
export function BlockedUserListItemView({
  conversation,
  didUnblockConversation,
}: BlockedUserListItemViewProps) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const { trackEvent } = useTracker();
  const { unblockChannel } = useUnblockChannel({
    channelId: conversation.id,
    targetMessageCenterId: conversation.profile.id,
  });

  const onPressUnblock = useCallback(
    () =>
      withLoadingOverlay(overlay, async () => {
        try {
          await unblockChannel();
          didUnblockConversation(conversation);
        } catch (error) {
          trackEvent(TrackerActions.OnMessageCenterError, {
            visitorType: conversation.visitorType,
            errorType: parseJofErrorCode(error),
          });
          const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
          alert(translate(titleId), translate(messageId));
        }
      }),
    [alert, conversation, didUnblockConversation, overlay, trackEvent, translate, unblockChannel],
  );

  return (
    <View style={styles.row} testID={`blocked-user-${conversation.id}`}>
      <AvatarImage profile={conversation.profile} width={40} fontSize={18} />
      <AppText style={styles.name} numberOfLines={2}>
        {conversation.profile.name}
      </AppText>
      <PrimaryButton
        messageId="blockUser.toolbar.unblock"
        onPress={onPressUnblock}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
    gap: 12,
  },
  name: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
  button: { width: 108 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { type Conversation, formatLastMessageCreatedAt } from '@/messaging/records';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useStyle } from '@/ui/theme/ThemeProvider';

import { AvatarImage } from './AvatarImage';
import { MessageCenterImage } from './MessageCenterImage';

export type ConversationListItemProps = { conversation: Conversation };

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function UnreadBadge({ count }: { count: number }) {
  const { translate } = useIntl();
  if (count <= 0) return null;
  const label =
    count > 99
      ? translate('conversations.item.unreadCountMoreThanNinetynine')
      : translate('conversations.item.unreadCount', { count });
  return (
    <View style={styles.badge} testID="conversation-unread-badge">
      <AppText style={styles.badgeText}>{label}</AppText>
    </View>
  );
}

/** The face of a conversation row. */
export const ConversationListItem = memo(function ConversationListItem({
  conversation,
}: ConversationListItemProps) {
  const { locale, translate } = useIntl();
  const { theme } = useStyle();
  const { profile, buyerProfile, lastMessage, unreadMessageCount } = conversation;
  const country = profile.country;
  const domain = buyerProfile?.emailDomain;
  const company = buyerProfile?.companyName;
  return (
    <View
      style={[styles.row, unreadMessageCount > 0 && styles.unread]}
      testID={`conversation-row-${conversation.id}`}
    >
      <View>
        <AvatarImage profile={profile} width={40} fontSize={18} />
        <View style={styles.badgeSlot}>
          <UnreadBadge count={unreadMessageCount} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {profile.name}
          </AppText>
          {conversation.isSpammer ? (
            <MessageCenterImage
              image="ic_spammer_indicator.png"
              size={14}
              color={Colors.text.disapproved}
            />
          ) : null}
          {conversation.isBlockedCounterpart ? (
            <MessageCenterImage
              image="ic_blocked_user_indicator.png"
              size={14}
              color={Colors.text.secondaryColor}
            />
          ) : null}
          <View style={styles.spacer} />
          {lastMessage ? (
            <AppText style={styles.time} numberOfLines={1}>
              {formatLastMessageCreatedAt(lastMessage, locale)}
            </AppText>
          ) : null}
          {conversation.isPinned ? (
            <MessageCenterImage image="ic_pin.png" size={12} color={Colors.text.highlight} />
          ) : null}
        </View>
        {hasText(company) ? (
          <View style={styles.line}>
            <MessageCenterImage image="ic_work.png" size={12} color={Colors.text.secondaryColor} />
            <AppText style={styles.detail} numberOfLines={1}>
              {company}
            </AppText>
          </View>
        ) : null}
        {hasText(country) || hasText(domain) ? (
          <View style={styles.line}>
            {hasText(country) ? (
              <>
                <MessageCenterImage
                  image="ic_location.png"
                  size={12}
                  color={Colors.text.secondaryColor}
                />
                <AppText style={styles.detail} numberOfLines={1}>
                  {country}
                </AppText>
              </>
            ) : null}
            {hasText(domain) ? (
              <>
                {hasText(country) ? (
                  <View style={styles.divider} testID="conversation-divider" />
                ) : null}
                <AppText
                  style={[
                    styles.detail,
                    {
                      color: buyerProfile?.isVIP
                        ? theme.colors['primary-500']
                        : theme.colors['secondary-placeholder'],
                    },
                  ]}
                  numberOfLines={1}
                >
                  {domain}
                </AppText>
              </>
            ) : null}
          </View>
        ) : null}
        {lastMessage ? (
          <AppText style={styles.preview} numberOfLines={1} testID="conversation-preview">
            {translate(
              lastMessage.isSender
                ? 'conversations.item.lastMessageByMyself'
                : 'conversations.item.lastMessage',
              { message: lastMessage.text },
            )}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.background.white,
    gap: 12,
  },
  unread: { backgroundColor: Colors.conversationList.item.unreadBackground },
  badgeSlot: { position: 'absolute', top: -4, right: -8 },
  badge: {
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: Colors.background.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.text.white, fontSize: 10, lineHeight: 12 },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: Colors.text.primaryColor },
  spacer: { flex: 1 },
  time: { fontSize: 12, color: Colors.text.secondaryColor },
  detail: { flexShrink: 1, fontSize: 12, color: Colors.text.secondaryColor },
  divider: { width: 1, height: 10, backgroundColor: Colors.separatorColor },
  preview: { fontSize: 13, color: Colors.text.secondaryColor },
});

import { StyleSheet, View } from 'react-native';

import type { InboxMessage } from '@/analytics/push/pushSdk';
import { formatDistanceToNowStrict, makeDisplayedDate } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists/PlaceholderFastImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export const InboxExtrasKey = {
  Info: 'info',
  ButtonText: 'buttonText',
  ButtonLink: 'buttonLink',
} as const;

export type NotificationItemProps = {
  message: InboxMessage;
  onPress(message: InboxMessage): void;
  /** Gets the message's non-empty "buttonLink". */
  onPressButtonLink(link: string): void;
};

// Present even with an empty value counts: the key is what the sender set.
const hasKey = (extras: InboxMessage['extras'], key: string) => key in extras;

/** One inbox row: icon, title, age, the message's text and its button. */
export function NotificationItem({ message, onPress, onPressButtonLink }: NotificationItemProps) {
  const { locale } = useIntl();
  const { extras } = message;
  const age = formatDistanceToNowStrict(makeDisplayedDate(message.sentDate), locale);
  const hasButton =
    hasKey(extras, InboxExtrasKey.ButtonText) && hasKey(extras, InboxExtrasKey.ButtonLink);
  const buttonLink = extras[InboxExtrasKey.ButtonLink] ?? '';

  return (
    <TouchableOpacity
      testID={`notification-item-${message.id}`}
      // A link, not a button: the row may hold a button of its own.
      accessibilityRole="link"
      style={[styles.row, message.isRead ? styles.read : styles.unread]}
      onPress={() => onPress(message)}
    >
      <View style={styles.firstLine}>
        {message.listIconUrl ? (
          <PlaceholderFastImage
            testID="notification-item-icon"
            source={{ uri: message.listIconUrl }}
            style={styles.icon}
          />
        ) : null}
        <AppText style={styles.title}>{message.title}</AppText>
        <AppText style={styles.age}>{age}</AppText>
      </View>
      {hasKey(extras, InboxExtrasKey.Info) && (
        <AppText style={styles.info}>{extras[InboxExtrasKey.Info]}</AppText>
      )}
      {hasButton && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            if (buttonLink) onPressButtonLink(buttonLink);
          }}
        >
          <AppText style={styles.buttonText}>{extras[InboxExtrasKey.ButtonText]}</AppText>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.placeholderColor,
  },
  read: { backgroundColor: Colors.background.white },
  unread: { backgroundColor: Colors.notifications.item.unreadBackgroundColor },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 15, fontWeight: '700' },
  age: { fontSize: 12, color: Colors.text.secondaryColor },
  info: { fontSize: 14, color: Colors.text.secondaryColor },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.button.primaryColor,
  },
  buttonText: { fontSize: 13, color: Colors.button.primaryColor },
});

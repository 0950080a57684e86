/*
 * Draws a closable banner and, in its persistent form, remembers that it was closed. Reminder
 * holds no state: it shows or hides by its visible prop and reports the press. PersistentReminder
 * supplies that prop from a stored flag and writes the flag when the banner is closed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';

export type ReminderProps = {
  children?: ReactNode;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Pressing close does not hide the banner by itself. The owner has to turn visible off in
   * response.
   */
  onDismiss?: () => void;
};

/** A banner over the top of its screen with a close button. */
export function Reminder({ children, visible, style, onDismiss }: ReminderProps) {
  const { translate } = useIntl();
  if (!visible) return null;
  return (
    <View style={[styles.banner, style]} testID="reminder">
      <View style={styles.content}>{children}</View>
      <TouchableOpacity
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        testID="reminder-close"
      >
        <BadgeImage image="close" size={16} color={Colors.text.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

export type PersistentReminderProps = Omit<ReminderProps, 'visible'>;

/** A reminder that, once dismissed, never shows again on this device. */
export function PersistentReminder({ onDismiss, ...props }: PersistentReminderProps) {
  // The flag is a string, not a boolean, so it is compared with 'false' below: the string 'false'
  // would itself count as true. Any other stored value shows the banner.
  const [showReminder, setShowReminder] = useAsyncStorage<string>(
    AsyncStorageKey.ShowReminder,
    'true',
  );
  return (
    <Reminder
      {...props}
      visible={showReminder !== 'false'}
      onDismiss={() => {
        // The write is not awaited, so the caller's onDismiss runs without waiting for storage.
        void setShowReminder('false');
        onDismiss?.();
      }}
    />
  );
}

/**
 * Being absolutely positioned, the banner takes no room in the layout and covers the top of its
 * parent's content.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 11,
    backgroundColor: Colors.background.secondaryColor,
  },
  content: { flex: 1, marginRight: 15 },
});

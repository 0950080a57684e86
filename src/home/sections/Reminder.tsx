/*
 * Lays a caller's content and a close button in a floating box below the status bar area. It keeps
 * no state: the owner passes the visibility in and is told of the press on the close button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontAwesome6 } from '@expo/vector-icons';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

export type ReminderProps = {
  children: ReactNode;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Pressing close hides nothing by itself; the owner has to answer by passing visible as false.
   */
  onDismiss: () => void;
};

/** A dismissable banner pinned over the top of the screen. */
export function Reminder({ children, visible, style, onDismiss }: ReminderProps) {
  // Offsets the banner from the safe area: an inset of 47 puts it at 47 + 8 = 55.
  const { top } = useSafeAreaInsets();
  const { translate } = useIntl();
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;
  return (
    <View testID="reminder" style={[styles.banner, { top: top + 8 }, style]}>
      <View style={styles.content}>{children}</View>
      <TouchableOpacity
        testID="reminder-close"
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        onPress={onDismiss}
        style={styles.close}
      >
        <FontAwesome6 name="xmark" size={16} color={Colors.text.secondaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Being absolute, the banner takes no room in the layout and covers what lies beneath it.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 8,
    elevation: 4,
  },
  content: { flex: 1 },
  close: { marginLeft: 8, padding: 4 },
});

/*
 * Renders one tappable row from a catalogue key, translating the text itself so that callers pass
 * keys and not finished strings.
 */
import { StyleSheet } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ProfileActionItemProps = {
  /** Catalogue key of the item's text. */
  messageId: string;
  /**
   * Not called while the item is disabled.
   */
  onPress(): void;
  disabled?: boolean;
};

/** One text line of the action list; dimmed and deaf to taps while disabled. */
export function ProfileActionItem({
  messageId,
  onPress,
  disabled = false,
}: ProfileActionItemProps) {
  const { translate } = useIntl();
  // The disabled flag is passed twice on purpose: accessibilityState tells screen readers about
  // it, while the disabled prop is what stops the presses. The opacity style is added last and
  // only then.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, disabled && styles.disabled]}
    >
      <AppText style={styles.text}>{translate(messageId)}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Colors.background.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 15, color: Colors.text.primaryColor },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type VerifyButtonProps = {
  textMessageId: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A small outlined button that starts a verification. */
export function VerifyButton({ textMessageId, onPress, style }: VerifyButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <LocalizedText messageID={textMessageId} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.form.verifyButtonTextColor,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 12, color: Colors.form.verifyButtonTextColor },
});

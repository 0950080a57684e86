import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type RefreshVerifyButtonProps = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Reads the verification state again. */
export function RefreshVerifyButton({ onPress, containerStyle }: RefreshVerifyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FontAwesome6
        name="rotate-right"
        size={16}
        color={Colors.form.refreshVerifyButtonTextColor}
      />
      <LocalizedText messageID="editProfile.form.emailVerification.refresh" style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 12, color: Colors.form.refreshVerifyButtonTextColor },
});

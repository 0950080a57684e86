import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';

export type VerificationToastProps = { onExpand?: () => void; style?: StyleProp<ViewStyle> };

/** The bar that leads a not yet verified holder to the verification prompt. */
export function VerificationToast({ onExpand, style }: VerificationToastProps) {
  const color = Colors.badgeVerification.warningText;
  return (
    <TouchableOpacity
      testID="verification-toast"
      onPress={onExpand}
      accessibilityRole="button"
      style={[styles.bar, style]}
    >
      <View style={styles.row}>
        <BadgeImage image="lock_warning" size={16} color={color} />
        <LocalizedText
          messageID="eBadge.verificationToast.title"
          style={[styles.text, { color }]}
        />
        <BadgeImage image="arrow_up" size={14} color={Colors.badgeVerification.expandIcon} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.badgeVerification.containerBorder,
    backgroundColor: Colors.badgeVerification.containerBackground,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontWeight: '700' },
});

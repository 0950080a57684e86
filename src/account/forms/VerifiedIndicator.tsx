import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type VerifiedIndicatorProps = { style?: StyleProp<ViewStyle> };

export function VerifiedIndicator({ style }: VerifiedIndicatorProps) {
  return (
    <View style={[styles.row, style]}>
      <FontAwesome6
        testID="verified-indicator"
        name="circle-check"
        solid
        size={14}
        color={Colors.form.verifiedIndicatorColor}
      />
      <LocalizedText messageID="editProfile.form.emailVerification.verified" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 12, color: Colors.form.verifiedIndicatorColor },
});

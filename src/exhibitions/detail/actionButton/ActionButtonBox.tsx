import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type ActionButtonBoxProps = {
  messageId: string;
  /** The disabled look; a pending badge keeps it and still answers presses. */
  isDisabledLook?: boolean;
  /** Without it the box is a plain view that takes no touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One label in a box, in the active or the disabled look; the caller's looks go over ours. */
export function ActionButtonBox({
  messageId,
  isDisabledLook = false,
  onPress,
  style,
  textStyle,
  disabledStyle,
  disabledTextStyle,
  containerStyle,
}: ActionButtonBoxProps) {
  const boxStyle = isDisabledLook
    ? [styles.box, styles.disabledBox, disabledStyle]
    : [styles.box, styles.activeBox, style];
  const labelStyle = isDisabledLook
    ? [styles.label, styles.disabledLabel, disabledTextStyle]
    : [styles.label, styles.activeLabel, textStyle];
  const label = <LocalizedText messageID={messageId} style={labelStyle} />;
  return (
    <View style={containerStyle}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={boxStyle}>
          {label}
        </TouchableOpacity>
      ) : (
        <View style={boxStyle}>{label}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  activeBox: { backgroundColor: Colors.button.secondaryColor },
  disabledBox: { backgroundColor: Colors.secondaryButton.disabledBackgroundColor },
  label: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  activeLabel: { color: Colors.button.primaryColor },
  disabledLabel: { color: Colors.secondaryButton.disabledTextColor },
});

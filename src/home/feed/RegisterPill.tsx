import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

// Fixed, so that a row keeps the pill's room before the pill is drawn; text does not scale.
const TEXT_LINE_HEIGHT = 16;
const BORDER_WIDTH = 1;

export type RegisterPillSize = { paddingVertical: number };

/** The height of a pill with this padding. */
export function registerPillHeight({ paddingVertical }: RegisterPillSize): number {
  return TEXT_LINE_HEIGHT + 2 * paddingVertical + 2 * BORDER_WIDTH;
}

/** The pill's place inside its row's press area: a press there is the pill's, around it the row's. */
export function RegisterPillRoom({
  size,
  style,
}: {
  size: RegisterPillSize;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ height: registerPillHeight(size) }, style]} />;
}

export type RegisterPillProps = {
  testID: string;
  messageID: string;
  size: RegisterPillSize;
  onPress: () => void;
  /** Where it lies over its room: an absolute place in the row. */
  style: StyleProp<ViewStyle>;
};

/**
 * The outlined register pill of a feed row. It lies over the row rather than inside it, as one
 * control may not hold another.
 */
export function RegisterPill({ testID, messageID, size, onPress, style }: RegisterPillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.pill,
        { height: registerPillHeight(size), paddingVertical: size.paddingVertical },
        style,
      ]}
      onPress={onPress}
    >
      <LocalizedText messageID={messageID} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
    borderRadius: 16,
    borderColor: Colors.button.primaryColor,
  },
  text: { fontSize: 12, lineHeight: TEXT_LINE_HEIGHT, color: Colors.button.primaryColor },
});

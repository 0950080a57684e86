/*
 * Lets one prop, the press handler, settle the row's accessibility role, whether it can be pressed
 * and whether an arrow is drawn.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { HomeIcon } from '@/home/homeImages';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ForwardTitleProps = {
  /**
   * Applied after the row's own style, so a caller's padding or alignment wins.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * Its presence alone counts: even a handler that does nothing gives the row the button role and
   * the arrow.
   */
  onPress?: () => void;
  testID?: string;
};

/** A section title; with a handler it carries an arrow and the whole row is pressable. */
export function ForwardTitle({ style, title, onPress, testID }: ForwardTitleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'header'}
      disabled={!onPress}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <AppText style={styles.title}>{title}</AppText>
      {onPress ? (
        <View>
          <HomeIcon name="icon_forward_arrow" size={16} color={Colors.text.highlight} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The side padding of 13 equals the side margin of the feed rows, the login banner and the tools
 * card, so the title lines up with their edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    paddingVertical: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text.highlight },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { SectionIcon } from '../parts/SectionIcon';

export type ItemVideoIndicatorIconProps = {
  /** The caller's placement; the badge's own shadow is applied after it. */
  style?: StyleProp<ViewStyle>;
};

/** The small video badge drawn on product pictures. */
export function ItemVideoIndicatorIcon({ style }: ItemVideoIndicatorIconProps) {
  return (
    <View testID="item-video-indicator" style={[style, styles.shadow]}>
      <SectionIcon name="ic_video_play_square" size={16} color={Colors.background.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
    // Nearly transparent, so Android has a ground to cast the elevation shadow from.
    backgroundColor: Colors.shadow.backgroundTransparent,
  },
});

/*
 * Draws a picture that can be pressed, with a caption under it when `title` is not empty. The
 * caller sizes the picture through `imageStyle`, since no default size is set.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';

export type ImageButtonProps = {
  onPress: () => void;
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `title` as the label a screen reader speaks. A button without a caption needs it,
   * because the picture itself carries no text.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A small pressable picture with an optional caption. */
export function ImageButton({
  onPress,
  source,
  style,
  imageStyle,
  title,
  titleStyle,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      style={[styles.container, style]}
      onPress={onPress}
    >
      <Image source={source} style={imageStyle} />
      {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 11 },
});

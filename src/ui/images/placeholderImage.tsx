import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

// Images are bundled by require; the project declares no module type for them.
/** The app's picture for an image whose address is missing or failed to load. */
export const IMG_PLACEHOLDER: ImageSourcePropType = require('@/assets/images/img_placeholder.png');

export type PlaceholderImageProps = {
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

/** The placeholder picture, in the box its caller gives it. */
export function PlaceholderImage({ style, resizeMode = 'cover' }: PlaceholderImageProps) {
  return (
    <Image
      testID="img_placeholder"
      source={IMG_PLACEHOLDER}
      style={style}
      resizeMode={resizeMode}
    />
  );
}

import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

const IMG_PLACEHOLDER: unknown = require('@/assets/images/img_placeholder.png');

/** The images on the screen that draw the app's placeholder picture. */
export function placeholderPictures() {
  return screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source === IMG_PLACEHOLDER);
}

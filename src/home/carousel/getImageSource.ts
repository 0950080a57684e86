import type { ImageSourcePropType } from 'react-native';

// Images are bundled by require; the project declares no module type for them.
const IMG_PLACEHOLDER: ImageSourcePropType = require('@/assets/images/img_placeholder.png');

/** The picture at the address, or the app's placeholder without one. */
export function getImageSource(address: string | null | undefined): ImageSourcePropType {
  return address ? { uri: address } : IMG_PLACEHOLDER;
}

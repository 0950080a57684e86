import type { ImageSourcePropType } from 'react-native';

import { IMG_PLACEHOLDER } from '@/ui/images/placeholderImage';

/** The picture at the address, or the app's placeholder without one. */
export function getImageSource(address: string | null | undefined): ImageSourcePropType {
  return address ? { uri: address } : IMG_PLACEHOLDER;
}

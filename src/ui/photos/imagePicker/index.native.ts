import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { toCropPickerOptions, toPickedImage, toPickerFailure } from './fromCropPicker';
import type { PlatformImagePicker } from './types';

export * from './types';

// The picker's own cropper draws the crop as asked, a circular mask included, and delivers the
// asked size.
export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    try {
      const image: Image = await ImageCropPicker.openCamera({
        ...toCropPickerOptions(options),
        multiple: false,
      });
      return toPickedImage(image);
    } catch (error) {
      throw toPickerFailure(error);
    }
  },
  async openPicker(options) {
    try {
      const picked: Image | Image[] = await ImageCropPicker.openPicker(
        toCropPickerOptions(options),
      );
      return Array.isArray(picked) ? picked.map(toPickedImage) : toPickedImage(picked);
    } catch (error) {
      throw toPickerFailure(error);
    }
  },
};

import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { asAskedFor } from './finishPicked';
import { toCropPickerOptions, toPickedImage, toPickerFailure } from './fromCropPicker';
import type { PlatformImagePicker } from './types';

export * from './types';

// The picker's own cropper draws the crop as asked, a circular mask included, and delivers the
// asked size. Its JPEG switch works on iOS only: on Android an album photo taken whole at full
// quality comes back as the file itself, so one of another type is written again as JPEG here.
export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    try {
      const image: Image = await ImageCropPicker.openCamera({
        ...toCropPickerOptions(options),
        multiple: false,
      });
      return await asAskedFor(toPickedImage(image), options);
    } catch (error) {
      throw toPickerFailure(error);
    }
  },
  async openPicker(options) {
    try {
      const picked: Image | Image[] = await ImageCropPicker.openPicker(
        toCropPickerOptions(options),
      );
      const images = await Promise.all(
        (Array.isArray(picked) ? picked : [picked]).map((image) =>
          asAskedFor(toPickedImage(image), options),
        ),
      );
      return Array.isArray(picked) ? images : images[0];
    } catch (error) {
      throw toPickerFailure(error);
    }
  },
};

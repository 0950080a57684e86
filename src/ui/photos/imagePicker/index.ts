import * as ExpoImagePicker from 'expo-image-picker';

import { acceptOf, withFileInputAccept } from './fileInputAccept';
import { assetsOf, toLaunchOptions, toPickedImage } from './fromExpoAssets';
import type { PlatformImagePicker } from './types';

export * from './types';

// A browser picks through a file input (with the camera where the device offers one). It has
// no cropper or converter: images come as chosen, in their own format, so the file dialog
// offers only the types the caller accepts.
export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    const result = await withFileInputAccept(acceptOf(options.allowedMimes), () =>
      ExpoImagePicker.launchCameraAsync(toLaunchOptions(options, false)),
    );
    return toPickedImage(assetsOf(result)[0]);
  },
  async openPicker(options) {
    const result = await withFileInputAccept(acceptOf(options.allowedMimes), () =>
      ExpoImagePicker.launchImageLibraryAsync(toLaunchOptions(options, false)),
    );
    const images = assetsOf(result).map(toPickedImage);
    return options.multiple ? images : images[0];
  },
};

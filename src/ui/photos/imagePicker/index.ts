import * as ExpoImagePicker from 'expo-image-picker';

import { acceptOf, withFileInputAccept } from './fileInputAccept';
import { finishPicked } from './finishPicked';
import { assetsOf, toLaunchOptions } from './fromExpoAssets';
import type { PlatformImagePicker } from './types';

export * from './types';

// A browser picks through a file input (with the camera where the device offers one), and the
// file dialog offers only the types the caller accepts. It has no cropper, so nothing is scaled;
// a picture of another type chosen anyway is written again as JPEG when JPEG is asked for, as on
// a phone.
export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    const result = await withFileInputAccept(acceptOf(options.allowedMimes), () =>
      ExpoImagePicker.launchCameraAsync(toLaunchOptions(options)),
    );
    return finishPicked(assetsOf(result)[0], options);
  },
  async openPicker(options) {
    const result = await withFileInputAccept(acceptOf(options.allowedMimes), () =>
      ExpoImagePicker.launchImageLibraryAsync(toLaunchOptions(options)),
    );
    const images = await Promise.all(assetsOf(result).map((asset) => finishPicked(asset, options)));
    return options.multiple ? images : images[0];
  },
};

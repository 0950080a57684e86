import * as ExpoImagePicker from 'expo-image-picker';

import { finishPicked } from './finishPicked';
import { assetsOf, toLaunchOptions } from './fromExpoAssets';
import type { PlatformImagePicker } from './types';

export * from './types';

export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    const result = await ExpoImagePicker.launchCameraAsync(
      toLaunchOptions(options, options.cropping === true),
    );
    return finishPicked(assetsOf(result)[0], options, { canResize: true });
  },
  async openPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync(
      toLaunchOptions(options, options.cropping === true),
    );
    const images = await Promise.all(
      assetsOf(result).map((asset) => finishPicked(asset, options, { canResize: true })),
    );
    return options.multiple ? images : images[0];
  },
};

import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { assetsOf, base64ByteLength, toLaunchOptions, toPickedImage } from './fromExpoAssets';
import type { PickedImage, PickerOptions, PlatformImagePicker } from './types';

export * from './types';

/**
 * The system cropper keeps only the aspect ratio, so the result is scaled to the asked size
 * here and written again as JPEG when JPEG is asked for. A circular mask has no system
 * cropper to show it; the crop stays square.
 */
async function finish(asset: ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  const shouldResize = options.cropping === true && !!options.width && !!options.height;
  const shouldEncode = options.forceJpg !== false && asset.mimeType !== 'image/jpeg';
  if (!shouldResize && !shouldEncode) return toPickedImage(asset);

  const context = ImageManipulator.manipulate(asset.uri);
  if (shouldResize) context.resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  // Asked for in every case: the byte size of the new file comes from it.
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality ?? 1,
    base64: true,
  });
  const base64 = saved.base64 ?? '';
  return {
    path: saved.uri,
    // The platform's name stays; whoever sends the file names its new format.
    filename: asset.fileName ?? null,
    mime: 'image/jpeg',
    size: base64ByteLength(base64),
    width: saved.width,
    height: saved.height,
    data: options.includeBase64 ? base64 : null,
    exif: asset.exif ?? null,
  };
}

export const platformImagePicker: PlatformImagePicker = {
  async openCamera(options) {
    const result = await ExpoImagePicker.launchCameraAsync(
      toLaunchOptions(options, options.cropping === true),
    );
    return finish(assetsOf(result)[0], options);
  },
  async openPicker(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync(
      toLaunchOptions(options, options.cropping === true),
    );
    const images = await Promise.all(assetsOf(result).map((asset) => finish(asset, options)));
    return options.multiple ? images : images[0];
  },
};

import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ByteLength, toPickedImage } from './fromExpoAssets';
import type { PickedImage, PickerOptions } from './types';

/**
 * The picked image as the caller asked for it: written again as JPEG when JPEG is asked for and
 * it is not one, and scaled to the asked size after a crop where the platform has a cropper
 * (its system cropper keeps only the aspect ratio). A circular mask has no system cropper to
 * show it; the crop stays square.
 */
export async function finishPicked(
  asset: ImagePickerAsset,
  options: PickerOptions,
  { canResize }: { canResize: boolean },
): Promise<PickedImage> {
  const shouldResize =
    canResize && options.cropping === true && !!options.width && !!options.height;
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

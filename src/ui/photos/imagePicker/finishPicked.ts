import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ByteLength, toPickedImage } from './fromExpoAssets';
import type { PickedImage, PickerOptions } from './types';

/** The picked file as the caller asked for it: written again as JPEG when JPEG is asked for. */
export async function finishPicked(
  asset: ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  if (options.forceJpg === false || asset.mimeType === 'image/jpeg') return toPickedImage(asset);

  const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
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

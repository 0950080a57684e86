import type { ImagePickerAsset } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64ByteLength, toPickedImage } from './fromExpoAssets';
import type { PickedImage, PickerOptions } from './types';

/** The image written again as a JPEG file, at the asked quality. */
async function writtenAsJpeg(image: PickedImage, options: PickerOptions): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.path).renderAsync();
  // Asked for in every case: the byte size of the new file comes from it.
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality ?? 1,
    base64: true,
  });
  const base64 = saved.base64 ?? '';
  return {
    path: saved.uri,
    // The platform's name stays; whoever sends the file names its new format.
    filename: image.filename ?? null,
    mime: 'image/jpeg',
    size: base64ByteLength(base64),
    width: saved.width,
    height: saved.height,
    data: options.includeBase64 ? base64 : null,
    exif: image.exif ?? null,
  };
}

/** The picked image as the caller asked for it: written again as JPEG when JPEG is asked for. */
export function asAskedFor(image: PickedImage, options: PickerOptions): Promise<PickedImage> {
  if (options.forceJpg === false || image.mime === 'image/jpeg') return Promise.resolve(image);
  return writtenAsJpeg(image, options);
}

/** The browser's picked file as the caller asked for it; a file of no known type is converted. */
export async function finishPicked(
  asset: ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  const image = toPickedImage(asset);
  if (options.forceJpg === false || asset.mimeType === 'image/jpeg') return image;
  return writtenAsJpeg(image, options);
}

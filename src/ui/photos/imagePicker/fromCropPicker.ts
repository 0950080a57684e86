import type { Image, Options } from 'react-native-image-crop-picker';

import { ImagePickerCancelledError, type PickedImage, type PickerOptions } from './types';

export type CropPickerPhotoOptions = Extract<Options, { mediaType: 'photo' }>;
type SmartAlbum = NonNullable<CropPickerPhotoOptions['smartAlbums']>[number];

/** The picker's options for ours; our validation limits stay with us. */
export function toCropPickerOptions(options: PickerOptions): CropPickerPhotoOptions {
  return {
    mediaType: 'photo',
    forceJpg: options.forceJpg,
    width: options.width,
    height: options.height,
    cropping: options.cropping,
    cropperCircleOverlay: options.cropperCircleOverlay,
    useFrontCamera: options.useFrontCamera,
    compressImageQuality: options.compressImageQuality,
    includeExif: options.includeExif,
    includeBase64: options.includeBase64,
    // The picker's own album names; it skips any it does not know.
    smartAlbums: options.smartAlbums as SmartAlbum[] | undefined,
    multiple: options.multiple,
    waitAnimationEnd: options.waitAnimationEnd,
  };
}

export function toPickedImage(image: Image): PickedImage {
  return {
    path: image.path,
    filename: image.filename ?? null,
    mime: image.mime,
    size: image.size,
    width: image.width,
    height: image.height,
    data: image.data ?? null,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
  };
}

function hasCode(error: unknown): error is { code: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** A backed-out pick as our cancel; any other failure as it came. */
export function toPickerFailure(error: unknown): unknown {
  return hasCode(error) && error.code === 'E_PICKER_CANCELLED'
    ? new ImagePickerCancelledError()
    : error;
}

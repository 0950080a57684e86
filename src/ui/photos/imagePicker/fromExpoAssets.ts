import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { ImagePickerCancelledError, type PickedImage, type PickerOptions } from './types';

/** The launch options of the browser's picker for ours: it has no cropper. */
export function toLaunchOptions(options: PickerOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: options.compressImageQuality ?? 1,
    exif: options.includeExif === true,
    base64: options.includeBase64 === true,
    allowsMultipleSelection: options.multiple === true,
    cameraType: options.useFrontCamera ? CameraType.front : undefined,
  };
}

/** Bytes of a base64 text, without decoding it. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? (asset.base64 ? base64ByteLength(asset.base64) : 0),
    width: asset.width,
    height: asset.height,
    data: asset.base64 ?? null,
    exif: asset.exif ?? null,
  };
}

/** The assets of a result; a cancelled pick rejects. */
export function assetsOf(result: ImagePickerResult): ImagePickerAsset[] {
  if (result.canceled || result.assets.length === 0) throw new ImagePickerCancelledError();
  return result.assets;
}

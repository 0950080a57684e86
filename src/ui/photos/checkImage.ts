import {
  FileDimensionLimit,
  InvalidFileDimensionError,
  InvalidFileSizeError,
  InvalidFileTypeError,
} from '@/api/errors';

import type { PickedImage, PickerOptions } from './imagePicker/types';

export const BYTES_PER_MEGABYTE = 1024 * 1024;

type Limits = Pick<
  PickerOptions,
  'allowedMimes' | 'minSize' | 'maxSize' | 'minDimension' | 'maxDimension'
>;

/**
 * Throws the first limit that a picked image breaks. Every image's type is tested before any
 * size, and every size before any dimension; a value equal to a limit passes.
 */
export function checkImage(result: PickedImage | readonly PickedImage[], limits: Limits): void {
  const images: readonly PickedImage[] = Array.isArray(result) ? result : [result as PickedImage];
  const { allowedMimes, minSize, maxSize, minDimension, maxDimension } = limits;

  if (allowedMimes && allowedMimes.length > 0) {
    for (const image of images) {
      if (!allowedMimes.includes(image.mime)) {
        throw new InvalidFileTypeError('Invalid file type', {
          allowedMimes,
          currentMime: image.mime,
        });
      }
    }
  }

  for (const image of images) {
    if (minSize !== undefined && image.size < minSize * BYTES_PER_MEGABYTE) {
      throw new InvalidFileSizeError('File size is too small', {
        minSize,
        currentSize: image.size,
      });
    }
    if (maxSize !== undefined && image.size > maxSize * BYTES_PER_MEGABYTE) {
      throw new InvalidFileSizeError('File size is too big', { maxSize, currentSize: image.size });
    }
  }

  for (const image of images) {
    const currentDimension = { width: image.width, height: image.height };
    if (minDimension && (image.width < minDimension.width || image.height < minDimension.height)) {
      throw new InvalidFileDimensionError('File dimension is too small', {
        type: FileDimensionLimit.Min,
        minDimension,
        currentDimension,
      });
    }
    if (maxDimension && (image.width > maxDimension.width || image.height > maxDimension.height)) {
      throw new InvalidFileDimensionError('File dimension is too big', {
        type: FileDimensionLimit.Max,
        maxDimension,
        currentDimension,
      });
    }
  }
}

export type ImageValidationError =
  InvalidFileTypeError | InvalidFileSizeError | InvalidFileDimensionError;

export function isImageValidationError(error: unknown): error is ImageValidationError {
  return (
    error instanceof InvalidFileTypeError ||
    error instanceof InvalidFileSizeError ||
    error instanceof InvalidFileDimensionError
  );
}

/*
 * Turns the typed errors of the image picker into form errors with translated text. Each error
 * class is tested in turn, and an unrecognised error yields undefined, which leaves the caller to
 * report it.
 */
import {
  FileDimensionLimit,
  InvalidFileDimensionError,
  InvalidFileSizeError,
  InvalidFileTypeError,
} from '@/api/errors';
import type { PlainValues } from '@/i18n/useIntl';

/** A form error of the kind `setError` takes. */
export type CustomFieldError = { type: 'custom'; message: string };

type TranslateText = (id: string, values?: PlainValues) => string;

/** The last element first, then the others in their order. */
export function extractLast<T>(list: readonly T[]): T[] {
  // Without this, an empty list would give an array holding undefined instead of an empty one.
  if (list.length === 0) return [];
  return [list[list.length - 1], ...list.slice(0, -1)];
}

const SPEC_MESSAGE = 'fairRegister.fileUploader.invalidImageSpec';

/** The field error for an image that broke one of the picker's limits; nothing for other errors. */
export function parseImagePickerErrorOptions(
  error: unknown,
  translate: TranslateText,
): CustomFieldError | undefined {
  const custom = (message: string): CustomFieldError => ({ type: 'custom', message });
  if (error instanceof InvalidFileTypeError) {
    // For jpeg, png, heic this gives `lastType` heic and `types` jpeg, png, so a sentence can join
    // the last one differently.
    const [lastType, ...types] = extractLast(error.info.allowedExtensions);
    // An empty list of extensions leaves nothing to name, so the general message is used.
    if (lastType === undefined) return custom(translate(SPEC_MESSAGE));
    return custom(
      translate('fairRegister.fileUploader.invalidImageType', {
        types: types.map((type) => type.toUpperCase()).join(', '),
        lastType: lastType.toUpperCase(),
        numTypes: types.length + 1,
      }),
    );
  }
  if (error instanceof InvalidFileSizeError) {
    // Just the upper limit has its own text; an error without one, such as a minimum size, gets
    // the general message.
    const { maxSize } = error.info;
    return custom(
      maxSize !== undefined
        ? translate('fairRegister.fileUploader.invalidImageSize', { maxSize })
        : translate(SPEC_MESSAGE),
    );
  }
  if (error instanceof InvalidFileDimensionError) {
    // Anything but `Min`, including missing info, is worded as a maximum.
    const isMin = error.info?.type === FileDimensionLimit.Min;
    // A missing limit still produces a message, with 0 by 0 in it.
    const limit = (isMin ? error.info?.minDimension : error.info?.maxDimension) ?? {
      width: 0,
      height: 0,
    };
    return custom(
      translate(
        isMin
          ? 'fairRegister.fileUploader.invalidDimension.min'
          : 'fairRegister.fileUploader.invalidDimension.max',
        { width: limit.width, height: limit.height },
      ),
    );
  }
  return undefined;
}

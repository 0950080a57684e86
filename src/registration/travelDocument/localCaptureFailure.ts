/*
 * Sorts an error caught during capture into a message to show, names to report and a flag for
 * unexpected faults. The checks run from picker errors through the two known reader errors to a
 * catch-all, so every caught value gets a result.
 */
import { RegulaImageQualityError, RegulaInvalidDocumentError } from '@/api/errors';
import type { PlainValues } from '@/i18n/useIntl';
import { parseImagePickerErrorOptions } from '@/registration/photo/imagePickerErrorOptions';
import type { UploadFieldError } from '@/registration/upload/uploadFieldError';

type TranslateText = (id: string, values?: PlainValues) => string;

/** A capture refused on the device: what to show, what to count, and whether it is a fault. */
export type LocalCaptureFailure = {
  error: UploadFieldError;
  rawErrors: string[];
  isUnexpected: boolean;
};

export function decideLocalCaptureFailure(
  caught: unknown,
  translate: TranslateText,
): LocalCaptureFailure {
  const pickerError = parseImagePickerErrorOptions(caught, translate);
  if (pickerError) {
    return { error: pickerError, rawErrors: ['picker_invalid_document'], isUnexpected: false };
  }
  if (caught instanceof RegulaImageQualityError) {
    // Both collections are copied, so changing the result leaves the caught error as it was.
    return {
      error: { types: { ...caught.validationErrors } },
      rawErrors: [...caught.rawErrors],
      isUnexpected: false,
    };
  }
  if (caught instanceof RegulaInvalidDocumentError) {
    return {
      error: { type: 'custom', message: translate('fairRegister.travelDocument.invalidDocument') },
      rawErrors: ['invalid_document'],
      isUnexpected: false,
    };
  }
  // Reached by anything unrecognised, even a thrown value that is no `Error`; the flag makes the
  // caller report it as an exception.
  return {
    error: {
      type: 'custom',
      message: translate('fairRegister.travelDocument.imageProcessingError'),
    },
    rawErrors: ['SDK_IMAGE_PROCESSING_FAILURE'],
    isUnexpected: true,
  };
}

/*
 * Turns a failed registration request into the codes, field id and translated message that the
 * step can show. The details are read from the extensions of the first GraphQL error inside the
 * wrapped error; without one, every member stays undefined.
 */
import { GraphQLError } from 'graphql';

import type { VARNOError } from '@/api/errors';
import type { Translate } from '@/i18n/useIntl';

export type ValidationErrorDetails = {
  code?: string;
  fieldId?: string;
  rawCode?: string;
  /** Only when the error names a field. */
  message?: string;
};

/**
 * Looked up by `errorCode`, not by the raw code. Several codes share one text.
 */
const MESSAGE_BY_CODE: Record<string, string> = {
  FILE_MISSING: 'fairRegister.formValidationError.retry',
  FILE_NOT_VIRUS_SCANNED: 'fairRegister.formValidationError.retry',
  FILE_NOT_TRIMMED: 'fairRegister.formValidationError.retry',
  FILE_VALIDATION_FAILED: 'fairRegister.formValidationError.retry',
  INVALID_NATIONALITY: 'fairRegister.formValidationError.retry',
  INVALID_ID_FILE: 'fairRegister.formValidationError.retry',
  INVALID_PASSPORT_PHOTO_SIMILARITY: 'fairRegister.formValidationError.invalidPhotoSimilarity',
  B400009: 'fairRegister.formValidationError.invalidPhotoSimilarity',
  NOT_MATCH_MAINLAND_ID_EEP: 'fairRegister.formValidationError.mainlandIDEEPNotMatch',
  NOT_MATCH_MAINLAND_ID_PASSPORT: 'fairRegister.formValidationError.mainlandIDPassportNotMatch',
  NOT_MATCH_MACAU_ID: 'fairRegister.formValidationError.macauIDNotMatch',
  FILE_INVALID_FORM_SUBMISSION_KEY: 'fairRegister.formValidationError.fileInvalidFormSubmissionKey',
};

/**
 * Compared with the raw code, and just when the table above has no text for the code.
 */
const FACE_SERVICE_BUSY = ['B400006', 'B400007', 'B400008'];

/**
 * Accepts a bare GraphQL error or an object carrying a `graphQLErrors` list, of which the first
 * entry counts. An empty list gives undefined.
 */
function firstGraphQLError(error: VARNOError): GraphQLError | undefined {
  const original: unknown = error.originalError;
  if (original instanceof GraphQLError) return original;
  if (typeof original === 'object' && original !== null && 'graphQLErrors' in original) {
    const list = (original as { graphQLErrors?: readonly GraphQLError[] }).graphQLErrors;
    return list?.[0];
  }
  return undefined;
}

/**
 * Extensions are untyped server data, so a number or object counts as absent.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The server's verdict on a step or a submission, with a message when it names a field. */
export function getValidationErrorDetails(
  error: VARNOError,
  translate: Translate,
): ValidationErrorDetails {
  const extensions = firstGraphQLError(error)?.extensions ?? {};
  const code = textOf(extensions.errorCode);
  const fieldId = textOf(extensions.fieldId);
  const rawCode = textOf(extensions.rawCode);
  if (!fieldId) return { code, rawCode };
  // A known code wins over the raw one. An unlisted code with raw code B400007 gives the travel
  // document text; with another raw code it gives the general one.
  const messageId =
    (code && MESSAGE_BY_CODE[code]) ??
    (rawCode && FACE_SERVICE_BUSY.includes(rawCode)
      ? 'fairRegister.travelDocument.systemError'
      : 'fairRegister.formValidationError.systemError');
  return { code, fieldId, rawCode, message: translate(messageId, { code: rawCode ?? '' }) };
}

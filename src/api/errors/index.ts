export { ErrorCode, ErrorRawCode, ErrorType } from './types';
export { VARNOError } from './VARNOError';
export type { VARNOErrorOptions } from './VARNOError';
export * from './errorClasses';
export {
  CaptchaCancelledError,
  CaptchaNotAvailableError,
  FileDimensionLimit,
  InvalidFileDimensionError,
  InvalidFileSizeError,
  InvalidFileTypeError,
  RegulaError,
  RegulaImageProcessError,
  RegulaImageQualityError,
  RegulaInvalidDocumentError,
  RegulaInvalidImageError,
} from './deviceErrors';
export type {
  FileDimension,
  InvalidFileDimensionInfo,
  InvalidFileSizeInfo,
  InvalidFileTypeDetails,
  InvalidFileTypeInfo,
  RegulaErrorOptions,
} from './deviceErrors';
export { getExtensionForMimeType } from './mimeTypes';
export {
  asRecord,
  getFirstGraphQLError,
  hasNetworkFailure,
  isDroppedByClient,
  isGraphQLClientError,
  readErrorExtensions,
  REQUEST_TIMEOUT,
} from './graphQLFailure';
export type { ErrorExtensions, UnknownRecord, UpstreamResponse } from './graphQLFailure';
export { parseGraphQLError } from './parseGraphQLError';
export * from './domain';
export * from './messages';

/** The verification results of an uploaded document or photo. */
export const ValidationCodeType = {
  MissingMandatoryField: 'MISSING_MANDATORY_FIELD',
  InvalidDocOverall: 'INVALID_DOC_OVERALL',
  ExpiredDoc: 'EXPIRED_DOC',
  InvalidAge: 'INVALID_AGE',
  RetryCountExceeded: 'LIMIT_EXCEEDED',
  InvalidDocICAO: 'INVALID_DOC_ICAO',
  InvalidImageGlares: 'INVALID_IMAGE_GLARES',
  InvalidImageFocus: 'INVALID_IMAGE_FOCUS',
  InvalidImageResolution: 'INVALID_IMAGE_RESOLUTION',
  InvalidImageMinResolution: 'INVALID_IMAGE_MIN_RESOLUTION',
  InvalidImageMaxResolution: 'INVALID_IMAGE_MAX_RESOLUTION',
  InvalidImageColorness: 'INVALID_IMAGE_COLORNESS',
  InvalidPerspective: 'INVALID_PERSPECTIVE',
  InvalidImageBounds: 'INVALID_IMAGE_BOUNDS',
  InvalidPortrait: 'INVALID_PORTRAIT',
  InvalidDocHK: 'INVALID_DOC_1',
  InvalidDocMacauFront: 'INVALID_DOC_2',
  InvalidDocMacauBack: 'INVALID_DOC_3',
  InvalidDocChinaID: 'INVALID_DOC_4',
  InvalidDocChinaEEP: 'INVALID_DOC_5',
  InvalidDocInvalidNationalityHK: 'INVALID_DOC_6',
  InvalidDocInvalidNationalityMacau: 'INVALID_DOC_7',
  InvalidDocInvalidNationalityChina: 'INVALID_DOC_8',
  InvalidDoc: 'INVALID_DOC_9',
  InvalidDocPRC: 'INVALID_DOC_10',
  InvalidScreenCapture: 'INVALID_SCREEN_CAPTURE',
  MacauIDNotMatch: 'MACAU_ID_NOT_MATCH',
  MainlandIDEEPNotMatch: 'MAINLAND_ID_EEP_NOT_MATCH',
  InvalidPhotoSimilarity: 'INVALID_PHOTO_SIMILARITY',
  ServiceUnavailable: 'VERIFICATION_SERVICE_UNAVAILABLE',
  ServiceRateExceeded: 'VERIFICATION_SERVICE_RATE_EXCEEDED',
  ServiceTimedOut: 'VERIFICATION_SERVICE_TIMED_OUT',
  SystemError: 'SYSTEM_ERROR',
  ValidDoc: 'VALID_DOC',
  /** Set by the app: a poll ended at its time limit without a result. */
  TimeoutError: 'TIMEOUT_ERROR',
  /** Set by the app: an upload was aborted at its time limit. */
  TimeoutErrorUrlExpire: 'TIMEOUT_ERROR_URLEXPIRE',
} as const;
export type ValidationCodeType = (typeof ValidationCodeType)[keyof typeof ValidationCodeType];

/** Results that are the system's fault. */
export const SYSTEM_ERROR_VALIDATEION_CODES: readonly ValidationCodeType[] = [
  ValidationCodeType.ServiceUnavailable,
  ValidationCodeType.ServiceRateExceeded,
  ValidationCodeType.ServiceTimedOut,
  ValidationCodeType.SystemError,
  ValidationCodeType.TimeoutError,
];

/** Results that are the system's fault: shown, never counted against the retry limit. */
export function isSystemValidationCode(code: string | undefined): boolean {
  return code !== undefined && (SYSTEM_ERROR_VALIDATEION_CODES as readonly string[]).includes(code);
}

const APP_SET: readonly string[] = [
  ValidationCodeType.TimeoutError,
  ValidationCodeType.TimeoutErrorUrlExpire,
];
const SERVER_CODES = new Set<string>(
  Object.values(ValidationCodeType).filter((code) => !APP_SET.includes(code)),
);

export type ValidationCode = [ValidationCodeType, string | undefined];

/** One item of the validation-code header: "CODE" or "CODE|value". */
export function parseValidationCode(item: string): ValidationCode {
  const [code, value] = item.trim().split('|');
  if (SERVER_CODES.has(code)) return [code as ValidationCodeType, value];
  if (code === 'false') return [ValidationCodeType.InvalidDoc, value];
  throw new Error(`Unknown validation code = ${item}`);
}

export const VIRUS_SCAN_HEADER = 'x-amz-meta-virus-scan';
export const FILE_TRIMMED_HEADER = 'x-amz-meta-file-trimmed';
export const VALIDATION_CODE_HEADER = 'x-amz-meta-validation-code';

/** What one reply of the asset service says about an asset. */
export type AssetStatus = {
  virusScan?: boolean;
  trimmed?: boolean;
  validationCodes?: ValidationCode[];
};

const flagOf = (value: string | null): boolean | undefined =>
  value === null || value === '' ? undefined : value === 'true';

/** Reads the three headers; an unknown code fails the reading. */
export function parseAssetStatus(headers: { get(name: string): string | null }): AssetStatus {
  const codes = headers.get(VALIDATION_CODE_HEADER);
  return {
    virusScan: flagOf(headers.get(VIRUS_SCAN_HEADER)),
    trimmed: flagOf(headers.get(FILE_TRIMMED_HEADER)),
    validationCodes: codes === null ? undefined : codes.split(',').map(parseValidationCode),
  };
}

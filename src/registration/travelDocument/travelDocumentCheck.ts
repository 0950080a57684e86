import type { PlainValues } from '@/i18n/useIntl';
import type { UploadFieldError } from '@/registration/upload/uploadFieldError';
import {
  type AssetStatus,
  type ValidationCode,
  ValidationCodeType,
} from '@/registration/upload/validationCodes';

type TranslateText = (id: string, values?: PlainValues) => string;

/** How the poll of one uploaded document ended. */
export type PollOutcome =
  | { kind: 'status'; status: AssetStatus }
  | { kind: 'timeout' }
  | { kind: 'failed'; error: unknown };

/** What the field does with an outcome: the error to show, what to report, what to track. */
export type UploadCheckDecision = {
  error: UploadFieldError | null;
  /** Present when the step screen hears of a failure; `code` may be absent. */
  failure?: { code?: ValidationCodeType };
  /** Verification events in order; an event without `errorCode` is a pass. */
  events: { errorCode?: string[] }[];
  /** Set for a failure of the system that the crash reporter should hear of. */
  report?: { message: string; validationErrorCode: string };
  log?: string;
};

/** The poll is done once a reply carries both the codes and the scan result. */
export const isTravelDocumentStatusComplete = (status: AssetStatus) =>
  status.validationCodes !== undefined && status.virusScan !== undefined;

const PASSING: readonly string[] = [
  ValidationCodeType.ValidDoc,
  ValidationCodeType.InvalidImageMinResolution,
  ValidationCodeType.InvalidImageMaxResolution,
];

const KEY = 'fairRegister.travelDocument.';
const FIXED_MESSAGES: Partial<Record<ValidationCodeType, string>> = {
  MISSING_MANDATORY_FIELD: `${KEY}missingMandatoryField`,
  INVALID_DOC_OVERALL: `${KEY}invalidDocOverall`,
  INVALID_DOC_ICAO: `${KEY}invalidDocICAO`,
  INVALID_IMAGE_GLARES: `${KEY}invalidImageGlares`,
  INVALID_IMAGE_FOCUS: `${KEY}invalidImageFocus`,
  INVALID_IMAGE_MIN_RESOLUTION: 'fairRegister.fileUploader.invalidDimension.default',
  INVALID_IMAGE_MAX_RESOLUTION: 'fairRegister.fileUploader.invalidDimension.default',
  INVALID_IMAGE_COLORNESS: `${KEY}invalidImageColorness`,
  INVALID_IMAGE_BOUNDS: `${KEY}invalidImageBounds`,
  INVALID_PORTRAIT: `${KEY}invalidPortrait`,
  INVALID_DOC_1: `${KEY}invalidDocHK`,
  INVALID_DOC_2: `${KEY}invalidDocMacaoFront`,
  INVALID_DOC_3: `${KEY}invalidDocMacaoBack`,
  INVALID_DOC_4: `${KEY}invalidDocChinaID`,
  INVALID_DOC_5: `${KEY}invalidDocChinaEEP`,
  INVALID_DOC_6: `${KEY}invalidDocInvalidNationalityHK`,
  INVALID_DOC_7: `${KEY}invalidDocInvalidNationalityMacao`,
  INVALID_DOC_8: `${KEY}invalidDocInvalidNationalityChina`,
  INVALID_DOC_9: `${KEY}invalidDocument`,
  INVALID_DOC_10: `${KEY}invalidDocumentChinaPassport`,
  INVALID_SCREEN_CAPTURE: `${KEY}invalidScreenCapture`,
  MACAU_ID_NOT_MATCH: `${KEY}macauIDNotMatch`,
  MAINLAND_ID_EEP_NOT_MATCH: `${KEY}mainlandIDEEPNotMatch`,
  INVALID_PHOTO_SIMILARITY: `${KEY}invalidPhotoSimilarity`,
  TIMEOUT_ERROR: `${KEY}timeout`,
};

const SYSTEM_CODES: readonly string[] = [
  ValidationCodeType.ServiceUnavailable,
  ValidationCodeType.ServiceRateExceeded,
  ValidationCodeType.ServiceTimedOut,
  ValidationCodeType.SystemError,
];

/** The message of one validation code, or nothing for the codes that carry none. */
export function travelDocumentMessageOf(
  [code, value]: ValidationCode,
  translate: TranslateText,
): string | undefined {
  const hasValue = value !== undefined && value !== '';
  switch (code) {
    case ValidationCodeType.ExpiredDoc:
      return hasValue
        ? translate(`${KEY}expiredDocument`, { n: Number(value) })
        : translate(`${KEY}expiredDocument.default`, { code });
    case ValidationCodeType.InvalidAge:
      return hasValue
        ? translate(`${KEY}invalidAge`, { age: Number(value) })
        : translate(`${KEY}invalidAge.default`, { code });
    case ValidationCodeType.InvalidImageResolution:
      return hasValue
        ? translate(`${KEY}invalidImageResolution`, { dpiThreshold: value })
        : translate(`${KEY}invalidImageResolution.default`);
    case ValidationCodeType.InvalidPerspective:
      return hasValue
        ? translate(`${KEY}invalidPerspective`, { angleThreshold: value })
        : translate(`${KEY}invalidPerspective.default`);
    default: {
      if (SYSTEM_CODES.includes(code)) return translate(`${KEY}systemError`, { code });
      const key = FIXED_MESSAGES[code];
      return key ? translate(key) : undefined;
    }
  }
}

/** Decides what the server's check of one uploaded identity document means for the field. */
export function decideTravelDocumentCheck(
  outcome: PollOutcome,
  translate: TranslateText,
): UploadCheckDecision {
  if (outcome.kind === 'timeout') {
    return {
      error: { type: 'custom', message: translate(`${KEY}timeout`) },
      failure: { code: ValidationCodeType.TimeoutError },
      events: [{ errorCode: ['timeout'] }],
    };
  }
  if (outcome.kind === 'failed') {
    return {
      error: { type: 'custom', message: translate(`${KEY}retry`) },
      failure: {},
      events: [{ errorCode: ['unknown'] }],
      log: 'Error while polling asset status',
    };
  }
  const { status } = outcome;
  if (status.virusScan === false) {
    return {
      error: {
        type: 'custom',
        message: translate(`${KEY}systemError`, { code: 'VIRUS_SCAN_FAILURE' }),
      },
      failure: {},
      events: [{ errorCode: ['virus_scan'] }],
      report: { message: 'QOV validation system error', validationErrorCode: 'VIRUS_SCAN_FAILURE' },
    };
  }
  const codes = status.validationCodes ?? [];
  const events: UploadCheckDecision['events'] = [];
  let failure: UploadCheckDecision['failure'];
  if (codes.some(([code]) => !PASSING.includes(code))) {
    failure = { code: codes[0][0] };
    events.push({ errorCode: codes.map(([code]) => code) });
  }
  // A repeated code keeps its first place and takes the message of its last occurrence.
  const types: Record<string, string> = {};
  for (const item of codes) {
    const message = travelDocumentMessageOf(item, translate);
    if (message !== undefined) types[item[0]] = message;
  }
  if (Object.keys(types).length > 0) return { error: { types }, failure, events };
  events.push({});
  return { error: null, failure, events };
}

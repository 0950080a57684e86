import type { PlainValues } from '@/i18n/useIntl';
import type {
  PollOutcome,
  UploadCheckDecision,
} from '@/registration/travelDocument/travelDocumentCheck';
import { type AssetStatus, ValidationCodeType } from '@/registration/upload/validationCodes';

type TranslateText = (id: string, values?: PlainValues) => string;

const KEY = 'fairRegister.profilePicture.';
const RESOLUTION_CODES: readonly string[] = [
  ValidationCodeType.InvalidImageMinResolution,
  ValidationCodeType.InvalidImageMaxResolution,
];

/** The poll is done once a reply says whether the picture was trimmed and scanned. */
export const isProfilePictureStatusComplete = (status: AssetStatus) =>
  status.trimmed !== undefined && status.virusScan !== undefined;

/**
 * Decides what the server's processing of an uploaded portrait means for the field. A picture
 * that was not both trimmed and scanned clean is never accepted, whatever codes came with it.
 */
export function decideProfilePictureCheck(
  outcome: PollOutcome,
  translate: TranslateText,
): UploadCheckDecision {
  const refuse = (message: string, code?: ValidationCodeType, errorCode = ['unknown']) => ({
    error: { type: 'custom' as const, message: translate(message) },
    failure: code ? { code } : {},
    events: [{ errorCode }],
  });
  if (outcome.kind === 'timeout') {
    return refuse(`${KEY}timeout`, ValidationCodeType.TimeoutError, ['timeout']);
  }
  if (outcome.kind === 'failed') {
    return { ...refuse(`${KEY}retry`), log: 'Error while polling asset status' };
  }
  const { trimmed, virusScan, validationCodes } = outcome.status;
  if (trimmed !== true || virusScan !== true) return refuse(`${KEY}processFailed`);
  if (!validationCodes) return { error: null, events: [] };
  const codes = validationCodes.map(([code]) => code);
  const resolution = codes.filter((code) => RESOLUTION_CODES.includes(code));
  if (resolution.length === 0) return { error: null, events: [{}] };
  const message = translate('fairRegister.fileUploader.invalidDimension.default');
  return {
    error: { types: Object.fromEntries(resolution.map((code) => [code, message])) },
    failure: undefined,
    events: [{ errorCode: codes }],
  };
}

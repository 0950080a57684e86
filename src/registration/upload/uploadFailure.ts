import { ActionExpiredError, parseRegisterExhibitionGraphQLError, VARNOError } from '@/api/errors';
import type { PlainValues } from '@/i18n/useIntl';

type TranslateText = (id: string, values?: PlainValues) => string;

export type UploadFailure =
  | { kind: 'submissionKeyExpired' }
  | { kind: 'aborted'; message: string }
  | { kind: 'failed'; message: string };

/** The code that names why an upload failed, shown to the user and to support. */
export function uploadFailureCode(caught: unknown): string {
  if (caught instanceof VARNOError && caught.errorCode) return caught.errorCode;
  const message = caught instanceof Error ? caught.message : '';
  if (/no response is returned/.test(message)) return 'EMPTY_UPLOAD_URL';
  if (/^Fail to upload/.test(message)) return 'UPLOAD_REFUSED';
  if (caught instanceof TypeError) return 'NETWORK_ERROR';
  return 'UPLOAD_FAILED';
}

/** What an upload field does when its upload or its verification rejects. */
export function decideUploadFailure(caught: unknown, translate: TranslateText): UploadFailure {
  if (caught instanceof Error && caught.name === 'AbortError') {
    return {
      kind: 'aborted',
      message: translate('fairRegister.fileUploader.failure.message.abort'),
    };
  }
  const parsed = parseRegisterExhibitionGraphQLError(caught);
  if (parsed instanceof ActionExpiredError) return { kind: 'submissionKeyExpired' };
  const code = uploadFailureCode(parsed.errorCode ? parsed : caught);
  return {
    kind: 'failed',
    message:
      code === 'EMPTY_UPLOAD_URL'
        ? translate('fairRegister.fileUploader.failure.message')
        : translate('fairRegister.travelDocument.systemError', { code }),
  };
}

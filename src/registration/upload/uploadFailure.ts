import { ActionExpiredError, parseRegisterExhibitionGraphQLError } from '@/api/errors';
import type { PlainValues } from '@/i18n/useIntl';

type TranslateText = (id: string, values?: PlainValues) => string;

export type UploadFailure =
  | { kind: 'submissionKeyExpired' }
  | { kind: 'aborted'; message: string }
  | { kind: 'failed'; message: string };

/** What an upload field does when its upload or its verification rejects. */
export function decideUploadFailure(caught: unknown, translate: TranslateText): UploadFailure {
  if (caught instanceof Error && caught.name === 'AbortError') {
    return {
      kind: 'aborted',
      message: translate('fairRegister.fileUploader.failure.message.abort'),
    };
  }
  if (parseRegisterExhibitionGraphQLError(caught) instanceof ActionExpiredError) {
    return { kind: 'submissionKeyExpired' };
  }
  return { kind: 'failed', message: translate('fairRegister.fileUploader.failure.message') };
}

import type { VARNOError } from '@/api/errors/VARNOError';
import { getErrorMessageId } from '@/api/errors/messages';
import { ErrorType } from '@/api/errors/types';

/** The alert's title and message keys for a failed seminar registration. */
export function getRegisterSeminarErrorMessageID(
  error: Pick<VARNOError, 'errorType'>,
): [string, string] {
  if (error.errorType === ErrorType.SeminarNotAvailable) {
    return ['dialog.error.title', 'seminar.notAvailable.error.message'];
  }
  const [titleId, messageId] = getErrorMessageId(error.errorType);
  return [titleId, messageId];
}

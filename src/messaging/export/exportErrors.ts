/*
 * Chooses the title and description ids for a failed export: three error types have wording of
 * their own here, and the rest take the app's general wording.
 */
import { type ErrorMessageIds, ErrorType, getErrorMessageId, type VARNOError } from '@/api/errors';

const OWN_MESSAGES: ReadonlyMap<ErrorType, ErrorMessageIds> = new Map([
  [
    ErrorType.ExistingPendingRequest,
    [
      'conversationExport.error.existingPendingRequest.title',
      'conversationExport.error.existingPendingRequest.description',
    ],
  ],
  [
    ErrorType.InvalidDateRange,
    [
      'conversationExport.error.invalidDateRange.title',
      'conversationExport.error.invalidDateRange.description',
    ],
  ],
  [
    ErrorType.InvalidMessageCenterParams,
    [
      'conversationExport.error.invalidParams.title',
      'conversationExport.error.invalidParams.description',
    ],
  ],
]);

export function getExportMessageCenterMessagesErrorMessageID(error: VARNOError): ErrorMessageIds {
  // ExistingPendingRequest finds its pair in the map; NetworkError is not in it, so
  // getErrorMessageId supplies 'errorView.network.title' as the title.
  return OWN_MESSAGES.get(error.errorType) ?? getErrorMessageId(error.errorType);
}

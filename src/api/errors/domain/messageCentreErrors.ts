/*
 * Maps message-centre failures to typed errors along two routes. List, folder and pinning failures
 * use the shared parser with the code from the extensions. Attachment failures use a code taken
 * from the reply's body by parseJofErrorCode, which also serves callers that want the bare code;
 * when it finds none, the general parser takes over.
 */
import {
  AttachmentChannelNotExistError,
  AttachmentContentCheckFailError,
  AttachmentDownloadUnauthorizedError,
  AttachmentExceededDailyLimitError,
  AttachmentExpiredError,
  AttachmentSensitiveContentError,
  AttachmentUploadUnauthorizedError,
  ChannelDoesNotExistError,
  DuplicatedFolderName,
  ExistingPendingRequest,
  FolderCountExceedLimitError,
  InvalidDateRange,
  InvalidMessageCenterParams,
  PinChannelExceedLimitError,
  UnauthorizedError,
} from '@/api/errors/errorClasses';
import {
  asRecord,
  getFirstGraphQLError,
  hasNetworkFailure,
  isGraphQLClientError,
  readErrorExtensions,
} from '@/api/errors/graphQLFailure';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorCode } from '@/api/errors/types';
import type { VARNOError } from '@/api/errors/VARNOError';

import { codeTable, fromCode, makeDomainParser } from './prelude';

/**
 * Rows here leave keepsCode at its default of false, so the resulting errors have no errorCode,
 * unlike those from the attachment table.
 */
const messageCentreCodes = codeTable([
  [[ErrorCode.InvalidMessageCenterParams], InvalidMessageCenterParams],
  [[ErrorCode.ExistingPendingRequest], ExistingPendingRequest],
  [[ErrorCode.InvalidDateRange], InvalidDateRange],
  [[ErrorCode.DuplicatedFolderName], DuplicatedFolderName],
  [[ErrorCode.FolderCountExceedLimit], FolderCountExceedLimitError],
  [[ErrorCode.ChannelDoesNotExist], ChannelDoesNotExistError],
  [[ErrorCode.PinChannelExceedLimit], PinChannelExceedLimitError],
]);

/** Message-centre lists, folders, pinning, conversation details and export. */
export const parseJOFError = makeDomainParser({ checksTimeout: true, table: messageCentreCodes });

/**
 * The message-centre back end's own code: the first entry of the body's `errors` list of a
 * status-400 reply. Read for tracking events too, so it gives nothing rather than throw.
 */
export function parseJofErrorCode(failure: unknown): string | undefined {
  if (!isGraphQLClientError(failure) || hasNetworkFailure(failure)) return undefined;
  const { response } = readErrorExtensions(getFirstGraphQLError(failure));
  // This also ends the case of no response at all, where the optional read gives undefined; past
  // this line response is known to exist.
  if (response?.status !== 400) return undefined;
  const { errors } = response.body;
  // For an empty list errors[0] is undefined, and a list may also hold null, so the entry goes
  // through asRecord before its code is read.
  const first = Array.isArray(errors) ? asRecord(errors[0]) : undefined;
  return typeof first?.code === 'string' ? first.code : undefined;
}

// Chat screens show the back end's code with the message.
const attachmentCodes = codeTable(
  [
    [['ZHQ010'], UnauthorizedError],
    [['ZHQ011'], AttachmentDownloadUnauthorizedError],
    [['ZHQ012'], AttachmentExceededDailyLimitError],
    [['ZHQ013'], AttachmentExpiredError],
    [['ZHQ014'], AttachmentSensitiveContentError],
    [['ZHQ015'], AttachmentContentCheckFailError],
    [['ZHQ016'], AttachmentUploadUnauthorizedError],
    [['ZHQ017'], AttachmentChannelNotExistError],
  ],
  true,
);

/** Chat attachments. */
export function parseUploadAttachmentGraphqlError(failure: unknown): VARNOError {
  const code = parseJofErrorCode(failure);
  // The client check repeats one made inside parseJofErrorCode because its string result does not
  // narrow the type of failure, and fromCode needs an ApolloError.
  if (!isGraphQLClientError(failure) || code === undefined) return parseGraphQLError(failure);
  // ZHQ013 yields AttachmentExpiredError with errorCode ZHQ013; a code without a row, such as
  // ZHQ018, goes to the general parser instead.
  return fromCode(failure, code, attachmentCodes);
}

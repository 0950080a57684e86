/*
 * Checks the two places a message-centre code can come from. parseJOFError reads it from the
 * extensions, while parseJofErrorCode digs it out of the body of a status-400 reply and
 * parseUploadAttachmentGraphqlError builds on that result. The rows therefore vary the status and
 * the shape of the body as well as the code, and the attachment rows also check that the code is
 * carried on the error.
 */
import {
  AttachmentChannelNotExistError,
  AttachmentExpiredError,
  BadRequestError,
  DuplicatedFolderName,
  ExistingPendingRequest,
  NetworkError,
  NotFoundError,
  parseJofErrorCode,
  parseJOFError,
  parseUploadAttachmentGraphqlError,
  PinChannelExceedLimitError,
  ServerError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/api/errors';

import {
  appError,
  bare,
  expectOutcome,
  extensionsOfNull,
  kept,
  networkFailure,
  noGraphQLError,
  TIMEOUT_MARK,
  withCode,
  withExtensions,
  withResponse,
} from './testFailures';
import type { Outcome } from './testFailures';

/**
 * The second entry holds a different code, so a reader that took the last entry, or searched the
 * list, would return ZHQ999 and fail the rows that expect the first.
 */
const jofErrors = (code: unknown) => ({ errors: [{ code }, { code: 'ZHQ999' }] });

// The matched code is not copied to the error: kept without a second argument expects errorCode to
// be undefined. INVALID_PIN_CODE is not in this parser's table, so status 400 gives
// BadRequestError.
describe('parseJOFError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('EXISTING_PENDING_REQUEST', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    ['a pending request', withCode('EXISTING_PENDING_REQUEST'), kept(ExistingPendingRequest)],
    ['the folder-name code', withCode('INVALID_FOLDER_NAME'), kept(DuplicatedFolderName)],
    ['too many pins', withCode('PIN_CHANNEL_EXCEED_LIMIT'), kept(PinChannelExceedLimitError)],
    [
      'a code of another domain: the status decides',
      withCode('INVALID_PIN_CODE', { response: { status: 400 } }),
      kept(BadRequestError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseJOFError(failure), failure, expected);
  });
});

// Each departure from a status-400 reply with a text code in its first entry must give undefined
// rather than throw. That includes a list holding null, a record in place of the list, and the
// number 13, which is not turned into text.
describe('parseJofErrorCode', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the first entry of a status-400 reply', withResponse(400, jofErrors('ZHQ013')), 'ZHQ013'],
    ['another status', withResponse(500, jofErrors('ZHQ013')), undefined],
    ['a failure not from the client', appError, undefined],
    ['a network failure', networkFailure, undefined],
    ['no GraphQL error', noGraphQLError, undefined],
    ['no errors list', withResponse(400, {}), undefined],
    ['errors as a record', withResponse(400, { errors: { code: 'ZHQ013' } }), undefined],
    ['an empty list', withResponse(400, { errors: [] }), undefined],
    ['a first entry of null', withResponse(400, { errors: [null] }), undefined],
    ['a code of the wrong type', withResponse(400, jofErrors(13)), undefined],
    ['no body', withExtensions({ response: { status: 400 } }), undefined],
    ['an error without extensions', withExtensions(), undefined],
  ])('%s', (_case, failure, code) => {
    expect(parseJofErrorCode(failure)).toBe(code);
  });
});

// The same body gives different results by status: ZHQ013 with 400 becomes AttachmentExpiredError
// carrying the code, but with 500 it becomes ServerError without one. ZHQ018 is read from the body
// yet has no table row, so the status decides. ZHQ013 in extensions.code alone is ignored, and
// status 404 gives NotFoundError.
describe('parseUploadAttachmentGraphqlError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'an attachment code, with the code',
      withResponse(400, jofErrors('ZHQ013')),
      kept(AttachmentExpiredError, 'ZHQ013'),
    ],
    [
      'the unauthorized attachment code',
      withResponse(400, jofErrors('ZHQ010')),
      kept(UnauthorizedError, 'ZHQ010'),
    ],
    [
      'the last attachment code',
      withResponse(400, jofErrors('ZHQ017')),
      kept(AttachmentChannelNotExistError, 'ZHQ017'),
    ],
    ['the same body with status 500', withResponse(500, jofErrors('ZHQ013')), kept(ServerError)],
    ['an unknown code', withResponse(400, jofErrors('ZHQ018')), kept(BadRequestError)],
    [
      'the general time-out marker',
      withResponse(400, {}, { exception: TIMEOUT_MARK }),
      kept(TimeoutError),
    ],
    [
      'a code in extensions.code only',
      withCode('ZHQ013', { response: { status: 404 } }),
      kept(NotFoundError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseUploadAttachmentGraphqlError(failure), failure, expected);
  });
});

/*
 * Checks the seminar parser, whose code comes from the messageId of the reply's body instead of
 * extensions.code. Its rows place the same id in each spot and vary the status to show which one
 * counts.
 */
import {
  BadRequestError,
  NetworkError,
  parseRegisterSeminarGraphqlError,
  SeminarNotAvailableError,
  ServerError,
  TimeoutError,
  UnknownError,
} from '@/api/errors';

import {
  appError,
  bare,
  expectOutcome,
  kept,
  networkFailure,
  noGraphQLError,
  TIMEOUT_MARK,
  withCode,
  withExtensions,
  withResponse,
} from './testFailures';
import type { Outcome } from './testFailures';

const refusal = { messageId: 'seminarErrorMsg_4' };

// The id seminarErrorMsg_4 in the body gives SeminarNotAvailableError; in extensions.code it is
// ignored and status 400 gives BadRequestError. The time-out marker beats even a refusal in the
// body. A reply without a body must fall back to its status rather than throw.
describe('parseRegisterSeminarGraphqlError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a refusal',
      withResponse(400, refusal, TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    ['a seminar that cannot be booked', withResponse(400, refusal), kept(SeminarNotAvailableError)],
    [
      'another message: the status decides',
      withResponse(500, { messageId: 'seminarErrorMsg_3' }),
      kept(ServerError),
    ],
    [
      'the message id in extensions.code only',
      withCode('seminarErrorMsg_4', { response: { status: 400 } }),
      kept(BadRequestError),
    ],
    ['no body', withExtensions({ response: { status: 400 } }), kept(BadRequestError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseRegisterSeminarGraphqlError(failure), failure, expected);
  });
});

/*
 * Runs the account-form parser and the sign-in parser over tables of failures and checks which
 * error class comes out and what it keeps. Both tables start with failures that carry no GraphQL
 * error, then move on to the precedence between time-out marker, refusal, code and status. Sign-in
 * hands over to the account parser once its own refusal check finds nothing, so a change to the
 * account codes can alter both results.
 */
import {
  AccountSuspendedError,
  AuthorizationError,
  BadRequestError,
  ForbiddenError,
  InvalidCharactersError,
  InvalidLoginError,
  NetworkError,
  NotFoundError,
  parseLoginGraphQLError,
  parseSSOError,
  SmsSendMessageCooldownError,
  TimeoutError,
  TooManyLoginFailuresError,
  TooManyOTPFailuresError,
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

describe('parseSSOError', () => {
  // Rows with two signals fix the precedence. ACCOUNT_BLOCKED beside the time-out marker gives
  // TimeoutError, but with the marker only under `exception` the code wins and gives
  // AccountSuspendedError. EXHIBITOR_NOT_FOUND has no row in the parser's table, so status 404
  // decides. INVALID_CHARACTERS is the one code expected on the error, because its table row alone
  // sets the third element to true.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('ACCOUNT_BLOCKED', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    [
      'a time-out marked only in exception.type: the code decides',
      withCode('ACCOUNT_BLOCKED', { exception: TIMEOUT_MARK }),
      kept(AccountSuspendedError),
    ],
    ['a sign-in code', withCode('INVALID_LOGIN_PASSWORD'), kept(BadRequestError)],
    ['a missing account', withCode('NON_EXISTING_ACCOUNT'), kept(NotFoundError)],
    [
      'an unverified mobile number',
      withCode('NON_VERIFIED_MOBILE_NUMBER'),
      kept(UnauthorizedError),
    ],
    ['the SMS cool-down', withCode('SMS_SEND_MESSAGE_COOLDOWN'), kept(SmsSendMessageCooldownError)],
    [
      'too many passcode failures',
      withCode('TOO_MANY_OTP_FAILURES'),
      kept(TooManyOTPFailuresError),
    ],
    [
      'invalid characters, with their code',
      withCode('INVALID_CHARACTERS'),
      kept(InvalidCharactersError, 'INVALID_CHARACTERS'),
    ],
    [
      'the unknown code before the status',
      withCode('UNKNOWN_ERROR', { response: { status: 400 } }),
      kept(UnknownError),
    ],
    [
      'a code of another domain: the status decides',
      withCode('EXHIBITOR_NOT_FOUND', { response: { status: 404 } }),
      kept(NotFoundError),
    ],
    ['the authorization code', withCode('AUTHORIZATION_ERROR'), kept(AuthorizationError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
    [
      'a code of the wrong type',
      withCode(401, { response: { status: 403 } }),
      kept(ForbiddenError),
    ],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseSSOError(failure), failure, expected);
  });
});

describe('parseLoginGraphQLError', () => {
  // This body, not the 400 status, marks wrong credentials: the parser looks for 'invalid_grant'
  // in `errors.code`, and with 'invalid_request' there the same status gives BadRequestError.
  const refused = { errors: { code: 'invalid_grant' } };

  // The refusal is checked after the time-out but before account codes. With
  // TOO_MANY_LOGIN_FAILURES, the refused body still gives InvalidLoginError, while an empty body
  // lets the code give TooManyLoginFailuresError. The refusal is expected as `bare` because the
  // parser builds that error without arguments. The parser reads `body.errors` with no guard on
  // `body`, so the null-body row would throw if null reached that access.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a refusal',
      withResponse(400, refused, TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    ['refused credentials, without the reply', withResponse(400, refused), bare(InvalidLoginError)],
    [
      'a refusal before an account code',
      withResponse(400, refused, { code: 'TOO_MANY_LOGIN_FAILURES' }),
      bare(InvalidLoginError),
    ],
    [
      'an account code without a refusal',
      withResponse(400, {}, { code: 'TOO_MANY_LOGIN_FAILURES' }),
      kept(TooManyLoginFailuresError),
    ],
    [
      'another refusal: the status decides',
      withResponse(400, { errors: { code: 'invalid_request' } }),
      kept(BadRequestError),
    ],
    ['a body of null', withResponse(401, null), kept(UnauthorizedError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseLoginGraphQLError(failure), failure, expected);
  });
});

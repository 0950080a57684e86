/*
 * Checks three badge parsers that differ in where they look for the code and in what they do with
 * errors the app raised itself. PIN entry reads the GraphQL code and skips the early time-out
 * step; admission and redemption read `errorCode` from the response body and check the time-out
 * first. Only admission returns the app's own errors untouched. The tables use the same basic
 * failures, so the differences show in the rows specific to each parser.
 */
import {
  BadgeAlreadyRedeemError,
  BadgeBlacklistedError,
  BadgeLastNameNotMatchError,
  BadgeNotFoundError,
  BadgeNotInValidPeriodError,
  BadgeNotMatchError,
  BadgeNotValidError,
  BadRequestError,
  InvalidPinCodeError,
  NetworkError,
  NotFoundError,
  parseBadgeAttendenceGraphqlError,
  parseBadgeGroupError,
  parseUpdateBadgeGraphqlError,
  ServerError,
  TimeoutError,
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
 * Puts the code in the response body, where the admission and redemption parsers look. `errorCode`
 * is unknown so that a row can pass a number, and `extensions` adds fields beside the response,
 * such as the time-out marker.
 */
const withBodyCode = (status: number, errorCode: unknown, extensions = {}) =>
  withResponse(status, { errorCode }, extensions);

describe('parseBadgeGroupError', () => {
  // With `checksTimeout` false, the PIN code wins over the marker, and the marker alone leaves the
  // choice to the status: 404 gives NotFoundError. An app-made NotFoundError is not passed through
  // here but becomes UnknownError. The reference expected for a wrong PIN differs from the code
  // the server sent.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['an error of the app', new NotFoundError(), bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'a wrong PIN, with its reference',
      withCode('INVALID_PIN_CODE'),
      kept(InvalidPinCodeError, 'JNNH-C-152'),
    ],
    [
      'a wrong PIN beside the time-out marker: no time-out step',
      withCode('INVALID_PIN_CODE', TIMEOUT_MARK),
      kept(InvalidPinCodeError, 'JNNH-C-152'),
    ],
    [
      'the time-out marker alone: the status decides',
      withExtensions({ ...TIMEOUT_MARK, response: { status: 404 } }),
      kept(NotFoundError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseBadgeGroupError(failure), failure, expected);
  });
});

describe('parseBadgeAttendenceGraphqlError', () => {
  // Listed codes must appear on the error, as the table is built with its second argument true.
  // UFIR-E-005 has no row, so status 500 gives ServerError without a code. The same UFIR-E-001
  // that works in the body is ignored in `extensions.code`, which this parser does not read.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withBodyCode(400, 'UFIR-E-003', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    [
      'a code outside its period, with the code',
      withBodyCode(400, 'UFIR-E-001'),
      kept(BadgeNotInValidPeriodError, 'UFIR-E-001'),
    ],
    [
      'a blacklisted badge',
      withBodyCode(400, 'UFIR-E-004'),
      kept(BadgeBlacklistedError, 'UFIR-E-004'),
    ],
    ['a missing badge', withBodyCode(404, 'UFIR-E-003'), kept(BadgeNotFoundError, 'UFIR-E-003')],
    ['the unknown code', withBodyCode(500, 'UFIR-E-000'), kept(UnknownError, 'UFIR-E-000')],
    ['an unlisted code: the status decides', withBodyCode(500, 'UFIR-E-005'), kept(ServerError)],
    ['a code in extensions.code only', withCode('UFIR-E-001'), kept(UnknownError)],
    ['no body', withExtensions({ response: { status: 400 } }), kept(BadRequestError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseBadgeAttendenceGraphqlError(failure), failure, expected);
  });

  // The pass-through tests for the base class VARNOError, so it covers the general NotFoundError
  // as well as the badge errors.
  it.each([
    ['BadgeNotMatchError', new BadgeNotMatchError('REG1', 'NFC9')],
    ['BadgeNotValidError', new BadgeNotValidError('REG1')],
    ['NotFoundError', new NotFoundError()],
  ])('gives back a %s of the app unchanged', (_case, error) => {
    // toBe checks identity: a rebuilt error of the same class would fail.
    expect(parseBadgeAttendenceGraphqlError(error)).toBe(error);
  });
});

describe('parseUpdateBadgeGraphqlError', () => {
  // An app-made BadgeNotValidError turns into UnknownError here, whereas the admission parser
  // returns it. Compare two codes sent with status 400: OZAK-E-010 is listed, giving UnknownError
  // with its code, but OZAK-E-004 has no row, giving BadRequestError from the status. The number 3
  // is not text, so it also falls back to the status, as does a null body.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['an error of the app', new BadgeNotValidError('REG1'), bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withBodyCode(400, 'OZAK-E-003', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    [
      'an already redeemed badge, with the code',
      withBodyCode(400, 'OZAK-E-003'),
      kept(BadgeAlreadyRedeemError, 'OZAK-E-003'),
    ],
    [
      'a second code for the valid period',
      withBodyCode(400, 'OZAK-E-014'),
      kept(BadgeNotInValidPeriodError, 'OZAK-E-014'),
    ],
    [
      'a last name that does not match',
      withBodyCode(400, 'OZAK-E-017'),
      kept(BadgeLastNameNotMatchError, 'OZAK-E-017'),
    ],
    [
      'an unknown code of the range',
      withBodyCode(400, 'OZAK-E-010'),
      kept(UnknownError, 'OZAK-E-010'),
    ],
    ['code 004: the status decides', withBodyCode(400, 'OZAK-E-004'), kept(BadRequestError)],
    ['a code of the wrong type', withBodyCode(400, 3), kept(BadRequestError)],
    ['a body of null', withResponse(500, null), kept(ServerError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseUpdateBadgeGraphqlError(failure), failure, expected);
  });
});

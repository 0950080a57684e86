/*
 * Checks how the exhibitor, fair-product and search parsers turn a failure into an error class.
 * Each table pairs a ready-made failure with the outcome wanted, and expectOutcome compares class,
 * code and original failure. The tables share their first three rows, which exercise the prelude,
 * then differ in domain code and in whether the time-out marker is heeded.
 */
import {
  BadRequestError,
  NetworkError,
  NotFoundError,
  parseExhibitorError,
  parseFairProductError,
  parseSearchError,
  SearchWithSensitiveKeywordError,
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
} from './testFailures';
import type { Outcome } from './testFailures';

/**
 * The response comes after the spread, so the status given here holds even if the extra extensions
 * carry a response of their own.
 */
const withStatus = (status: number, extensions = {}) =>
  withExtensions({ ...extensions, response: { status, body: {} } });

// This parser is made with checksTimeout false, so a marked failure still reaches the code table:
// EXHIBITOR_NOT_FOUND gives NotFoundError, and the marker with status 502 and no code gives
// ServerError.
describe('parseExhibitorError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    ['a missing exhibitor', withCode('EXHIBITOR_NOT_FOUND'), kept(NotFoundError)],
    [
      'a missing exhibitor beside the time-out marker: no time-out step',
      withCode('EXHIBITOR_NOT_FOUND', TIMEOUT_MARK),
      kept(NotFoundError),
    ],
    [
      'the time-out marker alone: the status decides',
      withStatus(502, TIMEOUT_MARK),
      kept(ServerError),
    ],
    ['a product code is not its own', withCode('PRODUCT_NOT_FOUND'), kept(UnknownError)],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    // The failure is passed twice because a kept outcome requires originalError to be that very
    // object, not one with equal fields.
    expectOutcome(parseExhibitorError(failure), failure, expected);
  });
});

// Here the marker is checked before the table, so PRODUCT_NOT_FOUND gives TimeoutError with it and
// NotFoundError without it. EXHIBITOR_NOT_FOUND is not in this table, so status 400 leads to
// BadRequestError.
describe('parseFairProductError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('PRODUCT_NOT_FOUND', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    ['a missing product', withCode('PRODUCT_NOT_FOUND'), kept(NotFoundError)],
    [
      'an exhibitor code: the status decides',
      withCode('EXHIBITOR_NOT_FOUND', { response: { status: 400 } }),
      kept(BadRequestError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseFairProductError(failure), failure, expected);
  });
});

// A listed code beats the status: the sensitive-keyword code with status 400 gives its own class,
// not BadRequestError. An unlisted code with status 404 falls through to NotFoundError.
describe('parseSearchError', () => {
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('SEARCH_WITH_SENSITIVE_KEYWORD', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    [
      'a sensitive keyword',
      withCode('SEARCH_WITH_SENSITIVE_KEYWORD', { response: { status: 400 } }),
      kept(SearchWithSensitiveKeywordError),
    ],
    [
      'another code: the status decides',
      withCode('INVALID_EMAIL', { response: { status: 404 } }),
      kept(NotFoundError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseSearchError(failure), failure, expected);
  });
});

/*
 * Checks the parsers for issuing and for redeeming an NFC coupon against failures with and without
 * a GraphQL error. The two differ over time-outs: issuing lets the marker beat a code, while
 * redeeming lets its PIN code beat the marker. Where no listed code applies, both fall back to the
 * general signals such as the status.
 */
import {
  BadRequestError,
  CouponRedeemIncorrectPinError,
  NetworkError,
  NFCCouponMissingBadgeError,
  NFCCouponNotAvailableError,
  parseIssueNFCCouponError,
  parseRedeemCouponError,
  ServiceUnavailableError,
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

describe('parseIssueNFCCouponError', () => {
  // The misspelt 'COPUON_FAIR_BADGE_NOT_FOUND' is the string the parser matches, so correcting it
  // in the code list would break this mapping. The correctly spelt form is unlisted, and status
  // 503 then gives ServiceUnavailableError.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    [
      'the time-out marker before a code',
      withCode('COUPON_NFC_NOT_FOUND', TIMEOUT_MARK),
      kept(TimeoutError),
    ],
    [
      'a coupon that cannot be issued',
      withCode('COUPON_CANNOT_ISSUED'),
      kept(NFCCouponNotAvailableError),
    ],
    [
      'the misspelt missing-badge code',
      withCode('COPUON_FAIR_BADGE_NOT_FOUND'),
      kept(NFCCouponMissingBadgeError),
    ],
    ['no badges', withCode('COUPON_NO_BADGES_FOUND'), kept(NFCCouponMissingBadgeError)],
    [
      'the correctly spelt code is not listed',
      withCode('COUPON_FAIR_BADGE_NOT_FOUND', { response: { status: 503 } }),
      kept(ServiceUnavailableError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseIssueNFCCouponError(failure), failure, expected);
  });
});

describe('parseRedeemCouponError', () => {
  // The marker's place matters. Directly in the extensions it does not displace a wrong PIN, but
  // under `exception`, beside a code this parser does not list, it gives TimeoutError. The same
  // unlisted code with status 400 and no marker gives BadRequestError.
  it.each<[string, unknown, Outcome]>([
    ['a failure not from the client', appError, bare(UnknownError)],
    ['a network failure', networkFailure, kept(NetworkError)],
    ['no GraphQL error', noGraphQLError, bare(UnknownError)],
    ['a wrong PIN', withCode('COUPON_REDEEM_INCORRECT_PIN'), kept(CouponRedeemIncorrectPinError)],
    [
      'a wrong PIN beside the time-out marker: no time-out step',
      withCode('COUPON_REDEEM_INCORRECT_PIN', TIMEOUT_MARK),
      kept(CouponRedeemIncorrectPinError),
    ],
    [
      'the general time-out marker',
      withCode('COUPON_NFC_NOT_FOUND', { exception: TIMEOUT_MARK }),
      kept(TimeoutError),
    ],
    [
      'a code of another domain: the status decides',
      withCode('COUPON_NFC_NOT_FOUND', { response: { status: 400 } }),
      kept(BadRequestError),
    ],
    ['an error without extensions', withExtensions(), kept(UnknownError)],
    ['extensions of null', extensionsOfNull, kept(UnknownError)],
  ])('%s', (_case, failure, expected) => {
    expectOutcome(parseRedeemCouponError(failure), failure, expected);
  });
});

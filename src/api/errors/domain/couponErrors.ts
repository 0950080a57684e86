/*
 * Turns failures of issuing and redeeming a coupon into typed errors. Issuing takes the shared
 * prelude with its time-out step, then a table in which several codes share a class. Redemption
 * skips that prelude and goes straight from the first GraphQL error to its own one-code table.
 */
import {
  CouponRedeemIncorrectPinError,
  NFCCouponMissingBadgeError,
  NFCCouponNotAvailableError,
} from '@/api/errors/errorClasses';
import {
  getFirstGraphQLError,
  isGraphQLClientError,
  readErrorExtensions,
} from '@/api/errors/graphQLFailure';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorCode } from '@/api/errors/types';
import type { VARNOError } from '@/api/errors/VARNOError';

import { codeTable, fromCode, makeDomainParser } from './prelude';

/** Coupon issued from an NFC tag. */
export const parseIssueNFCCouponError = makeDomainParser({
  checksTimeout: true,
  table: codeTable([
    [
      [ErrorCode.CouponNFCNotFound, ErrorCode.CouponCannotIssued, ErrorCode.CouponWalletNotUpdated],
      NFCCouponNotAvailableError,
    ],
    [
      [ErrorCode.CouponFairBadgeNotFound, ErrorCode.CouponNoBadgedsFound],
      NFCCouponMissingBadgeError,
    ],
  ]),
});

const redeemCodes = codeTable([
  [[ErrorCode.CouponRedeemIncorrectPin], CouponRedeemIncorrectPinError],
]);

/**
 * Coupon redemption. Anything without a first GraphQL error goes to the general parser, which
 * still tells a network failure apart.
 */
export function parseRedeemCouponError(failure: unknown): VARNOError {
  if (!isGraphQLClientError(failure)) return parseGraphQLError(failure);
  const graphQLError = getFirstGraphQLError(failure);
  if (graphQLError === undefined) return parseGraphQLError(failure);
  // No time-out marker or network failure is looked for before this lookup, so a listed code wins
  // over both. An unlisted or absent code goes to the general parser.
  return fromCode(failure, readErrorExtensions(graphQLError).code, redeemCodes);
}

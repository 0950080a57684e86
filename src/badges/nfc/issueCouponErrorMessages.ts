/*
 * Picks the title and message ids for a failed coupon issue: two error types have their own texts,
 * and the rest, including undefined, fall back to the shared lookup.
 */
import { ErrorType, getErrorMessageId, type ErrorMessageIds } from '@/api/errors';

const OWN: ReadonlyMap<ErrorType, ErrorMessageIds> = new Map([
  [
    ErrorType.NFCCouponNotAvailable,
    ['issueCoupon.error.notAvailable.title', 'issueCoupon.error.notAvailable.message'],
  ],
  [
    ErrorType.NFCCouponMissingBadge,
    ['issueCoupon.error.missingBadge.title', 'issueCoupon.error.missingBadge.message'],
  ],
]);

export function getIssueCouponErrorMessageId(errorType?: ErrorType): ErrorMessageIds {
  return (errorType === undefined ? undefined : OWN.get(errorType)) ?? getErrorMessageId(errorType);
}

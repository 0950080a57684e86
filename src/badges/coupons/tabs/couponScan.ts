import { isParamsMatched, linkingPath } from '@/shell/links/linkingPath';

/** A scanned app link to collect a coupon from, or to an NFC tag. */
export function isCouponScanLink(text: string): boolean {
  return isParamsMatched(text, linkingPath.nfcCoupon) || isParamsMatched(text, linkingPath.nfcTag);
}

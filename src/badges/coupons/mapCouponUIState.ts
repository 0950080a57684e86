/*
 * Turns two snapshots of a coupon into display flags, without side effects. Comparing the opened
 * snapshot with the current one tells a redemption made on the screen from an earlier one, which a
 * single snapshot could not show.
 */
import { type CouponFieldsFragment, CouponRedemptionMethod, CouponStatus } from '@/api/generated';

export type CouponUIState = {
  isRedeemed: boolean;
  isRedeemable: boolean;
  isFirstTimeRedeem: boolean;
  showRedeemedAt: boolean;
  showRedeemButton: boolean;
  showQRCode: boolean;
  showVoucherCode: boolean;
};

export type CouponStateFields = Pick<
  CouponFieldsFragment,
  | 'id'
  | 'status'
  | 'redemptionMethod'
  | 'redeemAllowed'
  | 'startDate'
  | 'redemptionDate'
  | 'isQRCodeVisible'
  | 'isVoucherCodeVisible'
>;

/**
 * A missing or unreadable start date counts as not started, and so does a start equal to now.
 */
function startsBefore(startDate: string | null, now: Date): boolean {
  if (!startDate) return false;
  const start = new Date(startDate).getTime();
  return !Number.isNaN(start) && now.getTime() > start;
}

/**
 * What the coupon detail shows, from the coupon it was opened with and the one it holds now.
 * The codes of a once-only coupon show only right after it was redeemed on the screen.
 */
export function mapCouponUIState(
  previous: CouponStateFields,
  current: CouponStateFields,
  now: Date = new Date(),
): CouponUIState {
  // A different id means the pair says nothing about a redemption, so the opened coupon is
  // compared with itself; the ids then match and the recursion ends after one step.
  if (previous.id !== current.id) return mapCouponUIState(previous, previous, now);
  const isUnlimited = current.redemptionMethod === CouponRedemptionMethod.Unlimited;
  const isRedeemed = current.status === CouponStatus.Redeemed;
  // Open then Redeemed gives true; a coupon already Redeemed when opened gives false, so its
  // once-only codes stay hidden.
  const isJustRedeemed = previous.status === CouponStatus.Open && isRedeemed;
  const mayShowCodes = current.status !== CouponStatus.Expired && (isUnlimited || isJustRedeemed);
  return {
    isRedeemed,
    isRedeemable: !isRedeemed && startsBefore(current.startDate, now),
    isFirstTimeRedeem:
      isJustRedeemed && previous.redemptionMethod !== CouponRedemptionMethod.Unlimited,
    showRedeemedAt: Boolean(current.redemptionDate),
    showRedeemButton:
      current.status === CouponStatus.Open && current.redeemAllowed === true && !isUnlimited,
    showQRCode: mayShowCodes && current.isQRCodeVisible === true,
    showVoucherCode: mayShowCodes && current.isVoucherCodeVisible === true,
  };
}

/*
 * Builds an open, redeemable one-off coupon for tests, with overrides spread last so they replace
 * the defaults. It starts on 1 January 2026 and has no expiration, issue or redemption date unless
 * a test sets one.
 */
import { CouponRedemptionMethod, CouponStatus, type CouponFieldsFragment } from '@/api/generated';

/** A collected coupon without dates; tests set only what their case is about. */
export function fakeCoupon(overrides: Partial<CouponFieldsFragment> = {}): CouponFieldsFragment {
  return {
    __typename: 'Coupon',
    id: 'c1',
    code: 'CODE-1',
    startDate: '2026-01-01T00:00:00.000Z',
    expirationDate: null,
    status: CouponStatus.Open,
    redemptionMethod: CouponRedemptionMethod.Oneoff,
    issueDate: null,
    redemptionDate: null,
    name: 'Free coffee',
    description: null,
    terms: null,
    redemptionInfo: null,
    redeemAllowed: true,
    provider: null,
    bannerURL: null,
    qrCodeURL: null,
    isQRCodeVisible: true,
    isVoucherCodeVisible: true,
    ...overrides,
  };
}

/**
 * Wraps a timestamp in the object shape that a redemptionDate override needs, displayed in UTC.
 */
export const redeemedOn = (date: number): CouponFieldsFragment['redemptionDate'] => ({
  __typename: 'DisplayedDate',
  date,
  displayInTimezone: 'UTC',
});

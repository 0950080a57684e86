/*
 * Checks how a coupon's status, redemption method and start date decide what its detail shows. The
 * first table passes one coupon as both the opened and the current one, as on opening; the second
 * group passes an open coupon followed by its redeemed form. A fixed clock is handed to the
 * mapper, so results do not depend on the day the tests run.
 */
import { CouponRedemptionMethod as Method, CouponStatus as Status } from '@/api/generated';

import { type CouponStateFields, mapCouponUIState } from './mapCouponUIState';

/**
 * PAST and FUTURE lie on either side of this moment, so a start date alone decides whether a
 * coupon has begun.
 */
const NOW = new Date('2026-03-02T10:00:00Z');
const PAST = '2026-03-01T00:00:00Z';
const FUTURE = '2026-03-09T00:00:00Z';

/**
 * The defaults describe a once-only coupon that is open, allowed and already started, with both
 * codes visible; each case overrides just what it is about.
 */
function coupon(overrides: Partial<CouponStateFields> = {}): CouponStateFields {
  return {
    id: 'c1',
    status: Status.Open,
    redemptionMethod: Method.Oneoff,
    redeemAllowed: true,
    startDate: PAST,
    redemptionDate: null,
    isQRCodeVisible: true,
    isVoucherCodeVisible: true,
    ...overrides,
  };
}

const redeemedAt = { __typename: 'DisplayedDate', date: 1, displayInTimezone: 'UTC' } as const;

type Flags = [button: boolean, usable: boolean, qr: boolean, voucher: boolean, redeemedAt: boolean];
/**
 * The values follow the order of the Flags labels, so a change to one needs the same change in the
 * other and in the table rows.
 */
const flags = (previous: CouponStateFields, current = previous): Flags => {
  const state = mapCouponUIState(previous, current, NOW);
  return [
    state.showRedeemButton,
    state.isRedeemable,
    state.showQRCode,
    state.showVoucherCode,
    state.showRedeemedAt,
  ];
};

describe('mapCouponUIState on opening', () => {
  // The button and the usable flag are independent: a later start leaves the button but clears
  // usable, while a disallowed coupon does the reverse. An expired coupon still counts as usable,
  // since that flag looks at redemption and start date alone.
  it.each<[string, Partial<CouponStateFields>, Flags]>([
    ['ONEOFF, open', {}, [true, true, false, false, false]],
    ['ONEOFF, open, starting later', { startDate: FUTURE }, [true, false, false, false, false]],
    ['ONEOFF, open, not allowed', { redeemAllowed: false }, [false, true, false, false, false]],
    ['QRCODE, open', { redemptionMethod: Method.Qrcode }, [true, true, false, false, false]],
    [
      'ONEOFF, redeemed before',
      { status: Status.Redeemed, redemptionDate: redeemedAt },
      [false, false, false, false, true],
    ],
    [
      'QRCODE, expired',
      { status: Status.Expired, redemptionMethod: Method.Qrcode },
      [false, true, false, false, false],
    ],
    ['UNLIMITED, open', { redemptionMethod: Method.Unlimited }, [false, true, true, true, false]],
    [
      'UNLIMITED, redeemed, voucher hidden',
      { redemptionMethod: Method.Unlimited, status: Status.Redeemed, isVoucherCodeVisible: false },
      [false, false, true, false, false],
    ],
    [
      'UNLIMITED, expired',
      { redemptionMethod: Method.Unlimited, status: Status.Expired },
      [false, true, false, false, false],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(flags(coupon(overrides))).toEqual(expected);
  });
});

describe('mapCouponUIState after a redemption on the screen', () => {
  const redeemed = (overrides: Partial<CouponStateFields> = {}) =>
    coupon({
      status: Status.Redeemed,
      redeemAllowed: false,
      redemptionDate: redeemedAt,
      ...overrides,
    });

  // The opened coupon is Open and the current one Redeemed, which is the single transition that
  // reveals the codes of these two methods.
  it.each([Method.Oneoff, Method.Qrcode])('shows the codes of a %s coupon once', (method) => {
    const opened = coupon({ redemptionMethod: method });
    const state = mapCouponUIState(opened, redeemed({ redemptionMethod: method }), NOW);
    expect(state).toEqual({
      isRedeemed: true,
      isRedeemable: false,
      isFirstTimeRedeem: true,
      showRedeemedAt: true,
      showRedeemButton: false,
      showQRCode: true,
      showVoucherCode: true,
    });
  });

  it('keeps the codes hidden that the server hides', () => {
    const state = mapCouponUIState(coupon(), redeemed({ isQRCodeVisible: false }), NOW);
    expect([state.showQRCode, state.showVoucherCode]).toEqual([false, true]);
  });

  // With different ids the redeemed coupon is ignored, so the result equals that of an opening
  // with no change.
  it('takes the opened coupon alone when the current one is another', () => {
    const opened = coupon();
    expect(mapCouponUIState(opened, redeemed({ id: 'other' }), NOW)).toEqual(
      mapCouponUIState(opened, opened, NOW),
    );
  });
});

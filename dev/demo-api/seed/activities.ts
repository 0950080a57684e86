import { ActivityType } from '../../../src/api/generated/enums';
import { type SeedClock, displayedDate } from './clock';
import type { ActivitySeed } from './types';

const HOUR = 60 * 60 * 1000;

// What the two seed accounts did before the demo starts. Entries that have a seed record of
// their own (a coupon's issue, a badge's last change) carry that record's time.
export function activitiesSeed(clock: SeedClock): ActivitySeed[] {
  return [
    {
      ownerId: 'buyer',
      id: 'activity-buyer-register-lp-01',
      type: ActivityType.RegisterSeminar,
      // Relative to the start itself, so it stays a little in the past at any hour.
      createdAt: displayedDate(clock.now - 2 * HOUR),
      fairCode: 'lumenparade',
      seminarId: 'seminar-lp-01',
    },
    {
      ownerId: 'buyer',
      id: 'activity-buyer-get-fair-shop',
      type: ActivityType.GetCoupon,
      createdAt: clock.at(-3, 14),
      couponId: 'coupon-fair-shop',
      fallbackCouponName: '15% off at the Varno Fair Shop',
    },
    {
      ownerId: 'buyer',
      id: 'activity-buyer-get-lounge-coffee',
      type: ActivityType.GetCoupon,
      createdAt: clock.at(-7, 9),
      couponId: 'coupon-lounge-coffee',
      fallbackCouponName: 'Free coffee at the Harbour Lounge Café',
    },
    {
      ownerId: 'buyer',
      id: 'activity-buyer-redeem-badge-lp',
      type: ActivityType.RedeemBadge,
      createdAt: clock.at(-12, 15),
      fairCode: 'lumenparade',
    },
    {
      ownerId: 'buyer',
      id: 'activity-buyer-attend-ff',
      type: ActivityType.AttendFair,
      createdAt: clock.at(-40, 11),
      fairCode: 'finefood',
    },
    {
      ownerId: 'exhibitor',
      id: 'activity-exhibitor-get-booth-rental',
      type: ActivityType.GetCoupon,
      createdAt: displayedDate(clock.now - 5 * HOUR),
      // The service partner has since withdrawn the offer.
      couponId: null,
      fallbackCouponName: '10% off booth furniture rental',
    },
    {
      ownerId: 'exhibitor',
      id: 'activity-exhibitor-redeem-badge-cw',
      type: ActivityType.RedeemBadge,
      createdAt: clock.at(-5, 10),
      fairCode: 'circuitweek',
    },
    {
      // Freed from an old phone just before the badge was taken up again on a new one.
      ownerId: 'exhibitor',
      id: 'activity-exhibitor-release-badge-cw',
      type: ActivityType.ReleaseBadge,
      createdAt: clock.at(-5, 9, 40),
      fairCode: 'circuitweek',
    },
  ];
}

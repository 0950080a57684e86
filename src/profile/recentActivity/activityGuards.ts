/*
 * Narrows a history entry to one kind by comparing its `type` at run time and giving the compiler
 * the matching member of the record union. One factory makes the single-kind guards, and a list
 * lookup serves the fair-related group. The text builder calls them before it reads a coupon, fair
 * or seminar.
 */
import { ActivityType } from '@/api/generated';

import type { RecentActivityItem } from './types';

type ActivityOf<T extends ActivityType> = Extract<
  RecentActivityItem,
  { __typename: `${T}Activity` }
>;

// The record's `type` alone decides; the typename follows it on every member.
function guard<T extends ActivityType>(type: T) {
  return (activity: RecentActivityItem): activity is ActivityOf<T> => activity.type === type;
}

export const isAttendFairActivity = guard(ActivityType.AttendFair);
export const isAttendSeminarActivity = guard(ActivityType.AttendSeminar);
export const isGetCouponActivity = guard(ActivityType.GetCoupon);
export const isRedeemBadgeActivity = guard(ActivityType.RedeemBadge);
export const isRedeemCouponActivity = guard(ActivityType.RedeemCoupon);
export const isRegisterSeminarActivity = guard(ActivityType.RegisterSeminar);
export const isReleaseBadgeActivity = guard(ActivityType.ReleaseBadge);

/**
 * Must name the same types as `FairRelatedActivity` below. The compiler does not compare the two,
 * so a type added to one alone makes the guard's narrowing untrue.
 */
const FAIR_RELATED: readonly ActivityType[] = [
  ActivityType.AttendFair,
  ActivityType.AttendSeminar,
  ActivityType.RegisterSeminar,
  ActivityType.RedeemBadge,
  ActivityType.ReleaseBadge,
];

export type FairRelatedActivity = ActivityOf<
  | typeof ActivityType.AttendFair
  | typeof ActivityType.AttendSeminar
  | typeof ActivityType.RegisterSeminar
  | typeof ActivityType.RedeemBadge
  | typeof ActivityType.ReleaseBadge
>;

export function isFairRelatedActivity(
  activity: RecentActivityItem,
): activity is FairRelatedActivity {
  return FAIR_RELATED.includes(activity.type);
}

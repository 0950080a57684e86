import { ActivityType } from '@/api/generated';

import {
  isAttendSeminarActivity,
  isFairRelatedActivity,
  isGetCouponActivity,
  isRedeemCouponActivity,
  isRegisterSeminarActivity,
} from './activityGuards';
import type { RecentActivityItem } from './types';

/** A catalogue key and the plain values that fill it. */
export type ActivityText = { messageId: string; values: Record<string, string> };

const MESSAGE_IDS: Partial<Record<ActivityType, string>> = {
  [ActivityType.RedeemBadge]: 'recentActivities.activity.redeemBadge',
  [ActivityType.ReleaseBadge]: 'recentActivities.activity.releaseBadge',
  [ActivityType.AttendFair]: 'recentActivities.activity.attendFair',
  [ActivityType.AttendSeminar]: 'recentActivities.activity.attendSeminar',
  [ActivityType.RegisterSeminar]: 'recentActivities.activity.registerSeminar',
  [ActivityType.GetCoupon]: 'recentActivities.activity.getCoupon',
  [ActivityType.RedeemCoupon]: 'recentActivities.activity.redeemCoupon',
};

// Event entries whose event has no name.
const FALLBACK_IDS: Partial<Record<ActivityType, string>> = {
  [ActivityType.AttendSeminar]: 'recentActivities.activity.attendSeminar.fallback',
  [ActivityType.RegisterSeminar]: 'recentActivities.activity.registerSeminar.fallback',
};

/** The line an entry reads as, or null when there is nothing to say about it. */
export function getActivityText(activity: RecentActivityItem): ActivityText | null {
  // The server may know types this build does not.
  const messageId = MESSAGE_IDS[activity.type];
  if (!messageId) return null;

  if (isGetCouponActivity(activity) || isRedeemCouponActivity(activity)) {
    const couponName = activity.coupon?.name || activity.fallbackCouponName || '';
    return { messageId, values: { couponName } };
  }
  if (!isFairRelatedActivity(activity)) return null;
  if (!activity.fair) return null;
  const fairName = activity.fair.fairName ?? '';

  if (isAttendSeminarActivity(activity) || isRegisterSeminarActivity(activity)) {
    const seminarName = activity.seminar?.name;
    const fallbackId = FALLBACK_IDS[activity.type] ?? messageId;
    return seminarName
      ? { messageId, values: { seminarName, fairName } }
      : { messageId: fallbackId, values: { fairName } };
  }
  return { messageId, values: { fairName } };
}

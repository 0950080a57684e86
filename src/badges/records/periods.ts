import type { BadgeGroupInfoFairFragment } from '@/api/generated';
import { isExhibitorLike } from '@/api/records/userRoles';

import type { Badge } from './types';

// The API gives period bounds as date-time text; a displayed date's instant comes as a number.
type Bound = string | number | null | undefined;

function toInstant(bound: Bound): number | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const instant = typeof bound === 'number' ? bound : Date.parse(bound);
  return Number.isFinite(instant) ? instant : undefined;
}

/** Both bounds inclusive; a missing or unreadable bound, or a start after the end, is never within. */
export function isWithinPeriod(start: Bound, end: Bound, now: Date = new Date()): boolean {
  const from = toInstant(start);
  const to = toInstant(end);
  if (from === undefined || to === undefined || from > to) return false;
  const at = now.getTime();
  return from <= at && at <= to;
}

type PeriodBadge = Pick<Badge, 'userRole' | 'fair'>;

export function isWithinAttendancePeriod(badge: PeriodBadge, now?: Date): boolean {
  const fair = badge.fair;
  if (!fair) return false;
  return isExhibitorLike(badge.userRole)
    ? isWithinPeriod(fair.exhibitorAttendanceStartDate, fair.exhibitorAttendanceEndDate, now)
    : isWithinPeriod(fair.buyerAttendanceStartDate, fair.buyerAttendanceEndDate, now);
}

/** The display zones take no part: only the instants count. */
export function isWithinFairPeriod(badge: Pick<Badge, 'fair'>, now?: Date): boolean {
  return isWithinPeriod(badge.fair?.fairStartDate?.date, badge.fair?.fairEndDate?.date, now);
}

export function isWithinExhibitorBadgeRedemptionPeriod(
  fair: Pick<
    BadgeGroupInfoFairFragment,
    'exhibitorBadgeValidPeriodStartDate' | 'exhibitorBadgeValidPeriodEndDate'
  > | null,
  now?: Date,
): boolean {
  return isWithinPeriod(
    fair?.exhibitorBadgeValidPeriodStartDate,
    fair?.exhibitorBadgeValidPeriodEndDate,
    now,
  );
}

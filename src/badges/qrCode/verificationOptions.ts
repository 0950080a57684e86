import { EBadgePhotoStatus } from '@/api/generated';

import type { Badge } from '../records/types';

export const VerificationItemId = {
  OnlineVerification: 'OnlineVerification',
  OnsiteVerification: 'OnsiteVerification',
} as const;
export type VerificationItemId = (typeof VerificationItemId)[keyof typeof VerificationItemId];

/** Online resubmission, unless a check is under way or the retries are used up. */
export function isOnlineVerificationOffered(
  badge: Pick<Badge, 'photoVerificationStatus' | 'isExceededRetryCount'>,
): boolean {
  return (
    badge.photoVerificationStatus !== EBadgePhotoStatus.Pending &&
    badge.isExceededRetryCount !== true
  );
}

/** A tap on the open item folds it; a tap on another makes that the only open one. */
export function toggleItem(
  expanded: VerificationItemId | null,
  tapped: VerificationItemId,
): VerificationItemId | null {
  return expanded === tapped ? null : tapped;
}

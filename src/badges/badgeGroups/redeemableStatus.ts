import type { BadgeGroupFragment } from '@/api/generated';
import { isExhibitorLike } from '@/api/records/userRoles';

export const StaffType = { Core: 'core', Temp: 'temp' } as const;
export type StaffType = (typeof StaffType)[keyof typeof StaffType];

export const BadgeGroupRedeemableStatus = {
  Redeemable: 'redeemable',
  RedeemedDifferentGroup: 'redeemed-different-group',
  RedeemedSameGroup: 'redeemed-same-group',
} as const;
export type BadgeGroupRedeemableStatus =
  (typeof BadgeGroupRedeemableStatus)[keyof typeof BadgeGroupRedeemableStatus];

type RedeemableGroup = Pick<BadgeGroupFragment, 'badges' | 'redeemedBadge'>;

/**
 * Whether this device may take a badge of the group: one exhibitor-side badge per fair, so the
 * answer is the group's, whichever badge is tapped.
 */
export function getBadgeGroupBadgeRedeemableStatus(
  group: RedeemableGroup,
): BadgeGroupRedeemableStatus {
  const held = group.redeemedBadge;
  if (!held || !isExhibitorLike(held.userRole)) return BadgeGroupRedeemableStatus.Redeemable;
  const isInGroup = group.badges.some((badge) => badge.registrationCode === held.registrationCode);
  return isInGroup
    ? BadgeGroupRedeemableStatus.RedeemedSameGroup
    : BadgeGroupRedeemableStatus.RedeemedDifferentGroup;
}

/*
 * Declares the route parameters of the group, PIN and name form screens, so that the screens and
 * the hooks navigating to them agree on one shape.
 */
import type { BadgeGroupBadgeFragment, BadgeGroupInfoFragment } from '@/api/generated';

import type { RedeemBadgeSourceScreen } from './useSelectBadgeGroupBadge';

export type BadgeGroupScreenParams = { info: BadgeGroupInfoFragment; pin?: string };

/**
 * The PIN sheet serves both routes; this value also decides which view a failed verification
 * reports.
 */
export type BadgeGroupPinTargetRoute = 'BadgeGroupScreen' | 'RedeemBadgeScreen';

export type BadgeGroupPinScreenParams = {
  badgeGroupId: string;
  targetRoute: BadgeGroupPinTargetRoute;
  fairCode?: string | null;
  fiscalYear?: string | null;
};

export type RedeemBadgeFormScreenParams = {
  groupId: string;
  badge: BadgeGroupBadgeFragment;
  sourceScreen: RedeemBadgeSourceScreen;
};

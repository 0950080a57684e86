/*
 * Decides what happens when a badge in a group's list is selected. The tap is tracked first, then
 * the group's status is checked: a refusal ends in an alert, a photo badge is redeemed directly,
 * and any other badge goes on to the name form. The staff type picks the tracking event and the
 * source screen the form is told about.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { toTrackerBadgeType, TrackerActions, useTracker } from '@/analytics/tracker';
import type { BadgeGroupBadgeFragment, BadgeGroupFragment } from '@/api/generated';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { isPhotoMode } from '../records/admissionStatus';
import {
  BadgeGroupRedeemableStatus,
  getBadgeGroupBadgeRedeemableStatus,
  StaffType,
} from './redeemableStatus';
import { useAlertNonRedeemableBadgeGroup } from './useAlertNonRedeemableBadgeGroup';
import { useRedeemExhibitorBadge } from './useRedeemExhibitorBadge';

/**
 * The constant and the type below share one name, so importing it gives both the values and their
 * union.
 */
export const RedeemBadgeSourceScreen = {
  BadgeGroupScreen: 'badgeGroupScreen',
  RedeemBadgeScreen: 'redeemBadgeScreen',
} as const;
export type RedeemBadgeSourceScreen =
  (typeof RedeemBadgeSourceScreen)[keyof typeof RedeemBadgeSourceScreen];

/**
 * Keyed by staff type, so the event and the source screen cannot drift apart: core staff come from
 * the group screen, temporary staff from the redeem screen.
 */
const BY_STAFF = {
  [StaffType.Core]: {
    event: TrackerActions.OnGetExhibitorEBadgeListStaffClickSelectBadgeCoreStaff,
    sourceScreen: RedeemBadgeSourceScreen.BadgeGroupScreen,
  },
  [StaffType.Temp]: {
    event: TrackerActions.OnGetExhibitorEBadgeListStaffClickSelectBadgeTempStaff,
    sourceScreen: RedeemBadgeSourceScreen.RedeemBadgeScreen,
  },
} as const;

/**
 * The group may be null or undefined, as a query's result is before it arrives; the hook can be
 * called regardless.
 */
export type SelectBadgeGroupBadgeOptions = {
  group: Pick<BadgeGroupFragment, 'badges' | 'redeemedBadge'> | null | undefined;
  groupId: string;
  pin?: string | null;
  staffType: StaffType;
};

/** What Select on a free row does: refuse, redeem a photo badge at once, or ask for the name. */
export function useSelectBadgeGroupBadge({
  group,
  groupId,
  pin,
  staffType,
}: SelectBadgeGroupBadgeOptions): (badge: BadgeGroupBadgeFragment) => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTracker();
  const alertNonRedeemable = useAlertNonRedeemableBadgeGroup();
  const redeem = useRedeemExhibitorBadge();
  return useCallback(
    (badge) => {
      // Without a group the status cannot be worked out, so the tap does nothing and is not
      // tracked either.
      if (!group) return;
      const { event, sourceScreen } = BY_STAFF[staffType];
      // Sent before the status check, so refused selections are counted too.
      trackEvent(event, {
        badgeType: toTrackerBadgeType(badge.userRole),
        fairCode: badge.fair?.fairCode ?? '',
        fiscalYear: badge.fair?.fiscalYear ?? '',
        registrationNo: badge.registrationCode,
      });
      // Computed from the group alone: if the device holds an exhibitor-side badge, every row is
      // refused, not just the matching one.
      const status = getBadgeGroupBadgeRedeemableStatus(group);
      if (status !== BadgeGroupRedeemableStatus.Redeemable) {
        alertNonRedeemable(status);
        return;
      }
      if (isPhotoMode(badge)) {
        // Not awaited, since the redeem hook shows its own overlay and alerts. No form is passed
        // here.
        void redeem({ groupId, badge, staffType, pin });
        return;
      }
      navigate(navigation, Route.RedeemBadgeFormScreen, { groupId, badge, sourceScreen });
    },
    [group, staffType, trackEvent, alertNonRedeemable, redeem, groupId, pin, navigation],
  );
}

/*
 * Runs a redemption from the server call to the opened wallet. The mutation comes first, and a
 * failure there ends in an alert with nothing else done. After a success the wallet refetch and
 * push updates are awaited, then the view and activity are reported, a toast is shown and the
 * navigation stack is rebuilt. A loading overlay spans the whole run.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { addBadgeTags, addChannelRedeemedCustomEvent } from '@/analytics/push/pushFacade';
import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import {
  getErrorMessageId,
  getRedeemErrorMessageID,
  parseUpdateBadgeGraphqlError,
} from '@/api/errors';
import {
  ActivityType,
  type BadgeGroupBadgeFragment,
  type RedeemExhibitorBadgeFormInput,
  useRedeemExhibitorBadgeMutation,
  UserRole,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { useToast } from '@/ui/toast/ToastProvider';

import { useBadges } from '../BadgesProvider';
import { StaffType } from './redeemableStatus';
import { rewriteStackAfterRedemption } from './redeemStack';

/**
 * The form and PIN are optional: a photo badge is redeemed straight from the list without a form.
 */
export type RedeemExhibitorBadgeRequest = {
  groupId: string;
  badge: BadgeGroupBadgeFragment;
  staffType: StaffType;
  form?: RedeemExhibitorBadgeFormInput;
  pin?: string | null;
};

// Fails as soon as one fails, like the three side effects are awaited together.
async function runSideEffects(effects: readonly Promise<void>[]): Promise<void> {
  // A failure here is logged and swallowed, because the badge is already redeemed on the server
  // and the user must still reach it. Promise.all rejects at the first failure but does not cancel
  // the others, which may finish after the caller has moved on.
  try {
    await Promise.all(effects);
  } catch (error) {
    logger.error('useRedeemExhibitorBadge#sideEffects', error);
  }
}

/** Puts a group's badge onto this device; ends in an alert on failure, never throws. */
export function useRedeemExhibitorBadge(): (request: RedeemExhibitorBadgeRequest) => Promise<void> {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const deviceId = useDeviceId();
  const user = useAuth()?.user;
  const badges = useBadges();
  const { trackView } = useTracker();
  const { sendActivity } = useRecentActivity();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const loading = useLoadingOverlay();
  const toast = useToast();
  const [redeem] = useRedeemExhibitorBadgeMutation();

  return useCallback(
    async ({ groupId, badge, staffType, form, pin }) => {
      // Paired with the finally block, which hides the overlay after a success, after the early
      // return on failure and after an unexpected throw alike.
      loading?.showLoading();
      try {
        // This inner try covers the mutation alone, so an error from a later step is never shown
        // as a failed redemption.
        try {
          await redeem({
            variables: {
              deviceId,
              input: { deviceId, groupId, registrationCode: badge.registrationCode, form, pin },
            },
          });
        } catch (failure) {
          const error = parseUpdateBadgeGraphqlError(failure);
          // The error type gives a title and a general message; a message specific to redeeming
          // replaces the general one when there is one.
          const [titleId, generalMessageId] = getErrorMessageId(error.errorType);
          const messageId = getRedeemErrorMessageID(error) ?? generalMessageId;
          alert(translate(titleId), translate(messageId, { errorCode: error.errorCode ?? '' }), [
            { text: translate('alert.button.ok') },
          ]);
          // Leaves the stack untouched, so the user stays on the screen they started from and can
          // try again.
          return;
        }
        const fair = badge.fair;
        // Awaited before navigating, so that the wallet has normally been refetched by the time it
        // is asked to open the new badge. Without a badges provider the refetch counts as done.
        await runSideEffects([
          badges?.refetchExhibitorBadges() ?? Promise.resolve(),
          addBadgeTags(badge),
          addChannelRedeemedCustomEvent({
            fairCode: fair?.fairCode ?? '',
            fairYear: fair?.year ?? '',
            xudId: badge.registrationCode,
            visitorType: badge.userRole ?? UserRole.Exhibitor,
          }),
        ]);
        // The view reports the fair's fiscalYear, while the push event and the activity use its
        // year; the two fields are not interchangeable.
        trackView(
          TrackerView.EBadge,
          staffType === StaffType.Core
            ? EBadgeScreens.getExhibitorBadgeAddedCoreStaff
            : EBadgeScreens.getExhibitorBadgeAddedTempStaff,
          {
            badgeType: badge.userRole ?? '',
            fairCode: fair?.fairCode ?? '',
            fairYear: fair?.fiscalYear ?? '',
            registrationNo: badge.registrationCode,
          },
        );
        // Temporary staff may redeem without being signed in, and then no activity is recorded.
        if (user) {
          sendActivity(ActivityType.RedeemBadge, {
            fairProjectNumber: fair?.projectNumber ?? '',
            fairYear: fair?.year ?? '',
          });
        }
        toast?.showToast({ messageId: 'eBadge.exhibitor.added' });
        const state = navigation.getState();
        const routes = state
          ? rewriteStackAfterRedemption(state.routes, badge.registrationCode)
          : undefined;
        if (routes) {
          // The index must point at the last route, which is the new wallet. With the tab
          // navigator kept below it there are two routes and the index is 1.
          navigation.reset({ index: routes.length - 1, routes } as Parameters<
            typeof navigation.reset
          >[0]);
        } else {
          // Reached when the stack holds no entry route. The wallet then opens without an initial
          // action, so it does not jump to the new badge's detail.
          navigate(navigation, Route.ExhibitorBadgesScreen, undefined);
        }
      } finally {
        loading?.hideLoading();
      }
    },
    [
      loading,
      redeem,
      deviceId,
      alert,
      translate,
      badges,
      trackView,
      user,
      sendActivity,
      toast,
      navigation,
    ],
  );
}

/*
 * Loads one badge group and lets core staff select a badge, release a redeemed one, or copy or
 * open the group's redemption link. The route supplies the group id and possibly a PIN; both go
 * into the query and again into the unlock mutation. The loaded group's fair then decides between
 * the badge list and the out-of-period notice. Rows call back into select and release, while
 * BadgeItemView decides which of the two a row offers. Release runs in a fixed order:
 * confirmation, overlay, mutation, then toast or error alert.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  EBadgeScreens,
  toTrackerBadgeType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import {
  type BadgeGroupBadgeFragment,
  type BadgeGroupInfoFragment,
  useGetBadgeGroupQuery,
  useUnlockBadgeGroupBadgeMutation,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useToast } from '@/ui/toast/ToastProvider';

import { BadgeImage } from '../card/badgeImages';
import { isWithinExhibitorBadgeRedemptionPeriod } from '../records/periods';
import { BadgeItemSeparator, BadgeItemView } from './BadgeItemView';
import { FRESH_ON_VISIT } from './freshOnVisit';
import { badgeGroupStyles, BadgeGroupInfoView, NonRedemptionPeriodView } from './BadgeGroupViews';
import { StaffType } from './redeemableStatus';
import { buildGroupRedemptionLink } from './redemptionLink';
import { useSelectBadgeGroupBadge } from './useSelectBadgeGroupBadge';

type BadgeGroupRoute = RouteProp<RootStackParamList, typeof Route.BadgeGroupScreen>;

/** The group header: name and counts, then the row that hands out the redemption link. */
export function HeaderView({ info }: { info: BadgeGroupInfoFragment }) {
  const { locale, translate } = useIntl();
  // The user may be undefined; the link builder accepts that and leaves the user's id and e-mail
  // empty in the link.
  const user = useAuth()?.user;
  const { trackEvent } = useTracker();
  const toast = useToast();
  // Both link buttons report the same parameters, so only the action tells them apart. A group
  // without a fair reports empty strings.
  const linkEvent = (action: TrackerActions, linkUrl: string) =>
    trackEvent(action, {
      fairCode: info.fair?.fairCode ?? '',
      fiscalYear: info.fair?.fiscalYear ?? '',
      linkUrl,
    });
  // The toast waits for the clipboard write. If the write rejects, the toast is skipped and the
  // error reaches the catch in the button's onPress, so staff are not told of a copy that did not
  // happen. The event is sent before the write and therefore counts presses.
  const copy = async () => {
    const link = buildGroupRedemptionLink(info, locale, user);
    linkEvent(TrackerActions.OnGetExhibitorEBadgeListCopyRedemptionLink, link);
    await Clipboard.setStringAsync(link);
    toast?.showToast({ messageId: 'badgeGroup.clipboard.copied' });
  };
  // Nothing awaits this handler, so a rejected openURL has to be caught here; it is logged and the
  // screen stays as it is.
  const open = () => {
    const link = buildGroupRedemptionLink(info, locale, user);
    linkEvent(TrackerActions.OnGetExhibtiorEBadgeListOpenRedemptionQRCode, link);
    platformLinking.openURL(link).catch((error: unknown) => logger.warn('HeaderView#open', error));
  };
  return (
    <View>
      <BadgeGroupInfoView info={info} />
      <View style={styles.linkRow}>
        <LocalizedText messageID="badgeGroup.getRedemptionQRCode" style={styles.linkText} />
        <TouchableOpacity
          onPress={() =>
            void copy().catch((error: unknown) => logger.warn('HeaderView#copy', error))
          }
          accessibilityRole="button"
          accessibilityLabel={translate('badgeGroup.button.copyLink')}
          style={styles.linkButton}
        >
          <BadgeImage image="ic_copy_link" size={18} color={Colors.text.primaryColor} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={translate('badgeGroup.button.openLink')}
          style={styles.linkButton}
        >
          <BadgeImage image="ic_open_link" size={18} color={Colors.text.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The core staff's view of one badge group: select, release, hand out the link. */
export function BadgeGroupScreen() {
  const { params } = useRoute<BadgeGroupRoute>();
  // Only the id is taken from the route's info. The counts, the fair and the badges on screen come
  // from the query, so an older info object in the route does no harm. The pin is undefined for a
  // group opened without one.
  const { info: routeInfo, pin } = params;
  const deviceId = useDeviceId();
  const { trackEvent, trackView } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const loading = useLoadingOverlay();
  const toast = useToast();
  // Shared by the query and the unlock mutation, so a release is sent with the same PIN the list
  // was read with.
  const badgeGroupInput = { id: routeInfo.id, pin };
  const query = useGetBadgeGroupQuery({
    variables: { input: badgeGroupInput, deviceId },
    ...FRESH_ON_VISIT,
  });
  const [unlock] = useUnlockBadgeGroupBadgeMutation();
  // Folds a null group into undefined, so one check covers both "not loaded yet" and "the server
  // returned none".
  const group = query.data?.badgeGroup ?? undefined;
  const fair = group?.info.fair ?? null;

  // Without a fair there is no period to test, so such a group counts as inside it and keeps its
  // list.
  const isOutsidePeriod = fair !== null && !isWithinExhibitorBadgeRedemptionPeriod(fair);
  // Mirrors the early returns below: false while no group is loaded, on an error and outside the
  // period. Keep the two in step, or views get reported for a list that is not on screen.
  const showsList = group !== undefined && !query.error && !isOutsidePeriod;
  useScreenFocusDebounceEffect(() => {
    // A group without a fair still shows its list but sends no view event, as the event needs the
    // fair's code and year.
    if (!showsList || !fair) return;
    trackView(TrackerView.EBadge, EBadgeScreens.getExhibitorBadgeListCoreStaff, {
      fairCode: fair.fairCode,
      fairYear: fair.fiscalYear,
    });
  }, [showsList, fair?.fairCode, fair?.fiscalYear]);

  const select = useSelectBadgeGroupBadge({
    group,
    groupId: routeInfo.id,
    pin,
    staffType: StaffType.Core,
  });

  // A press only reports the event and opens the confirmation; the mutation starts from the
  // destructive button. Cancelling therefore changes nothing on the server.
  const release = useCallback(
    (badge: BadgeGroupBadgeFragment) => {
      trackEvent(TrackerActions.OnGetExhibitorEBadgeListStaffClickReleaseBadgeCoreStaff, {
        badgeType: toTrackerBadgeType(badge.userRole),
        fairCode: badge.fair?.fairCode ?? '',
        fiscalYear: badge.fair?.fiscalYear ?? '',
        registrationNo: badge.registrationCode,
      });
      // Handles a failed unlock itself, which is why the alert button can start it with void and
      // ignore the promise.
      const run = async () => {
        loading?.showLoading();
        try {
          await unlock({
            variables: { registrationCode: badge.registrationCode, deviceId, badgeGroupInput },
          });
          toast?.showToast({ messageId: 'badgeGroup.release.confirmation.success' });
        } catch (error) {
          // The parsed error type is mapped to a pair of message ids, title first, and both are
          // translated before the alert opens.
          const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
          alert(translate(titleId), translate(messageId), [{ text: translate('alert.button.ok') }]);
        } finally {
          // In finally, so the overlay goes away after a failure as well; otherwise it would keep
          // covering the screen.
          loading?.hideLoading();
        }
      };
      alert(
        translate('badgeGroup.release.confirmation.title'),
        translate('badgeGroup.release.confirmation.description'),
        [
          { text: translate('alert.button.cancel'), style: 'cancel' },
          {
            text: translate('badgeGroup.release.confirmation.release'),
            style: 'destructive',
            isPreferred: true,
            onPress: () => void run(),
          },
        ],
      );
    },
    // badgeGroupInput is rebuilt each render from the two values below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trackEvent, loading, unlock, deviceId, routeInfo.id, pin, toast, alert, translate],
  );

  // Used for both retry and pull to refresh. The rejection is dropped because the failure also
  // arrives as query.error, which renders the ErrorView; without the catch it would be an
  // unhandled rejection.
  const refetch = () => {
    query.refetch().catch(() => undefined);
  };

  // The full-screen loader is only for a load with nothing to show. Once data is held, the list
  // stays and loading shows in the RefreshControl.
  if (query.loading && query.data === undefined) return <LoadingView />;
  // Tested before the period, so an error replaces the list even when data from an earlier load is
  // still held.
  if (query.error)
    return <ErrorView errorType={parseGraphQLError(query.error).errorType} onRetry={refetch} />;
  // isOutsidePeriod already implies a fair; repeating it here narrows the type for the prop below.
  if (isOutsidePeriod && fair)
    return <NonRedemptionPeriodView fair={fair} staffType={StaffType.Core} />;
  // With no group the list is empty and has no header, leaving just the "empty" text, which can
  // still be pulled to refresh.
  return (
    <FlatList
      style={styles.screen}
      data={group?.badges ?? []}
      keyExtractor={(badge) => badge.registrationCode}
      ListHeaderComponent={group ? <HeaderView info={group.info} /> : undefined}
      ItemSeparatorComponent={BadgeItemSeparator}
      ListEmptyComponent={
        <LocalizedText messageID="badgeGroups.empty" style={badgeGroupStyles.empty} />
      }
      refreshControl={<RefreshControl refreshing={query.loading} onRefresh={refetch} />}
      renderItem={({ item }) => (
        <BadgeItemView item={item} fair={fair} onPressSelect={select} onPressRelease={release} />
      )}
    />
  );
}

/**
 * linkText takes the free width with flex: 1, which pushes the two icon buttons to the right edge
 * of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  linkText: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
  linkButton: { padding: 6 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  EBadgeScreens,
  toTrackerBadgeType,
  TrackerActions,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { ActivityType, useUnlockBadgeByRegistrationCodeMutation } from '@/api/generated';
import { isExhibitorLike } from '@/api/records/userRoles';
import { useIntl } from '@/i18n/useIntl';
import { useRecentActivity } from '@/account/activity/useRecentActivity';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import { goBack, navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import { Route } from '@/shell/navigation/routes';
import { useNetwork } from '@/shell/network/NetworkContextProvider';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useToast } from '@/ui/toast/ToastProvider';

import { useBadges } from '../BadgesProvider';
import { BadgeImage } from '../card/badgeImages';
import { Card } from '../card/Card';
import { useNFC } from '../nfc/NFCProvider';
import {
  AdmissionStatus,
  canAdmit,
  getAdmissionStatus,
  isPhotoMode,
} from '../records/admissionStatus';
import { InitialBadgeDetailAction } from '../records/initialActions';
import { isWithinAttendancePeriod } from '../records/periods';
import type { Badge } from '../records/types';
import { useBadgeFragment } from '../records/useBadgeFragment';
import { noteCardScanOf } from './cardScanBadge';
import { useBadgeAdmission } from './useBadgeAdmission';
import { VerificationToast } from './VerificationToast';

type DetailRoute = RouteProp<RootStackParamList, typeof Route.BadgeDetailScreen>;
type Navigation = StackNavigationProp<RootStackParamList>;

export const VERIFICATION_PROMPT_DELAY_MS = 500;
const GRADIENT_LOCATIONS = [0, 0.3, 1] as const;
const CONTENT_PADDING = 16;

function gradientColors(badge: Badge, status: AdmissionStatus) {
  const colors = Colors.eBadge.detail;
  if (!isPhotoMode(badge)) {
    const grey = Colors.background.navigatorBackground;
    return [grey, grey, grey] as const;
  }
  if (status === AdmissionStatus.Pending || status === AdmissionStatus.CheckedIn) {
    return [
      colors.verifiedBackgroundGradientStartColor,
      colors.verifiedBackgroundGradientMidColor,
      colors.verifiedBackgroundGradientEndColor,
    ] as const;
  }
  return [
    colors.unverifiedBackgroundGradientStartColor,
    colors.unverifiedBackgroundGradientMidColor,
    colors.unverifiedBackgroundGradientEndColor,
  ] as const;
}

/** One e-badge as the holder presents it; admission happens here. */
export function BadgeDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<DetailRoute>();
  const { params } = route;
  const [badge, liveBadge] = useBadgeFragment(params.badge);
  const badges = useBadges();
  const nfc = useNFC();
  const { isConnected } = useNetwork();
  const deviceId = useDeviceId();
  const user = useAuth()?.user;
  const { trackEvent, trackView } = useTracker();
  const { sendActivity } = useRecentActivity();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const loading = useLoadingOverlay();
  const toast = useToast();
  const [unlockBadge] = useUnlockBadgeByRegistrationCodeMutation();
  const { isCheckedIn, admit } = useBadgeAdmission({ badge });
  const status = getAdmissionStatus(badge, isCheckedIn);
  const photoMode = isPhotoMode(badge);
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isPromptPending, setPromptPending] = useState(status !== AdmissionStatus.Pending);

  // Closes when the record leaves the cache; a record never complete there (handed over by a
  // tag lookup) keeps the screen open on the badge given.
  const wasPresent = useRef(false);
  useEffect(() => {
    if (liveBadge) wasPresent.current = true;
    else if (wasPresent.current) goBack(navigation, route);
  }, [liveBadge, navigation, route]);

  const openQRCode = useCallback(
    () => navigate(navigation, Route.QRCodeDetailScreen, { badge }),
    [navigation, badge],
  );

  const startNFCScan = useCallback(async () => {
    if (!canAdmit(badge)) return;
    try {
      if (isConnected) await nfc.startNFCTagScan();
      else {
        noteCardScanOf(badge.registrationCode);
        await nfc.startNFCCardScan(badge.registrationCode);
      }
    } catch (error) {
      // An expected refusal on devices without NFC: noted, not reported.
      logger.warn('BadgeDetailScreen#startNFCScan', error);
      nfc.showNFCUnavailableAlert({
        unavailable: {
          titleId: 'eBadge.detail.nfc.unavailable.title',
          descriptionId: 'eBadge.detail.nfc.unavailable.description',
          buttons: [
            { text: translate('alert.button.cancel'), style: 'cancel' },
            { text: translate('eBadge.detail.nfc.qrCode'), onPress: openQRCode },
          ],
        },
      });
    }
  }, [badge, isConnected, nfc, translate, openQRCode]);

  const openVerificationPrompt = useCallback(() => {
    navigation.push(Route.BadgeVerificationModalScreen, {
      badge,
      onPressVerify: () => {
        trackEvent(TrackerActions.OnClickIdentityResubmission, {
          fairCode: badge.fair?.fairCode ?? '',
          fairYear: badge.fair?.fiscalYear ?? '',
          registrationNo: badge.registrationCode,
        });
        navigation.push(Route.ActionStackNavigator, {
          type: ActionType.FairRegistrationResubmission,
          badge,
        });
      },
    });
  }, [navigation, badge, trackEvent]);

  useEffect(() => {
    if (!isPromptPending) return undefined;
    const timer = setTimeout(() => {
      setPromptPending(false);
      openVerificationPrompt();
    }, VERIFICATION_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isPromptPending, openVerificationPrompt]);

  const release = useCallback(() => {
    const run = async () => {
      trackEvent(TrackerActions.OnExhibitorEBadgeCheckInClickReleaseBadge, {
        badgeType: toTrackerBadgeType(badge.userRole),
        fairCode: badge.fair?.fairCode ?? '',
        fiscalYear: badge.fair?.fiscalYear ?? '',
        registrationNo: badge.registrationCode,
      });
      loading?.showLoading();
      try {
        await unlockBadge({ variables: { registrationCode: badge.registrationCode, deviceId } });
        await badges?.refetchExhibitorBadges();
        if (user) {
          sendActivity(ActivityType.ReleaseBadge, {
            fairProjectNumber: badge.fair?.projectNumber ?? '',
            fairYear: badge.fair?.year ?? '',
          });
        }
        toast?.showToast({ messageId: 'eBadge.card.exhibitor.remove.toast' });
      } catch (error) {
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
        alert(translate(titleId), translate(messageId));
      } finally {
        loading?.hideLoading();
      }
    };
    alert(translate('eBadge.card.exhibitor.release.alert'), undefined, [
      { text: translate('alert.button.cancel'), style: 'cancel' },
      { text: translate('eBadge.card.exhibitor.release.alert.release'), onPress: () => void run() },
    ]);
  }, [
    alert,
    translate,
    trackEvent,
    badge,
    loading,
    unlockBadge,
    deviceId,
    badges,
    user,
    sendActivity,
    toast,
  ]);

  const canRelease = isExhibitorLike(badge.userRole);
  useScreenOptions(() => {
    const tint = photoMode ? '#FFFFFF' : Colors.text.secondaryColor;
    return {
      headerTransparent: photoMode,
      headerTitleStyle: [
        navigationBarStyles.headerTitle,
        { color: photoMode ? '#FFFFFF' : Colors.text.primaryColor },
      ],
      headerRight: canRelease
        ? () => (
            <NavigationButton onPress={release}>
              <View style={styles.release}>
                <BadgeImage image="circle_minus" size={14} color={tint} />
                <AppText style={{ color: tint }}>
                  {translate('eBadge.card.exhibitor.release')}
                </AppText>
              </View>
            </NavigationButton>
          )
        : undefined,
    };
  }, [photoMode, canRelease, release, translate]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isExhibitorLike(badge.userRole)) await badges?.refetchExhibitorBadges();
      else await badges?.refetchBuyerBadges();
    } catch (error) {
      logger.error('Failed to refresh badge', error);
    } finally {
      setRefreshing(false);
    }
  }, [badge.userRole, badges]);

  // Waits while the badge is not ready; the parameter is cleared before it runs.
  useEffect(() => {
    if (status !== AdmissionStatus.Pending || !params.initialAction) return;
    const { initialAction, handheldId, primaryFair, seminarId } = params;
    setOwnParams(navigation, { initialAction: undefined });
    if (initialAction === InitialBadgeDetailAction.ScanNFC) {
      if (isWithinAttendancePeriod(badge)) void startNFCScan();
    } else if (initialAction === InitialBadgeDetailAction.Admission && handheldId) {
      void admit({ handheldId, primaryFair, seminarId });
    }
  }, [status, params, navigation, badge, startNFCScan, admit]);

  useScreenFocusEffect(() => {
    trackView(TrackerView.EBadge, EBadgeScreens.badgeDetail, {
      badgeType: badge.userRole ?? '',
      badgeMode: badge.fair?.ebadgeMode ?? '',
      registrationNo: badge.registrationCode,
      fairCode: badge.fair?.fairCode ?? '',
      fiscalYear: badge.fair?.fiscalYear ?? '',
      isPhotoVerified: badge.isPhotoVerified ?? false,
    });
  }, []);

  const onActionPress = () => {
    if (status === AdmissionStatus.Pending) void startNFCScan();
    else if (
      status === AdmissionStatus.MissingPhoto ||
      status === AdmissionStatus.ResubmittablePhoto
    ) {
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.UploadBadgePhoto,
        registrationCode: badge.registrationCode,
      });
    }
  };
  const onPhotoPress = () => {
    if (!badge.signedPhotoUrl) return;
    navigate(navigation, Route.ImageViewingModalScreen, {
      type: 'auth',
      source: { uri: badge.signedPhotoUrl, cache: 'web' },
    });
  };
  const showsToast =
    photoMode &&
    (status === AdmissionStatus.MissingPhoto || status === AdmissionStatus.ResubmittablePhoto);

  return (
    <ScreenshotBlocker
      onScreenshot={() =>
        navigation.push(Route.ScreenshotWarningModalScreen, {
          messageId: 'screenShotWarning.modal.ebadge.message',
        })
      }
    >
      <LinearGradient
        colors={gradientColors(badge, status)}
        locations={GRADIENT_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.screen}
        testID="badge-detail"
      >
        <ScrollView
          // The header is transparent over a photo fair: the card starts below it.
          contentContainerStyle={[
            styles.content,
            photoMode && { paddingTop: headerHeight + CONTENT_PADDING },
          ]}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          <Card
            badge={badge}
            status={status}
            enableAdmission
            onActionPress={onActionPress}
            onPhotoPress={onPhotoPress}
            onQRCodePress={openQRCode}
            onVerificationHintPress={openVerificationPrompt}
          />
        </ScrollView>
        {showsToast ? (
          <VerificationToast onExpand={openVerificationPrompt} style={{ marginBottom: bottom }} />
        ) : null}
      </LinearGradient>
    </ScreenshotBlocker>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: CONTENT_PADDING },
  release: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
});

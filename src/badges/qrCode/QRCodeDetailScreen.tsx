/*
 * Shows one badge's QR code and leads from it to the modals around it. The badge arrives whole in
 * the route params, and its mode picks the photo or the normal view. The verification modal opens
 * from the toast or from the hint in the photo view, and both use the same callback. That callback
 * also hands the modal the step that starts resubmission, so the modal itself needs no knowledge
 * of the flow that follows.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack, navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { NavigationBackOrCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { ScreenshotBlocker } from '@/ui/screenCapture';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { VerificationToast } from '../detail/VerificationToast';
import { isPhotoMode } from '../records/admissionStatus';
import { NormalBadgeQRView } from './NormalBadgeQRView';
import { PhotoBadgeQRView } from './PhotoBadgeQRView';
import { needsVerificationNotice } from './qrConditions';
import { useMaximumBrightness } from './useMaximumBrightness';

type QRRoute = RouteProp<RootStackParamList, typeof Route.QRCodeDetailScreen>;
type Navigation = StackNavigationProp<RootStackParamList>;

/** The badge's admission QR code at full brightness, with screen capture blocked. */
export function QRCodeDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<QRRoute>();
  const { badge } = route.params;
  const { trackEvent } = useTracker();
  // Decides both the header tint and the view below, so the two change together.
  const photoMode = isPhotoMode(badge);
  const toastStyle = useBottomStyle(styles.toast);
  // Raises the brightness while this screen has focus and restores the earlier level on blur, on
  // leaving the app's active state and on unmount.
  useMaximumBrightness();

  useScreenOptions(
    () => ({
      // Photo mode forces a white button; otherwise the tint the navigator passes in is kept.
      headerLeft: (props) => (
        <NavigationBackOrCloseButton
          onPress={() => goBack(navigation, route)}
          tintColor={photoMode ? Colors.text.white : props.tintColor}
        />
      ),
    }),
    [navigation, route, photoMode],
  );

  // Shared by the toast and the photo view's hint. It is rebuilt when the badge changes, so the
  // modal receives the badge now on screen.
  const openVerification = useCallback(() => {
    navigation.push(Route.BadgeVerificationModalScreen, {
      badge,
      // The modal calls this after asking to close itself, so the resubmission flow is pushed from
      // this screen's navigation object. The event is tracked before the push. A badge without a
      // fair reports empty strings for the fair code and year.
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

  // The blocker reports screenshots only while this screen is focused, so a screenshot of the
  // warning itself, or of any screen on top, warns no second time.
  const onScreenshot = useCallback(() => {
    // Only a message is passed, so the modal falls back to its default title.
    navigation.push(Route.ScreenshotWarningModalScreen, {
      messageId: 'screenShotWarning.modal.ebadge.message',
    });
  }, [navigation]);

  // The notice is laid over whichever view is chosen, but needsVerificationNotice requires Photo
  // mode, so it does not appear over the normal view.
  return (
    <ScreenshotBlocker onScreenshot={onScreenshot}>
      <View style={styles.screen} testID="qr-code-detail">
        {photoMode ? (
          <PhotoBadgeQRView
            badge={badge}
            onPressVerificationHint={openVerification}
            onPressPhoto={(uri) =>
              navigate(navigation, Route.ImageViewingModalScreen, {
                type: 'auth',
                source: { uri, cache: 'web' },
              })
            }
          />
        ) : (
          <NormalBadgeQRView badge={badge} />
        )}
        {needsVerificationNotice(badge) ? (
          <View style={toastStyle}>
            <VerificationToast onExpand={openVerification} style={styles.flush} />
          </View>
        ) : null}
      </View>
    </ScreenshotBlocker>
  );
}

/**
 * The toast wrapper already insets its content by 20 on each side; flush sets the toast's own
 * horizontal margin to zero so that the two do not add up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flush: { marginHorizontal: 0 },
  toast: { position: 'absolute', left: 20, right: 20, bottom: 12 },
});

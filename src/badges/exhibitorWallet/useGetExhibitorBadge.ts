/*
 * Provides the camera and album routes to a badge, both ending in `handleCode`. That function
 * turns the scanned text into the app's own link and opens it through the platform, so redemption
 * itself happens wherever the link leads. Unrecognised codes raise an alert, while unexpected
 * failures are only logged.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { getLinkingConfig } from '@/shell/links/linking';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { ImagePicker, useAlbumPermission, useCameraPermission } from '@/ui/photos';

import { toRedeemBadgeDeeplink } from './redemptionCode';

/** The two ways to get a badge from a redemption QR code: the camera and an album photo. */
export function useGetExhibitorBadge() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const [tryCameraPermission] = useCameraPermission();
  const [tryAlbumPermission] = useAlbumPermission();

  const alertUnrecognised = useCallback(() => {
    alert(translate('exhibitorBadges.detect.failure'), undefined, [
      { text: translate('alert.button.confirm') },
    ]);
  }, [alert, translate]);

  // The linking config is read afresh for each code. Opening is not awaited, so a rejected
  // `openURL` is caught on the promise itself.
  const handleCode = useCallback(
    (text: string) => {
      const link = toRedeemBadgeDeeplink(text, getLinkingConfig());
      if (!link) {
        alertUnrecognised();
        return;
      }
      platformLinking
        .openURL(link)
        .catch((error: unknown) => logger.warn('ExhibitorBadgesScreen#openURL', error));
    },
    [alertUnrecognised],
  );

  // The choice is tracked before permission is asked, so a refusal still counts as a choice; it
  // then ends the function without a message. The scanner gets `handleCode` as its callback and is
  // opened without its own album option.
  const openCamera = useCallback(async () => {
    trackEvent(TrackerActions.OnScanQRCodeGetExhibitorEBadgeOpenCamera);
    try {
      if (!(await tryCameraPermission())) return;
      navigate(navigation, Route.ScanQRCodeScreen, {
        screenTitleId: 'redeemBadge.title',
        onScan: handleCode,
        enableSelectFromAlbum: false,
      });
    } catch (error) {
      logger.warn('Failed to open camera', error);
    }
  }, [trackEvent, tryCameraPermission, navigation, handleCode]);

  const importFromAlbum = useCallback(async () => {
    trackEvent(TrackerActions.OnScanQRCodeGetExhibitorEBadgeImportFromAlbum);
    try {
      if (!(await tryAlbumPermission())) return;
      const result = await ImagePicker.openPicker({
        mediaType: 'photo',
        cropping: false,
        includeBase64: true,
      });
      // The picker's result may be an array or a single image; an array is reduced to its first
      // entry.
      const image = Array.isArray(result) ? result[0] : result;
      // `data` is the base64 content requested above. The reader is given it, so a photo without
      // it ends in the general error alert.
      if (!image?.data) {
        alert(translate('dialog.error.title'));
        return;
      }
      // The QR reader is large: it loads with the scanner's chunk when a photo is first read.
      const { qrCamera } = await import('@/ui/scanner');
      // Only the first code counts: a photo with two QR codes yields the first one reported, and
      // one with none leaves `code` undefined.
      const [code] = await qrCamera.detectQRCodes({
        path: image.path,
        base64: image.data,
        mime: image.mime,
      });
      if (!code) {
        alertUnrecognised();
        return;
      }
      handleCode(code);
    } catch (error) {
      // Catches a rejection from the permission request, the picker, the chunk load or the reader
      // alike.
      logger.warn('Failed to open photo album', error);
    }
  }, [trackEvent, tryAlbumPermission, alert, translate, alertUnrecognised, handleCode]);

  return { openCamera, importFromAlbum, handleCode };
}

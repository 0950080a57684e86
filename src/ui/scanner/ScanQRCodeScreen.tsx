import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { DefaultNavigationCloseButton } from '@/ui/navigation/NavigationBackButtons';
import { ImagePicker } from '@/ui/photos/ImagePicker';
import { useAlbumPermission, useCameraPermission } from '@/ui/photos/usePermission';
import { Colors } from '@/ui/theme/Colors';

import { qrCamera } from './qrCamera';
import { QRCodeScanView } from './QRCodeScanView';
import { goBack } from '@/shell/navigation/navigate';

export type ScanQRCodeScreenParams = {
  /** Header title; "scanQRCode.header.title" when absent. */
  screenTitleId?: string;
  onScan(value: string): void;
  /** Called when the screen goes away without a value. */
  onCancel?(): void;
  /** Absent shows the album button. */
  enableSelectFromAlbum?: boolean;
  /** When given, the NFC button shows and calls it. */
  onNFCScan?(): void;
};

type ScanQRCodeRoute = RouteProp<
  { [Route.ScanQRCodeScreen]: ScanQRCodeScreenParams },
  typeof Route.ScanQRCodeScreen
>;

const DEFAULT_TITLE_ID = 'scanQRCode.header.title';

/** Reads one QR code, from the camera or a photo, and hands its text to the opener. */
export function ScanQRCodeScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<ScanQRCodeRoute>();
  const { params } = route;
  const { translate } = useIntl();
  const { alert } = useAlert();
  const [tryCameraPermission] = useCameraPermission();
  const [tryAlbumPermission] = useAlbumPermission();
  const [isCameraPermitted, setIsCameraPermitted] = useState(false);
  const readValue = useRef<string | null>(null);
  const callbacks = useLatest(params);

  useScreenOptions(
    () => ({
      headerTitle: translate(params.screenTitleId ?? DEFAULT_TITLE_ID),
      headerTransparent: true,
      headerTintColor: Colors.text.white,
      headerTitleStyle: [navigationBarStyles.headerTitle, { color: Colors.text.white }],
      headerLeft: () => (
        <DefaultNavigationCloseButton
          tintColor={Colors.text.white}
          onPress={() => goBack(navigation, route)}
        />
      ),
    }),
    [navigation, route, translate, params.screenTitleId],
  );

  useEffect(() => {
    let isMounted = true;
    tryCameraPermission('scanQRCode.permission.camera')
      .then((isPermitted) => {
        if (isMounted) setIsCameraPermitted(isPermitted);
      })
      .catch((error: unknown) => logger.error('Failed to request permission for camera', error));
    return () => {
      isMounted = false;
    };
  }, [tryCameraPermission]);

  // Whatever removes the screen delivers: the value when one was read, else the cancel.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const value = readValue.current;
        if (value !== null) callbacks.current.onScan(value);
        else callbacks.current.onCancel?.();
      }),
    [navigation, callbacks],
  );

  const deliver = (value: string) => {
    if (readValue.current !== null) return;
    readValue.current = value;
    goBack(navigation, route);
  };

  const importFromAlbum = async () => {
    try {
      if (!(await tryAlbumPermission('scanQRCode.permission.album'))) return;
    } catch (error) {
      logger.error('ScanQRCodeScreen#albumPermission', error);
      return;
    }
    let base64: string | null | undefined;
    let image;
    try {
      const result = await ImagePicker.openPicker({
        mediaType: 'photo',
        cropping: false,
        includeBase64: true,
      });
      image = Array.isArray(result) ? result[0] : result;
      base64 = image?.data;
    } catch (error) {
      logger.warn('ScanQRCodeScreen#openPicker', error);
      return;
    }
    if (!image || !base64) {
      alert(translate('dialog.error.title'));
      return;
    }
    let codes: string[];
    try {
      codes = await qrCamera.detectQRCodes({ path: image.path, base64, mime: image.mime });
    } catch (error) {
      // Like a cancelled pick, a failed detector ends the import quietly.
      logger.warn('ScanQRCodeScreen#detectQRCodes', error);
      return;
    }
    if (codes.length === 0) {
      alert(
        translate('scanQRCode.detect.failure.title'),
        translate('scanQRCode.detect.failure.description'),
      );
      return;
    }
    if (codes[0]) deliver(codes[0]);
  };

  const scanByNFC = () => {
    goBack(navigation, route);
    callbacks.current.onNFCScan?.();
  };

  return (
    <View style={styles.screen}>
      {isCameraPermitted ? <QRCodeScanView onRead={deliver} /> : null}
      {params.enableSelectFromAlbum !== false ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('exhibitorBadges.action.importFromAlbum')}
          style={styles.cornerButton}
          onPress={importFromAlbum}
        >
          <FontAwesome6 name="images" size={28} color={Colors.text.white} />
        </TouchableOpacity>
      ) : null}
      {params.onNFCScan ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('scanQRCode.button.nfc')}
          style={styles.cornerButton}
          onPress={scanByNFC}
        >
          <FontAwesome6 name="nfc-symbol" size={28} color={Colors.text.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.black },
  cornerButton: {
    position: 'absolute',
    left: 40,
    bottom: 40,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

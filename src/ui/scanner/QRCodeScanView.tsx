import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  type PinchGestureActiveEvent,
  usePinchGesture,
} from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { beginInteraction, type EndInteraction } from '@/ui/animation/interactions';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { CustomMarker } from './CustomMarker';
import { qrCamera, type QRCameraDevice, type ScannedCode } from './qrCamera';
import { pinchZoom, zoomButtonTarget } from './zoom';

export type QRCodeScanViewProps = {
  /** Called once, with the first value read. */
  onRead: (value: string) => void;
};

const ZOOM_ANIMATION_MS = 200;
// The camera starts unzoomed.
const INITIAL_ZOOM = 1;
// The zoom's hooks run before the view learns that there is no camera to draw.
const NO_CAMERA: QRCameraDevice = { minZoom: INITIAL_ZOOM, maxZoom: INITIAL_ZOOM };

/**
 * The pinch and the zoom button over one shared zoom value. Both run on the animation thread,
 * which also drives the camera's zoom from it; only the button's image is told to React.
 */
function useZoomControl({ minZoom, maxZoom }: QRCameraDevice) {
  const zoom = useSharedValue(INITIAL_ZOOM);
  const pinchStartZoom = useSharedValue(INITIAL_ZOOM);
  const [isZoomedIn, setIsZoomedIn] = useState(false);

  useAnimatedReaction(
    () => zoom.value > 1,
    (zoomedIn, previous) => {
      if (zoomedIn !== previous) scheduleOnRN(setIsZoomedIn, zoomedIn);
    },
  );

  const pinch = usePinchGesture({
    testID: 'qr-camera-pinch',
    onActivate: () => {
      'worklet';
      cancelAnimation(zoom);
      pinchStartZoom.value = zoom.value;
    },
    onUpdate: (event: PinchGestureActiveEvent) => {
      'worklet';
      zoom.value = pinchZoom(pinchStartZoom.value * event.scale, { minZoom, maxZoom });
    },
  });

  // The button's zoom counts as a running interaction until it lands or a pinch takes over.
  const endZoomAnimation = useRef<EndInteraction | undefined>(undefined);
  const endZoom = () => {
    endZoomAnimation.current?.();
    endZoomAnimation.current = undefined;
  };
  useEffect(() => endZoom, []);

  const toggle = () => {
    endZoom();
    const end = beginInteraction();
    endZoomAnimation.current = end;
    scheduleOnUI(() => {
      'worklet';
      zoom.value = withTiming(zoomButtonTarget(zoom.value), { duration: ZOOM_ANIMATION_MS }, () =>
        scheduleOnRN(end),
      );
    });
  };

  return { zoom, pinch, toggle, isZoomedIn };
}

/** The back camera's preview, scanning QR codes until the first one is read. */
export function QRCodeScanView({ onRead }: QRCodeScanViewProps) {
  const device = qrCamera.useBackCamera();
  const [hasRead, setHasRead] = useState(false);
  const readValue = useRef<string | null>(null);
  const { zoom, pinch, toggle, isZoomedIn } = useZoomControl(device ?? NO_CAMERA);

  const handleCodes = (codes: ScannedCode[]) => {
    // Only the first code of a batch counts, and only the first value ever read.
    const value = codes[0]?.value;
    if (readValue.current !== null || !value) return;
    readValue.current = value;
    setHasRead(true);
    onRead(value);
  };

  if (!device) return null;
  const { QRCameraView } = qrCamera;
  return (
    <GestureDetector gesture={pinch}>
      <View style={styles.fill}>
        <QRCameraView
          device={device}
          isActive={!hasRead}
          zoom={zoom}
          onCodesScanned={handleCodes}
          style={StyleSheet.absoluteFill}
        />
        <CustomMarker />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isZoomedIn ? 'zoom-out' : 'zoom-in'}
          style={styles.zoomButton}
          onPress={toggle}
        >
          <FontAwesome6
            name={isZoomedIn ? 'magnifying-glass-minus' : 'magnifying-glass-plus'}
            size={28}
            color={Colors.text.white}
          />
        </TouchableOpacity>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoomButton: {
    position: 'absolute',
    right: 40,
    bottom: 40,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

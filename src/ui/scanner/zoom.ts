import type { QRCameraDevice } from './qrCamera/types';

const PINCH_MIN = 1;
const PINCH_MAX = 10;

/** A pinch's zoom (noted zoom x scale, clamped to 1..10) mapped onto the camera's range. */
export function pinchZoom(value: number, device: Partial<QRCameraDevice>): number {
  'worklet';
  const minZoom = device.minZoom ?? 1;
  const maxZoom = Math.min(device.maxZoom ?? 10, PINCH_MAX);
  const clamped = Math.min(PINCH_MAX, Math.max(PINCH_MIN, value));
  return minZoom + ((clamped - PINCH_MIN) * (maxZoom - minZoom)) / (PINCH_MAX - PINCH_MIN);
}

/** Where the zoom button takes the camera. */
export function zoomButtonTarget(zoom: number): number {
  'worklet';
  return zoom > 1 ? 1 : 3;
}

/** The side and place of the aiming frame, centred in the window. */
export function markerFrame(windowWidth: number, windowHeight: number) {
  const side = Math.min(0.576 * windowWidth, 216);
  return { side, top: (windowHeight - side) / 2, left: (windowWidth - side) / 2 };
}

import { createElement } from 'react';
import { CameraView, scanFromURLAsync } from 'expo-camera';

import type { QRCameraDevice, QRCameraModule, QRCameraViewProps } from './types';

export * from './types';

// The camera reports its zoom only as a share of its own range; factors 1 to 10 span it.
const BACK_CAMERA: QRCameraDevice = { minZoom: 1, maxZoom: 10, neutralZoom: 1 };

function toZoomShare({ minZoom, maxZoom }: QRCameraDevice, zoom: number): number {
  if (maxZoom <= minZoom) return 0;
  return Math.min(1, Math.max(0, (zoom - minZoom) / (maxZoom - minZoom)));
}

function QRCameraView({ device, isActive, zoom, onCodesScanned, style }: QRCameraViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    mode: 'picture',
    mute: true,
    active: isActive,
    zoom: toZoomShare(device, zoom),
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    // Scanning stops with the preview on every platform, not only where `active` is honoured.
    onBarcodeScanned: isActive
      ? (result: { data?: string }) => onCodesScanned([{ value: result.data }])
      : undefined,
  });
}

export const qrCamera: QRCameraModule = {
  useBackCamera: () => BACK_CAMERA,
  QRCameraView,
  async detectQRCodes({ path }) {
    const results = await scanFromURLAsync(path, ['qr']);
    return results.map((result) => result.data);
  },
};

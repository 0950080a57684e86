import { createElement, useMemo } from 'react';
import { scanFromURLAsync } from 'expo-camera';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import type { QRCameraDevice, QRCameraModule, QRCameraViewProps } from './types';

export * from './types';

// One list for the scanner's life: a new list would make the camera build a new scanner.
const QR_ONLY: TargetBarcodeFormat[] = ['qr-code'];

function useBackCamera(): QRCameraDevice | null {
  const device = useCameraDevice('back');
  return useMemo(
    () => (device ? { minZoom: device.minZoom, maxZoom: device.maxZoom } : null),
    [device],
  );
}

function QRCameraView({ isActive, zoom, onCodesScanned, style }: QRCameraViewProps) {
  const device = useCameraDevice('back');
  const latest = useLatest({ isActive, onCodesScanned });
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: QR_ONLY,
    onBarcodeScanned(barcodes: Barcode[]) {
      // A report already on its way when the preview stopped is dropped.
      if (!latest.current.isActive) return;
      latest.current.onCodesScanned(barcodes.map((barcode) => ({ value: barcode.rawValue })));
    },
    onError: (error: Error) => logger.warn('QRCameraView#scanner', error),
  });
  const outputs = useMemo(() => [scanner], [scanner]);
  if (!device) return null;
  // Preview and scanner only: no photo, video or sound is captured.
  return createElement(Camera, {
    style,
    device,
    isActive,
    outputs,
    zoom,
    onError: (error: Error) => logger.warn('QRCameraView#camera', error),
  });
}

export const qrCamera: QRCameraModule = {
  useBackCamera,
  QRCameraView,
  async detectQRCodes({ path }) {
    const results = await scanFromURLAsync(path, ['qr']);
    return results.map((result) => result.data);
  },
};

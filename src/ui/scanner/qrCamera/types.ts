import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** The zoom range of a camera, as the zoom factors the camera itself reports. */
export type QRCameraDevice = {
  minZoom: number;
  maxZoom: number;
};

/** One code of a scanner report; the value is absent when the code could not be read. */
export type ScannedCode = { value?: string | null };

export type QRCameraViewProps = {
  device: QRCameraDevice;
  /** The preview runs and scans only while active. */
  isActive: boolean;
  /**
   * A zoom factor within the device's range, written on the animation thread; the preview
   * follows it there.
   */
  zoom: SharedValue<number>;
  /** Each report carries a batch of the codes in view. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** The image that a QR code is to be found in. */
export type QRImage = { path: string; base64: string; mime: string };

export type QRCameraModule = {
  /** The back camera, or null when the device has none (or the platform offers no preview). */
  useBackCamera(): QRCameraDevice | null;
  QRCameraView: ComponentType<QRCameraViewProps>;
  /** The texts of the QR codes found in the image, in the detector's order. */
  detectQRCodes(image: QRImage): Promise<string[]>;
};

import { scanFromURLAsync } from 'expo-camera';

import type { QRCameraModule } from './types';

export * from './types';

// The browser build offers no live preview: scanning with the camera needs the phone app.
// Codes are still read from an imported image.
export const qrCamera: QRCameraModule = {
  useBackCamera: () => null,
  QRCameraView: () => null,
  async detectQRCodes({ base64, mime }) {
    const results = await scanFromURLAsync(`data:${mime};base64,${base64}`, ['qr']);
    return results.map((result) => result.data);
  },
};

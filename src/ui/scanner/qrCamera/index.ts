import { scanFromURLAsync } from 'expo-camera';
import { prepareZXingModule } from 'barcode-detector';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import type { QRCameraModule } from './types';

export * from './types';

// The reader's WebAssembly comes with the build, from the app's own origin: by default the
// library would fetch it from a public CDN, which fails offline and without a word.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
  },
});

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

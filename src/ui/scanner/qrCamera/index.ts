import { scanFromURLAsync } from 'expo-camera';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import type { QRCameraModule } from './types';

export * from './types';

let preparing: Promise<void> | undefined;

/**
 * Loads the reader with the first image read, through the same import the camera module uses,
 * so both get one chunk (a static import here would share the reader between two chunks, and
 * the build would move it into the chunk loaded at start).
 */
function prepareReader(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      // The reader's WebAssembly comes with the build, from the app's own origin: by default the
      // library would fetch it from a public CDN, which fails offline and without a word.
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
        },
      });
    },
    (error: unknown) => {
      // The next image tries again (the chunk may fail to arrive while offline).
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}

// The browser build offers no live preview: scanning with the camera needs the phone app.
// Codes are still read from an imported image.
export const qrCamera: QRCameraModule = {
  useBackCamera: () => null,
  QRCameraView: () => null,
  async detectQRCodes({ base64, mime }) {
    await prepareReader();
    const results = await scanFromURLAsync(`data:${mime};base64,${base64}`, ['qr']);
    return results.map((result) => result.data);
  },
};

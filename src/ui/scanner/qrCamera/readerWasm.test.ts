import { ZXING_WASM_VERSION as readerRelease } from 'barcode-detector';
import { ZXING_WASM_VERSION as shippedRelease } from 'zxing-wasm/reader';

// The browser reader loads the binary shipped with the build; a binary of another release
// does not fit the reader's glue code.
it('ships the reader binary of the release the barcode reader was built with', () => {
  expect(shippedRelease).toBe(readerRelease);
});

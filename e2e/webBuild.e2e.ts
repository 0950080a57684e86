import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_BUILD_DIR } from '../dev/env';

// Names only the phone SDKs carry: their native modules and event names.
const NATIVE_SDK_MARKERS = [
  ['push SDK', 'com.airship.'],
  ['analytics SDK', 'TealiumWrapper'],
  ['crash reporter', 'RNSentry'],
  ['local notifications', 'ExpoNotificationScheduler'],
] as const;

function readWebBundles(): string {
  const dir = join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the web build', () => {
  const bundle = readWebBundles();

  it.each(NATIVE_SDK_MARKERS)('leaves out the native %s', (_sdk, marker) => {
    expect(bundle.includes(marker)).toBe(false);
  });

  it('carries the browser stand-in of the push inbox', () => {
    expect(bundle.includes('Varno Circuit Week opens soon')).toBe(true);
  });
});

import type { TealiumSdk } from './types';

export type { TealiumConfig, TealiumEnvironment, TealiumSdk } from './types';

// The analytics SDK is native only; in the browser, and until it is bundled, calls go nowhere.
export const tealium: TealiumSdk = {
  startCrashReporter: () => undefined,
  initialize: () => undefined,
  setConsentStatus: () => undefined,
};

import { createStandInPushSdk, type OptInStore } from './standInPushSdk';
import { createStandInMessageView } from './StandInMessageView';

export * from './types';
export type { RecordedPushCall } from './standInPushSdk';

// The push SDK is native only: in the browser nothing is registered or sent, calls are
// recorded, and a small demo inbox is served so the inbox screens can be tried. Phones never
// load this stand-in (index.native.ts is theirs).
const OPT_IN_KEY = 'varno-stand-in-push-opt-in';

// The browser's storage keeps the opt-in over a reload, as the SDK keeps it on a phone.
const browserOptIn: OptInStore = {
  read: () => globalThis.localStorage?.getItem(OPT_IN_KEY) === 'true',
  write: (isEnabled) => globalThis.localStorage?.setItem(OPT_IN_KEY, String(isEnabled)),
};

const standIn = createStandInPushSdk(Date.now(), browserOptIn);

export const pushSdk = standIn.sdk;
export const MessageView = createStandInMessageView(standIn);
export const getRecordedPushCalls = standIn.getRecordedCalls;

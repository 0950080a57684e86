import { createStandInPushSdk } from './standInPushSdk';
import { createStandInMessageView } from './StandInMessageView';

export * from './types';
export type { RecordedPushCall } from './standInPushSdk';

// The push SDK is native only: in the browser nothing is registered or sent, calls are
// recorded, and a small demo inbox is served so the inbox screens can be tried. Phones never
// load this stand-in (index.native.ts is theirs).
const standIn = createStandInPushSdk();

export const pushSdk = standIn.sdk;
export const MessageView = createStandInMessageView(standIn);
export const getRecordedPushCalls = standIn.getRecordedCalls;

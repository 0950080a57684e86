import { createStandInPushSdk } from './standInPushSdk';
import { createStandInMessageView } from './StandInMessageView';

export * from './types';
export type { RecordedPushCall } from './standInPushSdk';

// The native push SDK is not part of the build yet. Until it is added and bound to the
// contract in ./types, phones use the same recording stand-in as the browser.
const standIn = createStandInPushSdk();

export const pushSdk = standIn.sdk;
export const MessageView = createStandInMessageView(standIn);
export const getRecordedPushCalls = standIn.getRecordedCalls;

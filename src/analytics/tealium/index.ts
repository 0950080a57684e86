import type { TealiumDispatch, TealiumSdk } from './types';

export type {
  TealiumConfig,
  TealiumDataLayer,
  TealiumDataValue,
  TealiumDispatch,
  TealiumEnvironment,
  TealiumEvent,
  TealiumRemoteCommandPayload,
  TealiumSdk,
  TealiumView,
} from './types';

// Enough to see what a session reported, without growing for ever.
const RECORDED_LIMIT = 100;
const recorded: TealiumDispatch[] = [];

/** The dispatches handed to the browser stand-in, oldest first. */
export function getRecordedDispatches(): readonly TealiumDispatch[] {
  return [...recorded];
}

// The analytics SDK is native only; in the browser nothing leaves the app: dispatches are only
// recorded, and no visitor id or remote command ever arrives.
export const tealium: TealiumSdk = {
  startCrashReporter: () => undefined,
  initialize: () => undefined,
  setConsentStatus: () => undefined,
  getVisitorId: () => undefined,
  addRemoteCommand: () => undefined,
  removeRemoteCommand: () => undefined,
  track: (dispatch) => {
    recorded.push(dispatch);
    if (recorded.length > RECORDED_LIMIT) recorded.shift();
  },
};

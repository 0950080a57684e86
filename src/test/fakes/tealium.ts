import type { TealiumDispatch, TealiumRemoteCommandPayload, TealiumSdk } from '@/analytics/tealium';

type VisitorIdCallback = (visitorId: string) => void;
type RemoteCommandCallback = (payload: TealiumRemoteCommandPayload) => void;

const visitorIdCallbacks: VisitorIdCallback[] = [];
const remoteCommands = new Map<string, RemoteCommandCallback>();

/**
 * Records what the app asks of the analytics SDK; tests decide when the visitor id and the
 * remote commands arrive. Use with jest.mock('@/analytics/tealium', ...) and reset() per test.
 */
export const fakeTealium = {
  startCrashReporter: jest.fn(),
  initialize: jest.fn(),
  setConsentStatus: jest.fn(),
  getVisitorId: jest.fn((callback: VisitorIdCallback) => {
    visitorIdCallbacks.push(callback);
  }),
  addRemoteCommand: jest.fn((id: string, callback: RemoteCommandCallback) => {
    remoteCommands.set(id, callback);
  }),
  removeRemoteCommand: jest.fn((id: string) => {
    remoteCommands.delete(id);
  }),
  track: jest.fn((_dispatch: TealiumDispatch) => undefined),

  /** Answers every pending visitor-id question. */
  answerVisitorId(visitorId: string) {
    visitorIdCallbacks.splice(0).forEach((callback) => callback(visitorId));
  },
  /** Delivers a payload to the remote command of that id, if one is registered. */
  deliverRemoteCommand(id: string, payload: TealiumRemoteCommandPayload) {
    remoteCommands.get(id)?.(payload);
  },
  hasRemoteCommand(id: string): boolean {
    return remoteCommands.has(id);
  },
  /** The dispatches handed to track, oldest first. */
  dispatches(): TealiumDispatch[] {
    return fakeTealium.track.mock.calls.map(([dispatch]) => dispatch);
  },
  reset() {
    visitorIdCallbacks.length = 0;
    remoteCommands.clear();
  },
} satisfies TealiumSdk & Record<string, unknown>;

export const tealiumModule = { tealium: fakeTealium };

import type TealiumModule from 'tealium-react-native';

import { logger } from '@/shell/logger';

import type { TealiumConfig, TealiumRemoteCommandPayload, TealiumSdk } from './types';

type RemoteCommandCallback = (payload: TealiumRemoteCommandPayload) => void;
type NativeConfig = Parameters<typeof TealiumModule.initialize>[0];

/** The part of the Tealium SDK the adapter calls. */
export type TealiumApi = Pick<
  typeof TealiumModule,
  | 'initialize'
  | 'setConsentStatus'
  | 'getVisitorId'
  | 'addRemoteCommand'
  | 'removeRemoteCommand'
  | 'track'
>;

// The SDK's enumerations carry the same texts as ours; its module holds them only as
// TypeScript source, so the texts are passed as they stand.
function toNativeConfig(
  config: TealiumConfig,
  remoteCommands: ReadonlyMap<string, RemoteCommandCallback>,
): NativeConfig {
  return {
    account: config.account,
    profile: config.profile,
    environment: config.environment as NativeConfig['environment'],
    dispatchers: [...config.dispatchers] as NativeConfig['dispatchers'],
    collectors: [...config.collectors] as NativeConfig['collectors'],
    consentLoggingEnabled: config.consentLoggingEnabled,
    batchingEnabled: config.batchingEnabled,
    visitorServiceEnabled: config.visitorServiceEnabled,
    useRemoteLibrarySettings: config.useRemoteLibrarySettings,
    lifecycleAutotrackingEnabled: config.lifecycleAutotrackingEnabled,
    remoteCommands: [...remoteCommands].map(([id, callback]) => ({
      id,
      callback: (payload: object) => callback(payload as TealiumRemoteCommandPayload),
    })),
  };
}

/**
 * The analytics SDK over Tealium. The native instance exists only once `initialize` has
 * answered: visitor-id questions wait for it, and remote commands added before it are handed
 * to the SDK with its configuration.
 */
export function createTealiumSdk(tealium: TealiumApi): TealiumSdk {
  let isReady = false;
  let isStarting = false;
  const pendingVisitorIds: ((visitorId: string) => void)[] = [];
  const pendingCommands = new Map<string, RemoteCommandCallback>();

  const askVisitorId = (callback: (visitorId: string) => void) =>
    tealium.getVisitorId((visitorId) => {
      if (visitorId) callback(visitorId);
    });

  return {
    startCrashReporter: () => {
      // Tealium ships its crash reporter as a package of its own that the registry we build
      // from does not serve; Sentry reports the crashes.
      logger.warn('Tealium crash reporter unavailable');
    },
    initialize: (config) => {
      if (isStarting || config.account === '' || config.profile === '') return;
      isStarting = true;
      tealium.initialize(toNativeConfig(config, pendingCommands), (isStarted) => {
        if (!isStarted) {
          logger.warn('Tealium#initialize failed');
          return;
        }
        isReady = true;
        pendingCommands.clear();
        pendingVisitorIds.splice(0).forEach(askVisitorId);
      });
    },
    setConsentStatus: (status) =>
      tealium.setConsentStatus(status as Parameters<TealiumApi['setConsentStatus']>[0]),
    getVisitorId: (callback) => {
      if (isReady) askVisitorId(callback);
      else pendingVisitorIds.push(callback);
    },
    addRemoteCommand: (id, callback) => {
      if (isReady) {
        tealium.addRemoteCommand(id, (payload) => callback(payload));
        return;
      }
      pendingCommands.set(id, callback);
    },
    removeRemoteCommand: (id) => {
      if (pendingCommands.delete(id)) return;
      tealium.removeRemoteCommand(id);
    },
    // Our view and event records have the shape of the SDK's TealiumView and TealiumEvent.
    track: (dispatch) => tealium.track(dispatch),
  };
}

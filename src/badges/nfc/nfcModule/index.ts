import { createNfcEmitter } from './listeners';
import { NFCFeatureStatus, type NfcModuleType } from './types';

export * from './types';

const emitter = createNfcEmitter();

// A browser reads no NFC tags and talks to no admission machine.
export const NfcModule: NfcModuleType = {
  initialise: () => undefined,
  getNFCFeatureStatus: async () => NFCFeatureStatus.NotSupported,
  startNFCTagScan: async () => {
    throw new Error('NFC unavailable');
  },
  startNFCCardScan: async () => {
    throw new Error('NFC unavailable');
  },
  addListener: emitter.addListener,
  openSettings: async () => undefined,
};

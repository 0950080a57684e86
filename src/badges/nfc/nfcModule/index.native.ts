import { Linking, Platform } from 'react-native';
import NfcManager, { Ndef, NfcError, NfcTech, type NdefRecord } from 'react-native-nfc-manager';

import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';

import { createNfcEmitter } from './listeners';
import { NFCEvents, NFCFeatureStatus, type NfcModuleType } from './types';

export * from './types';

const emitter = createNfcEmitter();

function firstUri(records: readonly NdefRecord[] | undefined): string | undefined {
  for (const record of records ?? []) {
    if (Ndef.isType(record, Ndef.TNF_WELL_KNOWN, Ndef.RTD_URI)) {
      return Ndef.uri.decodePayload(Uint8Array.from(record.payload));
    }
  }
  return undefined;
}

async function readOneTag(alertMessage: string): Promise<void> {
  try {
    await NfcManager.requestTechnology(NfcTech.Ndef, { alertMessage });
    const tag = await NfcManager.getTag();
    const link = firstUri(tag?.ndefMessage);
    // The tag's link takes the same road as any link that opens the app.
    if (link) await platformLinking.openURL(link);
    else emitter.emit(NFCEvents.Error, new Error('The tag holds no link'));
  } catch (error) {
    if (error instanceof NfcError.UserCancel) emitter.emit(NFCEvents.Cancel, undefined);
    else emitter.emit(NFCEvents.Error, error);
  } finally {
    NfcManager.cancelTechnologyRequest().catch(() => undefined);
  }
}

/**
 * Over react-native-nfc-manager: tag reading only. The library does not emulate a card, so a
 * card scan for an admission machine fails, and "Admission" is never emitted on phones.
 */
export const NfcModule: NfcModuleType = {
  initialise: () => {
    NfcManager.start().catch((error: unknown) => logger.error('NfcModule#initialise', error));
  },
  getNFCFeatureStatus: async () => {
    if (!(await NfcManager.isSupported())) return NFCFeatureStatus.NotSupported;
    if (!(await NfcManager.isEnabled())) return NFCFeatureStatus.Disabled;
    return NFCFeatureStatus.Available;
  },
  // The scan runs on; the call completes once it has started. Android shows no dialog of its
  // own, so only the other platform's system sheet shows the description.
  startNFCTagScan: async (_title, description) => {
    void readOneTag(description);
  },
  startNFCCardScan: async () => {
    throw new Error('NFC card emulation unavailable');
  },
  addListener: emitter.addListener,
  openSettings: async () => {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.SETTINGS');
    else await Linking.openSettings();
  },
};

import { Linking, Platform } from 'react-native';
import NfcManager, { Ndef, NfcError, NfcTech, type NdefRecord } from 'react-native-nfc-manager';

import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';

import { createNfcEmitter } from './listeners';
import { nfcScanDialog } from './scanDialog';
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

const cancelRequest = () => NfcManager.cancelTechnologyRequest().catch(() => undefined);
const cancelFromDialog = () => {
  nfcScanDialog.hide();
  void cancelRequest();
};

async function readOneTag(title: string, description: string, cancel: string): Promise<void> {
  // Android draws no scan sheet of its own: the app shows one, whose Cancel ends the request
  // (the pending request then fails as a user cancel).
  if (Platform.OS === 'android') {
    nfcScanDialog.show({ title, description, cancel, onCancel: cancelFromDialog });
  }
  try {
    await NfcManager.requestTechnology(NfcTech.Ndef, { alertMessage: description });
    const tag = await NfcManager.getTag();
    nfcScanDialog.hide();
    const link = firstUri(tag?.ndefMessage);
    // The tag's link takes the same road as any link that opens the app.
    if (link) await platformLinking.openURL(link);
    else emitter.emit(NFCEvents.Error, new Error('The tag holds no link'));
  } catch (error) {
    if (error instanceof NfcError.UserCancel) emitter.emit(NFCEvents.Cancel, undefined);
    else emitter.emit(NFCEvents.Error, error);
  } finally {
    nfcScanDialog.hide();
    void cancelRequest();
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
  // The scan runs on; the call completes once it has started.
  startNFCTagScan: async (title, description, cancel) => {
    void readOneTag(title, description, cancel);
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

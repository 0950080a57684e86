import { NfcModule, type NFCFeatureStatus, type NfcModuleType } from './nfcModule';

/** The one door to the NFC module; the module is initialised once per app process. */
export class NFCManager {
  static instance: NfcModuleType | undefined;

  constructor() {
    if (NFCManager.instance) return;
    NFCManager.instance = NfcModule;
    NfcModule.initialise();
  }

  /** Absent without an instance. */
  static getNFCFeatureStatus(): Promise<NFCFeatureStatus> | undefined {
    return NFCManager.instance?.getNFCFeatureStatus();
  }

  static async startNFCTagScan(title: string, description: string, cancel: string) {
    await NFCManager.instance?.startNFCTagScan(title, description, cancel);
  }

  static async startNFCCardScan(
    registrationCode: string,
    title: string,
    description: string,
    cancel: string,
  ) {
    await NFCManager.instance?.startNFCCardScan(0, registrationCode, title, description, cancel);
  }
}

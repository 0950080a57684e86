/** NFC as the device reports it; "NotAvailable" is also the value before the first answer. */
export const NFCFeatureStatus = {
  Available: 'Available',
  NotSupported: 'NotSupported',
  NotAvailable: 'NotAvailable',
  Disabled: 'Disabled',
} as const;
export type NFCFeatureStatus = (typeof NFCFeatureStatus)[keyof typeof NFCFeatureStatus];

export const NFCEvents = { Admission: 'Admission', Error: 'Error', Cancel: 'Cancel' } as const;
export type NFCEvents = (typeof NFCEvents)[keyof typeof NFCEvents];

/** What each event carries: "Admission" says whether the admission machine took the badge. */
export type NFCEventPayloads = {
  [NFCEvents.Admission]: boolean;
  [NFCEvents.Error]: unknown;
  [NFCEvents.Cancel]: undefined;
};

export type NFCEventListener<E extends NFCEvents> = (payload: NFCEventPayloads[E]) => void;
export type NFCSubscription = { remove(): void };

/**
 * The app's NFC module. A tag's link never comes back from `startNFCTagScan`: it enters the
 * app as an ordinary incoming link. A card scan's outcome comes back as the "Admission" event.
 */
export type NfcModuleType = {
  initialise(): void;
  getNFCFeatureStatus(): Promise<NFCFeatureStatus>;
  startNFCTagScan(title: string, description: string, cancel: string): Promise<void>;
  /** The first argument is always 0. */
  startNFCCardScan(
    mode: 0,
    registrationCode: string,
    title: string,
    description: string,
    cancel: string,
  ): Promise<void>;
  addListener<E extends NFCEvents>(event: E, listener: NFCEventListener<E>): NFCSubscription;
  /** The device's settings, where NFC is switched on. */
  openSettings(): Promise<void>;
};

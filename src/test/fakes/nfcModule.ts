import { createNfcEmitter } from '@/badges/nfc/nfcModule/listeners';
import {
  NFCEvents,
  NFCFeatureStatus,
  type NFCEventPayloads,
  type NfcModuleType,
} from '@/badges/nfc/nfcModule/types';

import { fakeLinking } from './linking';

type Call = { name: string; args: unknown[] };

const emitter = createNfcEmitter();

const state = {
  status: NFCFeatureStatus.Available as NFCFeatureStatus,
  /** When set, the status question waits for `answerStatus`. */
  holdStatus: false,
  statusError: undefined as Error | undefined,
  calls: [] as Call[],
  pendingStatus: [] as (() => void)[],
};

const module: NfcModuleType = {
  initialise: () => {
    state.calls.push({ name: 'initialise', args: [] });
  },
  getNFCFeatureStatus: () =>
    new Promise((resolve, reject) => {
      state.calls.push({ name: 'getNFCFeatureStatus', args: [] });
      const answer = () => (state.statusError ? reject(state.statusError) : resolve(state.status));
      if (state.holdStatus) state.pendingStatus.push(answer);
      else answer();
    }),
  startNFCTagScan: async (...args) => {
    state.calls.push({ name: 'startNFCTagScan', args });
  },
  startNFCCardScan: async (...args) => {
    state.calls.push({ name: 'startNFCCardScan', args });
  },
  addListener: emitter.addListener,
  openSettings: async () => {
    state.calls.push({ name: 'openSettings', args: [] });
  },
};

/** Stands in for the NFC module: records calls, answers the status as set, emits events. */
export const fakeNfcModule = Object.assign(state, {
  module,
  callsOf: (name: string) => state.calls.filter((call) => call.name === name),
  answerStatus() {
    state.pendingStatus.splice(0).forEach((answer) => answer());
  },
  emit<E extends NFCEvents>(event: E, payload: NFCEventPayloads[E]) {
    emitter.emit(event, payload);
  },
  /** The machine's answer to a card scan. */
  admit(isAccepted: boolean) {
    emitter.emit(NFCEvents.Admission, isAccepted);
  },
  /** A tag read: its link enters the app as an incoming link, as on the phone. */
  readTag(url: string) {
    fakeLinking.emit(url);
  },
  reset() {
    state.status = NFCFeatureStatus.Available;
    state.holdStatus = false;
    state.statusError = undefined;
    state.calls = [];
    state.pendingStatus = [];
    emitter.clear();
  },
});

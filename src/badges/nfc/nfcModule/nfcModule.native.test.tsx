/*
 * Runs the real native adapter and scan dialog over a mocked `react-native-nfc-manager`. A scan
 * leaves a request pending in the fake library; each test then settles it by a tag, a cancel or a
 * rejection, and checks the dialog, the events and the opened link. The platform is switched per
 * block, because only Android shows the app's own dialog.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ndef, NfcError, NfcTech, type TagEvent } from 'react-native-nfc-manager';

import en from '@/i18n/catalogues/en.json';
import { fakeLinking } from '@/test/fakes/linking';
import { UiTestProviders } from '@/test/UiTestProviders';

import { NfcModule } from './index.native';
import { NfcScanDialog } from './NfcScanDialog';
import { NFCEvents } from './types';

type PendingRequest = { resolve(tech: string): void; reject(error: Error): void };
type FakeLibrary = {
  pending: PendingRequest | undefined;
  tag: TagEvent | null;
  requestTechnology: jest.Mock;
  cancelTechnologyRequest: jest.Mock;
  getTag: jest.Mock;
};

// The library as its documentation gives it: a request waits for a tag; cancelling it makes the
// waiting request fail as a user cancel.
jest.mock('react-native-nfc-manager', () => {
  // The real error classes are needed because the adapter recognises a cancel with `instanceof`.
  const errors = jest.requireActual('react-native-nfc-manager/dist/src/NfcError');
  const library: FakeLibrary = {
    pending: undefined,
    tag: null,
    requestTechnology: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          // Keeps the promise's handlers, so a test decides when and how the request ends.
          library.pending = { resolve, reject };
        }),
    ),
    cancelTechnologyRequest: jest.fn(async () => {
      // Clearing `pending` makes a second cancel harmless: pressing Cancel ends the request once,
      // and the adapter's `finally` block cancels again.
      library.pending?.reject(new errors.UserCancel());
      library.pending = undefined;
    }),
    getTag: jest.fn(async () => library.tag),
  };
  return {
    __esModule: true,
    default: library,
    Ndef: jest.requireActual('react-native-nfc-manager/dist/ndef-lib'),
    NfcError: errors,
    NfcTech: { Ndef: 'Ndef' },
  };
});
/**
 * The same object the adapter imports, so setting `tag` here changes what its `getTag` returns.
 */
const mockLibrary: FakeLibrary = jest.requireMock('react-native-nfc-manager').default;
// The shared setup puts a fake in this adapter's place; here the adapter itself is under test.
jest.unmock('./index.native');
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

const TEXTS = [
  en['nfc.scanner.dialog.title'],
  en['nfc.scanner.dialog.android.description'],
  en['alert.button.cancel'],
] as const;
const LINK = 'varno://nfc-tags/N42';

function renderDialog() {
  render(
    <UiTestProviders messages={en}>
      <NfcScanDialog />
    </UiTestProviders>,
  );
}

/**
 * Resolves once the scan has started, with the request still waiting for a tag.
 */
const startScan = () => act(() => NfcModule.startNFCTagScan(...TEXTS));

beforeEach(() => {
  mockLibrary.pending = undefined;
  mockLibrary.tag = null;
  // Clears the recorded calls but keeps the mock implementations from the factory.
  jest.clearAllMocks();
  fakeLinking.reset();
});

describe('NfcModule tag scan on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("shows the app's dialog, and its Cancel ends the library's request", async () => {
    renderDialog();
    const cancelled = jest.fn();
    const subscription = NfcModule.addListener(NFCEvents.Cancel, cancelled);
    await startScan();
    expect(mockLibrary.requestTechnology).toHaveBeenCalledWith(NfcTech.Ndef, expect.anything());
    TEXTS.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

    fireEvent.press(screen.getByText(en['alert.button.cancel']));
    await act(async () => undefined);
    expect(mockLibrary.cancelTechnologyRequest).toHaveBeenCalled();
    // The library is cancelled twice on this path, yet listeners must hear of it once.
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en['nfc.scanner.dialog.title'])).toBeNull();
    // The adapter's emitter lives as long as the module, so a listener left behind would carry
    // over into later tests.
    subscription.remove();
  });

  it("closes the dialog once a tag is read and opens the tag's link", async () => {
    renderDialog();
    mockLibrary.tag = { id: '04A1', ndefMessage: [Ndef.uriRecord(LINK)] };
    await startScan();
    // Plays the part of a tag being held to the phone; the adapter then reads `mockLibrary.tag`.
    await act(async () => mockLibrary.pending?.resolve(NfcTech.Ndef));
    expect(screen.queryByText(en['nfc.scanner.dialog.title'])).toBeNull();
    expect(fakeLinking.opened).toEqual([LINK]);
  });
});

describe('NfcModule tag scan on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('leaves the dialog to the system sheet, which shows the description', async () => {
    renderDialog();
    await startScan();
    expect(mockLibrary.requestTechnology).toHaveBeenCalledWith(NfcTech.Ndef, {
      alertMessage: en['nfc.scanner.dialog.android.description'],
    });
    expect(screen.queryByText(en['nfc.scanner.dialog.title'])).toBeNull();
    // Ends the pending request so that the scan does not outlast the test.
    await act(async () => mockLibrary.pending?.reject(new NfcError.UserCancel()));
  });
});

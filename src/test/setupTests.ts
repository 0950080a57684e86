import { fakeBoundTokenStore } from './fakes/boundTokenStore';
import { fakeNetInfo } from './fakes/netInfo';
import { fakeEncryptedStore, fakePlainStore } from './fakes/stores';
import { fakeLinking } from './fakes/linking';
import { fakeNfcModule } from './fakes/nfcModule';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('./fakes/netInfo').netInfoModule,
);
jest.mock('react-native-webview', () => jest.requireActual('./fakes/webView').webViewModule);
jest.mock('@/shell/storage/plainStore', () => ({
  plainStore: jest.requireActual('./fakes/stores').fakePlainStore,
}));
jest.mock('@/shell/storage/encryptedStore', () => ({
  encryptedStore: jest.requireActual('./fakes/stores').fakeEncryptedStore,
}));
jest.mock('@/account/biometrics/boundTokenStore', () => ({
  boundTokenStore: jest.requireActual('./fakes/boundTokenStore').fakeBoundTokenStore.module,
}));
jest.mock('@/shell/crashReporter', () => ({
  crashReporter: jest.requireActual('./fakes/crashReporter').fakeCrashReporter,
}));
jest.mock('@/badges/nfc/nfcModule', () => ({
  ...jest.requireActual('@/badges/nfc/nfcModule/types'),
  NfcModule: jest.requireActual('./fakes/nfcModule').fakeNfcModule.module,
}));

beforeEach(() => {
  fakeNfcModule.reset();
  fakeNetInfo.reset();
  fakePlainStore.reset();
  fakeEncryptedStore.reset();
  fakeBoundTokenStore.reset();
  fakeLinking.reset();
  jest.clearAllMocks();
});

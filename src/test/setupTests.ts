import { ActionSheetIOS } from 'react-native';
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { fakeActionSheet } from './fakes/actionSheet';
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
jest.mock(
  '@expo/ui/jetpack-compose',
  () => jest.requireActual('./fakes/composeDialog').jetpackComposeModule,
);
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
  fakeActionSheet.reset();
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(fakeActionSheet.show);
});

const isOnFakeClock = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

// What a test leaves running settles inside act, and the screen unmounts before anything else can
// land. Testing Library's own cleanup first waits a turn outside act, where a list's render batch
// or a cache notification that fell due on a slow machine updates unwrapped. Registered before
// any test file imports Testing Library, so it runs ahead of that cleanup (same block: in order).
afterEach(async () => {
  await act(async () => {
    // A fake clock moves only when a test moves it; a real one has the due timers run.
    if (!isOnFakeClock()) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await cleanupAsync();
});

// Fonts count as loaded, so icons draw at once instead of updating after the test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Library notices that are no fault of the code under test, each with its reason.
const IGNORED_WARNINGS = [
  // Flows hand callbacks over in route params by design; no navigation state is persisted or
  // deep-linked with them (the app silences the same notice).
  /^Non-serializable values were found in the navigation state/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && IGNORED_WARNINGS.some((pattern) => pattern.test(first))) return;
  warn(...args);
};

// Metro turns this call into a chunk fetch at build time; under Jest there is no chunk to fetch.
Object.assign(globalThis, { __prefetchImport: () => undefined });

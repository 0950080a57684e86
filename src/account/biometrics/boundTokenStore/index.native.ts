import * as SecureStore from 'expo-secure-store';

import type { BoundTokenStore } from './types';

export type { BoundTokenStore } from './types';

const KEY = 'varno-biometrics-bound-access-token';
// A key bound to user authentication cannot share its keychain service with unbound entries.
const KEYCHAIN_SERVICE = 'varno-biometrics';

const bound = (promptMessage?: string): SecureStore.SecureStoreOptions => ({
  keychainService: KEYCHAIN_SERVICE,
  // iOS: biometryCurrentSet, Android: a keystore key that needs the biometric for each use.
  requireAuthentication: true,
  ...(promptMessage ? { authenticationPrompt: promptMessage } : {}),
});

export const boundTokenStore: BoundTokenStore = {
  write: (value, promptMessage) => SecureStore.setItemAsync(KEY, value, bound(promptMessage)),
  read: (promptMessage) => SecureStore.getItemAsync(KEY, bound(promptMessage)),
  remove: () => SecureStore.deleteItemAsync(KEY, { keychainService: KEYCHAIN_SERVICE }),
};

import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { BoundPromptRefusal, type BoundTokenStore } from './types';

export { BoundPromptRefusal, type BoundTokenStore } from './types';

const KEY = 'varno-biometrics-bound-access-token';
// A key bound to user authentication cannot share its keychain service with unbound entries.
const KEYCHAIN_SERVICE = 'varno-biometrics';

const bound = (promptMessage?: string): SecureStore.SecureStoreOptions => ({
  keychainService: KEYCHAIN_SERVICE,
  // iOS: biometryCurrentSet, Android: a keystore key that needs the biometric for each use.
  requireAuthentication: true,
  ...(promptMessage ? { authenticationPrompt: promptMessage } : {}),
});

// The secure store tells a refused prompt only by its message: Android's "User canceled the
// authentication" and "Lockout", iOS's "User canceled the operation".
function refusalOf(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  if (/user canceled/i.test(message)) return new BoundPromptRefusal('user_cancel', message);
  if (/lockout/i.test(message)) return new BoundPromptRefusal('lockout', message);
  return error;
}

const remove = () => SecureStore.deleteItemAsync(KEY, { keychainService: KEYCHAIN_SERVICE });

export const boundTokenStore: BoundTokenStore = {
  asksOnWrite: Platform.OS === 'android',
  write: async (value, promptMessage) => {
    // iOS asks when an existing entry is replaced, not when one is added: remove it first.
    if (Platform.OS === 'ios') await remove();
    await SecureStore.setItemAsync(KEY, value, bound(promptMessage)).catch((error: unknown) => {
      throw refusalOf(error);
    });
  },
  read: (promptMessage) =>
    SecureStore.getItemAsync(KEY, bound(promptMessage)).catch((error: unknown) => {
      throw refusalOf(error);
    }),
  remove,
};

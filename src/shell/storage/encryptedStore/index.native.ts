import * as SecureStore from 'expo-secure-store';

import { ALL_ENCRYPTED_KEYS } from './allKeys';
import type { EncryptedStore } from './types';

export const encryptedStore: EncryptedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(ALL_ENCRYPTED_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
};

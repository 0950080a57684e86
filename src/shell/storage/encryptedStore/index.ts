import { ALL_ENCRYPTED_KEYS } from './allKeys';
import type { EncryptedStore } from './types';

/**
 * Browser stand-in: browsers have no keychain, so secrets live in sessionStorage (gone when the
 * tab closes) or, where that is missing, in memory. It is for demonstrating the app, not for
 * keeping secrets.
 */
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const encryptedStore: EncryptedStore = {
  getItem: async (key) => {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  clear: async () => {
    ALL_ENCRYPTED_KEYS.forEach((key) => {
      const store = session();
      if (store) store.removeItem(key);
      else memory.delete(key);
    });
  },
};

import { encryptedStore } from './encryptedStore';
import type { EncryptedStorageKey } from './keys';
import { type StorageAccessor, type Stored, useStoredValue } from './useStoredValue';

/** One JSON value of the encrypted store; its setter takes a value, never an updater. */
export function useEncryptedStorageStorage<T>(
  key: EncryptedStorageKey,
  defaultValue?: T,
): StorageAccessor<T, Stored<T>> {
  return useStoredValue<T>(encryptedStore, key, defaultValue);
}

import type { AsyncStorageKey } from './keys';
import { plainStore } from './plainStore';
import {
  type StorageAccessor,
  type StorageUpdater,
  type Stored,
  useStoredValue,
} from './useStoredValue';

/** One JSON value of the plain store, with loaded and synced flags. */
export function useAsyncStorage<T>(
  key: AsyncStorageKey,
  defaultValue?: T,
): StorageAccessor<T, Stored<T> | StorageUpdater<T>> {
  return useStoredValue<T>(plainStore, key, defaultValue);
}

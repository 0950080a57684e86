import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import type { TextStore } from './textStore';

/** A stored JSON value: `null` is the stored JSON "null", `undefined` is nothing at all. */
export type Stored<T> = T | null | undefined;
export type StorageUpdater<T> = (current: Stored<T>) => Stored<T>;

/** [value, set, synced, loaded, reload] */
export type StorageAccessor<T, SetArg> = [
  Stored<T>,
  (value: SetArg) => Promise<void>,
  boolean,
  boolean,
  () => Promise<Stored<T>>,
];

/** The value of a stored text: the fallback when the text is missing, empty or not JSON. */
export function parseStoredText<T>(
  text: string | null,
  fallback: Stored<T>,
  key: string,
): Stored<T> {
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T | null;
  } catch (error) {
    // The app never writes such a text; treat it as unset rather than fail every reader.
    logger.warn(`useStorage#read ${key} is not JSON`, error);
    return fallback;
  }
}

export function useStoredValue<T>(
  store: TextStore,
  key: string,
  defaultValue: Stored<T>,
): StorageAccessor<T, Stored<T> | StorageUpdater<T>> {
  const [value, setValue] = useState<Stored<T>>(defaultValue);
  const [isSynced, setSynced] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  // A caller passing a fresh literal each render must not re-run reads.
  const defaultRef = useLatest(defaultValue);
  const isMounted = useRef(true);

  const reload = useCallback(async (): Promise<Stored<T>> => {
    const read = parseStoredText<T>(await store.getItem(key), defaultRef.current, key);
    if (isMounted.current) {
      setValue(read);
      setSynced(true);
      setLoaded(true);
    }
    return read;
  }, [store, key, defaultRef]);

  const set = useCallback(
    async (next: Stored<T> | StorageUpdater<T>): Promise<void> => {
      const current = await reload();
      let resolved: Stored<T>;
      if (typeof next === 'function') {
        if (isMounted.current) setSynced(false);
        resolved = (next as StorageUpdater<T>)(current);
      } else {
        resolved = next;
      }
      if (isMounted.current) {
        setValue(resolved);
        setSynced(false);
      }
      try {
        if (resolved === undefined || resolved === null) await store.removeItem(key);
        else await store.setItem(key, JSON.stringify(resolved));
      } finally {
        if (isMounted.current) setSynced(true);
      }
    },
    [store, key, reload],
  );

  useEffect(() => {
    isMounted.current = true;
    reload().catch((error: unknown) => {
      // An unreadable entry counts as unset, so the screens it gates still come up.
      logger.error(`useStorage#reload ${key}`, error);
      if (isMounted.current) {
        setSynced(true);
        setLoaded(true);
      }
    });
    return () => {
      isMounted.current = false;
    };
  }, [reload, key]);

  return [value, set, isSynced, isLoaded, reload];
}

import { useCallback, useEffect } from 'react';

import type { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

export type ExpiringRecord<T> = { value: T; expiresAt: number };

export type Clock = () => number;

/** [value while valid, loaded, set]; `set` with nothing removes the entry. */
export type ExpiringStorage<T> = [T | undefined, boolean, (value: T | null | undefined) => void];

/** One plain stored value that lapses `ttl` milliseconds after it was set. */
export function useAsyncStorageWithTTL<T>(
  key: AsyncStorageKey,
  ttl: number,
  now: Clock = Date.now,
): ExpiringStorage<T> {
  const [record, setRecord, , loaded] = useAsyncStorage<ExpiringRecord<T>>(key);
  const expiresAt = record?.expiresAt;
  const isExpired = expiresAt !== undefined && expiresAt <= now();

  // An expired entry counts as nothing at once, and leaves the store.
  useEffect(() => {
    if (isExpired) void setRecord(undefined);
  }, [isExpired, setRecord]);

  useEffect(() => {
    if (expiresAt === undefined || isExpired) return undefined;
    const timer = setTimeout(() => void setRecord(undefined), expiresAt - now());
    return () => clearTimeout(timer);
  }, [expiresAt, isExpired, setRecord, now]);

  const set = useCallback(
    (value: T | null | undefined) => {
      void setRecord(
        value === null || value === undefined ? undefined : { value, expiresAt: now() + ttl },
      );
    },
    [setRecord, ttl, now],
  );

  return [record && !isExpired ? record.value : undefined, loaded, set];
}

import { type ReactNode, useEffect, useRef, useState } from 'react';

import { logger } from '@/shell/logger';

import { encryptedStore } from './encryptedStore';
import { AsyncStorageKey, LEGACY_SECRET_MOVES } from './keys';
import { plainStore } from './plainStore';
import { useAsyncStorage } from './useAsyncStorage';

/** Moves the secrets older versions kept in the plain store, once per installation. */
export async function migrateLegacySecrets(): Promise<void> {
  try {
    // A reinstall can inherit a keychain from an earlier installation: start clean.
    await encryptedStore.clear();
    const texts = await Promise.all(LEGACY_SECRET_MOVES.map(([from]) => plainStore.getItem(from)));
    await Promise.all(
      LEGACY_SECRET_MOVES.map(([, to], index) => {
        const text = texts[index];
        return text ? encryptedStore.setItem(to, text) : Promise.resolve();
      }),
    );
  } catch (error) {
    logger.error('Unable to migrate async storage to encryed storage', error);
  }
  // A plain copy left behind must not stop the flag: without it the next launch would empty the
  // encrypted store again and bring the stale copies back.
  const removals = await Promise.allSettled(
    LEGACY_SECRET_MOVES.map(([from]) => plainStore.removeItem(from)),
  );
  removals.forEach((removal) => {
    if (removal.status === 'rejected') logger.error('StorageMigrator#removeLegacy', removal.reason);
  });
}

export function StorageMigrator({ children }: { children: ReactNode }) {
  const [isMigrated, setMigrated, isSynced, isLoaded] = useAsyncStorage<boolean>(
    AsyncStorageKey.isMigratedToEncryptedStorage,
    false,
  );
  const hasStarted = useRef(false);
  // A flag that cannot be written must not keep the app behind its splash screen for good.
  const [hasGivenUp, setGivenUp] = useState(false);

  useEffect(() => {
    if (!isLoaded || isMigrated === true || hasStarted.current) return;
    hasStarted.current = true;
    migrateLegacySecrets()
      .then(() => setMigrated(true))
      .catch((error: unknown) => {
        logger.error('StorageMigrator#finish', error);
        setGivenUp(true);
      });
  }, [isLoaded, isMigrated, setMigrated]);

  const isDone = (isLoaded && isSynced && isMigrated === true) || hasGivenUp;
  return isDone ? children : null;
}

import { useCallback } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

/** Each user's answer, by `ssoUid`: true bookmarks scanned exhibitors, false neither does nor asks. */
type AutoBookmarkByUser = Record<string, boolean>;

const NOBODY_ASKED: AutoBookmarkByUser = {};

export type AutoBookmarkScannedExhibitor = {
  isEnabled: boolean;
  hasShownPrompt: boolean;
  setEnabled: (isEnabled: boolean) => Promise<void>;
  /** The stored answers have been read; until then both flags are false. */
  isLoaded: boolean;
};

/** The signed-in user's switch for bookmarking scanned exhibitors, kept on the device. */
export function useAutoBookmarkScannedExhibitor(): AutoBookmarkScannedExhibitor {
  const ssoUid = useAuth()?.user?.ssoUid || undefined;
  const [stored, setStored, , isLoaded] = useAsyncStorage<AutoBookmarkByUser>(
    AsyncStorageKey.AutoBookmarkScannedExhibitorByUser,
    NOBODY_ASKED,
  );
  const entry = isLoaded && ssoUid ? stored?.[ssoUid] : undefined;

  const setEnabled = useCallback(
    async (isEnabled: boolean) => {
      if (!ssoUid) return;
      // Re-read first, so another user's answer written meanwhile is kept.
      await setStored((current) => ({ ...(current ?? {}), [ssoUid]: isEnabled }));
    },
    [ssoUid, setStored],
  );

  return {
    isEnabled: entry === true,
    hasShownPrompt: typeof entry === 'boolean',
    setEnabled,
    isLoaded,
  };
}

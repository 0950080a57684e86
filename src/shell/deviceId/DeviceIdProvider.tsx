import { type ReactNode, useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

const [DeviceIdContext, useDeviceId] = createRequiredContext<string>('DeviceIdContext');
export { useDeviceId };

export type DeviceIdProviderProps = { children: ReactNode; createId?: () => string };

/** The installation's id: made once, stored, and reused until the app's storage is cleared. */
export function DeviceIdProvider({ children, createId = uuidv4 }: DeviceIdProviderProps) {
  const [candidate] = useState(createId);
  const [deviceId, setDeviceId, isSynced, isLoaded] = useAsyncStorage<string>(
    AsyncStorageKey.DeviceId,
  );

  useEffect(() => {
    if (isLoaded && !deviceId) {
      setDeviceId(candidate).catch((error: unknown) =>
        logger.error('DeviceIdProvider#store', error),
      );
    }
  }, [isLoaded, deviceId, candidate, setDeviceId]);

  if (!deviceId || !isLoaded || !isSynced) return null;
  return <DeviceIdContext.Provider value={deviceId}>{children}</DeviceIdContext.Provider>;
}

import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';
import { plainStore } from '@/shell/storage/plainStore';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { createLocationService, type LocationEntry, type LocationFetch } from './locationService';

export { LOCATION_CHN } from './locationService';

export type LocationContext = {
  /** The country symbol, or undefined until `initialize` has learnt one. */
  location: string | undefined;
  /** Learns the country (cache, then service) and empties the cache; rejects on a store failure. */
  initialize(): Promise<string | undefined>;
  /** Caches the held country and its expiry; does nothing while none is held. */
  saveLocation(): void;
};

const [LocationReactContext, useLocation] =
  createRequiredContext<LocationContext>('LocationContext');
export { useLocation };

// Called through a wrapper: the browser's fetch fails when invoked as another object's method.
const globalFetch: LocationFetch = (url, init) => fetch(url, init);

export type LocationProviderProps = {
  children: ReactNode;
  fetch?: LocationFetch;
  now?: () => number;
};

/** Holds the user's country for the run; its children appear at once. */
export function LocationProvider({
  children,
  fetch: fetchLocation = globalFetch,
  now = Date.now,
}: LocationProviderProps) {
  const service = useMemo(
    () =>
      createLocationService({
        fetch: fetchLocation,
        store: plainStore,
        baseUrl: getSetting('LODESTRAND_GENERAL_BASE_URL'),
      }),
    [fetchLocation],
  );
  const [held, setHeld] = useState<LocationEntry | undefined>(undefined);

  const initialize = useCallback(async () => {
    const entry = await service.takeLocation(now());
    if (entry === undefined) return undefined;
    setHeld(entry);
    return entry.countrySymbol;
  }, [service, now]);

  const saveLocation = useCallback(() => {
    if (held === undefined) return;
    service
      .saveLocation(held)
      .catch((error: unknown) => logger.error('LocationProvider#saveLocation', error));
  }, [service, held]);

  const value = useMemo(
    () => ({ location: held?.countrySymbol, initialize, saveLocation }),
    [held, initialize, saveLocation],
  );
  return <LocationReactContext.Provider value={value}>{children}</LocationReactContext.Provider>;
}

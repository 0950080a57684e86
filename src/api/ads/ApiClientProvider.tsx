import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { getSetting } from '@/shell/config';
import { LOCATION_CHN, useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';

import { createAdClient, type AdFetch, type FetchAd } from './adClient';
import { describeAdSlotsOff } from './ADType';
import { fetchDeleteConfig, type MessageCenterDeleteConfig } from './messageCenterDeleteConfig';
import { getDeviceUserAgent } from './userAgent';

export type ApiClient = {
  fetchAd: FetchAd;
  fetchMessageCenterDeleteConfig: (
    abortController?: AbortController,
  ) => Promise<MessageCenterDeleteConfig>;
};

export const ApiClientContext = createContext<ApiClient | undefined>(undefined);
ApiClientContext.displayName = 'ApiClientContext';

/** The REST client of the ad engine and the message centre's assets; undefined outside it. */
export function useApiClient(): ApiClient | undefined {
  return useContext(ApiClientContext);
}

// Called through a wrapper: the browser's fetch fails when invoked as another object's method.
const globalFetch: AdFetch = (url, init) => fetch(url, init);

export type ApiClientProviderProps = { children: ReactNode; fetch?: AdFetch };

// The build settings do not change during a run: what they leave off is told once.
let hasReportedSlotsOff = false;

/** Only for tests: the next provider tells again. */
export function __resetAdSlotsReportForTests(): void {
  hasReportedSlotsOff = false;
}

export function ApiClientProvider({
  children,
  fetch: request = globalFetch,
}: ApiClientProviderProps) {
  const { locale } = useIntl();
  const { location } = useLocation();

  useEffect(() => {
    if (hasReportedSlotsOff) return;
    hasReportedSlotsOff = true;
    const slotsOff = describeAdSlotsOff(getSetting('ADGLARE_BASE_URL'));
    if (slotsOff) logger.warn(slotsOff);
  }, []);

  const { fetchAd } = useMemo(
    () =>
      createAdClient({
        baseUrl: getSetting('ADGLARE_BASE_URL'),
        locale,
        getUserAgent: getDeviceUserAgent,
        fetch: request,
      }),
    [locale, request],
  );

  const fetchMessageCenterDeleteConfig = useMemo(() => {
    // Mainland China's copy serves everyone until the location says otherwise.
    const baseUrl =
      location === undefined || location === LOCATION_CHN
        ? getSetting('MESSAGE_CENTER_ASSET_CHN_ENDPOINT')
        : getSetting('MESSAGE_CENTER_ASSET_ENDPOINT');
    return (abortController?: AbortController) =>
      fetchDeleteConfig(baseUrl, request, abortController);
  }, [location, request]);

  const client = useMemo(
    () => ({ fetchAd, fetchMessageCenterDeleteConfig }),
    [fetchAd, fetchMessageCenterDeleteConfig],
  );
  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}

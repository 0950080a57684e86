import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { getSetting } from '@/shell/config';
import { LOCATION_CHN, useLocation } from '@/shell/location/LocationProvider';

import { createAdClient, type AdFetch, type FetchAd } from './adClient';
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

export function ApiClientProvider({
  children,
  fetch: request = globalFetch,
}: ApiClientProviderProps) {
  const { locale } = useIntl();
  const { location } = useLocation();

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

import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  ApolloClient,
  type ApolloLink,
  ApolloProvider,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';

import { restoreCache } from '@/api/cache/persistence';
import { sharedCache } from '@/api/cache/cache';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';

import { createDeviceIdLink } from './deviceId';
import { graphQLEndpoint } from './endpoint';
import { ErrorLinkProvider, useErrorLink } from './ErrorLinkProvider';
import { createHttpLink } from './httpLink';
import { createLinkChain } from './linkChain';
import { scalarLink } from './scalarLink';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

export function createClient(link: ApolloLink, cache: InMemoryCache): GraphQLClient {
  return new ApolloClient({
    link,
    cache,
    defaultOptions: {
      // One-off queries go to the network unless the caller asks for the cache.
      query: { fetchPolicy: 'no-cache' },
      // Screens show loading states during refetches and while further pages load.
      watchQuery: { notifyOnNetworkStatusChange: true },
    },
  });
}

type GraphQLProviderImplProps = {
  children: ReactNode;
  cache?: InMemoryCache;
  fetch?: typeof fetch;
  /** Called with the first client built, before anything below it renders. */
  onFirstClient?: (client: GraphQLClient) => void;
};

function GraphQLProviderImpl({
  children,
  cache = sharedCache,
  fetch,
  onFirstClient,
}: GraphQLProviderImplProps) {
  const { location } = useLocation();
  const deviceId = useDeviceId();
  const { errorLink } = useErrorLink();
  const endpoint = graphQLEndpoint(location);
  const httpLink = useMemo(() => createHttpLink(endpoint, fetch), [endpoint, fetch]);
  const deviceIdLink = useMemo(() => createDeviceIdLink(deviceId), [deviceId]);
  const [client, setClient] = useState<GraphQLClient | null>(null);
  const firstClientTask = useRef(onFirstClient);

  useEffect(() => {
    let isCurrent = true;
    const build = async () => {
      await restoreCache(cache);
      const link = createLinkChain({ scalarLink, errorLink, deviceIdLink, httpLink });
      if (!isCurrent) return;
      const built = createClient(link, cache);
      firstClientTask.current?.(built);
      firstClientTask.current = undefined;
      setClient(built);
    };
    build().catch((error: unknown) => {
      // The client built so far stays; a first build that fails goes on without the snapshot.
      logger.error('GraphQLProvider#build', error);
      if (isCurrent) {
        setClient(
          (held) =>
            held ??
            createClient(createLinkChain({ scalarLink, errorLink, deviceIdLink, httpLink }), cache),
        );
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [cache, errorLink, deviceIdLink, httpLink]);

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The one GraphQL client of the app, rebuilt over the same cache when the endpoint changes. */
export function GraphQLProvider({ children, ...options }: GraphQLProviderImplProps) {
  return (
    <ErrorLinkProvider>
      <GraphQLProviderImpl {...options}>{children}</GraphQLProviderImpl>
    </ErrorLinkProvider>
  );
}

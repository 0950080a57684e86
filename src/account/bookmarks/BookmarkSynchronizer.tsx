import { useEffect } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import { fragmentsOf } from '@/api/fragmentsOf';
import {
  SyncBookmarkedItemsDocument,
  type CachedExhibitorFragment,
  type CachedProductFragment,
} from '@/api/generated';
import { logger } from '@/shell/logger';

import { extractCachedObjectByType } from './extractCachedObjectByType';

const CACHED_EXHIBITOR = fragmentsOf<CachedExhibitorFragment>(SyncBookmarkedItemsDocument);
const CACHED_PRODUCT = fragmentsOf<CachedProductFragment>(SyncBookmarkedItemsDocument);

const distinct = (values: (string | null | undefined)[]) => [
  ...new Set(values.filter((value): value is string => !!value)),
];

/** Re-reads the bookmark flags of every cached exhibitor and product from the server. */
export async function syncBookmarkedItems(client: ApolloClient<unknown>): Promise<void> {
  const exhibitors = extractCachedObjectByType(
    client,
    'Exhibitor',
    CACHED_EXHIBITOR,
    'CachedExhibitor',
  );
  const products = extractCachedObjectByType(
    client,
    'FairProduct',
    CACHED_PRODUCT,
    'CachedProduct',
  );
  const exhibitorFairs = distinct(exhibitors.map(({ fairCode }) => fairCode));
  const productFairs = distinct(products.map(({ fairSymbol }) => fairSymbol));
  // The client writes the answer's records into the cache; what it leaves out stays as it was,
  // so a bookmark tapped while this runs is not undone.
  await client.query({
    query: SyncBookmarkedItemsDocument,
    variables: {
      exhibitorsInput: { fairCodes: exhibitorFairs },
      productsInput: { fairCodes: productFairs },
    },
    fetchPolicy: 'network-only',
  });
}

/** After each sign-in, user switch or new client, the cached bookmark flags follow the server. */
export function BookmarkSynchronizer() {
  const client = useApolloClient();
  const ssoUid = useAuth()?.user?.ssoUid;
  useEffect(() => {
    if (!ssoUid) return;
    syncBookmarkedItems(client).catch((error: unknown) =>
      logger.error('Cannot sync bookmarked items', error),
    );
  }, [client, ssoUid]);
  return null;
}

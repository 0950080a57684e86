/*
 * Brings the cached bookmark flags of exhibitors and products in line with the server. The
 * component draws nothing: its effect starts a sync when there is a signed-in user, and again when
 * that user or the client changes. The sync first collects the cached records, since their fair
 * codes become the variables of its one request. It then goes through the same records and clears
 * the flag of those that are marked but absent from the answer.
 */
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

/**
 * Null, undefined and empty values go first, then repeats, in first-seen order: ['a', null, 'b',
 * 'a'] gives ['a', 'b'].
 */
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
  // If this rejects, neither loop below runs, so a failed sync leaves the flags as they were.
  const { data } = await client.query({
    query: SyncBookmarkedItemsDocument,
    variables: {
      exhibitorsInput: { fairCodes: exhibitorFairs },
      productsInput: { fairCodes: productFairs },
    },
    fetchPolicy: 'network-only',
  });
  // The answer lists every bookmark of those fairs: a cached one it leaves out was removed
  // elsewhere, so its flag goes off too.
  const bookmarkedExhibitors = new Set(
    (data.bookmarkedExhibitors ?? []).map((item: { id: string }) => item.id),
  );
  const bookmarkedProducts = new Set(
    (data.bookmarkedFairProducts ?? []).map((item: { id: string }) => item.id),
  );
  // These loops only turn flags off. Records that are unmarked, or still in the answer, are not
  // written.
  for (const exhibitor of exhibitors) {
    if (exhibitor.isBookmarked && !bookmarkedExhibitors.has(exhibitor.id)) {
      client.cache.writeFragment({
        fragment: CACHED_EXHIBITOR,
        fragmentName: 'CachedExhibitor',
        data: { ...exhibitor, isBookmarked: false },
      });
    }
  }
  for (const product of products) {
    if (product.isBookmarked && !bookmarkedProducts.has(product.id)) {
      client.cache.writeFragment({
        fragment: CACHED_PRODUCT,
        fragmentName: 'CachedProduct',
        data: { ...product, isBookmarked: false },
      });
    }
  }
}

/** After each sign-in, user switch or new client, the cached bookmark flags follow the server. */
export function BookmarkSynchronizer() {
  const client = useApolloClient();
  // The effect depends on the id and not on the user object, so a new object for the same user
  // starts no second sync.
  const ssoUid = useAuth()?.user?.ssoUid;
  useEffect(() => {
    if (!ssoUid) return;
    syncBookmarkedItems(client).catch((error: unknown) =>
      logger.error('Cannot sync bookmarked items', error),
    );
  }, [client, ssoUid]);
  return null;
}

/*
 * Sets or clears the bookmark of a fair's products through two mutations. Each step shows the new
 * state at once through an optimistic response while the request runs, and
 * `handleUpdatedProductsQuery` picks the watched lists to reload. A failure is logged and passed
 * on to the caller.
 */
import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  BookmarkFairProductDocument,
  UnbookmarkFairProductDocument,
  type CachedProductFragment,
  type UserFieldsFragment,
} from '@/api/generated';
import { logger } from '@/shell/logger';

import { handleUpdatedProductsQuery } from './refetchRules';

/** What the bookmark steps need of a product (a brand is one too). */
export type BookmarkableProduct = Pick<CachedProductFragment, 'id' | 'productIdUrn' | 'fairSymbol'>;

/**
 * Resolves when the mutation completes, without waiting for the reloaded lists, and rejects when
 * it fails.
 */
export type FairProductBookmarkStep = (
  product: BookmarkableProduct,
  user: UserFieldsFragment | null | undefined,
) => Promise<void>;

/**
 * By default Apollo's cache finds a record by `__typename` and `id`, so the other fields are
 * merged into the product already held.
 */
function optimisticProduct(product: BookmarkableProduct, isBookmarked: boolean) {
  return {
    __typename: 'FairProduct' as const,
    id: product.id,
    productIdUrn: product.productIdUrn,
    fairSymbol: product.fairSymbol,
    isBookmarked,
  };
}

/** [bookmark, unbookmark] of products of one fair; without a user both do nothing. */
export function useFairProductBookmark(
  fairCode: string,
): readonly [FairProductBookmarkStep, FairProductBookmarkStep] {
  const client = useApolloClient();

  const bookmark = useCallback<FairProductBookmarkStep>(
    async (product, user) => {
      // The user only decides whether the step runs and is not part of the request.
      if (!user) return;
      try {
        await client.mutate({
          mutation: BookmarkFairProductDocument,
          variables: { input: { fairCode, productIdUrn: product.productIdUrn ?? '' } },
          optimisticResponse: {
            bookmarkFairProduct: {
              __typename: 'BookmarkFairProductPayload',
              product: optimisticProduct(product, true),
            },
          },
          onQueryUpdated: handleUpdatedProductsQuery,
        });
      } catch (error) {
        logger.error('Failed to bookmark product', error);
        // Apollo has dropped the optimistic state by now; throwing again lets the caller react to
        // the failure as well.
        throw error;
      }
    },
    [client, fairCode],
  );

  const unbookmark = useCallback<FairProductBookmarkStep>(
    async (product, user) => {
      if (!user) return;
      try {
        await client.mutate({
          mutation: UnbookmarkFairProductDocument,
          variables: { input: { fairCode, productIdUrn: product.productIdUrn ?? '' } },
          optimisticResponse: {
            unbookmarkFairProduct: {
              __typename: 'UnbookmarkFairProductPayload',
              product: optimisticProduct(product, false),
            },
          },
          onQueryUpdated: handleUpdatedProductsQuery,
        });
      } catch (error) {
        logger.error('Failed to unbookmark product', error);
        throw error;
      }
    },
    [client, fairCode],
  );

  // The pair keeps its identity until the client or `fairCode` changes, so it can serve as a hook
  // dependency.
  return useMemo(() => [bookmark, unbookmark] as const, [bookmark, unbookmark]);
}

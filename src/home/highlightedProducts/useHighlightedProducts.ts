import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import {
  type HomeExhibitionFragment,
  type HomeScreenLatestProductFragment,
  useHomeScreenHighlightedProductsQuery,
} from '@/api/generated';
import { getIntegerSetting, getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';

import {
  fairCodesOf,
  highlightedCandidates,
  isSameSet,
  pickCandidate,
  type Random,
  shuffle,
} from './highlightedProductsChoice';
import { type Clock, useAsyncStorageWithTTL } from './useAsyncStorageWithTTL';

/** Products asked of the server for the chosen fair. */
export const HIGHLIGHTED_PRODUCTS_COUNT = 20;
const DEFAULT_TTL_MS = 30_000;

/** How long a fair choice, and its products in the persisted cache, stay valid. */
export function highlightedProductsTTL(): number {
  if (getSetting('HIGHLIGHTED_PRODUCT_CACHE_TTL') === undefined) return DEFAULT_TTL_MS;
  return getIntegerSetting('HIGHLIGHTED_PRODUCT_CACHE_TTL', DEFAULT_TTL_MS / 1000) * 1000;
}

export type UseHighlightedProductsInput = {
  likedExhibitions: readonly HomeExhibitionFragment[];
  upcomingExhibitions: readonly HomeExhibitionFragment[];
  randomizedHighlightedProductsCount: number;
  /** Tests pass their own clock and dice. */
  now?: Clock;
  random?: Random;
};

export type UseHighlightedProductsResult = {
  highlightedExhibition: HomeExhibitionFragment | null;
  highlightedProducts: readonly HomeScreenLatestProductFragment[];
  randomizedHighlightedProducts: readonly HomeScreenLatestProductFragment[];
  loading: boolean;
  refetch(): Promise<void>;
};

const NO_PRODUCTS: readonly HomeScreenLatestProductFragment[] = [];

/**
 * A fair chosen at random among the soonest that have highlighted products, kept on the
 * device for a while, and a few of its products in random order.
 */
export function useHighlightedProducts({
  likedExhibitions,
  upcomingExhibitions,
  randomizedHighlightedProductsCount,
  now = Date.now,
  random = Math.random,
}: UseHighlightedProductsInput): UseHighlightedProductsResult {
  const ssoUid = useAuth()?.user?.ssoUid ?? null;
  const { vistorId } = useTracker();
  const [ttl] = useState(highlightedProductsTTL);
  const [storedFairSymbol, loaded, setStoredFairSymbol] = useAsyncStorageWithTTL<string>(
    AsyncStorageKey.HighlightedProductsSelectedFairSymbol,
    ttl,
    now,
  );
  const candidates = useMemo(
    () => highlightedCandidates(upcomingExhibitions, likedExhibitions, ssoUid !== null),
    [upcomingExhibitions, likedExhibitions, ssoUid],
  );
  const highlightedExhibition = useMemo(
    () =>
      storedFairSymbol === undefined
        ? null
        : (candidates.find((candidate) => candidate.eventFairCode === storedFairSymbol) ?? null),
    [candidates, storedFairSymbol],
  );

  const seenFairCodes = useRef<ReadonlySet<string>>(new Set());
  // A new pick always changes the fair symbol, which runs the reload below.
  const isReloadPending = useRef(false);
  // Between an expired choice and the stored new one, no fair is chosen for a moment.
  const isPickPending = useRef(false);

  useEffect(() => {
    if (!loaded) return;
    const current = fairCodesOf(candidates);
    const hasChanged = !isSameSet(current, seenFairCodes.current);
    if (!hasChanged && !(highlightedExhibition === null && candidates.length > 0)) return;
    if (hasChanged) seenFairCodes.current = current;
    // A fair still on offer stays chosen until its time is up.
    if (highlightedExhibition) return;
    const pick = pickCandidate(candidates, random);
    setStoredFairSymbol(pick?.eventFairCode || null);
    isReloadPending.current = true;
    isPickPending.current = !!pick?.eventFairCode;
  }, [loaded, candidates, highlightedExhibition, storedFairSymbol, setStoredFairSymbol, random]);

  const fairSymbol = highlightedExhibition?.eventFairCode || null;
  const query = useHomeScreenHighlightedProductsQuery({
    variables: {
      input: {
        fairSymbol: fairSymbol ?? '',
        count: HIGHLIGHTED_PRODUCTS_COUNT,
        tealiumId: vistorId,
        ssoUid,
      },
      ttl,
    },
    skip: fairSymbol === null,
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch: refetchQuery } = query;

  // A fresh pick always loads from the server, even when the persisted cache holds its input.
  useEffect(() => {
    if (fairSymbol === null || !isReloadPending.current) return;
    isReloadPending.current = false;
    refetchQuery().catch((error: unknown) => logger.error('useHighlightedProducts#reload', error));
  }, [fairSymbol, refetchQuery]);

  const highlightedProducts =
    fairSymbol === null ? NO_PRODUCTS : (query.data?.highlightedProducts ?? NO_PRODUCTS);
  const [shown, setShown] = useState<readonly HomeScreenLatestProductFragment[]>(NO_PRODUCTS);
  const shuffledIds = useRef<ReadonlySet<string>>(new Set());
  const isLoading = query.loading;
  useEffect(() => {
    if (fairSymbol !== null) isPickPending.current = false;
    // A new pick or a reload is on its way: the cards shown stay until its reply is in.
    if (isLoading || isPickPending.current) return;
    const ids = new Set(highlightedProducts.map((product) => product.id));
    // The shown list follows the query's list: it is kept, not derived, to hold its order.
    if (isSameSet(ids, shuffledIds.current)) {
      // Same products: keep the order, take the fresh records (bookmark flags).
      const byId = new Map(highlightedProducts.map((product) => [product.id, product]));

      setShown((previous) => previous.map((product) => byId.get(product.id) ?? product));
      return;
    }
    shuffledIds.current = ids;
    setShown(shuffle(highlightedProducts, random).slice(0, randomizedHighlightedProductsCount));
  }, [fairSymbol, highlightedProducts, isLoading, random, randomizedHighlightedProductsCount]);

  const hasProducts = !!query.data?.highlightedProducts;
  const refetch = useCallback(async () => {
    if (fairSymbol === null || hasProducts) return;
    await refetchQuery();
  }, [fairSymbol, hasProducts, refetchQuery]);

  return {
    highlightedExhibition,
    highlightedProducts,
    randomizedHighlightedProducts: shown,
    loading: query.loading,
    refetch,
  };
}

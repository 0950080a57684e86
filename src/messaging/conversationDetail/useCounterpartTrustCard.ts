/*
 * Loads one trust card through Apollo and exposes it as a loading, failure or card state, plus a
 * retry. The first request starts from an effect on mount, and retry runs the same function. The
 * supplier flag picks the query, and just the matching card field is filled.
 */
import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  GetBuyerTrustCardDocument,
  type GetBuyerTrustCardQuery,
  GetSupplierTrustCardDocument,
  type GetSupplierTrustCardQuery,
} from '@/api/generated';
import { useLatest } from '@/shell/utils/useLatest';
import type { BuyerTrustCard } from '@/messaging/trustCards/views/BuyerTrustCardView';
import type { SupplierTrustCard } from '@/messaging/trustCards/views/SupplierTrustCardView';

export type CounterpartCardState = {
  isLoading: boolean;
  /**
   * Undefined means no failure; with isLoading false and both cards absent as well, the server
   * answered without a card.
   */
  failure: unknown;
  supplierCard?: SupplierTrustCard;
  buyerCard?: BuyerTrustCard;
};

/** The counterpart's trust card, asked of the server once per opening, and again on retry. */
export function useCounterpartTrustCard(counterpartId: string, isSupplier: boolean) {
  const client = useApolloClient();
  const [state, setState] = useState<CounterpartCardState>({ isLoading: true, failure: undefined });

  const request = useCallback(async () => {
    // Replaces the whole state, so an earlier card or failure does not linger during a retry.
    setState({ isLoading: true, failure: undefined });
    try {
      if (isSupplier) {
        // network-only skips reading the cache, so a retry or a new opening gets the server's
        // current card.
        const { data } = await client.query<GetSupplierTrustCardQuery>({
          query: GetSupplierTrustCardDocument,
          variables: { id: counterpartId },
          fetchPolicy: 'network-only',
        });
        setState({ isLoading: false, failure: undefined, supplierCard: data.card ?? undefined });
      } else {
        const { data } = await client.query<GetBuyerTrustCardQuery>({
          query: GetBuyerTrustCardDocument,
          variables: { id: counterpartId },
          fetchPolicy: 'network-only',
        });
        setState({ isLoading: false, failure: undefined, buyerCard: data.card ?? undefined });
      }
    } catch (failure) {
      // Errors end up in the state rather than in a rejection, which is why the effect can discard
      // the promise.
      setState({ isLoading: false, failure });
    }
  }, [client, counterpartId, isSupplier]);

  // Once per opening: coming back from the option screens asks nothing again.
  const firstRequest = useLatest(request);
  useEffect(() => {
    void firstRequest.current();
  }, [firstRequest]);

  return { ...state, retry: request };
}

import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  BuyerTrustCardDocument,
  type BuyerTrustCardQuery,
  useBuyerTrustCardQuery,
} from '@/api/generated';

/** The buyer trust card of a message-centre id, from the cache only; and a fetch past the cache. */
export function useTrustCard(messageCenterId: string | undefined) {
  const client = useApolloClient();
  const { data } = useBuyerTrustCardQuery({
    variables: { id: messageCenterId ?? '' },
    skip: !messageCenterId,
    fetchPolicy: 'cache-only',
  });
  const fetchBuyerTrustCard = useCallback(
    async (id: string) => {
      const { data: answer } = await client.query<BuyerTrustCardQuery>({
        query: BuyerTrustCardDocument,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      return answer.card;
    },
    [client],
  );
  return { userTrustCard: data?.card ?? undefined, fetchBuyerTrustCard };
}

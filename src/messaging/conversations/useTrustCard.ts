import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  BuyerTrustCardDocument,
  type BuyerTrustCardQuery,
  useBuyerTrustCardQuery,
} from '@/api/generated';
// Picture upload
import { useCreateBuyerTrustCardPresignedUrlMutation } from '@/api/generated';
import { upload } from '@/messaging/trustCards/upload';
import { logger } from '@/shell/logger';

/** The buyer trust card of a message-centre id, from the cache only; and a fetch past the cache. */
export function useTrustCard(messageCenterId: string | undefined) {
  const client = useApolloClient();
  const { data, error } = useBuyerTrustCardQuery({
    variables: { id: messageCenterId ?? '' },
    skip: !messageCenterId,
    fetchPolicy: 'cache-only',
  });
  useEffect(() => {
    if (error) logger.warn('Fail to fetch user buyer trust card', error);
  }, [error]);
  // Without an id nothing is read, and the card of the last id read stays.
  const card = data?.card ?? undefined;
  const [lastReadCard, setLastReadCard] = useState(card);
  if (messageCenterId && card !== lastReadCard) setLastReadCard(card);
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
  // Picture upload: the card itself changes only with the save that follows.
  const [createPresignedUrl] = useCreateBuyerTrustCardPresignedUrlMutation();
  const uploadProfilePicture = useCallback(
    async (fileUri: string) => {
      if (!messageCenterId) return;
      const { data: answer } = await createPresignedUrl({
        variables: { input: { messageCenterId } },
      });
      const presignedUrl = answer?.createBuyerProfilePicturePresignedUrl?.presignedUrl;
      if (!presignedUrl) throw new Error('No upload address');
      await upload(presignedUrl, fileUri);
    },
    [createPresignedUrl, messageCenterId],
  );
  return {
    userTrustCard: messageCenterId ? card : lastReadCard,
    fetchBuyerTrustCard,
    uploadProfilePicture,
  };
}

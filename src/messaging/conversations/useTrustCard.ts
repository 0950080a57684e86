import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  BuyerTrustCardDocument,
  type BuyerTrustCardQuery,
  useBuyerTrustCardQuery,
} from '@/api/generated';
// Picture upload
import { useCreateBuyerTrustCardPresignedUrlMutation } from '@/api/generated';
import { upload } from '@/messaging/trustCards/upload';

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
  return { userTrustCard: data?.card ?? undefined, fetchBuyerTrustCard, uploadProfilePicture };
}

import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  SoftDeleteMessageDocument,
  type SoftDeleteMessageMutation,
  type SoftDeleteMessageMutationVariables,
} from '@/api/generated';
import { useOwnMessageCenterId } from '@/messaging/messages/useOwnMessageCenterId';
import { usePinnedMessage } from '@/messaging/pins/usePinnedMessage';
import type { Message } from '@/messaging/records';
import { logger } from '@/shell/logger';

/**
 * Takes a sent message back for everybody. The pin goes first, so no pin list points at a
 * deleted message; a failed unpin stops before the delete. What readers see afterwards comes
 * through the chat service's update of the message.
 */
export function useSoftDeleteMessage(conversation: { id: string }) {
  const client = useApolloClient();
  const ownId = useOwnMessageCenterId();
  const { unpinMessage } = usePinnedMessage(conversation);
  const channelUrl = conversation.id;

  return useCallback(
    async (message: Pick<Message, '_id' | 'rawMessage'>) => {
      if (!ownId) {
        logger.report('Missing message center id for soft delete');
        return;
      }
      await unpinMessage(message);
      await client.mutate<SoftDeleteMessageMutation, SoftDeleteMessageMutationVariables>({
        mutation: SoftDeleteMessageDocument,
        variables: {
          input: {
            channelUrl,
            messageId: String(message.rawMessage.messageId),
            messageCenterId: ownId,
          },
        },
      });
    },
    [channelUrl, client, ownId, unpinMessage],
  );
}

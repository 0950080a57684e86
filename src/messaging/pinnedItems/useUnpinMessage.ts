import { useCallback } from 'react';

import { useAuth } from '@/account/auth/AuthProvider';
import { useUnpinMessageCenterMessageMutation } from '@/api/generated';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import type { Message } from '@/messaging/records';

/** Unpins one message for the user; rejects with the client's error. */
export function useUnpinMessage() {
  const messageCenterId = useAuth()?.messageCenterId;
  const chatUserId = useSendbird()?.sendbirdUser?.userId;
  const ownId = messageCenterId ?? chatUserId ?? '';
  const [unpin] = useUnpinMessageCenterMessageMutation();
  return useCallback(
    async (message: Message) => {
      await unpin({
        variables: { input: { messageCenterId: ownId, messageId: Number(message._id) } },
      });
    },
    [ownId, unpin],
  );
}

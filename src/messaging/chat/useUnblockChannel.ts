/*
 * Sends the unblock mutation and then marks the channel as not blocked in the conversation store.
 */
import { useCallback } from 'react';

import { useUnblockChannelMutation } from '@/api/generated';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';

export type UnblockChannelTarget = { channelId: string; targetMessageCenterId: string };

/** Unblocks the counterpart; the store learns of it only once the server agreed. */
export function useUnblockChannel({ channelId, targetMessageCenterId }: UnblockChannelTarget) {
  const [unblock] = useUnblockChannelMutation();
  const store = useConversationStore();
  const unblockChannel = useCallback(async () => {
    // A rejection leaves the function here, so the store keeps its blocked state and the caller
    // has to handle the error. Moving the store call above this await would show an unblock that
    // may never happen.
    await unblock({
      variables: {
        input: { channelUrl: channelId, unblockedMessageCenterId: targetMessageCenterId },
      },
    });
    store.didBlockStatusChange(channelId, false);
  }, [unblock, store, channelId, targetMessageCenterId]);
  return { unblockChannel };
}

/*
 * Sends the block or unblock mutation for one channel, then records the result in the conversation
 * store. Both functions await the server before touching the store, so a rejected mutation leaves
 * the stored flag as it was and the error reaches the caller.
 */
import { useCallback } from 'react';

import { useBlockChannelMutation, useUnblockChannelMutation } from '@/api/generated';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';

/**
 * The initiator goes into the block request only; unblocking sends just the channel and the
 * target.
 */
export type BlockChannelParams = {
  channelId: string;
  initiatorMessageCenterId: string;
  targetMessageCenterId: string;
};

/** Blocks or unblocks the counterpart of one conversation, then marks the stored conversation. */
export function useBlockAndUnblockChannel({
  channelId,
  initiatorMessageCenterId,
  targetMessageCenterId,
}: BlockChannelParams) {
  const store = useConversationStore();
  const [block] = useBlockChannelMutation();
  const [unblock] = useUnblockChannelMutation();

  const blockChannel = useCallback(async () => {
    await block({
      variables: {
        input: {
          channelUrl: channelId,
          blockedMessageCenterId: targetMessageCenterId,
          blockInitiatorIndividualId: initiatorMessageCenterId,
        },
      },
    });
    store.didBlockStatusChange(channelId, true);
  }, [block, channelId, initiatorMessageCenterId, store, targetMessageCenterId]);

  const unblockChannel = useCallback(async () => {
    await unblock({
      variables: {
        input: { channelUrl: channelId, unblockedMessageCenterId: targetMessageCenterId },
      },
    });
    store.didBlockStatusChange(channelId, false);
  }, [channelId, store, targetMessageCenterId, unblock]);

  // Both are memoised, so callers can list them as effect or callback dependencies.
  return { blockChannel, unblockChannel };
}

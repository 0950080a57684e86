import { useCallback } from 'react';

import { useBlockChannelMutation, useUnblockChannelMutation } from '@/api/generated';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';

export type BlockChannelParams = {
  channelId: string;
  /** The connected chat user's id; empty when none is connected. */
  initiatorMessageCenterId: string;
  targetMessageCenterId: string;
};

export type UnblockChannelParams = Omit<BlockChannelParams, 'initiatorMessageCenterId'>;

/** Raised instead of sending a block that names no initiator. */
export class MissingChatUserError extends Error {
  constructor() {
    super('No chat user is connected');
    this.name = 'MissingChatUserError';
  }
}

/** Blocks the counterpart of one conversation, then marks the stored copy so every list follows. */
export function useBlockChannel({
  channelId,
  initiatorMessageCenterId,
  targetMessageCenterId,
}: BlockChannelParams) {
  const [mutate] = useBlockChannelMutation();
  const store = useConversationStore();
  const blockChannel = useCallback(async () => {
    // The server would record a block by nobody; refuse before anything is sent.
    if (!initiatorMessageCenterId) throw new MissingChatUserError();
    await mutate({
      variables: {
        input: {
          channelUrl: channelId,
          blockedMessageCenterId: targetMessageCenterId,
          blockInitiatorIndividualId: initiatorMessageCenterId,
        },
      },
    });
    store.didBlockStatusChange(channelId, true);
  }, [channelId, initiatorMessageCenterId, mutate, store, targetMessageCenterId]);
  return { blockChannel };
}

/** Unblocks the counterpart of one conversation, then clears the stored copy's mark. */
export function useUnblockChannel({ channelId, targetMessageCenterId }: UnblockChannelParams) {
  const [mutate] = useUnblockChannelMutation();
  const store = useConversationStore();
  const unblockChannel = useCallback(async () => {
    await mutate({
      variables: {
        input: { channelUrl: channelId, unblockedMessageCenterId: targetMessageCenterId },
      },
    });
    store.didBlockStatusChange(channelId, false);
  }, [channelId, mutate, store, targetMessageCenterId]);
  return { unblockChannel };
}

export function useBlockAndUnblockChannel(params: BlockChannelParams) {
  const { blockChannel } = useBlockChannel(params);
  const { unblockChannel } = useUnblockChannel(params);
  return { blockChannel, unblockChannel };
}

/*
 * Keeps two mutations and one cached list together. Each mutation sends the conversation's id as
 * the channel URL, and its cache update hands the same id to changePinned, which rewrites the list
 * stored for the current user. The optimistic response makes the list change before the server
 * answers; Apollo drops that provisional change once the real result or an error arrives.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  GetPinnedChannelsDocument,
  type GetPinnedChannelsQuery,
  PinMessageCenterChannelDocument,
  UnpinMessageCenterChannelDocument,
} from '@/api/generated';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import type { Conversation } from '@/messaging/records';

/** Pins and unpins a channel on the server, keeping the cached pinned list in step. */
export function usePinnedChannel() {
  const client = useApolloClient();
  const userId = useSendbird()?.sendbirdUser?.userId;

  // Only a list the cache holds is changed: none is made up where the server's is not known.
  const changePinned = useCallback(
    (channelUrl: string, isPinned: boolean) => {
      const variables = { id: userId ?? '' };
      const cached = client.cache.readQuery<GetPinnedChannelsQuery>({
        query: GetPinnedChannelsDocument,
        variables,
      })?.messageCenterPinnedChannels;
      if (!cached) return;
      // Taking the URL out first means pinning twice leaves no duplicate: with ['a', 'b'] cached,
      // pinning 'a' writes ['b', 'a'] and unpinning it writes ['b'].
      const urls = cached.filter((url) => url !== channelUrl);
      client.cache.writeQuery({
        query: GetPinnedChannelsDocument,
        variables,
        data: { messageCenterPinnedChannels: isPinned ? [...urls, channelUrl] : urls },
      });
    },
    [client, userId],
  );

  const pinChannel = useCallback(
    async (conversation: Conversation) => {
      await client.mutate({
        mutation: PinMessageCenterChannelDocument,
        variables: { input: { channelUrl: conversation.id } },
        optimisticResponse: { __typename: 'Mutation', pinMessageCenterChannel: true },
        // Runs once for the optimistic response and again for the server's answer, so changePinned
        // has to give the same list when repeated.
        update: (_cache, { data }) => {
          if (data) changePinned(conversation.id, true);
        },
      });
    },
    [changePinned, client],
  );

  const unpinChannel = useCallback(
    async (conversation: Conversation) => {
      await client.mutate({
        mutation: UnpinMessageCenterChannelDocument,
        variables: { input: { channelUrl: conversation.id } },
        optimisticResponse: { __typename: 'Mutation', unpinMessageCenterChannel: true },
        update: () => changePinned(conversation.id, false),
      });
    },
    [changePinned, client],
  );

  return { pinChannel, unpinChannel };
}

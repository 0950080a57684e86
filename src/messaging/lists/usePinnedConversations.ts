import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  GetPinnedChannelsDocument,
  type GetPinnedChannelsQuery,
  type GetPinnedChannelsQueryVariables,
} from '@/api/generated';
import type { ChatUser } from '@/messaging/chat/adapter/types';
import type { Conversation } from '@/messaging/records';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';

import { useFetchConversationsByUrls } from './useFetchConversationsByUrls';

/** The pinned conversations, in the server's order, those pinned later in front. */
export function usePinnedConversations() {
  const client = useApolloClient();
  const bus = useConversationEvent();
  const store = useConversationStore();
  const { fetchConversationsByUrls } = useFetchConversationsByUrls();
  const [pinnedConversations, setPinnedConversations] = useState<Conversation[]>([]);

  const fetchPinnedConversations = useCallback(
    async (user: ChatUser) => {
      const { data } = await client.query<GetPinnedChannelsQuery, GetPinnedChannelsQueryVariables>({
        query: GetPinnedChannelsDocument,
        variables: { id: user.userId },
        fetchPolicy: 'network-only',
      });
      const resolved = await fetchConversationsByUrls(user, data.messageCenterPinnedChannels ?? []);
      // The server may list a spammer's conversation, whose record is never pinned.
      const conversations = resolved.filter((conversation) => conversation.isPinned);
      setPinnedConversations(conversations);
      return conversations;
    },
    [client, fetchConversationsByUrls],
  );

  useEffect(() => {
    const subscription = bus.addListener('onConversationChanged', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      setPinnedConversations((current) => {
        const isListed = current.some((entry) => entry.id === copy.id);
        if (copy.isPinned) {
          return isListed
            ? current.map((entry) => (entry.id === copy.id ? copy : entry))
            : [copy, ...current];
        }
        return isListed ? current.filter((entry) => entry.id !== copy.id) : current;
      });
    });
    return () => subscription.remove();
  }, [bus, store]);

  return { pinnedConversations, fetchPinnedConversations };
}

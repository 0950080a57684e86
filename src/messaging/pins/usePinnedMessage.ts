/*
 * Sends pin and unpin mutations through Apollo with an optimistic response, so the cache update
 * runs once before the server replies and again on the real answer. If the server refuses, Apollo
 * discards the optimistic layer and the earlier lists show again, while the caller gets the
 * rejection. Pinning deletes the stored lists, whereas unpinning filters the current
 * conversation's list in place.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';

import {
  GetPinnedMessagesDocument,
  type GetPinnedMessagesQuery,
  PinMessageCenterMessageDocument,
  type PinMessageCenterMessageMutation,
  type PinMessageCenterMessageMutationVariables,
  UnpinMessageCenterMessageDocument,
  type UnpinMessageCenterMessageMutation,
  type UnpinMessageCenterMessageMutationVariables,
} from '@/api/generated';
import { makeDisplayedDate } from '@/i18n/dates/displayedDate';
import { useOwnMessageCenterId } from '@/messaging/messages/useOwnMessageCenterId';
import type { Message } from '@/messaging/records';

/**
 * Replaces the time and id sources of the optimistic pin. Both are callback dependencies, so
 * functions written inline give a new pinMessage on each render.
 */
export type PinClock = { now?: () => number; newId?: () => string };

type Pinnable = Pick<Message, '_id' | 'rawMessage'>;

/** Pins and unpins one conversation's messages, answering at once and keeping pin lists in step. */
export function usePinnedMessage(
  conversation: { id: string },
  { now = Date.now, newId = uuidv4 }: PinClock = {},
) {
  const client = useApolloClient();
  const ownId = useOwnMessageCenterId();
  const channelUrl = conversation.id;

  const pinMessage = useCallback(
    async (message: Pinnable) => {
      const messageId = message.rawMessage.messageId;
      await client.mutate<
        PinMessageCenterMessageMutation,
        PinMessageCenterMessageMutationVariables
      >({
        mutation: PinMessageCenterMessageDocument,
        variables: { input: { messageCenterId: ownId, channelUrl, messageId } },
        optimisticResponse: {
          __typename: 'Mutation',
          pinMessageCenterMessage: {
            __typename: 'MessageCenterPinnedMessage',
            id: newId(),
            createdAt: makeDisplayedDate(now()),
            messageId: String(messageId),
          },
        },
        // Every cached pin list is dropped: the next reading asks the server.
        // (A modify, not an evict: an evict does not reach past the optimistic layer.)
        update: (cache) => {
          cache.modify({
            id: 'ROOT_QUERY',
            fields: { messageCenterPinnedMessages: (_existing, { DELETE }) => DELETE },
          });
          // Removes the pin entries that nothing refers to once the lists are gone.
          cache.gc();
        },
      });
    },
    [channelUrl, client, newId, now, ownId],
  );

  const unpinMessage = useCallback(
    async (message: Pinnable) => {
      // Pin entries store the message id as text, so the number is converted first; a strict
      // comparison of 10 with '10' would remove nothing.
      const pinnedId = String(message.rawMessage.messageId);
      await client.mutate<
        UnpinMessageCenterMessageMutation,
        UnpinMessageCenterMessageMutationVariables
      >({
        mutation: UnpinMessageCenterMessageDocument,
        variables: { input: { messageCenterId: ownId, messageId: Number(message._id) } },
        optimisticResponse: { __typename: 'Mutation', unpinMessageCenterMessage: true },
        update: (cache) => {
          const query = {
            query: GetPinnedMessagesDocument,
            variables: { input: { channelUrl, messageCenterId: ownId } },
          };
          const cached = cache.readQuery<GetPinnedMessagesQuery>(query);
          // Without a cached list there is nothing to filter, and the mutation goes on regardless.
          if (!cached?.messageCenterPinnedMessages) return;
          const remaining = cached.messageCenterPinnedMessages.filter(
            (pin) => pin.messageId !== pinnedId,
          );
          // Replaces the list whole rather than appending it as a page.
          cache.modify({
            id: 'ROOT_QUERY',
            fields: {
              messageCenterPinnedMessages: (existing, { storeFieldName, toReference }) => {
                // The modifier runs for each stored set of arguments, so other channels' lists are
                // returned untouched. The quotes added by JSON.stringify keep "channel-a" from
                // matching "channel-ab".
                if (!storeFieldName.includes(JSON.stringify(channelUrl))) return existing;
                // Turns the entries read back into cache references, keeping the plain object
                // where no reference can be made.
                return remaining.map((pin) => toReference(pin) ?? pin);
              },
            },
          });
        },
      });
    },
    [channelUrl, client, ownId],
  );

  return { pinMessage, unpinMessage };
}

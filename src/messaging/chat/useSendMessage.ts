/*
 * Builds the send, resend and delete actions for one conversation. Three trust cards feed one
 * memoised metadata base, a builder combines that base with the content, and the result leaves
 * through the chat client. Texts, attachments and FAQ questions end in a logged warning when they
 * fail, while a business card's failure reaches the caller. Soft deletion takes a separate path
 * through its own hook.
 */
import { useCallback, useMemo } from 'react';

import { useGetBuyerTrustCardQuery, useGetSupplierTrustCardQuery } from '@/api/generated';
import { useTrustCard } from '@/messaging/conversations/useTrustCard';
import type { Conversation, Message } from '@/messaging/records';
import { logger } from '@/shell/logger';

import {
  attachmentMessage,
  businessCardMessage,
  faqMessage,
  makeMessageBaseMetadata,
  textMessage,
  type FAQQuestion,
  type OutgoingMessage,
} from './messageMetadata';
import { useSendbirdClient } from './SendbirdClientProvider';
import { useSoftDeleteMessage } from './useSoftDeleteMessage';

/** The chat user record the message list and the sending operations share. */
export type ChatUserRecord = { _id: string; name: string; avatar: string };

export type ComposedMessage = { text: string };

/**
 * Sending into one conversation. Texts, attachments and FAQ questions are handed to the service
 * and not awaited: their outcome comes back through the message list as sent or failed.
 */
export function useSendMessage(conversation: Conversation, user: ChatUserRecord) {
  const client = useSendbirdClient();
  // An empty user id becomes undefined, so the card hook is never asked for a card with an empty
  // id.
  const { userTrustCard } = useTrustCard(user._id || undefined);
  // A cached card is used at once and the network answer replaces it later. Either one changes the
  // base below, so a message sent before a card arrives is built with that card undefined.
  const { data: buyer } = useGetBuyerTrustCardQuery({
    variables: { id: conversation.buyerUserId },
    fetchPolicy: 'cache-and-network',
  });
  const { data: supplier } = useGetSupplierTrustCardQuery({
    variables: { id: conversation.supplierGroupId },
    fetchPolicy: 'cache-and-network',
  });
  const buyerTrustCard = buyer?.card;
  const supplierTrustCard = supplier?.card;

  // Memoised because each send callback depends on it: a fresh object per render would give
  // callers new callbacks every time.
  const base = useMemo(
    () =>
      makeMessageBaseMetadata({
        conversation,
        userId: user._id,
        ownTrustCard: userTrustCard,
        buyerTrustCard,
        supplierTrustCard,
      }),
    [conversation, user._id, userTrustCard, buyerTrustCard, supplierTrustCard],
  );

  const send = useCallback(
    (outgoing: OutgoingMessage) => {
      // Rejects instead of throwing, so a missing client reaches the catch in handOver like any
      // other failed send.
      if (!client) return Promise.reject(new Error('No chat service'));
      return client.sendUserMessage(conversation.id, outgoing);
    },
    [client, conversation.id],
  );

  const handOver = useCallback(
    (outgoing: OutgoingMessage) => {
      send(outgoing).catch((error: unknown) => logger.warn('Cannot send message', error));
    },
    [send],
  );

  const sendMessages = useCallback(
    async (messages: readonly ComposedMessage[]) => {
      // Sends start in array order without waiting for each other. With two texts, a failure of
      // the first is logged and the second still goes out.
      messages.forEach(({ text }) => handOver(textMessage(base, text)));
    },
    [base, handOver],
  );

  const sendAttachment = useCallback(
    async (attachmentId: string, filename: string, fileSize: number) => {
      handOver(attachmentMessage(base, attachmentId, filename, fileSize));
    },
    [base, handOver],
  );

  const sendFAQ = useCallback(
    async (faq: FAQQuestion) => {
      handOver(faqMessage(base, faq));
    },
    [base, handOver],
  );

  const sendBusinessCard = useCallback(
    async (extras: Record<string, unknown>) => {
      // The one send that is awaited: the caller needs the message id, and must handle the
      // rejection itself.
      const message = await send(businessCardMessage(base, extras));
      return message.messageId;
    },
    [base, send],
  );

  // Only on the user's request, and not awaited: the outcome comes back through the message list.
  const resendMessage = useCallback(
    async (message: Message) => {
      client
        ?.resendMessage(conversation.id, message.rawMessage)
        .catch((error: unknown) => logger.warn('Cannot resend message', error));
    },
    [client, conversation.id],
  );

  const deleteMessage = useCallback(
    async (message: Message) => {
      // Unlike a resend, which does nothing without a client, a deletion rejects, so the caller
      // can tell that the message is still there.
      if (!client) throw new Error('No chat service');
      await client.deleteMessage(conversation.id, message.rawMessage);
    },
    [client, conversation.id],
  );

  const softDeleteMessage = useSoftDeleteMessage(conversation);

  // This object is new on each render. Depend on the single callbacks, not on the whole object.
  return {
    sendMessages,
    sendAttachment,
    sendFAQ,
    sendBusinessCard,
    resendMessage,
    deleteMessage,
    softDeleteMessage,
  };
}

import type { GetPinnedMessagesQuery } from '@/api/generated';
import type { ChatMessage, ChatMessagesAroundParams } from '@/messaging/chat/adapter/types';
import type { Me, Message } from '@/messaging/records';
import type { DisplayedDate } from '@/i18n/dates/displayedDate';

export type PinRecord = NonNullable<GetPinnedMessagesQuery['messageCenterPinnedMessages']>[number];

/** One row of the pinned items: the message and when the user pinned it. */
export type PinnedMessage = Message & { pinnedAt?: DisplayedDate };

export const PINNED_PAGE_SIZE = 20;

export const AROUND_PINNED_MESSAGE: ChatMessagesAroundParams = {
  prevResultSize: 1,
  nextResultSize: 0,
  isInclusive: true,
};

export type ResolvePinsDeps = {
  /** The chat service's messages around one message id. */
  lookUp(messageId: number): Promise<ChatMessage[]>;
  isVisible(message: ChatMessage, me: Me): boolean;
  toMessage(message: ChatMessage, me: Me): Message | null;
  me: Me | null;
};

/**
 * Turns one page of pin records into rows, in the records' order. A record whose message is gone,
 * hidden from the user or not displayable gives no row; any failed lookup fails the page.
 */
export async function resolvePinnedPage(
  records: readonly PinRecord[],
  { lookUp, isVisible, toMessage, me }: ResolvePinsDeps,
): Promise<PinnedMessage[]> {
  // Repeated pins of one message stand where the first stood, with the last one's data.
  const byMessageId = new Map<string, PinRecord>();
  for (const record of records) {
    if (!record.messageId) continue;
    byMessageId.set(record.messageId, record);
  }
  const answers = await Promise.all(
    [...byMessageId.keys()].map((messageId) => lookUp(Number(messageId))),
  );
  const kept = new Map<string, Message>();
  if (me) {
    for (const chatMessage of answers.flat()) {
      if (!isVisible(chatMessage, me)) continue;
      const message = toMessage(chatMessage, me);
      if (message) kept.set(String(chatMessage.messageId), message);
    }
  }
  const rows: PinnedMessage[] = [];
  for (const [messageId, record] of byMessageId) {
    const message = kept.get(messageId);
    if (!message) continue;
    rows.push({ ...message, ...(record.createdAt && { pinnedAt: record.createdAt }) });
  }
  return rows;
}

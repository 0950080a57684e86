import type { Message } from '@/messaging/records';

import type { ChatMessage } from './adapter/types';

/**
 * The newest moment the conversation was opened with: the newest message of its first load, or
 * the load's starting point when it held none.
 */
export function newestAtOpening(firstLoad: readonly ChatMessage[], startingPoint: number): number {
  return firstLoad.reduce((newest, message) => Math.max(newest, message.createdAt), startingPoint);
}

/**
 * Unread as the conversation was opened: a message that arrived while it is shown has been seen,
 * so it is read and starts no second unread line. `newest` is unknown until the first load.
 */
export function readArrivals(messages: Message[], newest: number | undefined): Message[] {
  if (newest === undefined) return messages;
  return messages.map((message) =>
    message.isLastUnread && message.createdAt > newest
      ? { ...message, isLastUnread: false }
      : message,
  );
}

/** Whether a received message is newer than the conversation's read time on the service. */
export function hasUnreadSince(messages: readonly Message[], lastRead: number): boolean {
  return messages.some((message) => !message.isSender && message.createdAt > lastRead);
}

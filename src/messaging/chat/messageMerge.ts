import type { ChatMessage } from '@/messaging/chat/adapter/types';

/*
 * How the held list of one conversation (newest first) follows what the chat service reports.
 * Every merge is applied to the latest held list; nothing here keeps a copy of its own.
 */

export type IsIdentical = (a: ChatMessage, b: ChatMessage) => boolean;

const isUnsent = (message: ChatMessage) => message.messageId === 0;

/*
 * The sender chooses a message's request id, so it names a message only among one sender's
 * own: it ties a sent copy to my pending or failed message (which never left this device), and
 * never lets a counterpart's message stand in for one of mine.
 */
const isSameRequest = (a: ChatMessage, b: ChatMessage) =>
  a.reqId !== '' && a.reqId === b.reqId && a.sender?.userId === b.sender?.userId;

/** The service's identity: the message id once both are sent, else the sender's own request. */
export const isIdenticalMessage: IsIdentical = (a, b) =>
  isUnsent(a) || isUnsent(b) ? isSameRequest(a, b) : a.messageId === b.messageId;

const isAdmin = (message: ChatMessage) => message.kind === 'admin';

const isFailedUnsent = (message: ChatMessage) =>
  !isAdmin(message) && message.messageId === 0 && message.sendingStatus === 'failed';

/*
 * Messages of one millisecond (a question and its automatic answer) are in the order the
 * service gave them ids; a message not sent yet has none, and only its time counts.
 */
const newerByIdInTie = (a: ChatMessage, b: ChatMessage) =>
  a.createdAt === b.createdAt && !isUnsent(a) && !isUnsent(b) ? a.messageId - b.messageId : 0;

const isOlder = (held: ChatMessage, added: ChatMessage) =>
  held.createdAt < added.createdAt || newerByIdInTie(added, held) > 0;

function mergeOne(
  held: readonly ChatMessage[],
  added: ChatMessage,
  isIdentical: IsIdentical,
): ChatMessage[] {
  const identical = held.findIndex((message) => isIdentical(message, added));
  if (identical >= 0) return held.map((message, i) => (i === identical ? added : message));

  const failed = isFailedUnsent(added);
  for (let i = 0; i < held.length; i += 1) {
    const h = held[i];
    const sameId =
      !failed && added.messageId !== 0 && h.messageId !== 0 && h.messageId === added.messageId;
    const sameRequest = failed && !isAdmin(h) && isUnsent(h) && isSameRequest(h, added);
    if (sameId || sameRequest) return held.map((message, j) => (j === i ? added : message));
    if (isOlder(h, added)) return [...held.slice(0, i), added, ...held.slice(i)];
  }
  return [...held, added];
}

/** Added messages, in the order given; none while newer pages are still to be loaded. */
export function mergeAddedMessages(
  held: readonly ChatMessage[],
  added: readonly ChatMessage[],
  hasNext: boolean,
  isIdentical: IsIdentical = isIdenticalMessage,
): readonly ChatMessage[] {
  if (hasNext) return held;
  return added.reduce<ChatMessage[]>(
    (list, message) => mergeOne(list, message, isIdentical),
    [...held],
  );
}

/** Updates replace the held copy; an update of a message not held is dropped. */
export function mergeUpdatedMessages(
  held: readonly ChatMessage[],
  updated: readonly ChatMessage[],
  isIdentical: IsIdentical = isIdenticalMessage,
): readonly ChatMessage[] {
  return held.map((message) => updated.find((update) => isIdentical(message, update)) ?? message);
}

export function removeDeletedMessages(
  held: readonly ChatMessage[],
  messageIds: readonly number[],
): readonly ChatMessage[] {
  return held.filter((message) => !messageIds.includes(message.messageId));
}

/** The first load shows only sent messages, newest first. */
export function firstLoadMessages(succeeded: readonly ChatMessage[]): ChatMessage[] {
  return [...succeeded].reverse();
}

/** After a page: sent, failed and pending messages, newest first; other ties keep that order. */
export function rebuildMessages(collection: {
  succeededMessages: readonly ChatMessage[];
  failedMessages: readonly ChatMessage[];
  pendingMessages: readonly ChatMessage[];
}): ChatMessage[] {
  return [
    ...collection.succeededMessages,
    ...collection.failedMessages,
    ...collection.pendingMessages,
  ]
    .map((message, order) => ({ message, order }))
    .sort(
      (a, b) =>
        b.message.createdAt - a.message.createdAt ||
        newerByIdInTie(b.message, a.message) ||
        a.order - b.order,
    )
    .map(({ message }) => message);
}

/** Index of the oldest message marked unread, or undefined. */
export function lastUnreadIndexOf(messages: readonly { isLastUnread: boolean }[]) {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].isLastUnread) return i;
  }
  return undefined;
}

import type {
  ListMessagesResult,
  MessagePageDirection,
  WireMessage,
} from '../../../src/messaging/chat/adapter/demoProtocol';

/*
 * The demo's message store: each channel's messages oldest first, and the pages the demo chat
 * client asks for. Every stored message is a sent one: the demo service never fails a send.
 */

export const MAX_MESSAGE_PAGE = 200;

/** Older pages take the newest messages at or before the point; newer ones the oldest after it. */
export function pageMessages(
  messages: readonly WireMessage[],
  direction: MessagePageDirection,
  point: number,
  limit: number,
): ListMessagesResult {
  const size = Math.min(MAX_MESSAGE_PAGE, Math.max(0, Math.floor(limit)));
  if (direction === 'previous') {
    const older = messages.filter((message) => message.createdAt <= point);
    return {
      messages: older.slice(Math.max(0, older.length - size)),
      hasMore: older.length > size,
    };
  }
  const newer = messages.filter((message) => message.createdAt > point);
  return { messages: newer.slice(0, size), hasMore: newer.length > size };
}

/** Typing members of each channel, as the clients report them. */
export class TypingRegistry {
  private readonly typing = new Map<string, Set<string>>();

  /** Sets the member's state; true when it changed. */
  set(channelUrl: string, userId: string, isTyping: boolean): boolean {
    const members = this.typing.get(channelUrl) ?? new Set<string>();
    this.typing.set(channelUrl, members);
    if (members.has(userId) === isTyping) return false;
    if (isTyping) members.add(userId);
    else members.delete(userId);
    return true;
  }

  /** Drops a member from every channel (the socket went away); the channels that changed. */
  clear(userId: string): string[] {
    const changed: string[] = [];
    this.typing.forEach((members, url) => {
      if (members.delete(userId)) changed.push(url);
    });
    return changed;
  }

  of(channelUrl: string): string[] {
    return [...(this.typing.get(channelUrl) ?? [])];
  }
}

/** The keyword the client escaped for a pattern search, back to the literal text. */
export function literalKeyword(sent: string): string {
  return sent.replace(/\\x2d/g, '-').replace(/\\(.)/g, '$1');
}

/** Messages holding the keyword in any case, newest first, one page from the offset. */
export function searchMessages(
  messages: readonly WireMessage[],
  sentKeyword: string,
  offset: number,
  limit: number,
): { messages: WireMessage[]; hasNext: boolean } {
  const keyword = literalKeyword(sentKeyword).toLowerCase();
  const size = Math.min(MAX_MESSAGE_PAGE, Math.max(0, Math.floor(limit)));
  const start = Math.max(0, Math.floor(offset));
  if (!keyword) return { messages: [], hasNext: false };
  const hits = messages
    .filter((message) => message.kind === 'user' && message.message.toLowerCase().includes(keyword))
    .sort((a, b) => b.createdAt - a.createdAt);
  return { messages: hits.slice(start, start + size), hasNext: start + size < hits.length };
}

/** Up to `before` messages before the point and `after` after it, oldest first. */
export function messagesAround(
  messages: readonly WireMessage[],
  point: number,
  before: number,
  after: number,
  isInclusive: boolean,
): WireMessage[] {
  const clamp = (count: number) => Math.min(MAX_MESSAGE_PAGE, Math.max(0, Math.floor(count)));
  const at = isInclusive ? messages.filter((message) => message.createdAt === point) : [];
  const older = messages.filter((message) => message.createdAt < point);
  const newer = messages.filter((message) => message.createdAt > point);
  const olderCount = clamp(before);
  return [
    ...(olderCount > 0 ? older.slice(-olderCount) : []),
    ...at,
    ...newer.slice(0, clamp(after)),
  ];
}

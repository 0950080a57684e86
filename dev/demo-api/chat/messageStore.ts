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

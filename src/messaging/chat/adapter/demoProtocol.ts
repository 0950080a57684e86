import type { ChatChannelListOrder, ChatMember, ChatMessage, ChatUser } from './types';

/*
 * The browser demo's chat service speaks JSON over one WebSocket: requests carry an id that
 * their reply repeats; events come unasked.
 */

export const DEMO_CHAT_PATH = '/demo-chat';

export type WireMessage = ChatMessage;

export type WireChannel = {
  url: string;
  name: string;
  data: string;
  members: ChatMember[];
  lastMessage: WireMessage | null;
  /** When the channel was made, milliseconds since the epoch. */
  createdAt: number;
  myLastRead: number;
  unreadMessageCount: number;
  /** The moment up to which each member has read the channel. */
  readReceipts: Record<string, number>;
};

export type DemoChatRequest =
  | { id: number; op: 'connect'; userId: string; token: string }
  | {
      id: number;
      op: 'listChannels';
      urls: string[] | null;
      includeEmpty: boolean;
      order: ChatChannelListOrder | null;
      offset: number;
      limit: number;
    }
  | {
      id: number;
      op: 'sendMessage';
      channelUrl: string;
      message: string;
      data: string;
      /** The sender's own request id, kept on the stored message. */
      reqId?: string;
    }
  | { id: number; op: 'markRead'; channelUrl: string }
  | {
      id: number;
      op: 'listMessages';
      channelUrl: string;
      /** Older than or at the point ("previous"), or newer than it ("next"). */
      direction: MessagePageDirection;
      point: number;
      limit: number;
    }
  | { id: number; op: 'typing'; channelUrl: string; isTyping: boolean }
  | {
      id: number;
      op: 'getMessagesByMessageId';
      channelUrl: string;
      messageId: number;
      prevResultSize: number;
      nextResultSize: number;
      isInclusive: boolean;
    }
  | {
      id: number;
      op: 'searchMessages';
      /** As the chat SDK is sent it: pattern characters escaped. */
      keyword: string;
      /** One channel; all of the user's when null. */
      channelUrl: string | null;
      offset: number;
      limit: number;
    }
  | {
      id: number;
      op: 'messagesAround';
      channelUrl: string;
      timestamp: number;
      before: number;
      after: number;
      isInclusive: boolean;
    }
  | { id: number; op: 'translate'; channelUrl: string; messageId: number; languages: string[] };

/** One page of hits, newest first, each with its channel URL. */
export type SearchMessagesResult = { messages: WireMessage[]; hasNext: boolean };

export type MessagePageDirection = 'previous' | 'next';

/** One page, oldest first; `hasMore` tells whether the same direction holds more. */
export type ListMessagesResult = { messages: WireMessage[]; hasMore: boolean };

export type DemoChatReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export type DemoChatEvent =
  | { event: 'channelChanged'; channel: WireChannel }
  | { event: 'channelDeleted'; url: string }
  | { event: 'userJoined'; channel: WireChannel; user: ChatUser }
  | { event: 'messageAdded'; channelUrl: string; message: WireMessage }
  | { event: 'messageUpdated'; channelUrl: string; message: WireMessage }
  | { event: 'messageDeleted'; channelUrl: string; messageId: number }
  | { event: 'typingChanged'; channelUrl: string; users: ChatUser[] };

export type ListChannelsResult = { channels: WireChannel[]; hasNext: boolean };

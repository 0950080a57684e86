import type { ChatMember, ChatMessage, ChatUser } from './types';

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
      orderByLastMessage: boolean;
      offset: number;
      limit: number;
    }
  | { id: number; op: 'sendMessage'; channelUrl: string; message: string; data: string }
  | { id: number; op: 'markRead'; channelUrl: string }
  | {
      id: number;
      op: 'getMessagesByMessageId';
      channelUrl: string;
      messageId: number;
      prevResultSize: number;
      nextResultSize: number;
      isInclusive: boolean;
    };

export type DemoChatReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export type DemoChatEvent =
  | { event: 'channelChanged'; channel: WireChannel }
  | { event: 'channelDeleted'; url: string }
  | { event: 'userJoined'; channel: WireChannel; user: ChatUser };

export type ListChannelsResult = { channels: WireChannel[]; hasNext: boolean };

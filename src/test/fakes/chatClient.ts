import type {
  ChatChannelListQuery,
  ChatChannelListQueryParams,
  ChatClient,
  ChatConnectionHandler,
  ChatConnectionState,
  ChatGroupChannel,
  ChatGroupChannelHandler,
  ChatInitSettings,
  ChatMember,
  ChatMessage,
  ChatMessageCollectionParams,
  ChatMessagesAroundParams,
  ChatMessageSearchParams,
  ChatMessageSearchQuery,
  ChatUser,
  ChatUserMessageParams,
} from '@/messaging/chat/adapter/types';
import { ChatChannelListOrder } from '@/messaging/chat/adapter/types';

import { FakeMessageCollection } from './messageCollection';

type ChannelOverrides = Partial<Omit<ChatGroupChannel, 'getReadMembers'>> & {
  readBy?: string[];
};

/** A chat channel with the fields a test names; `readBy` lists who has read every message. */
export function fakeChannel({
  readBy = [],
  ...overrides
}: ChannelOverrides = {}): ChatGroupChannel {
  return {
    url: 'channel-1',
    name: 'Channel',
    data: '',
    members: [],
    lastMessage: null,
    createdAt: 0,
    myLastRead: 0,
    unreadMessageCount: 0,
    getReadMembers: () => readBy.map((userId): ChatMember => ({ userId })),
    ...overrides,
  };
}

export function fakeChatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    kind: 'user',
    messageId: 1,
    reqId: 'req-1',
    message: 'Hello',
    data: '',
    createdAt: 0,
    sender: { userId: 'someone', nickname: 'Someone' },
    sendingStatus: 'succeeded',
    ...overrides,
  };
}

/**
 * The chat client of tests: it records calls, serves the channels a test puts in, and emits the
 * connection and channel events a test asks for.
 */
export class FakeChatClient implements ChatClient {
  connectionState: ChatConnectionState = 'CLOSED';
  /** The service's channels in the order they were made, the newest first. */
  channels: ChatGroupChannel[] = [];
  /** Settings of the initialisations after the first, which made the client. */
  initializeCalls: ChatInitSettings[] = [];
  connectCalls: { userId: string; accessToken: string | undefined }[] = [];
  disconnectCalls = 0;
  reconnectCalls = 0;
  queries: ChatChannelListQueryParams[] = [];
  /** The next connect or page request fails with this error, once. */
  nextFailure: Error | null = null;
  readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  readonly channelHandlers = new Map<string, ChatGroupChannelHandler>();

  initialize(settings: ChatInitSettings): void {
    this.initializeCalls.push(settings);
  }

  async connect(userId: string, accessToken: string | undefined): Promise<ChatUser> {
    this.connectCalls.push({ userId, accessToken });
    this.takeFailure();
    this.connectionState = 'OPEN';
    return { userId, nickname: userId };
  }

  async disconnect(): Promise<void> {
    this.disconnectCalls += 1;
    this.connectionState = 'CLOSED';
  }

  reconnect(): boolean {
    this.reconnectCalls += 1;
    return true;
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    this.connectionHandlers.set(id, handler);
  }

  removeConnectionHandler(id: string): void {
    this.connectionHandlers.delete(id);
  }

  addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void {
    this.channelHandlers.set(id, handler);
  }

  removeGroupChannelHandler(id: string): void {
    this.channelHandlers.delete(id);
  }

  createMyGroupChannelListQuery(params: ChatChannelListQueryParams): ChatChannelListQuery {
    this.queries.push(params);
    const filtered = params.channelUrlsFilter
      ? this.channels.filter((channel) => params.channelUrlsFilter?.includes(channel.url))
      : this.channels;
    // As the service: newest last message first unless another order is asked for.
    const source =
      params.order === ChatChannelListOrder.Chronological
        ? filtered
        : [...filtered].sort(
            (a, b) => (b.lastMessage?.createdAt ?? 0) - (a.lastMessage?.createdAt ?? 0),
          );
    let offset = 0;
    let isLoading = false;
    const client = this;
    return {
      get hasNext() {
        return offset < source.length;
      },
      get isLoading() {
        return isLoading;
      },
      async next() {
        isLoading = true;
        try {
          await Promise.resolve();
          client.takeFailure();
          const page = source.slice(offset, offset + params.limit);
          offset += params.limit;
          return page;
        } finally {
          isLoading = false;
        }
      },
    };
  }

  /** Messages handed to the service, in order; the next one fails when `nextFailure` is set. */
  sent: { channelUrl: string; params: ChatUserMessageParams }[] = [];

  async sendUserMessage(channelUrl: string, params: ChatUserMessageParams): Promise<ChatMessage> {
    this.sent.push({ channelUrl, params });
    this.takeFailure();
    return fakeChatMessage({
      ...params,
      messageId: this.sent.length,
      reqId: `req-${this.sent.length}`,
      sender: { userId: 'me', nickname: 'Me' },
    });
  }

  resent: ChatMessage[] = [];
  deleted: ChatMessage[] = [];

  async resendMessage(channelUrl: string, message: ChatMessage): Promise<ChatMessage> {
    this.resent.push(message);
    return this.sendUserMessage(channelUrl, { message: message.message, data: message.data });
  }

  async deleteMessage(_channelUrl: string, message: ChatMessage): Promise<void> {
    this.takeFailure();
    this.deleted.push(message);
  }

  /** Every collection created, the latest last. */
  collections: FakeMessageCollection[] = [];
  typingCalls: { channelUrl: string; isTyping: boolean }[] = [];
  typingUsers = new Map<string, ChatUser[]>();
  markedAsRead: string[] = [];
  translated: { message: ChatMessage; languages: readonly string[] }[] = [];
  /** Typing calls fail with this error while set. */
  typingFailure: Error | null = null;

  createMessageCollection(
    channelUrl: string,
    params: ChatMessageCollectionParams,
  ): FakeMessageCollection {
    const collection = new FakeMessageCollection(channelUrl, params);
    this.collections.push(collection);
    return collection;
  }

  get collection(): FakeMessageCollection {
    const latest = this.collections.at(-1);
    if (!latest) throw new Error('No message collection was created');
    return latest;
  }

  async translateUserMessage(
    _channelUrl: string,
    message: ChatMessage,
    languages: readonly string[],
  ): Promise<ChatMessage> {
    this.translated.push({ message, languages });
    this.takeFailure();
    const translations = Object.fromEntries(
      languages.map((code) => [code, `${code}:${message.message}`]),
    );
    return { ...message, translations };
  }

  async startTyping(channelUrl: string): Promise<void> {
    this.typingCalls.push({ channelUrl, isTyping: true });
    if (this.typingFailure) throw this.typingFailure;
  }

  async endTyping(channelUrl: string): Promise<void> {
    this.typingCalls.push({ channelUrl, isTyping: false });
    if (this.typingFailure) throw this.typingFailure;
  }

  getTypingUsers(channelUrl: string): readonly ChatUser[] {
    return this.typingUsers.get(channelUrl) ?? [];
  }

  async markAsRead(channelUrl: string): Promise<void> {
    this.markedAsRead.push(channelUrl);
    this.takeFailure();
  }

  /** What the message search finds, newest first; served in pages of the query's limit. */
  searchHits: ChatMessage[] = [];
  searchQueries: ChatMessageSearchParams[] = [];
  /** Each channel's messages, oldest first, for the requests around a moment. */
  channelMessages = new Map<string, ChatMessage[]>();
  aroundCalls: { channelUrl: string; timestamp: number; params: ChatMessagesAroundParams }[] = [];

  createMessageSearchQuery(params: ChatMessageSearchParams): ChatMessageSearchQuery {
    this.searchQueries.push(params);
    const hits = this.searchHits.filter(
      (hit) => params.channelUrl === undefined || hit.channelUrl === params.channelUrl,
    );
    let offset = 0;
    const client = this;
    return {
      get hasNext() {
        return offset < hits.length;
      },
      async next() {
        await Promise.resolve();
        client.takeFailure();
        const page = hits.slice(offset, offset + params.limit);
        offset += params.limit;
        return page;
      },
    };
  }

  async getMessagesByTimestamp(
    channelUrl: string,
    timestamp: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    this.aroundCalls.push({ channelUrl, timestamp, params });
    this.takeFailure();
    const all = this.channelMessages.get(channelUrl) ?? [];
    const older = all.filter((message) => message.createdAt < timestamp);
    const at = params.isInclusive ? all.filter((message) => message.createdAt === timestamp) : [];
    const newer = all.filter((message) => message.createdAt > timestamp);
    const around = [
      ...(params.prevResultSize > 0 ? older.slice(-params.prevResultSize) : []),
      ...at,
      ...newer.slice(0, params.nextResultSize),
    ];
    return params.reverse ? around.reverse() : around;
  }

  emitTyping(channelUrl: string, users: ChatUser[]): void {
    this.typingUsers.set(channelUrl, users);
    this.channelHandlers.forEach((handler) => handler.onTypingStatusUpdated?.({ url: channelUrl }));
  }

  emitReconnectSucceeded(): void {
    this.connectionHandlers.forEach((handler) => handler.onReconnectSucceeded?.());
  }

  /** Messages by channel URL, oldest first, for `getMessagesByMessageId`. */
  messagesByChannel = new Map<string, ChatMessage[]>();
  lookups: { channelUrl: string; messageId: number; params: ChatMessagesAroundParams }[] = [];

  async getMessagesByMessageId(
    channelUrl: string,
    messageId: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    this.lookups.push({ channelUrl, messageId, params });
    await Promise.resolve();
    this.takeFailure();
    const messages = this.messagesByChannel.get(channelUrl) ?? [];
    const at = messages.findIndex((message) => message.messageId === messageId);
    if (at < 0) return [];
    const start = Math.max(0, at - params.prevResultSize);
    const end = at + 1 + params.nextResultSize;
    return messages.slice(start, end).filter((_m, i) => params.isInclusive || start + i !== at);
  }

  emitReconnectFailed(): void {
    this.connectionHandlers.forEach((handler) => handler.onReconnectFailed?.());
  }

  emitChannelChanged(channel: ChatGroupChannel): void {
    this.channelHandlers.forEach((handler) => handler.onChannelChanged?.(channel));
  }

  emitChannelDeleted(url: string): void {
    this.channelHandlers.forEach((handler) => handler.onChannelDeleted?.(url));
  }

  emitUserJoined(channel: ChatGroupChannel, user: ChatUser): void {
    this.channelHandlers.forEach((handler) => handler.onUserJoined?.(channel, user));
  }

  private takeFailure(): void {
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
  }
}

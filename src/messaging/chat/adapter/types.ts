/*
 * The chat service as the message centre sees it. The chat SDK side, the browser demo's side
 * and the test fake all speak this contract; no screen knows which one runs.
 */

export type ChatUser = { userId: string; nickname: string };

export type ChatMember = {
  userId: string;
  nickname?: string;
  metaData?: Record<string, string>;
  /** Milliseconds since the epoch; 0 while the member is online. */
  lastSeenAt?: number;
};

export type ChatSendingStatus =
  'pending' | 'failed' | 'succeeded' | 'canceled' | 'scheduled' | 'none';

export type ChatMessageKind = 'user' | 'admin' | 'file';

export type ChatMessage = {
  kind: ChatMessageKind;
  /** 0 until the service has accepted the message. */
  messageId: number;
  /** The sender's local request id. */
  reqId: string;
  message: string;
  /** The message-centre's JSON text, possibly empty. */
  data: string;
  /** Set when what came did not fit: the app shows a notice in its place, never its content. */
  isUnsupported?: true;
  createdAt: number;
  sender: ChatUser | null;
  sendingStatus: ChatSendingStatus;
  /** Whether the service lets a failed send be tried again. */
  isResendable?: boolean;
  /** Translated texts by language code. */
  translations?: Readonly<Record<string, string>>;
  /** The channel the message belongs to; always set on search results. */
  channelUrl?: string;
};

export type ChatGroupChannel = {
  url: string;
  name: string;
  /** The message-centre's JSON text of the channel. */
  data: string;
  members: readonly ChatMember[];
  lastMessage: ChatMessage | null;
  /** When the channel was made, milliseconds since the epoch. */
  createdAt: number;
  /** Milliseconds since the epoch. */
  myLastRead: number;
  unreadMessageCount: number;
  /** Milliseconds since the epoch; messages before it are hidden from me. 0 when none. */
  messageOffsetTimestamp?: number;
  /** Members, me included, who have read the message. */
  getReadMembers(message: ChatMessage): readonly ChatMember[];
};

export type ChatConnectionState = 'OPEN' | 'CONNECTING' | 'CLOSED';

export type ChatConnectionHandler = {
  onReconnectStarted?: () => void;
  onReconnectSucceeded?: () => void;
  onReconnectFailed?: () => void;
};

export type ChatGroupChannelHandler = {
  onChannelChanged?: (channel: ChatGroupChannel) => void;
  onChannelDeleted?: (channelUrl: string) => void;
  onUserJoined?: (channel: ChatGroupChannel, user: ChatUser) => void;
  /** Someone started or stopped typing; read the channel's typing users again. */
  onTypingStatusUpdated?: (channel: { url: string }) => void;
};

/** Orders of a channel list, as the chat service names them. */
export const ChatChannelListOrder = {
  /** The channel with the newest last message first. */
  LatestLastMessage: 'latest_last_message',
  /** The newest channel first, by the time it was made. */
  Chronological: 'chronological',
} as const;
export type ChatChannelListOrder = (typeof ChatChannelListOrder)[keyof typeof ChatChannelListOrder];

export type ChatChannelListQueryParams = {
  includeEmpty: boolean;
  /** Joined channels only. */
  joinedOnly: boolean;
  /** Absent: the service's default, newest last message first. */
  order?: ChatChannelListOrder;
  channelUrlsFilter?: readonly string[];
  limit: number;
};

/** A paged query with its own cursor. */
export type ChatChannelListQuery = {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<ChatGroupChannel[]>;
};

export type ChatUserMessageParams = { message: string; data: string };

/**
 * How many messages around a given one or a moment to answer, whether that one is itself among
 * them, and (true) newest first.
 */
export type ChatMessagesAroundParams = {
  prevResultSize: number;
  nextResultSize: number;
  isInclusive: boolean;
  reverse?: boolean;
};

export type ChatClient = ChatMessageChannelOperations &
  ChatMessageSearchOperations & {
    readonly connectionState: ChatConnectionState;
    /** Initialises the chat service again, with another location's settings, on the same client. */
    initialize(settings: ChatInitSettings): void;
    connect(userId: string, accessToken: string | undefined): Promise<ChatUser>;
    disconnect(): Promise<void>;
    /** Asks the service to reconnect at once; false when there is nothing to reconnect. */
    reconnect(): boolean;
    addConnectionHandler(id: string, handler: ChatConnectionHandler): void;
    removeConnectionHandler(id: string): void;
    addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void;
    removeGroupChannelHandler(id: string): void;
    createMyGroupChannelListQuery(params: ChatChannelListQueryParams): ChatChannelListQuery;
    /** Sends as the connected user; settles once the service accepted or refused the message. */
    sendUserMessage(channelUrl: string, params: ChatUserMessageParams): Promise<ChatMessage>;
    /** Sends a failed message again; settles like `sendUserMessage`. */
    resendMessage(channelUrl: string, message: ChatMessage): Promise<ChatMessage>;
    deleteMessage(channelUrl: string, message: ChatMessage): Promise<void>;
    /** The messages around one message of a channel, oldest first. */
    getMessagesByMessageId(
      channelUrl: string,
      messageId: number,
      params: ChatMessagesAroundParams,
    ): Promise<ChatMessage[]>;
  };

export const MessageCollectionInitPolicy = {
  CACHE_AND_REPLACE_BY_API: 'CACHE_AND_REPLACE_BY_API',
} as const;
export type MessageCollectionInitPolicy =
  (typeof MessageCollectionInitPolicy)[keyof typeof MessageCollectionInitPolicy];

export type ChatMessageCollectionParams = {
  /** Milliseconds since the epoch; the collection loads around it. */
  startingPoint: number;
  limit: number;
};

/** What the service reports to an open collection. */
export type ChatMessageCollectionHandler = {
  onMessagesAdded?: (messages: ChatMessage[]) => void;
  onMessagesUpdated?: (messages: ChatMessage[]) => void;
  onMessagesDeleted?: (messageIds: number[]) => void;
  onChannelUpdated?: () => void;
  onChannelDeleted?: () => void;
  onHugeGapDetected?: () => void;
};

export type ChatCollectionResult = (error: Error | null, messages: ChatMessage[]) => void;

/** The answers of a first load: the local cache's, then the service's. */
export type ChatCollectionInitHandle = {
  onCacheResult(handler: ChatCollectionResult): ChatCollectionInitHandle;
  onApiResult(handler: ChatCollectionResult): ChatCollectionInitHandle;
};

/** A live window on one channel's messages; sent messages oldest first. */
export type ChatMessageCollection = {
  readonly channelUrl: string;
  readonly succeededMessages: readonly ChatMessage[];
  readonly failedMessages: readonly ChatMessage[];
  readonly pendingMessages: readonly ChatMessage[];
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  setMessageCollectionHandler(handler: ChatMessageCollectionHandler): void;
  initialize(policy: MessageCollectionInitPolicy): ChatCollectionInitHandle;
  loadPrevious(): Promise<ChatMessage[]>;
  loadNext(): Promise<ChatMessage[]>;
  removeFailedMessage(reqId: string): Promise<void>;
  dispose(): void;
};

export type ChatMessageChannelOperations = {
  createMessageCollection(
    channelUrl: string,
    params: ChatMessageCollectionParams,
  ): ChatMessageCollection;
  /** The message again, with the asked translations in `translations`. */
  translateUserMessage(
    channelUrl: string,
    message: ChatMessage,
    languages: readonly string[],
  ): Promise<ChatMessage>;
  startTyping(channelUrl: string): Promise<void>;
  endTyping(channelUrl: string): Promise<void>;
  /** Who else is typing in the channel, as last reported. */
  getTypingUsers(channelUrl: string): readonly ChatUser[];
  markAsRead(channelUrl: string): Promise<void>;
};

export const ChatMessageSearchOrder = { Timestamp: 'timestamp' } as const;
export type ChatMessageSearchOrder =
  (typeof ChatMessageSearchOrder)[keyof typeof ChatMessageSearchOrder];

export type ChatMessageSearchParams = {
  /** Read by the service as a pattern: callers escape what must be taken literally. */
  keyword: string;
  /** One channel; all of mine when absent. */
  channelUrl?: string;
  channelCustomType?: string;
  exactMatch: boolean;
  order: ChatMessageSearchOrder;
  /** False: newest first, each further page older. */
  reverse: boolean;
  limit: number;
};

/** A paged message search; each result carries its `channelUrl`. */
export type ChatMessageSearchQuery = {
  readonly hasNext: boolean;
  next(): Promise<ChatMessage[]>;
};

export type ChatMessageSearchOperations = {
  createMessageSearchQuery(params: ChatMessageSearchParams): ChatMessageSearchQuery;
  /** The channel's messages around a moment, in milliseconds since the epoch. */
  getMessagesByTimestamp(
    channelUrl: string,
    timestamp: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]>;
};

/** The same message: by the service's id once sent, else by the sender's request id. */
export function isSameChatMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.messageId > 0 || b.messageId > 0) return a.messageId === b.messageId;
  return a.reqId !== '' && a.reqId === b.reqId;
}

export type ChatInitSettings = {
  appId: string;
  localCacheEnabled: boolean;
  customApiHost?: string;
  customWebSocketHost?: string;
};

/** Makes the app's one chat client, initialised with the first settings. */
export type InitChatClient = (settings: ChatInitSettings) => ChatClient;

/*
 * The chat service as the message centre sees it. The chat SDK side, the browser demo's side
 * and the test fake all speak this contract; no screen knows which one runs.
 */

export type ChatUser = { userId: string; nickname: string };

export type ChatMember = { userId: string; nickname?: string; metaData?: Record<string, string> };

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
  createdAt: number;
  sender: ChatUser | null;
  sendingStatus: ChatSendingStatus;
};

export type ChatGroupChannel = {
  url: string;
  name: string;
  /** The message-centre's JSON text of the channel. */
  data: string;
  members: readonly ChatMember[];
  lastMessage: ChatMessage | null;
  /** Milliseconds since the epoch. */
  myLastRead: number;
  unreadMessageCount: number;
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
};

export type ChatChannelListQueryParams = {
  includeEmpty: boolean;
  /** Joined channels only. */
  joinedOnly: boolean;
  /** Newest last message first when true; the service's own order otherwise. */
  orderByLastMessage: boolean;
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

/** How many messages around a given one to answer, and whether it is itself among them. */
export type ChatMessagesAroundParams = {
  prevResultSize: number;
  nextResultSize: number;
  isInclusive: boolean;
};

export type ChatClient = {
  readonly connectionState: ChatConnectionState;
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

export type ChatInitSettings = {
  appId: string;
  localCacheEnabled: boolean;
  customApiHost?: string;
  customWebSocketHost?: string;
};

/** Initialises the chat service; a later call replaces the client. */
export type InitChatClient = (settings: ChatInitSettings) => ChatClient;

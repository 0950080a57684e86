import type SendbirdChat from '@sendbird/chat';
import type {
  GroupChannel,
  GroupChannelModule,
  SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage } from '@sendbird/chat/message';

import type {
  ChatChannelListQuery,
  ChatChannelListQueryParams,
  ChatClient,
  ChatConnectionHandler,
  ChatConnectionState,
  ChatGroupChannel,
  ChatGroupChannelHandler,
  ChatInitSettings,
  ChatMessage,
  ChatMessagesAroundParams,
  ChatSendingStatus,
  ChatUser,
  ChatUserMessageParams,
} from './types';

type AsyncStorageLike = NonNullable<
  Parameters<typeof SendbirdChat.init>[0]['useAsyncStorageStore']
>;

type SdkModules = {
  SendbirdChat: typeof SendbirdChat;
  GroupChannelModule: typeof GroupChannelModule;
  ConnectionHandler: typeof import('@sendbird/chat').ConnectionHandler;
  GroupChannelHandler: typeof import('@sendbird/chat/groupChannel').GroupChannelHandler;
  MyMemberStateFilter: typeof import('@sendbird/chat/groupChannel').MyMemberStateFilter;
  GroupChannelListOrder: typeof import('@sendbird/chat/groupChannel').GroupChannelListOrder;
};

// The SDK is large; it is loaded with the first call that needs it, not at start-up.
async function loadSdk(): Promise<SdkModules> {
  const [core, group] = await Promise.all([
    import('@sendbird/chat'),
    import('@sendbird/chat/groupChannel'),
  ]);
  return {
    SendbirdChat: core.default,
    ConnectionHandler: core.ConnectionHandler,
    GroupChannelModule: group.GroupChannelModule,
    GroupChannelHandler: group.GroupChannelHandler,
    MyMemberStateFilter: group.MyMemberStateFilter,
    GroupChannelListOrder: group.GroupChannelListOrder,
  };
}

// The SDK's own message behind each record, for the operations that need it.
const sdkMessages = new WeakMap<ChatMessage, BaseMessage>();

function toChatMessage(message: BaseMessage): ChatMessage {
  const isUser = message.isUserMessage();
  const sender = isUser || message.isFileMessage() ? message.sender : null;
  const record: ChatMessage = {
    kind: isUser ? 'user' : message.isAdminMessage() ? 'admin' : 'file',
    messageId: message.messageId,
    reqId: isUser ? message.reqId : '',
    message: isUser ? message.message : message.isAdminMessage() ? message.message : '',
    data: message.data ?? '',
    createdAt: message.createdAt,
    sender: sender ? { userId: sender.userId, nickname: sender.nickname } : null,
    sendingStatus: (isUser ? message.sendingStatus : 'succeeded') as ChatSendingStatus,
  };
  sdkMessages.set(record, message);
  return record;
}

function toChatChannel(channel: GroupChannel): ChatGroupChannel {
  const lastMessage = channel.lastMessage ? toChatMessage(channel.lastMessage) : null;
  return {
    url: channel.url,
    name: channel.name,
    data: channel.data,
    members: channel.members.map((member) => ({
      userId: member.userId,
      nickname: member.nickname,
      metaData: member.metaData as Record<string, string>,
    })),
    lastMessage,
    myLastRead: channel.myLastRead,
    unreadMessageCount: channel.unreadMessageCount,
    getReadMembers: (message) => {
      const raw = sdkMessages.get(message);
      if (!raw) return [];
      return channel.getReadMembers(raw, true).map((member) => ({ userId: member.userId }));
    },
  };
}

/** The chat SDK behind the message centre's contract, loaded on first use. */
export class SendbirdChatClient implements ChatClient {
  private sdk: Promise<{ modules: SdkModules; chat: SendbirdGroupChat }> | null = null;
  private loaded: SendbirdGroupChat | null = null;
  private readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  private readonly channelHandlers = new Map<string, ChatGroupChannelHandler>();

  constructor(
    private readonly settings: ChatInitSettings,
    /** Loads the phone's key-value store, which the SDK's local cache needs there. */
    private readonly loadAsyncStorage?: () => Promise<AsyncStorageLike>,
  ) {}

  get connectionState(): ChatConnectionState {
    return (this.loaded?.connectionState as ChatConnectionState | undefined) ?? 'CLOSED';
  }

  async connect(userId: string, accessToken: string | undefined): Promise<ChatUser> {
    const { chat } = await this.load();
    const user = await chat.connect(userId, accessToken);
    return { userId: user.userId, nickname: user.nickname };
  }

  async disconnect(): Promise<void> {
    if (!this.sdk) return;
    const { chat } = await this.load();
    await chat.disconnect();
  }

  reconnect(): boolean {
    return this.loaded?.reconnect() ?? false;
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    this.connectionHandlers.set(id, handler);
    void this.sdk?.then(({ modules, chat }) => this.registerConnection(modules, chat, id, handler));
  }

  removeConnectionHandler(id: string): void {
    this.connectionHandlers.delete(id);
    this.loaded?.removeConnectionHandler(id);
  }

  addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void {
    this.channelHandlers.set(id, handler);
    void this.sdk?.then(({ modules, chat }) => this.registerChannel(modules, chat, id, handler));
  }

  removeGroupChannelHandler(id: string): void {
    this.channelHandlers.delete(id);
    this.loaded?.groupChannel.removeGroupChannelHandler(id);
  }

  createMyGroupChannelListQuery(params: ChatChannelListQueryParams): ChatChannelListQuery {
    let query: Awaited<
      ReturnType<SendbirdGroupChat['groupChannel']['createMyGroupChannelListQuery']>
    > | null = null;
    let isLoading = false;
    let hasNext = true;
    return {
      get hasNext() {
        return query?.hasNext ?? hasNext;
      },
      get isLoading() {
        return isLoading || (query?.isLoading ?? false);
      },
      next: async () => {
        isLoading = true;
        try {
          const { modules, chat } = await this.load();
          query ??= chat.groupChannel.createMyGroupChannelListQuery({
            includeEmpty: params.includeEmpty,
            myMemberStateFilter: params.joinedOnly
              ? modules.MyMemberStateFilter.JOINED
              : modules.MyMemberStateFilter.ALL,
            ...(params.orderByLastMessage && {
              order: modules.GroupChannelListOrder.LATEST_LAST_MESSAGE,
            }),
            ...(params.channelUrlsFilter && { channelUrlsFilter: [...params.channelUrlsFilter] }),
            limit: params.limit,
          });
          const channels = await query.next();
          hasNext = query.hasNext;
          return channels.map(toChatChannel);
        } finally {
          isLoading = false;
        }
      },
    };
  }

  async sendUserMessage(channelUrl: string, params: ChatUserMessageParams): Promise<ChatMessage> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    return new Promise((resolve, reject) => {
      channel
        .sendUserMessage(params)
        .onSucceeded((message) => resolve(toChatMessage(message)))
        .onFailed((error) => reject(error));
    });
  }

  async resendMessage(channelUrl: string, message: ChatMessage): Promise<ChatMessage> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    const raw = sdkMessages.get(message);
    if (!raw?.isUserMessage()) throw new Error('Only a failed user message can be resent');
    return new Promise((resolve, reject) => {
      channel
        .resendMessage(raw)
        .onSucceeded((sent) => resolve(toChatMessage(sent)))
        .onFailed((error) => reject(error));
    });
  }

  async deleteMessage(channelUrl: string, message: ChatMessage): Promise<void> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    const raw = sdkMessages.get(message);
    if (!raw) throw new Error('Unknown message');
    await channel.deleteMessage(raw as Parameters<typeof channel.deleteMessage>[0]);
  }

  async getMessagesByMessageId(
    channelUrl: string,
    messageId: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    const messages = await channel.getMessagesByMessageId(messageId, params);
    return messages.map(toChatMessage);
  }

  private load() {
    this.sdk ??= Promise.all([loadSdk(), this.loadAsyncStorage?.()]).then(
      ([modules, asyncStorage]) => {
        const chat = modules.SendbirdChat.init({
          appId: this.settings.appId,
          localCacheEnabled: this.settings.localCacheEnabled,
          ...(asyncStorage && { useAsyncStorageStore: asyncStorage }),
          modules: [new modules.GroupChannelModule()],
          ...(this.settings.customApiHost && { customApiHost: this.settings.customApiHost }),
          ...(this.settings.customWebSocketHost && {
            customWebSocketHost: this.settings.customWebSocketHost,
          }),
        }) as SendbirdGroupChat;
        this.loaded = chat;
        this.connectionHandlers.forEach((handler, id) =>
          this.registerConnection(modules, chat, id, handler),
        );
        this.channelHandlers.forEach((handler, id) =>
          this.registerChannel(modules, chat, id, handler),
        );
        return { modules, chat };
      },
    );
    return this.sdk;
  }

  private registerConnection(
    modules: SdkModules,
    chat: SendbirdGroupChat,
    id: string,
    handler: ChatConnectionHandler,
  ) {
    chat.addConnectionHandler(id, new modules.ConnectionHandler(handler));
  }

  private registerChannel(
    modules: SdkModules,
    chat: SendbirdGroupChat,
    id: string,
    handler: ChatGroupChannelHandler,
  ) {
    chat.groupChannel.addGroupChannelHandler(
      id,
      new modules.GroupChannelHandler({
        onChannelChanged: (channel) => {
          if (channel.isGroupChannel()) handler.onChannelChanged?.(toChatChannel(channel));
        },
        onChannelDeleted: (url) => handler.onChannelDeleted?.(url),
        onUserJoined: (channel, user) =>
          handler.onUserJoined?.(toChatChannel(channel), {
            userId: user.userId,
            nickname: user.nickname,
          }),
      }),
    );
  }
}

/*
 * Adapts the chat SDK to the app's ChatClient contract, loading it on demand and turning its
 * channels and messages into plain records. Calls that need the SDK wait on one shared promise
 * from load(), which init() fulfils with the modules and the chat instance. Synchronous calls use
 * the instance kept in `loaded` and fall back to a neutral answer before it exists. Handlers live
 * in maps, so they can be added before the SDK is there. A weak map leads from each record back to
 * the SDK's message, which resending, deleting, translating and read receipts need.
 */
import type SendbirdChat from '@sendbird/chat';
import type {
  GroupChannel,
  GroupChannelListOrder,
  SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, UserMessage } from '@sendbird/chat/message';

import type {
  ChatChannelListQuery,
  ChatCollectionInitHandle,
  ChatCollectionResult,
  ChatMessageCollection,
  ChatMessageCollectionHandler,
  ChatMessageCollectionParams,
  ChatChannelListQueryParams,
  ChatClient,
  ChatConnectionHandler,
  ChatConnectionState,
  ChatGroupChannel,
  ChatGroupChannelHandler,
  ChatInitSettings,
  ChatMessage,
  ChatMessagesAroundParams,
  ChatMessageSearchParams,
  ChatMessageSearchQuery,
  ChatSendingStatus,
  ChatUser,
  ChatUserMessageParams,
} from './types';
import { ChatChannelListOrder } from './types';
import { checkedSdkMessage } from './checkedMessage';

type AsyncStorageLike = NonNullable<
  Parameters<typeof SendbirdChat.init>[0]['useAsyncStorageStore']
>;

/**
 * A type-only reference, erased when compiled, so it does not pull the SDK into the start-up code.
 */
type SdkModules = typeof import('./sendbirdSdk');

type SdkCollection = ReturnType<GroupChannel['createMessageCollection']>;

// The SDK is large; it is loaded with the first call that needs it, not at start-up.
const loadSdk = (): Promise<SdkModules> => import('./sendbirdSdk');

/**
 * Takes the loaded modules as an argument because the SDK's enumeration values exist only after
 * the dynamic import.
 */
const sdkOrder = (modules: SdkModules, order: ChatChannelListOrder): GroupChannelListOrder =>
  ({
    [ChatChannelListOrder.LatestLastMessage]: modules.GroupChannelListOrder.LATEST_LAST_MESSAGE,
    [ChatChannelListOrder.Chronological]: modules.GroupChannelListOrder.CHRONOLOGICAL,
  })[order];

// The SDK's own message behind each record, for the operations that need it.
const sdkMessages = new WeakMap<ChatMessage, BaseMessage>();

/**
 * Builds the app's record, has it checked, and remembers the SDK message behind the result. Kinds
 * are tested in turn: whatever is neither a user nor an admin message counts as a file. Thus a
 * file message gets an empty reqId and text, and the status 'succeeded'.
 */
function toChatMessage(message: BaseMessage): ChatMessage {
  const isUser = message.isUserMessage();
  // Admin messages have no sender; the record says so with null.
  const sender = isUser || message.isFileMessage() ? message.sender : null;
  const record: ChatMessage = {
    kind: isUser ? 'user' : message.isAdminMessage() ? 'admin' : 'file',
    messageId: message.messageId,
    reqId: isUser ? message.reqId : '',
    message: isUser ? message.message : message.isAdminMessage() ? message.message : '',
    data: message.data ?? '',
    ...(isUser && { translations: message.translations as Record<string, string> }),
    createdAt: message.createdAt,
    sender: sender ? { userId: sender.userId, nickname: sender.nickname } : null,
    sendingStatus: (isUser ? message.sendingStatus : 'succeeded') as ChatSendingStatus,
    ...(isUser && { isResendable: message.isResendable }),
    channelUrl: message.channelUrl,
  };
  const checked = checkedSdkMessage(record);
  // The key must be the checked object, since that is the one callers hold and hand back, and it
  // need not be `record`. Lookup goes by identity: a spread copy of a message finds nothing here.
  // The weak keys let entries go once the app drops the record.
  sdkMessages.set(checked, message);
  return checked;
}

/**
 * The plain fields are a snapshot taken at conversion, while getReadMembers asks the SDK's channel
 * at the time of the call.
 */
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
      ...(typeof member.lastSeenAt === 'number' && { lastSeenAt: member.lastSeenAt }),
    })),
    lastMessage,
    createdAt: channel.createdAt,
    myLastRead: channel.myLastRead,
    unreadMessageCount: channel.unreadMessageCount,
    messageOffsetTimestamp: channel.messageOffsetTimestamp,
    getReadMembers: (message) => {
      const raw = sdkMessages.get(message);
      // A message that did not come through toChatMessage has no SDK counterpart, so nobody is
      // reported as having read it.
      if (!raw) return [];
      return channel.getReadMembers(raw, true).map((member) => ({ userId: member.userId }));
    },
  };
}

/**
 * Null, which the SDK's callbacks can pass in place of a list, becomes an empty list. map also
 * passes an index, so a second parameter on toChatMessage would receive it.
 */
const toChatMessages = (messages: readonly BaseMessage[] | null) =>
  (messages ?? []).map(toChatMessage);

/**
 * The SDK's message collection, created once the channel is fetched. Until then it reports an
 * empty window; the first load's answer comes through `initialize` as with the SDK's own.
 */
class SendbirdMessageCollection implements ChatMessageCollection {
  /**
   * Stays null until the channel is open, and for good if opening fails or dispose comes first;
   * the getters and loaders below then answer with empty values.
   */
  private sdk: SdkCollection | null = null;
  /**
   * Looked up afresh at every event, so a handler set or replaced after initialize still takes
   * effect.
   */
  private handler: ChatMessageCollectionHandler = {};
  private isDisposed = false;

  constructor(
    readonly channelUrl: string,
    private readonly params: ChatMessageCollectionParams,
    private readonly open: () => Promise<{ modules: SdkModules; channel: GroupChannel }>,
  ) {}

  /**
   * Converted on every read, so callers should match messages by id or reqId and not by object
   * identity.
   */
  get succeededMessages() {
    return toChatMessages(this.sdk?.succeededMessages ?? []);
  }

  get failedMessages() {
    return toChatMessages(this.sdk?.failedMessages ?? []);
  }

  get pendingMessages() {
    return toChatMessages(this.sdk?.pendingMessages ?? []);
  }

  /**
   * False also before the collection exists, so it means "nothing older" only once the first load
   * has answered.
   */
  get hasPrevious() {
    return this.sdk?.hasPrevious ?? false;
  }

  get hasNext() {
    return this.sdk?.hasNext ?? false;
  }

  setMessageCollectionHandler(handler: ChatMessageCollectionHandler): void {
    this.handler = handler;
  }

  /**
   * Returns the handle at once and opens the channel in the background. The promise settles after
   * the current synchronous code, so result handlers chained directly onto the returned handle are
   * in place before either can be called.
   */
  initialize(): ChatCollectionInitHandle {
    let onCache: ChatCollectionResult | null = null;
    let onApi: ChatCollectionResult | null = null;
    const handle: ChatCollectionInitHandle = {
      onCacheResult: (handler) => {
        onCache = handler;
        return handle;
      },
      onApiResult: (handler) => {
        onApi = handler;
        return handle;
      },
    };
    this.open().then(
      ({ modules, channel }) => {
        // If dispose ran while the channel was being fetched, no SDK collection is made, as
        // nothing would dispose of it later.
        if (this.isDisposed) return;
        const sdk = channel.createMessageCollection({
          startingPoint: this.params.startingPoint,
          limit: this.params.limit,
        });
        // Stored before the SDK's initialize, so that a result handler reading the getters already
        // sees this collection's window.
        this.sdk = sdk;
        // Set before initialize so that events during the first load are not missed. The SDK's
        // context and channel arguments are dropped; messages are converted, and deleted ids pass
        // through as they are.
        sdk.setMessageCollectionHandler({
          onMessagesAdded: (_context, _channel, messages) =>
            this.handler.onMessagesAdded?.(toChatMessages(messages)),
          onMessagesUpdated: (_context, _channel, messages) =>
            this.handler.onMessagesUpdated?.(toChatMessages(messages)),
          onMessagesDeleted: (_context, _channel, messageIds) =>
            this.handler.onMessagesDeleted?.(messageIds),
          onChannelUpdated: () => this.handler.onChannelUpdated?.(),
          onChannelDeleted: () => this.handler.onChannelDeleted?.(),
          onHugeGapDetected: () => this.handler.onHugeGapDetected?.(),
        });
        // Under this policy the cached messages are reported first and the server's answer then
        // replaces them, so a caller may get both results.
        sdk
          .initialize(modules.MessageCollectionInitPolicy.CACHE_AND_REPLACE_BY_API)
          .onCacheResult((error, messages) => onCache?.(error, toChatMessages(messages)))
          .onApiResult((error, messages) => onApi?.(error, toChatMessages(messages)));
      },
      (error: Error) => onApi?.(error, []),
    );
    return handle;
  }

  /**
   * Resolves to an empty page while there is no SDK collection; it does not wait for one.
   */
  async loadPrevious() {
    return toChatMessages((await this.sdk?.loadPrevious()) ?? []);
  }

  async loadNext() {
    return toChatMessages((await this.sdk?.loadNext()) ?? []);
  }

  async removeFailedMessage(reqId: string) {
    await this.sdk?.removeFailedMessage(reqId);
  }

  /**
   * The flag stops an opening still under way, and the emptied handler silences late events. The
   * SDK's collection is disposed of if it was made.
   */
  dispose(): void {
    this.isDisposed = true;
    this.handler = {};
    this.sdk?.dispose();
  }
}

/** The chat SDK behind the message centre's contract, loaded on first use. */
export class SendbirdChatClient implements ChatClient {
  /**
   * Null until the first load, then the promise shared by all callers. A later initialize replaces
   * it with one chained behind it.
   */
  private sdk: Promise<{ modules: SdkModules; chat: SendbirdGroupChat }> | null = null;
  /**
   * The same instance for the synchronous members, such as connectionState and reconnect, which
   * cannot wait on the promise.
   */
  private loaded: SendbirdGroupChat | null = null;
  /**
   * Kept from the first load so that a repeated init passes the same store without loading it
   * again.
   */
  private asyncStorage: AsyncStorageLike | undefined;
  /**
   * The client's own record of handlers, from which init registers them on an instance it has not
   * seen before.
   */
  private readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  private readonly channelHandlers = new Map<string, ChatGroupChannelHandler>();
  // The SDK's channels as last fetched or reported, for the typing users it holds.
  private readonly knownChannels = new Map<string, GroupChannel>();

  constructor(
    private settings: ChatInitSettings,
    /** Loads the phone's key-value store, which the SDK's local cache needs there. */
    private readonly loadAsyncStorage?: () => Promise<AsyncStorageLike>,
  ) {}

  get connectionState(): ChatConnectionState {
    return (this.loaded?.connectionState as ChatConnectionState | undefined) ?? 'CLOSED';
  }

  initialize(settings: ChatInitSettings): void {
    this.settings = settings;
    // Not loaded yet: the first load takes these settings. What the SDK's second init does to an
    // open connection is its own matter.
    if (!this.sdk) return;
    // Chained onto the current promise, so the second init runs after the first, reuses the loaded
    // modules, and later calls wait for it.
    this.sdk = this.sdk.then(({ modules }) => this.init(modules));
  }

  async connect(userId: string, accessToken: string | undefined): Promise<ChatUser> {
    const { chat } = await this.load();
    const user = await chat.connect(userId, accessToken);
    return { userId: user.userId, nickname: user.nickname };
  }

  async disconnect(): Promise<void> {
    // Nothing loaded means nothing to disconnect, so the SDK is not fetched for this.
    if (!this.sdk) return;
    const { chat } = await this.load();
    await chat.disconnect();
  }

  reconnect(): boolean {
    // False before the SDK has loaded; this call does not start a load.
    return this.loaded?.reconnect() ?? false;
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    // Stored first, because init reads the map when the instance appears. If a load has already
    // begun, the handler is also registered once that promise resolves. Adding a handler does not
    // itself start a load.
    this.connectionHandlers.set(id, handler);
    void this.sdk?.then(({ modules, chat }) => this.registerConnection(modules, chat, id, handler));
  }

  removeConnectionHandler(id: string): void {
    // Removed from the map as well, or an init that yields a new instance would register it again.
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

  /**
   * Returns at once; the SDK and its query come with the first next().
   */
  createMyGroupChannelListQuery(params: ChatChannelListQueryParams): ChatChannelListQuery {
    let query: Awaited<
      ReturnType<SendbirdGroupChat['groupChannel']['createMyGroupChannelListQuery']>
    > | null = null;
    let isLoading = false;
    // True until the SDK's query exists, so a caller that loops while hasNext holds makes the
    // first request.
    let hasNext = true;
    return {
      get hasNext() {
        return query?.hasNext ?? hasNext;
      },
      get isLoading() {
        return isLoading || (query?.isLoading ?? false);
      },
      next: async () => {
        // Set before the first await, so it also covers the time the SDK takes to load, when there
        // is no query to ask.
        isLoading = true;
        try {
          const { modules, chat } = await this.load();
          // Created once and then reused, because the query holds the position in the list; a new
          // one would start again at the first page.
          query ??= chat.groupChannel.createMyGroupChannelListQuery({
            includeEmpty: params.includeEmpty,
            myMemberStateFilter: params.joinedOnly
              ? modules.MyMemberStateFilter.JOINED
              : modules.MyMemberStateFilter.ALL,
            ...(params.order && { order: sdkOrder(modules, params.order) }),
            ...(params.channelUrlsFilter && { channelUrlsFilter: [...params.channelUrlsFilter] }),
            limit: params.limit,
          });
          const channels = await query.next();
          hasNext = query.hasNext;
          return channels.map(toChatChannel);
        } finally {
          // Cleared on failure too, so a caller that checks isLoading can try again.
          isLoading = false;
        }
      },
    };
  }

  async sendUserMessage(channelUrl: string, params: ChatUserMessageParams): Promise<ChatMessage> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    // The SDK reports through callbacks; this promise settles on the final outcome, and the
    // pending stage is not passed on.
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
    // The SDK resends its own message object, so the record must be one this client handed out,
    // not a copy, and of the user kind.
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
    // Any kind of message will do here, but it must be a record this client produced.
    if (!raw) throw new Error('Unknown message');
    await channel.deleteMessage(raw as Parameters<typeof channel.deleteMessage>[0]);
  }

  createMessageCollection(
    channelUrl: string,
    params: ChatMessageCollectionParams,
  ): ChatMessageCollection {
    // Nothing is fetched yet: this function runs when the collection is initialized. Both load()
    // calls share one promise, and going through channel() also records the channel for
    // getTypingUsers.
    return new SendbirdMessageCollection(channelUrl, params, async () => {
      const { modules } = await this.load();
      return { modules, channel: await this.channel(channelUrl) };
    });
  }

  async translateUserMessage(
    channelUrl: string,
    message: ChatMessage,
    languages: readonly string[],
  ): Promise<ChatMessage> {
    const channel = await this.channel(channelUrl);
    const raw = sdkMessages.get(message);
    if (!raw?.isUserMessage()) throw new Error('Only a user message can be translated');
    // The result is a new record with its own link to the SDK's message, so it can be passed to
    // the other operations in turn.
    return toChatMessage(await channel.translateUserMessage(raw as UserMessage, [...languages]));
  }

  async startTyping(channelUrl: string): Promise<void> {
    await (await this.channel(channelUrl)).startTyping();
  }

  async endTyping(channelUrl: string): Promise<void> {
    await (await this.channel(channelUrl)).endTyping();
  }

  /**
   * Answers synchronously from the channel last recorded, without a fetch. A channel not yet
   * opened through channel() or seen in a typing event gives an empty list.
   */
  getTypingUsers(channelUrl: string): readonly ChatUser[] {
    return (this.knownChannels.get(channelUrl)?.getTypingUsers() ?? []).map((member) => ({
      userId: member.userId,
      nickname: member.nickname,
    }));
  }

  async markAsRead(channelUrl: string): Promise<void> {
    await (await this.channel(channelUrl)).markAsRead();
  }

  createMessageSearchQuery(params: ChatMessageSearchParams): ChatMessageSearchQuery {
    // The SDK's query is made on first use, once the SDK has loaded.
    const created = this.load().then(({ chat }) =>
      chat.createMessageSearchQuery({
        keyword: params.keyword,
        ...(params.channelUrl !== undefined && { channelUrl: params.channelUrl }),
        ...(params.channelCustomType !== undefined && {
          channelCustomType: params.channelCustomType,
        }),
        exactMatch: params.exactMatch,
        // The SDK's value for ordering by time.
        order: 'ts' as Parameters<typeof chat.createMessageSearchQuery>[0]['order'],
        reverse: params.reverse,
        limit: params.limit,
      }),
    );
    // True until the first page has arrived, then the SDK's own answer. A failed request leaves it
    // unchanged.
    let hasNext = true;
    return {
      get hasNext() {
        return hasNext;
      },
      next: async () => {
        // All pages come from the one query, which keeps the position between calls.
        const query = await created;
        const page = toChatMessages(await query.next());
        hasNext = query.hasNext;
        return page;
      },
    };
  }

  async getMessagesByTimestamp(
    channelUrl: string,
    timestamp: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    const channel = await this.channel(channelUrl);
    return toChatMessages(await channel.getMessagesByTimestamp(timestamp, { ...params }));
  }

  /**
   * Fetches a channel and records it for getTypingUsers. Methods that call getChannel directly
   * leave that record alone.
   */
  private async channel(channelUrl: string): Promise<GroupChannel> {
    const { chat } = await this.load();
    const channel = await chat.groupChannel.getChannel(channelUrl);
    this.knownChannels.set(channelUrl, channel);
    return channel;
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
    // The assignment happens before anything is awaited, so simultaneous first calls share one
    // load. Without a storage loader the second value is undefined, and init leaves the option
    // out.
    this.sdk ??= Promise.all([loadSdk(), this.loadAsyncStorage?.()]).then(
      ([modules, asyncStorage]) => {
        // Must precede init, which reads it.
        this.asyncStorage = asyncStorage;
        return this.init(modules);
      },
    );
    return this.sdk;
  }

  /**
   * Runs on the first load and again after each later initialize, reading the settings as they
   * stand at that moment. Missing or empty hosts are left out of the parameters altogether, so the
   * SDK uses its own.
   */
  private init(modules: SdkModules) {
    const previous = this.loaded;
    const chat = modules.SendbirdChat.init({
      appId: this.settings.appId,
      localCacheEnabled: this.settings.localCacheEnabled,
      ...(this.asyncStorage && { useAsyncStorageStore: this.asyncStorage }),
      modules: [new modules.GroupChannelModule()],
      ...(this.settings.customApiHost && { customApiHost: this.settings.customApiHost }),
      ...(this.settings.customWebSocketHost && {
        customWebSocketHost: this.settings.customWebSocketHost,
      }),
    }) as SendbirdGroupChat;
    // The SDK answers the same application with its one instance, whose handlers stay.
    if (chat !== previous) {
      // A first init finds `loaded` null and registers everything in both maps. A second one that
      // returns the same instance skips this, so one handler stays at one registration.
      this.loaded = chat;
      this.connectionHandlers.forEach((handler, id) =>
        this.registerConnection(modules, chat, id, handler),
      );
      this.channelHandlers.forEach((handler, id) =>
        this.registerChannel(modules, chat, id, handler),
      );
    }
    return { modules, chat };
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
          // The SDK's event can concern other channel types; those are dropped, as toChatChannel
          // reads group channel fields.
          if (channel.isGroupChannel()) handler.onChannelChanged?.(toChatChannel(channel));
        },
        onChannelDeleted: (url) => handler.onChannelDeleted?.(url),
        onTypingStatusUpdated: (channel) => {
          // Recorded before the handler is called, so a handler that asks getTypingUsers gets the
          // users of this very event.
          this.knownChannels.set(channel.url, channel);
          handler.onTypingStatusUpdated?.(channel);
        },
        onUserJoined: (channel, user) =>
          handler.onUserJoined?.(toChatChannel(channel), {
            userId: user.userId,
            nickname: user.nickname,
          }),
      }),
    );
  }
}

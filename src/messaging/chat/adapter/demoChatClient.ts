/*
 * Speaks requests, replies and pushed events over one WebSocket and offers them as a chat client.
 * A request gets a fresh id and leaves its promise in a shared map until the reply with that id
 * arrives; closing or losing the socket rejects the promises still there. Pushed events go to the
 * open message collections of their channel or to the channel handlers. Connecting comes first,
 * since requests are rejected while no socket is open. The session is kept when the connection is
 * lost, so that a reconnection can use it, and is cleared by disconnecting.
 */
import { logger } from '@/shell/logger';

import { checkedChatMessage, checkedChatMessages } from './checkedMessage';
import { DemoMessageCollection } from './demoMessageCollection';
import {
  DEMO_CHAT_PATH,
  type DemoChatEvent,
  type DemoChatReply,
  type DemoChatRequest,
  type ListChannelsResult,
  type ListMessagesResult,
  type SearchMessagesResult,
  type WireChannel,
} from './demoProtocol';
import type {
  ChatChannelListQuery,
  ChatChannelListQueryParams,
  ChatClient,
  ChatConnectionHandler,
  ChatConnectionState,
  ChatGroupChannel,
  ChatGroupChannelHandler,
  ChatMessage,
  ChatMessageCollection,
  ChatMessageCollectionParams,
  ChatMessagesAroundParams,
  ChatMessageSearchParams,
  ChatMessageSearchQuery,
  ChatUser,
  ChatUserMessageParams,
} from './types';

/**
 * The two ends of a promise made by request; the value stays unknown, so callers cast or check it.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Going through an inferred type makes Omit apply to one request shape at a time; applied to the
 * whole union, it would keep only the fields that the shapes share.
 */
type RequestBody = DemoChatRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

// A reply that should carry one message; one without an identity is the service's fault.
function answeredMessage(reply: unknown): ChatMessage {
  const message = checkedChatMessage(reply);
  if (!message) throw new Error('The chat service answered without a message');
  return message;
}

export function toChatChannel(wire: WireChannel): ChatGroupChannel {
  return {
    url: wire.url,
    name: wire.name,
    data: wire.data,
    members: wire.members,
    lastMessage: checkedChatMessage(wire.lastMessage),
    createdAt: wire.createdAt,
    myLastRead: wire.myLastRead,
    unreadMessageCount: wire.unreadMessageCount,
    // A member without a receipt counts as 0. A receipt at the message's own time is enough: with
    // a receipt of 70, a message created at 70 is read and one created at 71 is not. The receipts
    // are those of this wire object, so later ones show only on a channel converted anew.
    getReadMembers: (message) =>
      wire.members.filter((member) => (wire.readReceipts[member.userId] ?? 0) >= message.createdAt),
  };
}

/** The socket address of the demo chat service, on the page's own origin. */
export function demoChatSocketUrl(pageUrl: string): string {
  const url = new URL(DEMO_CHAT_PATH, pageUrl);
  // A page served over https needs wss, because browsers block a plain socket from a secure page.
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

export type SocketFactory = (url: string) => WebSocket;

/** How long the demo's reconnection waits before it opens the socket again. */
export const DEMO_RECONNECT_PAUSE_MS = 1000;

/** The browser demo's chat client, over the demo API's chat socket. */
export class DemoChatClient implements ChatClient {
  private socket: WebSocket | null = null;
  /**
   * Becomes OPEN only when the service has answered the connect request, not when the socket
   * opens.
   */
  private state: ChatConnectionState = 'CLOSED';
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  private readonly channelHandlers = new Map<string, ChatGroupChannelHandler>();
  /**
   * Outlives a lost connection for the sake of reconnect. Null means that there is no user to
   * connect, and it stops reconnections and their reports.
   */
  private session: { userId: string; token: string } | null = null;
  /**
   * Who the service said the user is. It becomes the sender of local copies, and collections
   * compare senders when they match a received message to an unsent one.
   */
  private user: ChatUser | null = null;
  /**
   * The collections created and not yet disposed; a collection takes itself out through the
   * callback it is given.
   */
  private readonly collections = new Set<DemoMessageCollection>();
  private readonly typingUsers = new Map<string, readonly ChatUser[]>();
  private nextReqId = 1;
  /**
   * Set only while the pause runs, which is how a second reconnect is turned down.
   */
  private reconnectPause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly socketUrl: string,
    private readonly openSocket: SocketFactory = (url) => new WebSocket(url),
  ) {}

  get connectionState(): ChatConnectionState {
    return this.state;
  }

  /** The demo's service is the page's own, wherever the user is: no hosts to change. */
  initialize(): void {}

  async connect(userId: string, accessToken: string | undefined): Promise<ChatUser> {
    // Stored before opening, because open reads the user and the token from here.
    this.session = { userId, token: accessToken ?? '' };
    return this.open();
  }

  async disconnect(): Promise<void> {
    // Clearing the session and the timer ends a reconnection that is still in its pause; the
    // one-second callback then never opens a socket.
    this.session = null;
    if (this.reconnectPause) clearTimeout(this.reconnectPause);
    this.reconnectPause = null;
    this.close();
  }

  reconnect(): boolean {
    // True means only that an attempt was scheduled; how it ends is told through the connection
    // handlers. False means no user, a connection open or under way, or a pause already running.
    if (!this.session || this.state !== 'CLOSED' || this.reconnectPause) return false;
    this.connectionHandlers.forEach((handler) => handler.onReconnectStarted?.());
    // As the chat SDK's own reconnection does, it waits before trying the socket again, so a
    // service that stays away is not asked in a tight loop.
    this.reconnectPause = setTimeout(() => {
      this.reconnectPause = null;
      // Checked again because a second has passed: a direct connect may have opened the socket
      // meanwhile, and opening here would close it.
      if (!this.session || this.state !== 'CLOSED') return;
      this.open().then(
        () => {
          // What was sent while away never came as an event: the open windows fetch it.
          this.collections.forEach((collection) => {
            // Not awaited, so the handlers hear of the success before the missed messages are in.
            // A collection that fails to catch up is logged and does not turn the reconnection
            // into a failure.
            collection
              .catchUp()
              .catch((error: unknown) => logger.warn('DemoChatClient#catchUp', error));
          });
          this.connectionHandlers.forEach((handler) => handler.onReconnectSucceeded?.());
        },
        () => this.connectionHandlers.forEach((handler) => handler.onReconnectFailed?.()),
      );
    }, DEMO_RECONNECT_PAUSE_MS);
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
    // The paging position lives in this closure, one for each query. It grows by the channels
    // received: after pages of 20 and 5 the next request starts at 25. A failed request changes
    // neither it nor hasNext, so next can be called again for the same page.
    let offset = 0;
    let hasNext = true;
    let isLoading = false;
    return {
      // A getter, because a plain property would keep the value from the moment the query was
      // made.
      get hasNext() {
        return hasNext;
      },
      get isLoading() {
        return isLoading;
      },
      next: async () => {
        isLoading = true;
        try {
          const result = (await this.request({
            op: 'listChannels',
            urls: params.channelUrlsFilter ? [...params.channelUrlsFilter] : null,
            includeEmpty: params.includeEmpty,
            order: params.order ?? null,
            offset,
            limit: params.limit,
          })) as ListChannelsResult;
          offset += result.channels.length;
          hasNext = result.hasNext;
          return result.channels.map(toChatChannel);
        } finally {
          // Runs on failure too, so a rejected page does not leave the query loading.
          isLoading = false;
        }
      },
    };
  }

  sendUserMessage(channelUrl: string, params: ChatUserMessageParams): Promise<ChatMessage> {
    // The counter keeps ids apart when two sends fall in the same millisecond.
    return this.send(channelUrl, params, `demo-req-${Date.now()}-${this.nextReqId++}`);
  }

  // A resent message keeps its request id, so the failed copy turns into the new attempt.
  private async send(
    channelUrl: string,
    params: ChatUserMessageParams,
    reqId: string,
  ): Promise<ChatMessage> {
    // The local copy has no service id yet, hence 0; until the answer, only the request id tells
    // it from other unsent messages.
    const pending: ChatMessage = {
      kind: 'user',
      messageId: 0,
      reqId,
      message: params.message,
      data: params.data,
      createdAt: Date.now(),
      sender: this.user,
      sendingStatus: 'pending',
    };
    // Picked once, so the collections that were shown the pending copy are the ones told its
    // outcome; one created during the send is not among them.
    const open = this.collectionsOf(channelUrl);
    open.forEach((collection) => collection.didStartSending(pending));
    try {
      // Inside the try, so an answer that holds no message also ends as a failed copy.
      const sent = answeredMessage(
        await this.request({ op: 'sendMessage', channelUrl, ...params, reqId }),
      );
      open.forEach((collection) => collection.didFinishSending(sent));
      return sent;
    } catch (error) {
      // Nothing reached the service: the user may try again.
      const failed: ChatMessage = { ...pending, sendingStatus: 'failed', isResendable: true };
      open.forEach((collection) => collection.didFinishSending(failed));
      // The collections already hold the failed copy; the caller gets the error as well.
      throw error;
    }
  }

  createMessageCollection(
    channelUrl: string,
    params: ChatMessageCollectionParams,
  ): ChatMessageCollection {
    const collection = new DemoMessageCollection(
      channelUrl,
      params,
      async (direction, point, limit) => {
        // The collection chooses the direction, point and limit, and this loader adds the channel
        // and the socket. Messages are checked before they enter the collection, while hasMore
        // passes through as the service sent it.
        const page = (await this.request({
          op: 'listMessages',
          channelUrl,
          direction,
          point,
          limit,
        })) as ListMessagesResult;
        return { ...page, messages: checkedChatMessages(page.messages) };
      },
      (disposed) => this.collections.delete(disposed),
    );
    this.collections.add(collection);
    return collection;
  }

  createMessageSearchQuery(params: ChatMessageSearchParams): ChatMessageSearchQuery {
    let offset = 0;
    let hasNext = true;
    return {
      get hasNext() {
        return hasNext;
      },
      next: async () => {
        const result = (await this.request({
          op: 'searchMessages',
          keyword: params.keyword,
          channelUrl: params.channelUrl ?? null,
          offset,
          limit: params.limit,
        })) as SearchMessagesResult;
        // Counts what the service sent, before the check, so the next offset matches the service's
        // own list.
        offset += result.messages.length;
        hasNext = result.hasNext;
        const messages = checkedChatMessages(result.messages);
        // The demo answers newest first; the reverse order is the oldest first.
        return params.reverse ? messages.reverse() : messages;
      },
    };
  }

  async getMessagesByTimestamp(
    channelUrl: string,
    timestamp: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    const messages = checkedChatMessages(
      await this.request({
        op: 'messagesAround',
        channelUrl,
        timestamp,
        before: params.prevResultSize,
        after: params.nextResultSize,
        isInclusive: params.isInclusive,
      }),
    );
    // Oldest first on the wire.
    return params.reverse ? messages.reverse() : messages;
  }

  async translateUserMessage(
    channelUrl: string,
    message: ChatMessage,
    languages: readonly string[],
  ): Promise<ChatMessage> {
    return answeredMessage(
      await this.request({
        op: 'translate',
        channelUrl,
        messageId: message.messageId,
        languages: [...languages],
      }),
    );
  }

  async startTyping(channelUrl: string): Promise<void> {
    await this.request({ op: 'typing', channelUrl, isTyping: true });
  }

  async endTyping(channelUrl: string): Promise<void> {
    await this.request({ op: 'typing', channelUrl, isTyping: false });
  }

  getTypingUsers(channelUrl: string): readonly ChatUser[] {
    // Answers from the last typing event of the channel without asking the service; a channel with
    // no such event yet has nobody typing.
    return this.typingUsers.get(channelUrl) ?? [];
  }

  async markAsRead(channelUrl: string): Promise<void> {
    await this.request({ op: 'markRead', channelUrl });
  }

  private collectionsOf(channelUrl: string): DemoMessageCollection[] {
    // Works on a copy of the set, so a collection that is disposed by a handler does not disturb
    // the loop over the result.
    return [...this.collections].filter((collection) => collection.channelUrl === channelUrl);
  }

  resendMessage(channelUrl: string, message: ChatMessage): Promise<ChatMessage> {
    return this.send(channelUrl, { message: message.message, data: message.data }, message.reqId);
  }

  // A failed send never reached the demo service, so there is nothing there to delete.
  async deleteMessage(): Promise<void> {}

  async getMessagesByMessageId(
    channelUrl: string,
    messageId: number,
    params: ChatMessagesAroundParams,
  ): Promise<ChatMessage[]> {
    // The params go out under their own names, and the order is left to the service: nothing is
    // reversed here, unlike in getMessagesByTimestamp.
    return checkedChatMessages(
      await this.request({ op: 'getMessagesByMessageId', channelUrl, messageId, ...params }),
    );
  }

  /**
   * Replaces any earlier socket, rejecting its requests, and resolves only after the service has
   * accepted the user, so a caller that has awaited it can send requests.
   */
  private open(): Promise<ChatUser> {
    this.close();
    const session = this.session;
    if (!session) return Promise.reject(new Error('No chat user to connect'));
    this.state = 'CONNECTING';
    return new Promise<ChatUser>((resolve, reject) => {
      const socket = this.openSocket(this.socketUrl);
      // Must be set before onopen runs, because the connect request is sent through this field.
      this.socket = socket;
      socket.onopen = () => {
        this.request({ op: 'connect', userId: session.userId, token: session.token }).then(
          (user) => {
            this.state = 'OPEN';
            this.user = user as ChatUser;
            resolve(user as ChatUser);
          },
          (error: Error) => {
            this.close();
            reject(error);
          },
        );
      };
      socket.onmessage = (event: MessageEvent) => this.receive(String(event.data));
      socket.onerror = () => {
        // Once connected, an error changes nothing here; the close event does the work.
        if (this.state === 'CONNECTING') reject(new Error('The chat service cannot be reached'));
      };
      socket.onclose = () => {
        // A socket that close has let go, or that a newer one has replaced, must not reset the
        // state of the current one.
        if (this.socket !== socket) return;
        // Read before the state is overwritten. A socket lost while still connecting is not
        // reported below; its connect request is rejected, and the caller of open reports it.
        const wasOpen = this.state === 'OPEN';
        this.socket = null;
        this.state = 'CLOSED';
        this.failPending(new Error('The chat connection closed'));
        if (wasOpen && this.session) {
          // The service went away under us: the connection handler decides when to try again.
          this.connectionHandlers.forEach((handler) => handler.onReconnectFailed?.());
        }
      };
    });
  }

  private close(): void {
    const socket = this.socket;
    // Let go before the socket is closed, so its later close event is ignored by onclose. That is
    // also why the waiting requests are rejected here.
    this.socket = null;
    this.state = 'CLOSED';
    this.failPending(new Error('The chat connection closed'));
    socket?.close();
  }

  private failPending(error: Error): void {
    // Code waiting on these promises runs only after this method has finished, so a request made
    // in response is not lost when the map is cleared.
    this.pending.forEach((entry) => entry.reject(error));
    this.pending.clear();
  }

  private request(body: RequestBody): Promise<unknown> {
    const socket = this.socket;
    // Looks at the socket (1 is open) and not at the client's state, because the connect request
    // itself is sent while the state is still CONNECTING. The refusal is a rejected promise, never
    // a throw.
    if (!socket || socket.readyState !== 1) {
      return Promise.reject(new Error('The chat service is not connected'));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before sending, so the reply finds its entry however soon it comes.
      this.pending.set(id, { resolve, reject });
      socket.send(JSON.stringify({ ...body, id }));
    });
  }

  private receive(text: string): void {
    let frame: DemoChatReply | DemoChatEvent;
    try {
      frame = JSON.parse(text) as DemoChatReply | DemoChatEvent;
    } catch {
      // Text that is not JSON names no request, so it is dropped and the waiting ones go on
      // waiting.
      return;
    }
    // Only pushed events have this key; other frames are taken as replies.
    if ('event' in frame) {
      this.dispatch(frame);
      return;
    }
    const entry = this.pending.get(frame.id);
    // The request may have been rejected already when the connection closed. Ids keep counting
    // across sockets, so a late reply cannot settle a newer request.
    if (!entry) return;
    this.pending.delete(frame.id);
    if (frame.ok) entry.resolve(frame.result);
    else entry.reject(new Error(frame.error));
  }

  /**
   * Message events go to the collections of their channel and typing events to the stored list;
   * both return early. The remaining kinds concern whole channels and reach the handlers in the
   * second switch.
   */
  private dispatch(event: DemoChatEvent): void {
    switch (event.event) {
      case 'messageAdded': {
        const message = checkedChatMessage(event.message);
        // An event whose message the check turns down is passed over; the collections stay as they
        // are.
        if (message) this.collectionsOf(event.channelUrl).forEach((c) => c.didReceive(message));
        return;
      }
      case 'messageUpdated': {
        const message = checkedChatMessage(event.message);
        if (message) this.collectionsOf(event.channelUrl).forEach((c) => c.didUpdate(message));
        return;
      }
      case 'messageDeleted':
        this.collectionsOf(event.channelUrl).forEach((c) => c.didDelete(event.messageId));
        return;
      case 'typingChanged':
        // Stored before the handlers are called: they are given only the channel's url and can
        // read the new users through getTypingUsers.
        this.typingUsers.set(event.channelUrl, event.users);
        this.channelHandlers.forEach((handler) =>
          handler.onTypingStatusUpdated?.({ url: event.channelUrl }),
        );
        return;
      default:
        break;
    }
    this.channelHandlers.forEach((handler) => {
      switch (event.event) {
        case 'channelChanged':
          handler.onChannelChanged?.(toChatChannel(event.channel));
          break;
        case 'channelDeleted':
          handler.onChannelDeleted?.(event.url);
          break;
        case 'userJoined':
          handler.onUserJoined?.(toChatChannel(event.channel), event.user);
          break;
      }
    });
  }
}

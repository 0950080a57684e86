import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';

import type { WebSocket } from 'ws';

import {
  DEMO_CHAT_PATH,
  type DemoChatEvent,
  type DemoChatRequest,
  type WireChannel,
  type WireMessage,
} from '../../../src/messaging/chat/adapter/demoProtocol';
import { ChatChannelListOrder } from '../../../src/messaging/chat/adapter/types';
import type { ChatFaultTarget } from '../faults';
import {
  DEFAULT_SOCKET_POLICY,
  type GatedSocket,
  SocketGate,
  type SocketPolicy,
} from '../socketGate';
import { isBlockedSender } from './blocks';
import { checkSentMessage, parseChatFrame, sealMessageData } from './frames';
import { CHANNEL_SEED, type SeedChannel, type SeedMember, type SeedMessage } from './chatSeed';
import { faqAnswerData } from './faqAnswers';
import { MESSAGE_KINDS_CHANNEL, MESSAGE_KINDS_SEED } from './messageKindsSeed';
import type { SupplierGroup } from './supplierDirectory';
import { messagesAround, pageMessages, searchMessages, TypingRegistry } from './messageStore';

type StoredChannel = {
  url: string;
  name: string;
  /** The supplier's message-centre group. */
  groupId: string;
  data: string;
  members: SeedMember[];
  messages: WireMessage[];
  readReceipts: Record<string, number>;
  /** When the channel was made: a seeded one with its first message, a new one now. */
  createdAt: number;
  seed: SeedChannel;
};

function channelData(seed: SeedChannel): string {
  const buyerSide = [seed.buyer.userId];
  const supplierSide = seed.suppliers.map((member) => member.userId);
  const byBuyer = seed.openedBy === 'buyer';
  return JSON.stringify({
    initiatorMessageCenterIndividualId: byBuyer ? seed.buyer.userId : supplierSide[0],
    initiatorMessageCenterIds: byBuyer ? buyerSide : supplierSide,
    receiverMessageCenterIds: byBuyer ? supplierSide : buyerSide,
    visibilityBothMessageExists: true,
    blockedUsersMessageCenterIds: [],
    spammerMessageCenterIds: [],
    reportedSpammerIds: [],
    initiatorMessageCenterGroupId: byBuyer ? null : seed.groupId,
    receiverMessageCenterGroupId: byBuyer ? seed.groupId : null,
  });
}

function messageData(
  seed: SeedChannel,
  from: string,
  sendAsGroup: boolean,
  kindData: Record<string, unknown> = {},
): string {
  const side =
    from === seed.buyer.userId ? [seed.buyer.userId] : seed.suppliers.map((m) => m.userId);
  return JSON.stringify({
    initiatorMessageCenterIds: side,
    fromBlockedSender: false,
    fromSpammerSender: false,
    sendAsGroup,
    hitSensitiveKeywords: false,
    channel: 'OTHERS',
    ...kindData,
  });
}

function parseData(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text || '{}');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The demo has no translator: a "translation" is the text marked with its language. */
function demoTranslations(text: string, languages: readonly string[]): Record<string, string> {
  return Object.fromEntries(languages.slice(0, 5).map((code) => [code, `[${code}] ${text}`]));
}

/** A channel's seeded messages, oldest first; one conversation also holds a message of each kind. */
function seedMessagesOf(seed: SeedChannel): (SeedMessage & { data?: Record<string, unknown> })[] {
  if (seed.url !== MESSAGE_KINDS_CHANNEL) return seed.messages;
  return [...MESSAGE_KINDS_SEED, ...seed.messages].sort((a, b) => b.minutesAgo - a.minutesAgo);
}

// A frame holds one message with its data; far above the largest the service takes, so an
// oversized message is answered with its error rather than a closed socket.
const CHAT_SOCKET_POLICY: SocketPolicy = { ...DEFAULT_SOCKET_POLICY, maxFrameBytes: 1024 * 1024 };

/**
 * The demo's chat service: the seeded channels in memory, session tokens handed out through the
 * GraphQL API, and one WebSocket per connected app. Every request is checked against the
 * connected user: only members see or write to a channel.
 */
export class DemoChatService implements ChatFaultTarget {
  private readonly channels = new Map<string, StoredChannel>();
  private readonly tokens = new Map<string, string>();
  private readonly sockets = new Map<WebSocket, string | null>();
  private nextMessageId = 1;
  private readonly typing = new TypingRegistry();
  private readonly unreadListeners = new Set<(userIds: string[]) => void>();
  // Faults a browser test switches on: one user's device cut off, and frames held back.
  private refusedUser: string | null = null;
  private frameDelayMs = 0;
  private readonly heldUntil = new WeakMap<WebSocket, number>();
  private gate: SocketGate | undefined;
  private readonly gated = new WeakMap<WebSocket, GatedSocket>();

  // The clock is the server's, so the browser tests can run the demo at a fixed moment.
  constructor(private readonly clock: () => number = Date.now) {
    // One moment for the whole seed, so its channels keep their order.
    const now = clock();
    for (const seed of CHANNEL_SEED) this.addChannel(seed, now);
  }

  private addChannel(seed: SeedChannel, now: number): StoredChannel {
    const members = [seed.buyer, ...seed.suppliers];
    const messages = seedMessagesOf(seed).map((entry): WireMessage => {
      const sender = members.find((member) => member.userId === entry.from);
      const id = this.nextMessageId++;
      return {
        kind: 'user',
        messageId: id,
        reqId: `seed-${id}`,
        message: entry.text,
        data: messageData(seed, entry.from, entry.sendAsGroup, entry.data),
        createdAt: now - entry.minutesAgo * 60_000,
        sender: { userId: entry.from, nickname: sender?.nickname ?? '' },
        sendingStatus: 'succeeded',
      };
    });
    const end = messages.at(-1)?.createdAt ?? now;
    const readReceipts: Record<string, number> = {};
    for (const member of members) {
      const own = messages.filter((message) => message.sender?.userId === member.userId);
      readReceipts[member.userId] = seed.readUpToEnd.includes(member.userId)
        ? end
        : (own.at(-1)?.createdAt ?? 0);
    }
    const channel: StoredChannel = {
      url: seed.url,
      name: seed.name,
      groupId: seed.groupId,
      data: channelData(seed),
      members,
      messages,
      readReceipts,
      createdAt: messages[0]?.createdAt ?? now,
      seed,
    };
    this.channels.set(seed.url, channel);
    return channel;
  }

  /**
   * The buyer's channel with a supplier's group, as the server opens it for a chat button: the
   * one they already share, else a new empty one with the group's staff.
   */
  openSupplierChannel(buyer: SeedMember, group: SupplierGroup): string {
    const existing = [...this.channels.values()].find(
      (channel) =>
        channel.groupId === group.info.id &&
        channel.members.some((member) => member.userId === buyer.userId),
    );
    if (existing) return existing.url;
    const channel = this.addChannel(
      {
        url: `demo-channel-${buyer.userId}-${group.info.id}`,
        name: group.info.name,
        buyer,
        groupId: group.info.id,
        suppliers: group.staff,
        openedBy: 'buyer',
        messages: [],
        readUpToEnd: [],
      },
      this.clock(),
    );
    this.broadcastChanged(channel);
    return channel.url;
  }

  /** A new session token for a message-centre id; only the GraphQL side hands it out. */
  issueToken(userId: string): string {
    const token = randomUUID();
    this.tokens.set(token, userId);
    return token;
  }

  /** Serves the chat socket on the server's upgrade requests to the chat path. */
  attach(server: Server, policy: Partial<SocketPolicy> = {}): void {
    this.gate = new SocketGate({ ...CHAT_SOCKET_POLICY, ...policy });
    this.gate.attach(server, DEMO_CHAT_PATH, (socket) => this.serve(socket));
  }

  close(): void {
    this.sockets.forEach((_user, ws) => ws.terminate());
    this.gate?.close();
  }

  dropSocketsOf(userId: string): void {
    this.sockets.forEach((user, ws) => {
      if (user === userId) ws.terminate();
    });
  }

  setRefusedUser(userId: string | null): void {
    this.refusedUser = userId;
  }

  liveSocketsOf(userId: string): number {
    return [...this.sockets.values()].filter((user) => user === userId).length;
  }

  setFrameDelay(ms: number): void {
    this.frameDelayMs = Math.max(0, ms);
  }

  /** Tells the unread-status channel whose unread messages may have changed. */
  onUnreadChange(listener: (userIds: string[]) => void): () => void {
    this.unreadListeners.add(listener);
    return () => this.unreadListeners.delete(listener);
  }

  private unreadChanged(userIds: string[]): void {
    if (userIds.length > 0) this.unreadListeners.forEach((listener) => listener(userIds));
  }

  // One frame to one socket; a held-back frame never overtakes one sent before it.
  private deliver(ws: WebSocket, text: string): void {
    const now = Date.now();
    const until = this.heldUntil.get(ws) ?? 0;
    if (this.frameDelayMs === 0 && until <= now) {
      ws.send(text);
      return;
    }
    const at = Math.max(now + this.frameDelayMs, until);
    this.heldUntil.set(ws, at);
    setTimeout(() => {
      if (ws.readyState === ws.OPEN) ws.send(text);
    }, at - now);
  }

  /** The ids of a channel's messages, oldest first; seed modules point at messages by them. */
  messageIdsOf(channelUrl: string): number[] {
    return (this.channels.get(channelUrl)?.messages ?? []).map((message) => message.messageId);
  }

  /** One stored message, as members would receive it. */
  messageOf(channelUrl: string, messageId: number): WireMessage | undefined {
    return this.channels.get(channelUrl)?.messages.find((entry) => entry.messageId === messageId);
  }

  /**
   * Sends a message as a member, its data sealed with the service's own marks; the service's
   * own test helper and the socket use it.
   */
  sendMessage(
    userId: string,
    channelUrl: string,
    text: string,
    data: string,
    reqId?: string,
  ): WireMessage {
    const channel = this.channels.get(channelUrl);
    const sender = channel?.members.find((member) => member.userId === userId);
    if (!channel || !sender) throw new Error('Not a member of this channel');
    const sealed = sealMessageData(data, {
      isBlocked: isBlockedSender(channel.data, userId),
      isSpammer: sender.metaData?.isSpammer === 'true',
      isSupplierSide: channel.seed.suppliers.some((member) => member.userId === userId),
    });
    return this.post(channel, sender, text, sealed, reqId);
  }

  // Stores and announces a message whose data the service has written or sealed.
  private post(
    channel: StoredChannel,
    sender: SeedMember,
    text: string,
    data: string,
    reqId?: string,
    createdAt = this.clock(),
  ): WireMessage {
    const { url: channelUrl } = channel;
    const { userId } = sender;
    const id = this.nextMessageId++;
    const message: WireMessage = {
      kind: 'user',
      messageId: id,
      reqId: reqId || `demo-${id}`,
      message: text,
      data,
      createdAt,
      sender: { userId, nickname: sender.nickname },
      sendingStatus: 'succeeded',
    };
    channel.messages.push(message);
    channel.readReceipts[userId] = message.createdAt;
    if (this.typing.set(channelUrl, userId, false)) this.broadcastTyping(channel);
    this.broadcastEvent(channel, { event: 'messageAdded', channelUrl, message });
    this.broadcastChanged(channel);
    this.unreadChanged(
      channel.members.map((member) => member.userId).filter((id) => id !== userId),
    );
    this.scanAttachment(channelUrl, message);
    this.answerFAQ(channel, userId, data, message.createdAt);
    return message;
  }

  // The supplier's FAQ bot answers a buyer's FAQ question, after the question is confirmed.
  private answerFAQ(channel: StoredChannel, userId: string, data: string, askedAt: number): void {
    const { seed } = channel;
    if (userId !== seed.buyer.userId) return;
    const answer = faqAnswerData(seed.groupId, data, seed.buyer.nickname);
    const answerer = seed.suppliers[0];
    if (!answer || !answerer) return;
    // The answer is the service's own message: its FAQ marks are the service's to write.
    setImmediate(() => {
      // Its text is the answer itself, so the conversation list can show it. An automatic
      // answer comes within the question's millisecond, as it often does from the service.
      this.post(
        channel,
        answerer,
        answer.text,
        messageData(seed, answerer.userId, true, answer.data),
        undefined,
        askedAt,
      );
    });
  }

  /**
   * The service scans each sent file and writes its verdict into the message, as the real one
   * does once its scan ends; the demo's scan finds every file clean at once, and makes the
   * preview of a PDF with it.
   */
  private scanAttachment(channelUrl: string, message: WireMessage): void {
    const data = parseData(message.data);
    const attachment = data?.attachment as { fileExtension?: unknown } | undefined;
    if (!attachment || data?.fileScanStatus !== undefined) return;
    this.updateMessageData(channelUrl, message.messageId, (record) => {
      record.fileScanStatus = 'CLEAN';
      if (String(attachment.fileExtension).toLowerCase() === 'pdf') {
        record.thumbnailStatus = 'SUCCESS';
      }
    });
  }

  private serve(socket: GatedSocket): void {
    const { ws } = socket;
    this.gated.set(ws, socket);
    this.sockets.set(ws, null);
    ws.on('close', () => {
      const userId = this.sockets.get(ws);
      this.sockets.delete(ws);
      if (!userId) return;
      for (const url of this.typing.clear(userId)) {
        const channel = this.channels.get(url);
        if (channel) this.broadcastTyping(channel);
      }
    });
    ws.on('message', (raw) => {
      const frame = parseChatFrame(String(raw));
      if (!frame.ok) {
        this.deliver(ws, JSON.stringify({ id: frame.id, ok: false, error: frame.error }));
        return;
      }
      const { request } = frame;
      try {
        const result = this.handle(ws, request);
        this.deliver(ws, JSON.stringify({ id: request.id, ok: true, result }));
      } catch (error) {
        this.deliver(
          ws,
          JSON.stringify({ id: request.id, ok: false, error: (error as Error).message }),
        );
      }
    });
  }

  private handle(ws: WebSocket, request: DemoChatRequest): unknown {
    if (request.op === 'connect') {
      const owner = typeof request.token === 'string' ? this.tokens.get(request.token) : undefined;
      if (owner === undefined || owner !== request.userId) throw new Error('Invalid session token');
      // A device that a test cut off reaches no service.
      if (request.userId === this.refusedUser)
        throw new Error('The chat service cannot be reached');
      this.sockets.set(ws, request.userId);
      this.gated.get(ws)?.signedIn();
      const member = [...this.channels.values()]
        .flatMap((channel) => channel.members)
        .find((entry) => entry.userId === request.userId);
      return { userId: request.userId, nickname: member?.nickname ?? request.userId };
    }
    const userId = this.sockets.get(ws);
    if (!userId) throw new Error('Connect first');
    switch (request.op) {
      case 'listChannels': {
        let mine = [...this.channels.values()].filter((channel) =>
          channel.members.some((member) => member.userId === userId),
        );
        if (!request.includeEmpty) mine = mine.filter((channel) => channel.messages.length > 0);
        if (request.urls) {
          const wanted = new Set(request.urls);
          mine = mine.filter((channel) => wanted.has(channel.url));
        }
        // As the service: newest last message first unless another order is asked for.
        if (request.order === ChatChannelListOrder.Chronological) {
          mine.sort((a, b) => b.createdAt - a.createdAt);
        } else {
          mine.sort(
            (a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0),
          );
        }
        const page = mine.slice(request.offset, request.offset + request.limit);
        return {
          channels: page.map((channel) => this.wire(channel, userId)),
          hasNext: request.offset + request.limit < mine.length,
        };
      }
      case 'sendMessage': {
        const sent = checkSentMessage(request);
        return this.sendMessage(userId, sent.channelUrl, sent.message, sent.data, sent.reqId);
      }
      case 'listMessages': {
        const channel = this.memberChannel(userId, request.channelUrl);
        return pageMessages(channel.messages, request.direction, request.point, request.limit);
      }
      case 'searchMessages': {
        // Only the user's own channels are searched, one or all of them.
        const mine = request.channelUrl
          ? [this.memberChannel(userId, request.channelUrl)]
          : [...this.channels.values()].filter((channel) =>
              channel.members.some((member) => member.userId === userId),
            );
        const tagged = mine.flatMap((channel) =>
          channel.messages.map((message) => ({ ...message, channelUrl: channel.url })),
        );
        return searchMessages(tagged, request.keyword, request.offset, request.limit);
      }
      case 'messagesAround': {
        const channel = this.memberChannel(userId, request.channelUrl);
        return messagesAround(
          channel.messages,
          request.timestamp,
          request.before,
          request.after,
          request.isInclusive,
        ).map((message) => ({ ...message, channelUrl: channel.url }));
      }
      case 'typing': {
        const channel = this.memberChannel(userId, request.channelUrl);
        if (this.typing.set(channel.url, userId, request.isTyping)) this.broadcastTyping(channel);
        return null;
      }
      case 'translate': {
        const channel = this.memberChannel(userId, request.channelUrl);
        const message = channel.messages.find((entry) => entry.messageId === request.messageId);
        if (!message) throw new Error('No such message');
        return { ...message, translations: demoTranslations(message.message, request.languages) };
      }
      case 'markRead': {
        const channel = this.channels.get(request.channelUrl);
        if (!channel?.members.some((member) => member.userId === userId)) {
          throw new Error('Not a member of this channel');
        }
        channel.readReceipts[userId] = this.clock();
        this.broadcastChanged(channel);
        this.unreadChanged([userId]);
        return null;
      }
      case 'getMessagesByMessageId': {
        const channel = this.channels.get(request.channelUrl);
        if (!channel?.members.some((member) => member.userId === userId)) {
          throw new Error('Not a member of this channel');
        }
        const at = channel.messages.findIndex((message) => message.messageId === request.messageId);
        if (at < 0) return [];
        const before = channel.messages.slice(Math.max(0, at - request.prevResultSize), at);
        const after = channel.messages.slice(at + 1, at + 1 + request.nextResultSize);
        return [...before, ...(request.isInclusive ? [channel.messages[at]] : []), ...after];
      }
      default:
        throw new Error('Unknown request');
    }
  }

  /** Marks a sent message deleted for everybody and tells the members; only its sender may. */
  softDeleteMessage(channelUrl: string, messageId: number, userId: string): void {
    const channel = this.memberChannel(userId, channelUrl);
    const index = channel.messages.findIndex((entry) => entry.messageId === messageId);
    const message = channel.messages[index];
    if (!message || message.sender?.userId !== userId) throw new Error('Not your message');
    const data = JSON.stringify({ ...JSON.parse(message.data || '{}'), isSoftDeleted: true });
    const updated = { ...message, data };
    channel.messages[index] = updated;
    this.broadcastEvent(channel, { event: 'messageUpdated', channelUrl, message: updated });
  }

  private memberChannel(userId: string, channelUrl: string): StoredChannel {
    const channel = this.channels.get(channelUrl);
    if (!channel?.members.some((member) => member.userId === userId)) {
      throw new Error('Not a member of this channel');
    }
    return channel;
  }

  private broadcastEvent(channel: StoredChannel, event: DemoChatEvent): void {
    const text = JSON.stringify(event);
    this.sockets.forEach((userId, ws) => {
      if (userId && channel.members.some((member) => member.userId === userId)) {
        this.deliver(ws, text);
      }
    });
  }

  // Each member hears of the others typing, never of themself.
  private broadcastTyping(channel: StoredChannel): void {
    const typing = this.typing.of(channel.url);
    this.sockets.forEach((userId, ws) => {
      if (!userId || !channel.members.some((member) => member.userId === userId)) return;
      const users = channel.members
        .filter((member) => member.userId !== userId && typing.includes(member.userId))
        .map((member) => ({ userId: member.userId, nickname: member.nickname }));
      const event: DemoChatEvent = { event: 'typingChanged', channelUrl: channel.url, users };
      this.deliver(ws, JSON.stringify(event));
    });
  }

  private wire(channel: StoredChannel, userId: string): WireChannel {
    const myLastRead = channel.readReceipts[userId] ?? 0;
    return {
      url: channel.url,
      name: channel.name,
      data: channel.data,
      members: channel.members,
      lastMessage: channel.messages.at(-1) ?? null,
      createdAt: channel.createdAt,
      myLastRead,
      unreadMessageCount: channel.messages.filter(
        (message) => message.createdAt > myLastRead && message.sender?.userId !== userId,
      ).length,
      readReceipts: { ...channel.readReceipts },
    };
  }

  // Message-centre tools (blocking, the unread channel) read and change channels through these.
  /** Whether the user is a member of the channel. */
  isMember(userId: string, channelUrl: string): boolean {
    return this.channels.get(channelUrl)?.members.some((m) => m.userId === userId) ?? false;
  }

  /** Whether two users meet in some channel (a user always meets themself). */
  sharesChannel(userId: string, otherId: string): boolean {
    if (userId === otherId) return true;
    return [...this.channels.values()].some(
      (channel) =>
        channel.members.some((member) => member.userId === userId) &&
        channel.members.some((member) => member.userId === otherId),
    );
  }

  /** A channel's data record as the service keeps it. */
  channelDataOf(channelUrl: string): string | undefined {
    return this.channels.get(channelUrl)?.data;
  }

  /** Rewrites a channel's data record and tells its connected members. */
  updateChannelData(channelUrl: string, change: (data: Record<string, unknown>) => void): void {
    const channel = this.channels.get(channelUrl);
    if (!channel) return;
    const data = JSON.parse(channel.data) as Record<string, unknown>;
    change(data);
    channel.data = JSON.stringify(data);
    this.broadcastChanged(channel);
  }

  /** Rewrites one message's data record (the server's own marks, such as pins) and tells members. */
  updateMessageData(
    channelUrl: string,
    messageId: number,
    change: (data: Record<string, unknown>) => void,
  ): void {
    const channel = this.channels.get(channelUrl);
    const message = channel?.messages.find((entry) => entry.messageId === messageId);
    if (!channel || !message) return;
    const data = JSON.parse(message.data || '{}') as Record<string, unknown>;
    change(data);
    message.data = JSON.stringify(data);
    this.broadcastEvent(channel, { event: 'messageUpdated', channelUrl, message });
  }

  /** Whether any channel of the user holds a message from someone else after the user's last read. */
  hasUnread(userId: string): boolean {
    return [...this.channels.values()].some(
      (channel) =>
        channel.members.some((member) => member.userId === userId) &&
        this.wire(channel, userId).unreadMessageCount > 0,
    );
  }

  /** The user's channels whose name or member names hold the keyword, literally, in any case. */
  channelsMatching(userId: string, keyword: string): string[] {
    const needle = keyword.trim().toLowerCase();
    if (!needle) return [];
    return [...this.channels.values()]
      .filter((channel) => channel.members.some((member) => member.userId === userId))
      .filter((channel) =>
        [channel.name, ...channel.members.map((member) => member.nickname)].some((name) =>
          name.toLowerCase().includes(needle),
        ),
      )
      .map((channel) => channel.url);
  }

  private broadcastChanged(channel: StoredChannel): void {
    this.sockets.forEach((userId, ws) => {
      if (!userId || !channel.members.some((member) => member.userId === userId)) return;
      const event: DemoChatEvent = { event: 'channelChanged', channel: this.wire(channel, userId) };
      this.deliver(ws, JSON.stringify(event));
    });
  }
}

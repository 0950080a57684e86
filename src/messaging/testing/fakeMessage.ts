import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { type MessageMetadata, MessageType, type TextMessage } from '@/messaging/records';
import { fakeChatMessage } from '@/test/fakes/chatClient';

/** What every kind of shown message has, read from its raw chat message as the mapper does. */
export type FakeMessageBase = Omit<TextMessage, 'type'>;

export function fakeMessageBase(raw: ChatMessage = fakeChatMessage()): FakeMessageBase {
  return {
    _id: raw.messageId > 0 ? raw.messageId : raw.reqId,
    text: raw.message,
    createdAt: raw.createdAt,
    user: { _id: raw.sender?.userId ?? '', name: raw.sender?.nickname ?? '' },
    failed: raw.sendingStatus === 'failed',
    pending: raw.sendingStatus === 'pending',
    sent: raw.sendingStatus === 'succeeded',
    received: false,
    data: raw.data ? (JSON.parse(raw.data) as MessageMetadata) : {},
    isLastUnread: false,
    isSender: false,
    rawMessage: raw,
  };
}

/** A shown text message made from a raw chat message. */
export function fakeTextMessage(
  raw: ChatMessage = fakeChatMessage(),
  overrides: Partial<TextMessage> = {},
): TextMessage {
  return { ...fakeMessageBase(raw), type: MessageType.Text, ...overrides };
}

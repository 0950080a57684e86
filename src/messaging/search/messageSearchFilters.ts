/*
 * Holds the request settings and the message rules that the two message searches share. The
 * parameter builders escape the keyword and fix the page sizes, while the filters turn raw chat
 * messages into the mapped ones the user may see. Raw batches go through
 * filterConversationMessages first, and the predicates on mapped messages then narrow them to
 * search hits.
 */
import type { Locale } from '@/i18n/Locale';

import {
  type ChatMessage,
  type ChatMessageSearchParams,
  ChatMessageSearchOrder,
  type ChatMessagesAroundParams,
  type ChatUser,
  isSameChatMessage,
} from '@/messaging/chat/adapter/types';
import {
  type Conversation,
  isVisible,
  mapUserMessageToMessage,
  type Message,
  MessageType,
  type TranslateText,
} from '@/messaging/records';

import { toSearchKeyword } from './searchKeyword';

export const CHANNEL_SEARCH_PAGE_SIZE = 99;
export const GLOBAL_SEARCH_PAGE_SIZE = 20;
export const STANDARD_CHANNEL_TYPE = 'STANDARD';
export const MESSAGES_AROUND = 50;

/** One hit of the search across conversations. */
export type MessageSearchResult = { conversation: Conversation; message: Message };

export type MessageMapContext = {
  me: ChatUser | null;
  locale: Locale;
  translate: TranslateText;
  location: string | undefined;
};

export function channelSearchParams(keyword: string, channelUrl: string): ChatMessageSearchParams {
  return {
    keyword: toSearchKeyword(keyword),
    channelUrl,
    exactMatch: true,
    order: ChatMessageSearchOrder.Timestamp,
    reverse: false,
    limit: CHANNEL_SEARCH_PAGE_SIZE,
  };
}

/**
 * Names no channel, unlike the search in one conversation, and narrows by the channels' custom
 * type instead.
 */
export function globalSearchParams(keyword: string): ChatMessageSearchParams {
  return {
    keyword: toSearchKeyword(keyword),
    channelCustomType: STANDARD_CHANNEL_TYPE,
    exactMatch: true,
    order: ChatMessageSearchOrder.Timestamp,
    reverse: false,
    limit: GLOBAL_SEARCH_PAGE_SIZE,
  };
}

/** Newest first, inclusive of the moment itself. */
export function aroundParams(before: number, after: number): ChatMessagesAroundParams {
  return { prevResultSize: before, nextResultSize: after, isInclusive: true, reverse: true };
}

/**
 * Two undefined values do not count as the same message, so a missing neighbour can't pass for a
 * match.
 */
export const isSameMessage = (a: Message | undefined, b: Message | undefined): boolean =>
  a !== undefined && b !== undefined && isSameChatMessage(a.rawMessage, b.rawMessage);

export const messageTimestamp = (message: Message): number => message.rawMessage.createdAt;

/** The messages of a raw batch I may see in the conversation, in the batch's order. */
export function filterConversationMessages(
  raw: readonly ChatMessage[],
  conversation: Conversation,
  { me, locale, translate, location }: MessageMapContext,
): Message[] {
  // Visibility depends on who is reading, so without a user nothing is shown.
  if (!me) return [];
  const mine = { userId: me.userId };
  // Messages created before this time are hidden, and one created exactly at it stays. With an
  // offset of 2500, a message at 2000 is dropped and one at 3000 is kept. A missing offset counts
  // as 0.
  const offset = conversation.channel.messageOffsetTimestamp ?? 0;
  // The checks on the raw message run before the mapping, and the last filter drops the messages
  // that the mapper answers with null.
  return raw
    .filter((message) => isVisible(message, mine, conversation) && message.createdAt >= offset)
    .map((message) =>
      mapUserMessageToMessage(message, conversation, locale, translate, mine, location),
    )
    .filter((message): message is Message => message !== null);
}

export const isTextMatch = (message: Message): boolean => message.type === MessageType.Text;

/** Text hits that were not withdrawn: what the search across conversations lists. */
export const isGlobalHit = (result: MessageSearchResult): boolean =>
  isTextMatch(result.message) && result.message.data.isSoftDeleted !== true;

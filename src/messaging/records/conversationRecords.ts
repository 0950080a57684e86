/*
 * Turns a chat channel into a conversation in two stages. The first works from the channel alone:
 * the metadata in its `data` tells which side is the supplier group and which user is the buyer,
 * and from that follow my own side and the block, report and spam flags. The second adds the
 * profiles and pins found in the GraphQL cache and maps the last message; it gives null until the
 * profiles it needs are cached, so callers can run it again on the same raw record. Nothing here
 * sends a request or changes the channel.
 */
import type { ApolloClient } from '@apollo/client';

import {
  GetPinnedChannelsDocument,
  type GetPinnedChannelsQuery,
  type GetPinnedChannelsQueryVariables,
  MessageCenterBuyerInfoFieldsFragmentDoc,
  type MessageCenterBuyerInfoFieldsFragment,
  MessageCenterSupplierInfoFieldsFragmentDoc,
  type MessageCenterSupplierInfoFieldsFragment,
} from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import type { ChatGroupChannel } from '@/messaging/chat/adapter/types';
import { logger } from '@/shell/logger';

import { parseChannelMetadata } from './channelMetadata';
import {
  type Conversation,
  ConversationType,
  type Me,
  type RawConversation,
  VisitorType,
} from './conversationTypes';
import {
  type ConversationSides,
  isVisible,
  mapUserMessageToMessage,
  type TranslateText,
} from './messageRecords';

/**
 * The functions here read from `cache` alone, so an object holding just a cache will do; `query`
 * is optional.
 */
export type GraphQLClient = Pick<ApolloClient<object>, 'cache'> &
  Partial<Pick<ApolloClient<object>, 'query'>>;

/**
 * A list that is null or absent counts as empty.
 */
const holds = (list: readonly string[] | null | undefined, id: string) =>
  list?.includes(id) ?? false;

/**
 * Meta data values are texts, so the mark must be exactly 'true'. 'TRUE', a member without meta
 * data and a user who is not a member all give false.
 */
function isMarkedSpammer(channel: ChatGroupChannel, userId: string): boolean {
  const member = channel.members.find((entry) => entry.userId === userId);
  return member?.metaData?.isSpammer === 'true';
}

function readSendAsGroup(
  channel: ChatGroupChannel,
  me: Me,
  sides: ConversationSides,
): boolean | null {
  const message = channel.lastMessage;
  if (!message || !isVisible(message, me, sides)) return null;
  // This parse cannot throw, because `isVisible` accepts a message only after parsing the same
  // text to an object.
  const data = JSON.parse(message.data) as { sendAsGroup?: unknown };
  return typeof data.sendAsGroup === 'boolean' ? data.sendAsGroup : null;
}

/** The first stage of a conversation, from the channel alone; null when it is not one. */
export function mapRawConversation(channel: ChatGroupChannel, me: Me): RawConversation | null {
  const metadata = parseChannelMetadata(channel.data);
  if (!metadata) return null;

  let supplierGroupId: string;
  let supplierUserIds: string[];
  let buyerUserId: string | undefined;
  // The schema admits exactly one group id that is a text, and the side carrying it is the
  // supplier. An empty text passes the schema but is falsy here, so such a channel reaches the
  // last branch and is no conversation.
  if (metadata.receiverMessageCenterGroupId) {
    supplierGroupId = metadata.receiverMessageCenterGroupId;
    supplierUserIds = metadata.receiverMessageCenterIds;
    // The side without a group is the buyer, and its first id stands for it.
    buyerUserId = metadata.initiatorMessageCenterIds[0];
  } else if (metadata.initiatorMessageCenterGroupId) {
    supplierGroupId = metadata.initiatorMessageCenterGroupId;
    supplierUserIds = metadata.initiatorMessageCenterIds;
    buyerUserId = metadata.receiverMessageCenterIds[0];
  } else {
    return null;
  }
  // An empty id list on the buyer's side leaves nobody to name as the buyer.
  if (buyerUserId === undefined) return null;

  // Anyone who is not the buyer is placed on the supplier side, even a user missing from both id
  // lists.
  const isBuyer = buyerUserId === me.userId;
  const type = isBuyer ? ConversationType.Supplier : ConversationType.Buyer;
  // Both lists name the supplier side by its group id and the buyer by the user id. A single staff
  // member's id in them therefore sets no flag.
  const blocked = metadata.blockedUsersMessageCenterIds;
  const reported = metadata.reportedSpammerIds;
  const sendAsGroup = readSendAsGroup(channel, me, { type, supplierUserIds, buyerUserId });
  // True when the other side wrote last. With `sendAsGroup` true the buyer gets true and staff get
  // false; with false it is the reverse. Unknown counts as nothing to answer.
  const isNotYetReplied = sendAsGroup === null ? false : isBuyer ? sendAsGroup : !sendAsGroup;

  return {
    id: channel.url,
    channel,
    type,
    visitorType: isBuyer ? VisitorType.Buyer : VisitorType.Supplier,
    myLastRead: channel.myLastRead,
    isBlockedCounterpart: holds(blocked, isBuyer ? supplierGroupId : buyerUserId),
    isBlockedByCounterpart: holds(blocked, isBuyer ? me.userId : supplierGroupId),
    isReportedCounterpart: holds(reported, isBuyer ? supplierGroupId : buyerUserId),
    isReportedByCounterpart: isBuyer ? isMarkedSpammer(channel, me.userId) : false,
    isSpammer: isBuyer ? false : isMarkedSpammer(channel, buyerUserId),
    supplierGroupId,
    supplierUserIds,
    buyerUserId,
    isNotYetReplied,
  };
}

/**
 * `mapRawConversation` for lists: a channel whose data is not JSON is left out and logged, so
 * one broken channel does not take every other conversation with it.
 */
export function mapRawConversationOrDrop(
  channel: ChatGroupChannel,
  me: Me,
): RawConversation | null {
  try {
    // JSON that does not fit the schema comes back as null without a log entry; only a thrown
    // error reaches the catch.
    return mapRawConversation(channel, me);
  } catch (error) {
    logger.warn(`Dropped the channel ${channel.url}: its data is not JSON`, error);
    return null;
  }
}

/**
 * The id must match the key the cache stores the profile under, type name and id joined by a
 * colon. A profile that is absent or lacks a requested field reads as null.
 */
function readBuyerProfile(client: GraphQLClient, buyerUserId: string) {
  return client.cache.readFragment<MessageCenterBuyerInfoFieldsFragment>({
    id: `MessageCenterBuyerInfo:${buyerUserId}`,
    fragment: MessageCenterBuyerInfoFieldsFragmentDoc,
  });
}

function readSupplierProfile(client: GraphQLClient, supplierGroupId: string) {
  return client.cache.readFragment<MessageCenterSupplierInfoFieldsFragment>({
    id: `MessageCenterSupplierInfo:${supplierGroupId}`,
    fragment: MessageCenterSupplierInfoFieldsFragmentDoc,
  });
}

/** The pinned channel URLs cached for the chat user; none when nothing is cached. */
export function readPinnedChannelUrls(client: GraphQLClient, me: Me): string[] {
  // The user id is part of the query's cache key, so each chat user has a separate list.
  const cached = client.cache.readQuery<GetPinnedChannelsQuery, GetPinnedChannelsQueryVariables>({
    query: GetPinnedChannelsDocument,
    variables: { id: me.userId },
  });
  return cached?.messageCenterPinnedChannels ?? [];
}

/** A complete conversation from the cache; null while a needed profile is not cached. */
export function mapConversation(
  raw: RawConversation,
  client: GraphQLClient,
  me: Me,
  locale: Locale,
  translate: TranslateText,
  location: string | undefined,
): Conversation | null {
  // The supplier profile is required on both sides. The buyer profile is required only when the
  // buyer is the counterpart, so a buyer whose own profile is not cached still gets the
  // conversation.
  const supplierProfile = readSupplierProfile(client, raw.supplierGroupId);
  if (!supplierProfile) return null;
  const buyerProfile = readBuyerProfile(client, raw.buyerUserId);
  if (raw.type === ConversationType.Buyer && !buyerProfile) return null;
  // The counterpart's profile. The guard above has already ruled out a missing buyer profile here;
  // testing it again lets the compiler narrow the type.
  const profile =
    raw.type === ConversationType.Buyer && buyerProfile ? buyerProfile : supplierProfile;
  // Pins are stored as channel URLs, which is what `raw.id` holds.
  const pinned = readPinnedChannelUrls(client, me).includes(raw.id);
  const common = { ...raw, buyerProfile, supplierProfile, profile };

  // A spammer's or blocked counterpart's conversation stays listed but quiet: no last message,
  // nothing unread, no reply due. A pin survives a block but not a spam mark.
  if (raw.isSpammer || raw.isBlockedCounterpart) {
    return {
      ...common,
      unreadMessageCount: 0,
      isNotYetReplied: false,
      isPinned: !raw.isSpammer && pinned,
    };
  }
  const chatMessage = raw.channel.lastMessage;
  const lastMessage =
    chatMessage && isVisible(chatMessage, me, raw)
      ? (mapUserMessageToMessage(chatMessage, raw, locale, translate, me, location) ?? undefined)
      : undefined;
  // Without a last message to show the key is left out, and the unread count drops to 0 even if
  // the channel reports 3, so no badge points at something hidden.
  return {
    ...common,
    ...(lastMessage && { lastMessage }),
    unreadMessageCount: lastMessage ? raw.channel.unreadMessageCount : 0,
    isPinned: pinned,
  };
}

/** The first list unchanged, then the records of the second whose id is not listed yet. */
export function mergeConversations<T extends { id: string }>(
  conversations: readonly T[],
  more: readonly T[],
): T[] {
  const seen = new Set(conversations.map((entry) => entry.id));
  const merged = [...conversations];
  for (const entry of more) {
    if (seen.has(entry.id)) continue;
    // Recording the id here also drops repeats inside the second list: [a] merged with [a, b, b]
    // gives [a, b].
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged;
}

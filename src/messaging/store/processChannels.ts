/*
 * Builds conversation records from chat channels in two passes: profiles missing from the store
 * are first loaded into the Apollo cache, then each record is mapped from that cache and stored.
 * The order matters, because mapping takes the client and issues no profile request of its own
 * here.
 */
import type { ApolloClient } from '@apollo/client';

import {
  MessageCenterUserInfosDocument,
  type MessageCenterUserInfosQuery,
  type MessageCenterUserInfosQueryVariables,
} from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import type { ChatGroupChannel } from '@/messaging/chat/adapter/types';
import {
  type Conversation,
  ConversationType,
  mapConversation,
  mapRawConversationOrDrop,
  type Me,
  type TranslateText,
} from '@/messaging/records';
import { logger } from '@/shell/logger';

export const PROFILE_CHUNK_SIZE = 50;

export type ConversationMap = Map<string, Conversation>;

export type ProcessContext = {
  client: ApolloClient<object>;
  me: Me | null;
  locale: Locale;
  translate: TranslateText;
  location: string | undefined;
};

function chunks<T>(list: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  // 120 ids give chunks of 50, 50 and 20; an empty list gives none, so no request is sent.
  for (let start = 0; start < list.length; start += size)
    result.push(list.slice(start, start + size));
  return result;
}

async function fetchProfiles(
  client: ApolloClient<object>,
  variables: MessageCenterUserInfosQueryVariables,
) {
  // The result is unused, since the query is run to fill the cache. A failure is logged and
  // swallowed, so one failed chunk does not stop the remaining ones or the mapping.
  try {
    await client.query<MessageCenterUserInfosQuery, MessageCenterUserInfosQueryVariables>({
      query: MessageCenterUserInfosDocument,
      variables,
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    logger.warn('Failed to fetch JOF buyer/supplier info', error);
  }
}

/**
 * Turns channels into conversations: fetches the profiles of channels not stored yet, then
 * completes every record from the cache and stores it. Data that is not JSON rejects the call.
 */
export async function processChannels(
  store: ConversationMap,
  channels: readonly ChatGroupChannel[],
  { client, me, locale, translate, location }: ProcessContext,
): Promise<Conversation[]> {
  if (!me || channels.length === 0) return [];
  const raws = channels
    .map((channel) => mapRawConversationOrDrop(channel, me))
    .filter((raw) => raw !== null);
  // Sets, because many channels can share a buyer or a group and each id should be requested once.
  const buyerIds = new Set<string>();
  const supplierIds = new Set<string>();
  for (const raw of raws) {
    if (store.has(raw.id)) continue;
    if (raw.type === ConversationType.Buyer) buyerIds.add(raw.buyerUserId);
    supplierIds.add(raw.supplierGroupId);
  }
  // Chunks are awaited one after another, so a single profile request is in flight per call.
  for (const chunk of chunks([...buyerIds], PROFILE_CHUNK_SIZE)) {
    await fetchProfiles(client, { buyerIds: chunk, supplierIds: [] });
  }
  for (const chunk of chunks([...supplierIds], PROFILE_CHUNK_SIZE)) {
    await fetchProfiles(client, { buyerIds: [], supplierIds: chunk });
  }
  for (const raw of raws) {
    const conversation = mapConversation(raw, client, me, locale, translate, location);
    if (conversation) store.set(raw.id, conversation);
  }
  // Walks the input rather than the mapped list, so the result keeps the caller's order and
  // repeats: the same channel passed twice comes back twice.
  return channels
    .map((channel) => store.get(channel.url))
    .filter((conversation) => conversation !== undefined);
}

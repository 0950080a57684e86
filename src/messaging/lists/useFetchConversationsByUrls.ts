/*
 * Turns a list of channel URLs into stored conversations with a single chat query. The channels
 * found are put back into the order of the URLs and handed to the conversation store. Failures are
 * logged and thrown on, so the loading step that asked for them fails too.
 */
import { useCallback } from 'react';

import { TrackerActions, useTracker } from '@/analytics/tracker';
import type { ChatGroupChannel } from '@/messaging/chat/adapter/types';
import { useSendbirdClient } from '@/messaging/chat/SendbirdClientProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { logger } from '@/shell/logger';

import { FETCH_CHANNELS_ERROR_TYPE, type FetchConversationsByUrls } from './loadSteps';

/** Resolves channel URLs that the GraphQL API names into conversations, in their order. */
export function useFetchConversationsByUrls(): {
  fetchConversationsByUrls: FetchConversationsByUrls;
} {
  const client = useSendbirdClient();
  const store = useConversationStore();
  const { trackEvent } = useTracker();
  const fetchConversationsByUrls = useCallback<FetchConversationsByUrls>(
    async (_user, channelUrls) => {
      // An empty page needs no query, and without a client the result is empty rather than an
      // error.
      if (channelUrls.length === 0 || !client) return [];
      // The limit equals the number of URLs, so one call to next can hold them all.
      const query = client.createMyGroupChannelListQuery({
        includeEmpty: true,
        joinedOnly: true,
        channelUrlsFilter: channelUrls,
        limit: channelUrls.length,
      });
      if (!query.hasNext) return [];
      let channels: ChatGroupChannel[];
      try {
        channels = await query.next();
      } catch (error) {
        trackEvent(TrackerActions.OnMessageCenterError, { errorType: FETCH_CHANNELS_ERROR_TYPE });
        logger.warn('Failed to fetch channels from Sendbird:', error);
        throw error;
      }
      // The query's order needn't be that of the URLs. For URLs a, b, c and channels c, a the
      // result is a, c: URLs without a channel are skipped.
      const byUrl = new Map(channels.map((channel) => [channel.url, channel]));
      const ordered = channelUrls
        .map((url) => byUrl.get(url))
        .filter((channel) => channel !== undefined);
      // A failure in the store is logged but, unlike a failed chat read, not sent to the tracker.
      try {
        return await store.processChannels(ordered);
      } catch (error) {
        logger.warn('Failed to fetch channels from Sendbird:', error);
        throw error;
      }
    },
    [client, store, trackEvent],
  );
  return { fetchConversationsByUrls };
}

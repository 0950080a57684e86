/*
 * Loads the conversations that match a keyword, asking the API for pages of channel URLs and
 * passing each page to the injected fetchConversationsByUrls. The URLs of a keyword are also
 * gathered in one Apollo cache entry, which grows page by page. The length of that entry is where
 * the next page starts, so a caller can hand cachedSearchUrlCount back as startOffset. A start at
 * offset 0 replaces the gathered list.
 */
import type { ApolloClient } from '@apollo/client';

import {
  MessageCenterInitInfoDocument,
  type MessageCenterInitInfoQuery,
  MessageCenterSearchChannelsCategory,
  SearchMessageCenterConversationsDocument,
  type SearchMessageCenterConversationsQuery,
} from '@/api/generated';
import type { ChatUser } from '@/messaging/chat/adapter/types';
import {
  CONVERSATION_PAGE_LIMIT,
  type FetchConversationsByUrls,
  runStep,
  type UrlStepResult,
} from '@/messaging/lists/loadSteps';

/** A user of no supplier group searches the group conversations; a group member sends none. */
export function searchCategory(
  client: ApolloClient<object>,
): MessageCenterSearchChannelsCategory | undefined {
  // This reads the cache and sends no request. If the init info is not there, the result is null
  // and the Group category is chosen, as for a user without a group id.
  const info = client.readQuery<MessageCenterInitInfoQuery>({
    query: MessageCenterInitInfoDocument,
  })?.info;
  return info?.messageCenterGroupId ? undefined : MessageCenterSearchChannelsCategory.Group;
}

/**
 * The offset stays 0 here whichever page was requested, so that all pages of a keyword land in the
 * same entry. The reads and the write must share these variables, or the count would miss pages.
 */
const cacheVariables = (keyword: string) => ({
  input: { keyword, limit: CONVERSATION_PAGE_LIMIT, offset: 0 },
});

/** The number of URLs gathered so far for the keyword: the offset of its next page. */
export function cachedSearchUrlCount(client: ApolloClient<object>, keyword: string): number {
  const cached = client.readQuery<SearchMessageCenterConversationsQuery>({
    query: SearchMessageCenterConversationsDocument,
    variables: cacheVariables(keyword),
  });
  return cached?.messageCenterSearchChannels?.channelUrls?.length ?? 0;
}

/** One load step of the conversation search, pages of channel URLs from the API. */
export async function fetchSearchConversations(
  client: ApolloClient<object>,
  user: ChatUser,
  fetchConversationsByUrls: FetchConversationsByUrls,
  keyword: string,
  startOffset = 0,
): Promise<UrlStepResult> {
  let offset = startOffset;
  // Starts as true so that the first page can be requested before any answer is known.
  let hasNext = true;
  const conversations = await runStep(
    () => hasNext,
    async () => {
      const category = searchCategory(client);
      // The no-cache policy keeps the single page out of the cache. The joined list is written by
      // hand below.
      const { data } = await client.query<SearchMessageCenterConversationsQuery>({
        query: SearchMessageCenterConversationsDocument,
        variables: {
          input: { keyword, limit: CONVERSATION_PAGE_LIMIT, offset, ...(category && { category }) },
        },
        fetchPolicy: 'no-cache',
      });
      const page = data.messageCenterSearchChannels;
      const urls = page?.channelUrls ?? [];
      // Offset 0 begins a new list, and a later page is appended to the cached one: 20 held URLs
      // and 15 new ones are written as 35.
      const before =
        offset === 0
          ? []
          : (client.readQuery<SearchMessageCenterConversationsQuery>({
              query: SearchMessageCenterConversationsDocument,
              variables: cacheVariables(keyword),
            })?.messageCenterSearchChannels?.channelUrls ?? []);
      client.writeQuery({
        query: SearchMessageCenterConversationsDocument,
        variables: cacheVariables(keyword),
        data: {
          messageCenterSearchChannels: {
            __typename: 'MessageCenterChannelUrlsPage',
            channelUrls: [...before, ...urls],
            hasNext: page?.hasNext ?? false,
          },
        },
      });
      const kept = await fetchConversationsByUrls(user, urls);
      // Advances by the URLs received and not by the conversations kept, because the API's offset
      // counts URLs. With 20 URLs and 18 kept, the next page starts 20 further on.
      offset += urls.length;
      hasNext = page?.hasNext ?? false;
      return { kept, counted: kept.length };
    },
  );
  return { conversations, hasNext };
}

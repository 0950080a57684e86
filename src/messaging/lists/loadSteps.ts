/*
 * Loads conversation lists in steps, each reading as many pages as it takes to find enough
 * conversations that count. Two kinds of source share the same loop: a chat query that keeps its
 * own position, and GraphQL lists of channel URLs that are paged by offset and then resolved into
 * conversations. For the URL lists, the pages read so far are joined into one Apollo cache entry,
 * and its length gives the offset for the next step. A failing page rejects the whole step.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  GetMessageCenterFolderChannels2Document,
  type GetMessageCenterFolderChannels2Query,
  GetMessageCenterSpammerChannelsDocument,
  type GetMessageCenterSpammerChannelsQuery,
} from '@/api/generated';
import {
  type ChatChannelListQuery,
  ChatChannelListOrder,
  type ChatClient,
  type ChatGroupChannel,
  type ChatUser,
} from '@/messaging/chat/adapter/types';
import {
  type Conversation,
  mapRawConversationOrDrop,
  type RawConversation,
} from '@/messaging/records';

export const CONVERSATION_PAGE_LIMIT = 30;
/**
 * Compared with counted records, not with the ones kept, and only between pages. A step can
 * therefore return well over 10.
 */
export const CONVERSATION_STEP_TARGET = 10;
/**
 * Bounds the requests of one step when few records count: at most 5 pages of 30, so 150 channels
 * or URLs.
 */
export const CONVERSATION_STEP_MAX_PAGES = 5;

export const FETCH_CHANNELS_ERROR_TYPE = 'Failed to fetch Sendbird channels';

export type ReportChatFailure = (errorType: string) => void;

/**
 * May resolve to fewer conversations than URLs, so callers must not use the result's length as a
 * page offset.
 */
export type FetchConversationsByUrls = (
  user: ChatUser,
  channelUrls: readonly string[],
) => Promise<Conversation[]>;

/** The joined-channel list of the "all" and blocked lists, newest last message first. */
export function createMainChannelListQuery(client: ChatClient): ChatChannelListQuery {
  return client.createMyGroupChannelListQuery({
    includeEmpty: true,
    joinedOnly: true,
    order: ChatChannelListOrder.LatestLastMessage,
    limit: CONVERSATION_PAGE_LIMIT,
  });
}

/**
 * kept is what the step returns; counted is the part of it that moves the step toward its target.
 * They differ when records are shown but shouldn't satisfy the target.
 */
type StepState<T> = { kept: T[]; counted: number; pages: number };

/** Gathers pages until 10 counted records, 5 pages or the source's end, whichever comes first. */
export async function runStep<T>(
  hasNextPage: () => boolean,
  fetchPage: () => Promise<{ kept: T[]; counted: number }>,
): Promise<T[]> {
  const step: StepState<T> = { kept: [], counted: 0, pages: 0 };
  // The limits are tested before each fetch, so a page once read is kept whole. With 9 counted
  // another page is read; with 10 the loop ends. A source that starts without a next page gives an
  // empty array.
  while (
    step.counted < CONVERSATION_STEP_TARGET &&
    step.pages < CONVERSATION_STEP_MAX_PAGES &&
    hasNextPage()
  ) {
    const page = await fetchPage();
    step.kept.push(...page.kept);
    step.counted += page.counted;
    step.pages += 1;
  }
  return step.kept;
}

async function nextChatPage(
  query: ChatChannelListQuery,
  report: ReportChatFailure,
): Promise<ChatGroupChannel[]> {
  try {
    return await query.next();
  } catch (error) {
    // Reported here and thrown on, because the report alone wouldn't stop the step.
    report(FETCH_CHANNELS_ERROR_TYPE);
    throw error;
  }
}

/** One step of the "all" list: the raw records kept, spammers left out. */
export function fetchMainConversations(
  user: ChatUser,
  query: ChatChannelListQuery,
  isFiltering: boolean,
  pinned: readonly Conversation[],
  report: ReportChatFailure,
): Promise<RawConversation[]> {
  // Pinned entries are matched by id against the list passed in, not by a flag on the raw record.
  const pinnedIds = new Set(pinned.map((entry) => entry.id));
  return runStep(
    () => query.hasNext,
    async () => {
      // Records that can't be mapped come back as null and are dropped, so one bad channel doesn't
      // fail the page. The filter on unanswered conversations applies before counting, so a
      // filtered step may read more pages to reach its target.
      const kept = (await nextChatPage(query, report))
        .map((channel) => mapRawConversationOrDrop(channel, user))
        .filter((raw) => raw !== null)
        .filter((raw) => !raw.isSpammer && (!isFiltering || raw.isNotYetReplied));
      // Blocked and pinned conversations stay in the result but don't count, as the "all" tab
      // places them apart from the middle rows. A page of 30 with 5 pinned and 3 blocked counts
      // 22.
      const counted = kept.filter(
        (raw) => !raw.isBlockedCounterpart && !pinnedIds.has(raw.id),
      ).length;
      return { kept, counted };
    },
  );
}

/** One step of the blocked list. */
export function fetchBlockerConversations(
  user: ChatUser,
  query: ChatChannelListQuery,
  report: ReportChatFailure,
): Promise<RawConversation[]> {
  return runStep(
    () => query.hasNext,
    async () => {
      // The same pages as the "all" list, but only blocked counterparts remain, so a step often
      // has to read several pages. Spammers aren't left out here.
      const kept = (await nextChatPage(query, report))
        .map((channel) => mapRawConversationOrDrop(channel, user))
        .filter((raw) => raw !== null && raw.isBlockedCounterpart) as RawConversation[];
      return { kept, counted: kept.length };
    },
  );
}

/**
 * Any level may be null in the answer; readers treat that as no URLs and no next page.
 */
type UrlPage = { channelUrls: string[] | null; hasNext: boolean | null } | null;

/**
 * input builds the variables for an offset. input(0) also serves as the key of the cache entry
 * that holds all pages of the source.
 */
type UrlSource = {
  document: DocumentNode;
  field: 'messageCenterFolderChannels2' | 'messageCenterSpammerChannels';
  input: (offset: number) => Record<string, unknown>;
};

export type UrlStepResult = { conversations: Conversation[]; hasNext: boolean };

async function fetchUrlSourceConversations(
  client: ApolloClient<object>,
  user: ChatUser,
  fetchConversationsByUrls: FetchConversationsByUrls,
  source: UrlSource,
  isFiltering: boolean,
  startOffset: number,
): Promise<UrlStepResult> {
  let offset = startOffset;
  // Starts as true so that the first request is made whatever the offset; from then on the
  // server's answer decides.
  let hasNext = true;
  const conversations = await runStep(
    () => hasNext,
    async () => {
      const variables = { input: source.input(offset) };
      // Bypasses the cache so that pages aren't stored under their own offsets. The joined list is
      // written by hand below.
      const { data } = await client.query<Record<string, UrlPage>>({
        query: source.document,
        variables,
        fetchPolicy: 'no-cache',
      });
      const page = data[source.field];
      const urls = page?.channelUrls ?? [];
      const cacheVariables = { input: source.input(0) };
      // Offset 0 starts the list over, so earlier cached URLs are ignored and replaced. Later
      // pages are appended to what is cached.
      const cached =
        offset === 0
          ? null
          : client.readQuery<Record<string, UrlPage>>({
              query: source.document,
              variables: cacheVariables,
            });
      const cachedUrls = cached?.[source.field]?.channelUrls ?? [];
      client.writeQuery({
        query: source.document,
        variables: cacheVariables,
        data: {
          [source.field]: {
            __typename: 'MessageCenterChannelUrlsPage',
            channelUrls: offset === 0 ? urls : [...cachedUrls, ...urls],
            hasNext: page?.hasNext ?? false,
          },
        },
      });
      const resolved = await fetchConversationsByUrls(user, urls);
      const kept = isFiltering ? resolved.filter((entry) => entry.isNotYetReplied) : resolved;
      // Moves by the URLs received, since some may resolve to nothing or be filtered out. 30 URLs
      // giving 4 conversations still move the offset from 0 to 30.
      offset += urls.length;
      hasNext = page?.hasNext ?? false;
      return { kept, counted: kept.length };
    },
  );
  // hasNext was last set by the final page read, so it has to be returned after the loop has
  // finished.
  return { conversations, hasNext };
}

export function folderSource(folderId: string): UrlSource {
  return {
    document: GetMessageCenterFolderChannels2Document,
    field: 'messageCenterFolderChannels2',
    // The limit and offset are part of the cache key, so other code that touches the cached list
    // must use the same three values with offset 0.
    input: (offset) => ({ folderId, limit: CONVERSATION_PAGE_LIMIT, offset }),
  };
}

export function spammerSource(messageCenterId: string): UrlSource {
  return {
    document: GetMessageCenterSpammerChannelsDocument,
    field: 'messageCenterSpammerChannels',
    input: (offset) => ({ messageCenterId, limit: CONVERSATION_PAGE_LIMIT, offset }),
  };
}

/** The number of URLs cached for a source's owner: the offset of its next page. */
export function cachedUrlCount(client: ApolloClient<object>, source: UrlSource): number {
  // Reads the joined entry stored under offset 0. With nothing cached the count is 0, and a step
  // started from it begins at the first page.
  const cached = client.readQuery<
    GetMessageCenterFolderChannels2Query & GetMessageCenterSpammerChannelsQuery
  >({ query: source.document, variables: { input: source.input(0) } });
  return cached?.[source.field]?.channelUrls?.length ?? 0;
}

export function fetchSpammerConversations(
  client: ApolloClient<object>,
  user: ChatUser,
  fetchConversationsByUrls: FetchConversationsByUrls,
  isFiltering: boolean,
  startOffset = 0,
): Promise<UrlStepResult> {
  return fetchUrlSourceConversations(
    client,
    user,
    fetchConversationsByUrls,
    spammerSource(user.userId),
    isFiltering,
    startOffset,
  );
}

export function fetchFolderConversations(
  client: ApolloClient<object>,
  user: ChatUser,
  fetchConversationsByUrls: FetchConversationsByUrls,
  folderId: string,
  isFiltering: boolean,
  startOffset = 0,
): Promise<UrlStepResult> {
  return fetchUrlSourceConversations(
    client,
    user,
    fetchConversationsByUrls,
    folderSource(folderId),
    isFiltering,
    startOffset,
  );
}

/** Whether a step found fewer than the target: the list then offers the show-more button. */
export function showsMoreButton(counted: number): boolean {
  // 9 counted conversations show the button, 10 don't. It doesn't look at whether the source has
  // more pages.
  return counted < CONVERSATION_STEP_TARGET;
}

/*
 * Runs the loading steps against fakes: a fake chat client for the joined-channel list and a
 * mocked Apollo link for the folder URL pages. The chat cases build channels, read them through a
 * real step and compare how many records come back and whether the query still has pages, which
 * together show where the step stopped. The folder case does the same with URL pages and also
 * inspects the Apollo cache, since the next offset is derived from it.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { GetMessageCenterFolderChannels2Document } from '@/api/generated';
import { fakeChannel, FakeChatClient } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';

import {
  cachedUrlCount,
  CONVERSATION_PAGE_LIMIT,
  createMainChannelListQuery,
  FETCH_CHANNELS_ERROR_TYPE,
  fetchFolderConversations,
  fetchMainConversations,
  folderSource,
} from './loadSteps';

/**
 * The signed-in user. channelData names this id as the receiver and the buyer as the initiator, so
 * the buyer is the counterpart in each channel.
 */
const ME = { userId: 'staff', nickname: 'Staff' };

/**
 * The channel's data travels as a JSON string, which the mapper has to parse. Putting the buyer in
 * the blocked list is what makes the record a blocked counterpart.
 */
function channelData(buyer: string, blocked: string[] = []) {
  return JSON.stringify({
    initiatorMessageCenterIndividualId: buyer,
    initiatorMessageCenterIds: [buyer],
    receiverMessageCenterIds: [ME.userId],
    visibilityBothMessageExists: true,
    receiverMessageCenterGroupId: 'group',
    blockedUsersMessageCenterIds: blocked,
  });
}

/** `count` channels; those for which `isCounted` is false have a blocked counterpart. */
function clientWith(count: number, isCounted: (index: number) => boolean) {
  const client = new FakeChatClient();
  client.channels = Array.from({ length: count }, (_, index) => {
    const buyer = `buyer-${index}`;
    return fakeChannel({
      url: `c${index}`,
      data: channelData(buyer, isCounted(index) ? [] : [buyer]),
    });
  });
  return client;
}

describe('fetchMainConversations', () => {
  it('asks for pages of 30, newest first, joined channels and empty ones included', () => {
    const client = new FakeChatClient();
    createMainChannelListQuery(client);
    expect(client.queries[0]).toEqual({
      includeEmpty: true,
      joinedOnly: true,
      order: 'latest_last_message',
      limit: CONVERSATION_PAGE_LIMIT,
    });
  });

  // The columns are name, channel count, which indexes count, records returned and whether pages
  // remain. For multiples of 7 the pages of 30 bring 5, 4 and 4 counted records: 9 is still short
  // after two pages, 13 stops the step at 90 records. For multiples of 20 they bring 2, 1, 2, 1
  // and 2, so 8 after five pages and the page limit ends it at 150.
  it.each<[string, number, (index: number) => boolean, number, boolean]>([
    ['a dense source stops at the first page holding 10', 200, () => true, 30, true],
    ['reaching 10 on the third page stops after it', 200, (index) => index % 7 === 0, 90, true],
    ['a sparse source stops after 5 pages', 200, (index) => index % 20 === 0, 150, true],
    ['a short source stops at its end', 40, () => false, 40, false],
    ['an empty source reads nothing', 0, () => true, 0, false],
  ])('%s', async (_case, count, isCounted, kept, hasNext) => {
    const client = clientWith(count, isCounted);
    const query = createMainChannelListQuery(client);
    const raws = await fetchMainConversations(ME, query, false, [], jest.fn());
    // The length covers blocked counterparts too: they are returned, they just don't count toward
    // the target. That is why 40 blocked channels still give 40 records.
    expect(raws).toHaveLength(kept);
    expect(query.hasNext).toBe(hasNext);
  });

  it('does not count pinned conversations toward the target', async () => {
    const client = clientWith(60, () => true);
    // The pinned ids c0 to c29 are exactly the first page, so that page counts 0 and a second one
    // is read. If pinned entries counted, the step would stop at 30 records instead of 60.
    const pinned = Array.from({ length: 30 }, (_, index) => fakeConversation(`c${index}`));
    const query = createMainChannelListQuery(client);
    expect(await fetchMainConversations(ME, query, false, pinned, jest.fn())).toHaveLength(60);
  });

  it('leaves out spammers, and with the filter on what is already answered', async () => {
    const client = new FakeChatClient();
    client.channels = [
      fakeChannel({
        url: 'spam',
        data: channelData('b1'),
        members: [{ userId: 'b1', metaData: { isSpammer: 'true' } }],
      }),
      fakeChannel({ url: 'plain', data: channelData('b2') }),
    ];
    const all = await fetchMainConversations(
      ME,
      createMainChannelListQuery(client),
      false,
      [],
      jest.fn(),
    );
    expect(all.map((raw) => raw.id)).toEqual(['plain']);
    // A query is a cursor that moves as it is read, so the filtered pass needs one of its own. The
    // plain channel doesn't map to a not-yet-replied record, hence the empty result.
    const waiting = await fetchMainConversations(
      ME,
      createMainChannelListQuery(client),
      true,
      [],
      jest.fn(),
    );
    expect(waiting).toEqual([]);
  });

  it('drops a channel whose data is not JSON and keeps the others', async () => {
    // The dropped channel is reported through console.warn; the spy keeps the test output quiet
    // and lets the message be checked for the channel's URL.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = clientWith(3, () => true);
    client.channels[1] = fakeChannel({ url: 'broken', data: '{not json' });
    const raws = await fetchMainConversations(
      ME,
      createMainChannelListQuery(client),
      false,
      [],
      jest.fn(),
    );
    expect(raws.map((raw) => raw.id)).toEqual(['c0', 'c2']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('broken'), expect.anything());
  });

  it('reports a failing page and rejects', async () => {
    const client = clientWith(5, () => true);
    // Makes the fake fail its next read, so the step rejects on its first page.
    client.nextFailure = new Error('offline');
    const report = jest.fn();
    await expect(
      fetchMainConversations(ME, createMainChannelListQuery(client), false, [], report),
    ).rejects.toThrow('offline');
    // The failure has to be reported as well as thrown: the tracker hears of it through the
    // callback, the list through the rejection.
    expect(report).toHaveBeenCalledWith(FETCH_CHANNELS_ERROR_TYPE);
  });
});

describe('fetchFolderConversations', () => {
  // MockLink answers a request only when its variables match, so the offset given here is also an
  // assertion about what the step asks for.
  function page(offset: number, urls: string[], hasNext: boolean) {
    return {
      request: {
        query: GetMessageCenterFolderChannels2Document,
        variables: { input: { folderId: 'f1', limit: CONVERSATION_PAGE_LIMIT, offset } },
      },
      result: {
        data: {
          messageCenterFolderChannels2: {
            __typename: 'MessageCenterChannelUrlsPage',
            channelUrls: urls,
            hasNext,
          },
        },
      },
    };
  }

  it('advances by the URLs of each page, not by the conversations found, and caches them all', async () => {
    const first = Array.from({ length: 30 }, (_, index) => `u${index}`);
    const second = ['v1', 'v2'];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new MockLink([page(0, first, true), page(30, second, false)]),
    });
    // Only a few of each page resolve to a conversation.
    const byUrls = jest.fn(async (_user: unknown, urls: readonly string[]) =>
      urls.slice(0, 2).map((url) => fakeConversation(url)),
    );
    // The first page resolves 2 of its 30 URLs, so the second request must ask for offset 30.
    // Advancing by conversations found would ask for offset 2, which has no mock. The second page
    // adds 2 more and ends the source with 4 counted, below the target.
    const step = await fetchFolderConversations(client, ME, byUrls, 'f1', false);
    expect(step.conversations.map((entry) => entry.id)).toEqual(['u0', 'u1', 'v1', 'v2']);
    expect(step.hasNext).toBe(false);
    // 30 and 2 URLs from both pages, though only 4 became conversations.
    expect(cachedUrlCount(client, folderSource('f1'))).toBe(32);
  });
});

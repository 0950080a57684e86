import type { ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isAdItem } from '@/api/ads';
import { createCache } from '@/api/cache/cache';
import { fakeNormalPost } from '@/home/testing';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { adItemKey, placeAds } from './placeAds';
import { type NewsFeedAdQueryResult, useNewsFeedAdQuery } from './useNewsFeedAdQuery';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeNormalPost(`p${from + index}`));

const adIdsOf = (items: readonly { type: string; adId?: string }[]) =>
  items.filter(isAdItem).map((item) => item.adId);

describe('placeAds', () => {
  it.each([
    [3, []],
    [4, ['3']],
    [13, ['3']],
    [14, ['3', '13']],
    [27, ['3', '13', '23']],
  ])('puts the ads of %i posts before the 4th and every 10th after it', (count, expected) => {
    const items = placeAds(posts(0, count), []);
    expect(adIdsOf(items)).toEqual(expected);
    expect(items).toHaveLength(count + expected.length);
    // Each ad stands right before the post of its index.
    items.forEach((item, index) => {
      if (isAdItem(item)) expect(items[index + 1]).toMatchObject({ data: { id: `p${item.adId}` } });
    });
  });

  it('gives twenty posts 22 items with the ad keys ad-3 and ad-13', () => {
    const items = placeAds(posts(0, 20), []);
    expect(items).toHaveLength(22);
    expect(items.filter(isAdItem).map((item) => adItemKey(item.adId))).toEqual(['ad-3', 'ad-13']);
  });

  it('hands the ids given out before to the same places again, whatever the posts', () => {
    const adIds: string[] = [];
    placeAds(posts(0, 27), adIds);
    expect(adIds).toEqual(['3', '13', '23']);
    expect(adIdsOf(placeAds(posts(100, 20), adIds))).toEqual(['3', '13']);
    expect(adIds).toEqual(['3', '13', '23']);
  });
});

type PageReply = { offset: number; count: number } | Error;

function renderFeed(replies: PageReply[]) {
  const queue = [...replies];
  const terminal = createFakeTerminalLink(() => {
    const reply = queue.shift();
    if (!reply) throw new Error('No reply left');
    if (reply instanceof Error) return { error: reply };
    return { result: { data: { posts: posts(reply.offset, reply.count) } } };
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={terminal.link} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  const view = renderHook(() => useNewsFeedAdQuery({ deviceId: 'device-1' }), { wrapper });
  return { ...view, sent: terminal.sent };
}

const postCount = (result: { current: NewsFeedAdQueryResult }) =>
  result.current.data?.filter((item) => !isAdItem(item)).length;

describe('useNewsFeedAdQuery', () => {
  it('pages by 20 until a short page, asking the second with offset 20', async () => {
    const { result, sent } = renderFeed([
      { offset: 0, count: 20 },
      { offset: 20, count: 7 },
    ]);
    expect(result.current.isEndReached).toBe(true);
    await waitFor(() => expect(postCount(result)).toBe(20));
    expect(result.current.isEndReached).toBe(false);

    await act(() => result.current.fetchMore());
    await waitFor(() => expect(postCount(result)).toBe(27));
    expect(adIdsOf(result.current.data ?? [])).toEqual(['3', '13', '23']);
    expect(result.current.isEndReached).toBe(true);
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { offset: 0, limit: 20 }, deviceId: 'device-1' },
      { input: { offset: 20, limit: 20 }, deviceId: 'device-1' },
    ]);
  });

  it('replaces the list on refresh, and its ads keep their ids', async () => {
    const { result } = renderFeed([
      { offset: 0, count: 20 },
      { offset: 20, count: 20 },
      { offset: 0, count: 20 },
    ]);
    await waitFor(() => expect(postCount(result)).toBe(20));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(postCount(result)).toBe(40));

    await act(() => result.current.refresh());
    await waitFor(() => expect(postCount(result)).toBe(20));
    expect(adIdsOf(result.current.data ?? [])).toEqual(['3', '13']);
    expect(result.current.isEndReached).toBe(false);
  });

  it('keeps the end flag set after a failed page, and passes the failure on', async () => {
    const { result } = renderFeed([{ offset: 0, count: 20 }, new Error('offline')]);
    await waitFor(() => expect(postCount(result)).toBe(20));
    let failure: unknown = null;
    await act(async () => {
      await result.current.fetchMore().catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).not.toBeNull();
    expect(result.current.isEndReached).toBe(true);
    expect(postCount(result)).toBe(20);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { logger } from '@/shell/logger';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import type { PinnedMessage, PinRecord } from './pinnedMessages';
import { usePinnedPaging } from './usePinnedPaging';

const record = (n: number): PinRecord => ({
  __typename: 'MessageCenterPinnedMessage',
  id: `pin-${n}`,
  messageId: String(n),
  createdAt: null,
});

/** The server's pins 1..total; `deleted` ones resolve to no row. */
function server(total: number, deleted: number[] = []) {
  const all = Array.from({ length: total }, (_v, i) => record(i + 1));
  const fetchPage = jest.fn(async (offset: number) => all.slice(offset, offset + 20));
  const resolvePage = jest.fn(async (records: readonly PinRecord[]) =>
    records
      .filter((entry) => !deleted.includes(Number(entry.messageId)))
      .map((entry) => fakeTextMessage(fakeChatMessage({ messageId: Number(entry.messageId) }))),
  );
  return { fetchPage, resolvePage };
}

const ids = (rows: PinnedMessage[]) => rows.map((row) => row._id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => from + i);

async function renderPaging(source: ReturnType<typeof server>, isReady = true) {
  const hook = renderHook(
    (props: { isReady: boolean; reloadKey: string }) => usePinnedPaging({ ...source, ...props }),
    { initialProps: { isReady, reloadKey: 'a' } },
  );
  if (isReady) await waitFor(() => expect(hook.result.current.isInitializing).toBe(false));
  return hook;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());

describe('usePinnedPaging', () => {
  it('asks nothing until the own id is known', async () => {
    const source = server(3);
    const { result } = await renderPaging(source, false);
    expect(source.fetchPage).not.toHaveBeenCalled();
    expect(result.current.isInitializing).toBe(true);
  });

  it.each([
    ['no pins', 0, true],
    ['fewer than a page', 7, true],
    ['exactly a page', 20, false],
  ])('with %s the end is reached: %s', async (_case, total, isEnd) => {
    const { result } = await renderPaging(server(total));
    expect(result.current.pinnedMessages).toHaveLength(total);
    expect(result.current.isEndReached).toBe(isEnd);
  });

  it('shows 19 rows for a first page of 20 records of which one message was deleted, and asks for no further page', async () => {
    const source = server(25, [5]);
    const { result } = await renderPaging(source);
    expect(ids(result.current.pinnedMessages)).toEqual(range(1, 20).filter((n) => n !== 5));
    expect(result.current.isEndReached).toBe(true);

    await act(() => result.current.fetchMore());
    expect(source.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('ends after an empty page that follows a full one', async () => {
    const source = server(20);
    const { result } = await renderPaging(source);
    await act(() => result.current.fetchMore());
    expect(source.fetchPage).toHaveBeenLastCalledWith(20);
    expect(result.current.pinnedMessages).toHaveLength(20);
    expect(result.current.isEndReached).toBe(true);
  });

  it('after a refresh whose 20 records give 19 rows keeps paging open, and the next page starts at offset 19', async () => {
    const source = server(45, [3]);
    const { result } = await renderPaging(source);
    await act(() => result.current.refresh());
    expect(source.fetchPage).toHaveBeenLastCalledWith(0);
    expect(ids(result.current.pinnedMessages)).toEqual(range(1, 20).filter((n) => n !== 3));
    expect(result.current.isEndReached).toBe(false);

    await act(() => result.current.fetchMore());
    expect(source.fetchPage).toHaveBeenLastCalledWith(19);
    // The page starts on the 20th record, already shown: it stays one row.
    expect(ids(result.current.pinnedMessages)).toEqual(range(1, 39).filter((n) => n !== 3));
    expect(result.current.isEndReached).toBe(false);
  });

  it('holds a failed first load as an error, logged, and its retry loads the list', async () => {
    const source = server(2);
    source.fetchPage.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderPaging(source);
    expect(result.current.loadError).toEqual(new Error('offline'));
    expect(result.current.pinnedMessages).toEqual([]);
    expect(logError).toHaveBeenCalledWith('Failed to fetch pinned messages', new Error('offline'));

    await act(() => result.current.retry());
    expect(result.current.loadError).toBeUndefined();
    expect(result.current.pinnedMessages).toHaveLength(2);
  });

  it('hands a failed further page to its caller, keeps the rows and stops paging until a refresh', async () => {
    const source = server(30);
    const { result } = await renderPaging(source);
    source.fetchPage.mockRejectedValueOnce(new Error('offline'));
    await act(() => expect(result.current.fetchMore()).rejects.toThrow('offline'));
    expect(result.current.pinnedMessages).toHaveLength(20);
    expect(result.current.isEndReached).toBe(true);
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.refresh());
    expect(result.current.isEndReached).toBe(false);
  });

  it('loads again from the start when what the rows depend on changes', async () => {
    const source = server(3);
    const { rerender } = await renderPaging(source);
    rerender({ isReady: true, reloadKey: 'b' });
    await waitFor(() => expect(source.fetchPage).toHaveBeenCalledTimes(2));
    expect(source.fetchPage).toHaveBeenLastCalledWith(0);
  });
});

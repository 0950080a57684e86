/*
 * Exercises the search hook against a fake GraphQL client and a fake chat client, so paging,
 * trimming and the blank keyword can be checked without a network. The search API answers with
 * slices of a URL list, while the chat client holds channels for a chosen few of those URLs, which
 * makes pages sparse on purpose. Tests read the hook's state together with the inputs the API
 * received, because the number of requests and their offsets matter as much as the rows shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  CHAT_ME,
  createMessagingClient,
  messagingWrapper,
  supplierSideChannel,
} from '@/messaging/testing/messagingHarness';
import { FakeChatClient } from '@/test/fakes/chatClient';

import { useSearchConversations } from './useSearchConversations';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". One shared object also keeps the same identity across renders, so hooks
 * that depend on it are not rebuilt.
 */
const mockTracker = { trackEvent: jest.fn(), trackView: jest.fn() };
const mockSendbird = { isLoading: false, sendbirdUser: CHAT_ME, reconnect: jest.fn() };

jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => mockTracker,
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => mockSendbird }));

type SearchInput = { keyword: string; limit: number; offset: number; category?: string };

/** A search API over `total` URLs of which only those in `resolvable` are the user's channels. */
function setUp(total: number, resolvable: number[]) {
  const chat = new FakeChatClient();
  // URLs left out of this list are still returned by the API but have no channel behind them,
  // which is how a page of 30 URLs can yield a single conversation.
  chat.channels = resolvable.map((index) => supplierSideChannel(index));
  const api = createMessagingClient({
    SearchMessageCenterConversations: (variables) => {
      const { offset, limit } = variables.input as SearchInput;
      // With a total of 12 and a limit of 30, the slice holds c0 to c11 and hasNext is false,
      // since 0 + 30 is not below 12.
      const urls = Array.from({ length: total }, (_, index) => `c${index}`);
      return {
        messageCenterSearchChannels: {
          __typename: 'MessageCenterChannelUrlsPage',
          channelUrls: urls.slice(offset, offset + limit),
          hasNext: offset + limit < total,
        },
      };
    },
  });
  const { result } = renderHook(useSearchConversations, {
    wrapper: messagingWrapper(api.client, chat),
  });
  // A function rather than a value, so each call sees the requests recorded up to that moment.
  const pages = () =>
    api.operations
      .filter((entry) => entry.operationName === 'SearchMessageCenterConversations')
      .map((entry) => entry.variables.input as SearchInput);
  return { result, pages };
}

describe('useSearchConversations', () => {
  it('reads up to 5 pages while they are sparse, then offers the show-more button', async () => {
    // One channel of the user in each page of 30.
    const { result, pages } = setUp(400, [0, 30, 60, 90, 120, 150]);
    act(() => result.current.search('  lumen  '));
    await waitFor(() => expect(result.current.conversationsState.type).toBe('idle'));
    expect(pages().map((input) => input.offset)).toEqual([0, 30, 60, 90, 120]);
    expect(pages()[0]).toEqual({ keyword: 'lumen', limit: 30, offset: 0, category: 'GROUP' });
    expect(result.current.conversationsState).toEqual(
      expect.objectContaining({ hasNext: true, isDisplayShowMoreButton: true }),
    );
    expect(result.current.conversationsState.conversations).toHaveLength(5);

    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.conversationsState.conversations).toHaveLength(6));
    // Five pages of 30 URLs were consumed, so the next offset is 150 although just five
    // conversations are listed.
    expect(pages()[5].offset).toBe(150);
  });

  it('stops at the last page and starts again from 0 for the same keyword', async () => {
    const { result, pages } = setUp(12, [1, 2]);
    act(() => result.current.search('lumen'));
    await waitFor(() => expect(result.current.conversationsState.type).toBe('idle'));
    expect(result.current.conversationsState.hasNext).toBe(false);
    act(() => result.current.search('lumen'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The offset shows that a repeated search does not continue from the URLs already cached for
    // the keyword.
    expect(pages()[1].offset).toBe(0);
  });

  it.each(['', '   '])(
    'never sends the blank keyword %j and returns to the first state',
    (text) => {
      const { result, pages } = setUp(3, [0]);
      act(() => result.current.search(text));
      expect(pages()).toEqual([]);
      expect(result.current.isInitializing).toBe(true);
    },
  );
});

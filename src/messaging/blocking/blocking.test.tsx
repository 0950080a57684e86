import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  CHAT_ME,
  createMessagingClient,
  messagingWrapper,
  supplierSideChannel,
} from '@/messaging/testing/messagingHarness';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { FakeChatClient } from '@/test/fakes/chatClient';

import { BlockedUsersScreen } from './BlockedUsersScreen';
import { MissingChatUserError, useBlockChannel } from './useBlockChannel';

const mockAlert = jest.fn();
const mockShowToast = jest.fn();
const mockTrackEvent = jest.fn();
let mockChat: { isLoading: boolean; sendbirdUser: typeof CHAT_ME | null } = {
  isLoading: false,
  sendbirdUser: CHAT_ME,
};

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: mockTrackEvent, trackView: jest.fn() }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ ...mockChat, reconnect: jest.fn() }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));

const REFUSED = () =>
  new GraphQLError('refused', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

function chatWith(...channels: ReturnType<typeof supplierSideChannel>[]) {
  const chat = new FakeChatClient();
  chat.channels = channels;
  return chat;
}

// On a fake clock the list's timed render batches run only inside act (waitFor advances it).
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockChat = { isLoading: false, sendbirdUser: CHAT_ME };
});
afterEach(() => jest.useRealTimers());

describe('BlockedUsersScreen', () => {
  it('lists only counterparts the user blocked, and unblocking drops the row with a toast', async () => {
    // c1: blocked by me; c2: blocked me (my id is listed), not the reverse; c3: nobody blocked.
    const chat = chatWith(
      supplierSideChannel(1, ['buyer-1']),
      supplierSideChannel(2, ['group']),
      supplierSideChannel(3),
    );
    const { client, operations } = createMessagingClient({
      UnblockChannel: () => ({ unblockChannel: true }),
    });
    render(<BlockedUsersScreen />, { wrapper: messagingWrapper(client, chat) });

    expect(await screen.findByText('Buyer buyer-1')).toBeTruthy();
    expect(screen.queryByText('Buyer buyer-2')).toBeNull();
    expect(screen.queryByText('Buyer buyer-3')).toBeNull();

    fireEvent.press(screen.getByText('Unblock'));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalled(), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByText('Buyer buyer-1')).toBeNull());
    expect(operations.find((entry) => entry.operationName === 'UnblockChannel')?.variables).toEqual(
      {
        input: { channelUrl: 'c1', unblockedMessageCenterId: 'buyer-1' },
      },
    );
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'conversationDetail.unblockUser.success' }),
    );
    expect(screen.getByText('No blocked user')).toBeTruthy();
  });

  it('keeps the row and alerts the error’s texts when the server refuses the unblock', async () => {
    const chat = chatWith(supplierSideChannel(1, ['buyer-1']));
    const { client } = createMessagingClient({ UnblockChannel: REFUSED });
    render(<BlockedUsersScreen />, { wrapper: messagingWrapper(client, chat) });

    fireEvent.press(await screen.findByText('Unblock'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(1));
    expect(mockAlert.mock.calls[0][0]).toEqual(expect.any(String));
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(mockTrackEvent).toHaveBeenCalledWith(
      'OnMessageCenterError',
      expect.objectContaining({ visitorType: 'Supplier' }),
    );
    expect(screen.getByText('Buyer buyer-1')).toBeTruthy();
  });

  it('appends a conversation blocked elsewhere while it is open', async () => {
    const chat = chatWith(supplierSideChannel(1, ['buyer-1']), supplierSideChannel(2));
    const { client } = createMessagingClient({ BlockChannel: () => ({ blockChannel: true }) });
    const Wrapper = messagingWrapper(client, chat);
    const { result } = renderHook(
      () => ({
        store: useConversationStore(),
        block: useBlockChannel({
          channelId: 'c2',
          initiatorMessageCenterId: CHAT_ME.userId,
          targetMessageCenterId: 'buyer-2',
        }),
      }),
      {
        wrapper: ({ children }) => (
          <Wrapper>
            {children}
            <BlockedUsersScreen />
          </Wrapper>
        ),
      },
    );
    expect(await screen.findByText('Buyer buyer-1')).toBeTruthy();
    // The store learns the second channel as another list would.
    await act(() => result.current.store.processChannels([chat.channels[1]]));
    await act(() => result.current.block.blockChannel());
    const rows = await screen.findAllByTestId(/^blocked-user-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['blocked-user-c1', 'blocked-user-c2']);
  });

  it('stays in its first load without a chat user: no empty text', () => {
    mockChat = { isLoading: true, sendbirdUser: null };
    const { client } = createMessagingClient();
    render(<BlockedUsersScreen />, { wrapper: messagingWrapper(client, chatWith()) });
    expect(screen.queryByText('No blocked user')).toBeNull();
  });
});

describe('useBlockChannel', () => {
  it.each([
    ['no chat user', '', 0],
    ['a chat user', CHAT_ME.userId, 1],
  ])('with %s sends %#', async (_label, initiator, sent) => {
    const { client, operations } = createMessagingClient({
      BlockChannel: () => ({ blockChannel: true }),
    });
    const { result } = renderHook(
      () =>
        useBlockChannel({
          channelId: 'c1',
          initiatorMessageCenterId: initiator,
          targetMessageCenterId: 'buyer-1',
        }),
      { wrapper: messagingWrapper(client, chatWith()) },
    );
    const outcome = act(() => result.current.blockChannel());
    if (sent === 0) await expect(outcome).rejects.toBeInstanceOf(MissingChatUserError);
    else await outcome;
    expect(operations.filter((entry) => entry.operationName === 'BlockChannel')).toHaveLength(sent);
  });

  it('rejects with the server’s error and leaves the stored copy as it was', async () => {
    const { client } = createMessagingClient({ BlockChannel: REFUSED });
    const chat = chatWith(supplierSideChannel(1));
    const { result } = renderHook(
      () => ({
        store: useConversationStore(),
        block: useBlockChannel({
          channelId: 'c1',
          initiatorMessageCenterId: CHAT_ME.userId,
          targetMessageCenterId: 'buyer-1',
        }),
      }),
      { wrapper: messagingWrapper(client, chat) },
    );
    await act(() => result.current.store.processChannels(chat.channels));
    await expect(act(() => result.current.block.blockChannel())).rejects.toThrow('refused');
    expect(result.current.store.findConversationById('c1')?.isBlockedCounterpart).toBe(false);
  });
});

import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MessageCenterInitInfoDocument, type MessageCenterInitInfoQuery } from '@/api/generated';
import { searchCategory } from '@/messaging/search/fetchSearchConversations';
import { __setSettingsForTests } from '@/shell/config';
import { FakeChatClient } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';

import { chatInitSettings, SendbirdClientProvider } from './SendbirdClientProvider';
import { CONNECTION_HANDLER_ID, SendbirdProvider, useSendbird } from './SendbirdProvider';

const mockTrackEvent = jest.fn();
let mockUser: { ssoUid: string } | undefined = { ssoUid: 'sso-1' };
let mockLocation = 'HKG';

jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: mockLocation }),
}));
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ user: mockUser, messageCenterId: undefined }),
}));

const initInfo = {
  request: { query: MessageCenterInitInfoDocument },
  result: {
    data: {
      info: {
        __typename: 'MessageCenterInitInfo',
        id: 'mc-1',
        messageCenterId: 'mc-1',
        sessionToken: 'session-token',
        sendBirdId: 'mc-1',
        messageCenterGroupId: null,
        buyerTrustCard: null,
      },
    },
  },
};

function wrapperFor(
  chat: FakeChatClient | (() => FakeChatClient),
  mocks: MockedResponse[] = [initInfo],
) {
  const initChatClient = typeof chat === 'function' ? chat : () => chat;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UiTestProviders>
        <MockedProvider mocks={mocks}>
          <SendbirdClientProvider initChatClient={initChatClient}>
            <SendbirdProvider>{children}</SendbirdProvider>
          </SendbirdClientProvider>
        </MockedProvider>
      </UiTestProviders>
    );
  };
}

describe('chatInitSettings', () => {
  beforeEach(() =>
    __setSettingsForTests({
      SENDBIRD_CHN_BASE_URL: 'https://api.chat.example.cn',
      SENDBIRD_CHN_WEBSOCKET_BASE_URL: 'wss://ws.chat.example.cn',
    }),
  );

  it.each<[string, string | undefined, boolean]>([
    ['an unknown location', undefined, true],
    ['mainland China', 'CHN', true],
    ['elsewhere', 'HKG', false],
  ])('uses the China hosts for %s: %s', (_case, location, isChina) => {
    const settings = chatInitSettings(location);
    expect(settings.appId).toBe('');
    expect(settings.customApiHost).toBe(isChina ? 'https://api.chat.example.cn' : undefined);
    expect(settings.customWebSocketHost).toBe(isChina ? 'wss://ws.chat.example.cn' : undefined);
  });
});

describe('SendbirdProvider', () => {
  beforeEach(() => {
    mockUser = { ssoUid: 'sso-1' };
    mockLocation = 'HKG';
  });

  it('connects with the identity and token the init info gives', async () => {
    const chat = new FakeChatClient();
    const { result } = renderHook(useSendbird, { wrapper: wrapperFor(chat) });
    expect(result.current?.isLoading).toBe(true);
    await waitFor(() => expect(result.current?.sendbirdUser?.userId).toBe('mc-1'));
    expect(result.current?.isLoading).toBe(false);
    expect(chat.connectCalls).toEqual([{ userId: 'mc-1', accessToken: 'session-token' }]);
  });

  it('keeps the init info in the cache for the search, without the session token', async () => {
    const chat = new FakeChatClient();
    const withGroup = {
      ...initInfo,
      result: { data: { info: { ...initInfo.result.data.info, messageCenterGroupId: 'group-1' } } },
    };
    const { result } = renderHook(() => ({ sendbird: useSendbird(), apollo: useApolloClient() }), {
      wrapper: wrapperFor(chat, [withGroup]),
    });
    await waitFor(() => expect(result.current.sendbird?.sendbirdUser?.userId).toBe('mc-1'));
    const cached = result.current.apollo.readQuery<MessageCenterInitInfoQuery>({
      query: MessageCenterInitInfoDocument,
    })?.info;
    expect(cached).toMatchObject({ messageCenterGroupId: 'group-1', sessionToken: null });
    expect(JSON.stringify(result.current.apollo.cache.extract())).not.toContain('session-token');
    expect(searchCategory(result.current.apollo)).toBeUndefined();
  });

  it('initialises the one client again when the location changes, and stays connected', async () => {
    __setSettingsForTests({ SENDBIRD_CHN_BASE_URL: 'https://api.chat.example.cn' });
    const clients: FakeChatClient[] = [];
    const wrapper = wrapperFor(() => {
      clients.push(new FakeChatClient());
      return clients[clients.length - 1];
    });
    const { result, rerender } = renderHook(useSendbird, { wrapper });
    await waitFor(() => expect(result.current?.sendbirdUser?.userId).toBe('mc-1'));
    const connected = result.current?.sendbirdUser;
    mockLocation = 'CHN';
    rerender({});
    expect(clients).toHaveLength(1);
    const [client] = clients;
    expect(client.initializeCalls).toEqual([chatInitSettings('CHN')]);
    expect(client.initializeCalls[0].customApiHost).toBe('https://api.chat.example.cn');
    expect(client.disconnectCalls).toBe(0);
    expect(client.connectCalls).toHaveLength(1);
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current?.sendbirdUser).toBe(connected);

    // The same location again initialises nothing.
    rerender({});
    expect(client.initializeCalls).toHaveLength(1);
  });

  it('fails into the disconnected state when the init info fails, and reports it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const chat = new FakeChatClient();
    const failing = { request: initInfo.request, error: new Error('down') };
    const { result } = renderHook(useSendbird, { wrapper: wrapperFor(chat, [failing]) });
    await waitFor(() => expect(result.current?.isLoading).toBe(false));
    expect(result.current?.sendbirdUser).toBeNull();
    expect(mockTrackEvent).toHaveBeenCalledWith('OnMessageCenterError', {
      errorType: 'Failed to connect Sendbird',
    });
  });

  it('stays loading while nobody is signed in, and gives null outside the stack', () => {
    mockUser = undefined;
    const chat = new FakeChatClient();
    const { result } = renderHook(useSendbird, { wrapper: wrapperFor(chat) });
    expect(result.current?.isLoading).toBe(true);
    act(() => result.current?.reconnect());
    expect(chat.connectCalls).toEqual([]);
    expect(renderHook(useSendbird).result.current).toBeNull();
  });

  describe('after the service’s own reconnection fails', () => {
    const original = AppState.currentState;
    afterEach(() =>
      Object.defineProperty(AppState, 'currentState', { value: original, configurable: true }),
    );

    it.each(['active', 'background'])(
      'asks the service to reconnect again at once, every time, with the app %s',
      async (appState) => {
        const chat = new FakeChatClient();
        const { result } = renderHook(useSendbird, { wrapper: wrapperFor(chat) });
        await waitFor(() => expect(result.current?.sendbirdUser?.userId).toBe('mc-1'));
        Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
        const handler = chat.connectionHandlers.get(CONNECTION_HANDLER_ID);
        handler?.onReconnectFailed?.();
        expect(chat.reconnectCalls).toBe(1);
        handler?.onReconnectFailed?.();
        handler?.onReconnectFailed?.();
        expect(chat.reconnectCalls).toBe(3);
        // Started and succeeded leave it to the service.
        handler?.onReconnectStarted?.();
        handler?.onReconnectSucceeded?.();
        expect(chat.reconnectCalls).toBe(3);
      },
    );
  });
});

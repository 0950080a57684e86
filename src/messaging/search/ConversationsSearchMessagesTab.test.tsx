import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import en from '@/i18n/catalogues/en.json';
import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { SendbirdClientProvider } from '@/messaging/chat/SendbirdClientProvider';
import { ConversationEventProvider } from '@/messaging/store/ConversationEventProvider';
import { ConversationStoreProvider } from '@/messaging/store/ConversationStoreProvider';
import {
  CHAT_ME,
  createMessagingClient,
  supplierSideChannel,
} from '@/messaging/testing/messagingHarness';
import { Route } from '@/shell/navigation/routes';
import { FakeChatClient, fakeChatMessage } from '@/test/fakes/chatClient';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { conversationSearchQueryKeywordVar } from './conversationSearchKeyword';
import { ConversationsSearchMessagesTab } from './ConversationsSearchMessagesTab';

const mockSendbird = { isLoading: false, sendbirdUser: CHAT_ME, reconnect: jest.fn() };
const mockTracker = { trackEvent: jest.fn(), trackView: jest.fn() };
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => mockTracker,
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => mockSendbird }));

const Stack = createStackNavigator();
const Blank = () => null;

const inC1 = (id: number): ChatMessage =>
  fakeChatMessage({
    messageId: id,
    reqId: `r${id}`,
    message: `cobalt ${id}`,
    data: JSON.stringify({ initiatorMessageCenterIds: ['buyer-1'] }),
    createdAt: id * 1000,
    channelUrl: 'c1',
  });

function setUp() {
  const chat = new FakeChatClient();
  chat.channels = [supplierSideChannel(1)];
  chat.searchHits = [inC1(5)];
  chat.channelMessages.set('c1', [inC1(4), inC1(5), inC1(6)]);
  const { client } = createMessagingClient();
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <SendbirdClientProvider initChatClient={() => chat}>
          <ConversationEventProvider>
            <ConversationStoreProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="Search" component={ConversationsSearchMessagesTab} />
                  <Stack.Screen name={Route.ConversationScreen} component={Blank} />
                  <Stack.Screen name={Route.ConversationSearchScreen} component={Blank} />
                </Stack.Navigator>
              </NavigationContainer>
            </ConversationStoreProvider>
          </ConversationEventProvider>
        </SendbirdClientProvider>
      </ApolloProvider>
    </UiTestProviders>,
    { withNavigation: false },
  );
  return { chat, navigation };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  conversationSearchQueryKeywordVar('');
  jest.restoreAllMocks();
});

describe('ConversationsSearchMessagesTab', () => {
  it('opens a hit under the in-conversation search; back goes to the conversation, not to the hit', async () => {
    const { navigation } = setUp();
    act(() => {
      conversationSearchQueryKeywordVar(' cobalt ');
    });
    await settle();
    fireEvent.press(await screen.findByTestId('search-result-Message-c1'));
    await settle();

    const state = navigation.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual([
      'Search',
      Route.ConversationScreen,
      Route.ConversationSearchScreen,
    ]);
    expect(state.index).toBe(2);
    const [, conversationRoute, searchRoute] = state.routes as {
      params: Record<string, { rawMessage?: ChatMessage; id?: string } | unknown>;
    }[];
    const hitId = (value: unknown) => (value as { rawMessage: ChatMessage }).rawMessage.messageId;
    // Back from the search shows the conversation itself, not the hit again.
    expect(conversationRoute.params).toEqual({
      conversation: expect.objectContaining({ id: 'c1' }),
    });
    expect(searchRoute.params.initialKeyword).toBe('cobalt');
    expect(hitId(searchRoute.params.initialMatchedMessage)).toBe(5);
    expect((searchRoute.params.messages as { text: string }[]).map((m) => m.text)).toEqual([
      'cobalt 6',
      'cobalt 5',
      'cobalt 4',
    ]);
  });

  it('opens a hit on itself alone when its stretch cannot be loaded', async () => {
    const { chat, navigation } = setUp();
    act(() => {
      conversationSearchQueryKeywordVar('cobalt');
    });
    const row = await screen.findByTestId('search-result-Message-c1');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    chat.nextFailure = new Error('offline');
    fireEvent.press(row);
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to load message segment', expect.anything());
    const searchRoute = navigation.getRootState()!.routes[2] as { params: { messages: unknown[] } };
    expect(searchRoute.params.messages).toHaveLength(1);
  });

  it('says "No Results Found" once a search finds nothing', async () => {
    const { chat } = setUp();
    chat.searchHits = [];
    act(() => {
      conversationSearchQueryKeywordVar('zeppelin');
    });
    expect(
      await screen.findByText(en['conversationsSearchMessagesTab.search.noResult']),
    ).toBeTruthy();
  });
});

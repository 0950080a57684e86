/*
 * Opens a stack with a conversation list under a conversation page for A, then navigates from the
 * list to the same route with B. The tests check that what the page shows and what it sends to the
 * chat client belong to B, with nothing left over from A. returnedToWithB runs this sequence for
 * each test and hands back the fake client, whose records the checks read. Time is faked, so the
 * steps have to advance it themselves, in order.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { ConversationEventProvider } from '@/messaging/store/ConversationEventProvider';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';

import { ConversationScreen } from './ConversationScreen';
import { SendbirdClientProvider } from './SendbirdClientProvider';

// Only the hook is replaced here; the spread keeps the module's other exports real for whatever
// else imports them.
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: jest.fn(), trackView: jest.fn() }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
// No spread of the real module here, so useBrowser is the one export that importers get.
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  // The signed-in user is 'buyer', so messages sent by 'staff' are another person's.
  useSendbird: () => ({ sendbirdUser: { userId: 'buyer', nickname: 'Mira' } }),
}));
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  // The store finds no conversation, which leaves the one in the route params as the page's
  // source.
  useConversationStore: () => ({ findConversationById: () => undefined }),
}));
jest.mock('@/messaging/faq', () => ({
  ...jest.requireActual('@/messaging/faq'),
  // An empty list that is already loaded keeps the FAQ row out of the page.
  useFAQ: () => ({ faqs: [], isLoading: false }),
}));
jest.mock('@/messaging/chat/useConversationBusinessCard', () => ({
  useConversationBusinessCard: () => ({
    isInitialized: true,
    businessCard: null,
    onSendBusinessCard: jest.fn(),
    saveBusinessCard: jest.fn(),
  }),
}));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Used to read the root state in the checks; the navigation itself starts from the list's own
 * object.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// The message centre's list, under the open conversation: it opens a pushed conversation by
// navigate, from its own entry.
let listNavigation: NavigationProp<ParamListBase> | undefined;
function ConversationList() {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  // The list is mounted together with the page above it, so this has run by the time openA
  // returns. The non-null assertion on listNavigation relies on that.
  useEffect(() => {
    listNavigation = own;
  }, [own]);
  return null;
}

// The API is never answered: the chat service is under test here.
const silentApi = () =>
  new ApolloClient({ cache: createCache(), link: new ApolloLink(() => new Observable(() => {})) });

// A has nothing unread; B has one message since the user last read it.
const conversationA = fakeConversation('a', { myLastRead: 50 });
const conversationB = fakeConversation('b', { myLastRead: 10 });
/**
 * The request id is derived from the message id, so two messages with different ids never share
 * one.
 */
const fromStaff = (messageId: number, message: string, createdAt: number) =>
  fakeChatMessage({
    messageId,
    reqId: `req-${messageId}`,
    message,
    createdAt,
    data: JSON.stringify({ initiatorMessageCenterIds: ['staff'] }),
    sender: { userId: 'staff', nickname: 'Staff' },
  });
/**
 * Created at 5, before A's last read at 50, while the message for B is created at 20, after B's
 * last read at 10. Only B is therefore due a read mark.
 */
const fromA = fromStaff(1, 'About the samples', 5);
const fromB = fromStaff(2, 'Our price list', 20);

/**
 * Both routes are in the initial state, so the list exists under the page without a navigation
 * step. The initial metrics let SafeAreaProvider render its children at once, without waiting for
 * a native measurement.
 */
function openA() {
  // One fake serves the whole tree, so the caller sees through it what the page did and can answer
  // its requests.
  const chat = new FakeChatClient();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ApolloProvider client={silentApi()}>
        <UiTestProviders messages={en}>
          <SendbirdClientProvider initChatClient={() => chat}>
            <ConversationEventProvider>
              <NavigationContainer
                ref={navigation}
                initialState={{
                  routes: [
                    { name: Route.ConversationsScreen },
                    { name: Route.ConversationScreen, params: { conversation: conversationA } },
                  ],
                }}
              >
                <Stack.Navigator>
                  <Stack.Screen name={Route.ConversationsScreen} component={ConversationList} />
                  <Stack.Screen name={Route.ConversationScreen} component={ConversationScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ConversationEventProvider>
          </SendbirdClientProvider>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return chat;
}

// The list lays its rows out in timed batches, and each rest starts the next timer: each step
// runs inside act.
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Installed before anything renders, since a timer started on the real clock would not move with
// pass.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A open with a draft typed; then a push for B, opened by the list below: navigate returns to
// the page with B's params, and B's messages come in.
async function returnedToWithB() {
  const chat = openA();
  await act(async () => chat.collection.answer([fromA]));
  await pass(100);
  // A has to be seen first; otherwise the later checks that its texts are gone would pass without
  // proving anything.
  expect(screen.getByText('Supplier a')).toBeOnTheScreen();
  expect(screen.getByText('About the samples')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('conversation-composer'), 'A draft for A');

  await act(async () =>
    navigate(listNavigation!, Route.ConversationScreen, { conversation: conversationB }),
  );
  // Still two routes: the page got new params instead of a second copy being pushed. On a freshly
  // pushed page the tests would say nothing about state left over from A.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    Route.ConversationsScreen,
    Route.ConversationScreen,
  ]);
  // Checked before answering, because the answer goes to whichever collection is current and B's
  // message must not land in A's.
  expect(chat.collection.channelUrl).toBe('b');
  await act(async () => chat.collection.answer([fromB]));
  await pass(100);
  return chat;
}

function sendThanks() {
  fireEvent.changeText(screen.getByTestId('conversation-composer'), 'Thanks');
  fireEvent.press(screen.getByTestId('conversation-send'));
  // Moves the clock by nothing, but lets due timers and settled promises from the press run inside
  // act.
  return pass(0);
}

describe('the conversation page returned to with another conversation', () => {
  it('shows the new one’s messages and nothing of the first, its draft neither', async () => {
    await returnedToWithB();
    expect(screen.getByText('Our price list')).toBeOnTheScreen();
    expect(screen.queryByText('About the samples')).not.toBeOnTheScreen();
    expect(screen.getByTestId('conversation-composer').props.value).toBe('');
  });

  // Each name is the start of a sentence that the title ends with "the new one"; the function
  // beside it holds the check.
  it.each<[string, (chat: FakeChatClient) => Promise<void>]>([
    [
      'the header shows',
      async () => {
        expect(screen.getByText('Supplier b')).toBeOnTheScreen();
        expect(screen.queryByText('Supplier a')).not.toBeOnTheScreen();
      },
    ],
    [
      'the typing marks go to',
      async (chat) => {
        // Marks recorded so far, such as any from the draft typed for A, are left out of the
        // comparison.
        const before = chat.typingCalls.length;
        await sendThanks();
        const typed = chat.typingCalls.slice(before);
        expect(typed[0]).toEqual({ channelUrl: 'b', isTyping: true });
        // The set folds repeated marks into one, so their number is free as long as each goes to
        // 'b'.
        expect(new Set(typed.map(({ channelUrl }) => channelUrl))).toEqual(new Set(['b']));
      },
    ],
    [
      'a message the user sends goes to',
      async (chat) => {
        await sendThanks();
        // Comparing the whole list also catches a second copy or a message sent to 'a'.
        expect(chat.sent.map(({ channelUrl, params }) => [channelUrl, params.message])).toEqual([
          ['b', 'Thanks'],
        ]);
      },
    ],
    [
      'the read mark goes to',
      async (chat) => {
        // Once the unread state has rested 1 s, and 2 s more.
        await pass(1000);
        // A separate pass, because the second timer is started only by what the first one brings
        // about.
        await pass(2000);
        // Exactly one mark in total, so a late one for A would fail here too.
        expect(chat.markedAsRead).toEqual(['b']);
      },
    ],
  ])('%s the new one', async (_case, check) => {
    const chat = await returnedToWithB();
    await check(chat);
  });
});

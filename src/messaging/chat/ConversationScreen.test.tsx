/*
 * Runs the conversation screen inside a real stack navigator, with a fake chat client that each
 * test answers by hand and an API that stays silent. Hooks around the screen, such as the tracker,
 * sending, FAQs, the business card and unblocking, are replaced by mocks, and the tests set or
 * inspect those through module-level variables. A typical test sets those variables, calls setup
 * or opened, answers the first message load and then checks what is rendered or which calls were
 * made. Variables must be set before rendering, because the mocked hooks read them while the
 * screen renders.
 */
import { Alert, FlatList, StyleSheet } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import type { FAQEntry } from '@/messaging/faq';
import { type Conversation, mapUserMessageToMessage } from '@/messaging/records';
import { ConversationEventProvider } from '@/messaging/store/ConversationEventProvider';
import { Route } from '@/shell/navigation/routes';
import { fakeChatMessage, FakeChatClient } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConversationScreen } from './ConversationScreen';
import { SendbirdClientProvider } from './SendbirdClientProvider';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay. The hooks read these variables when
 * called, after they have been assigned.
 */
const mockTrackEvent = jest.fn();
const mockTrackView = jest.fn();
/**
 * Has to return a promise, because the screen chains catch onto the result.
 */
const mockSendMessages = jest.fn(async () => undefined);

// The rest of the module stays real, so the screen still gets its action and view names from it.
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  // The two functions stay the same across renders. The screen's focus effects depend on them, so
  // fresh ones per render would make those effects run and report again.
  useTracker: () => ({ trackEvent: mockTrackEvent, trackView: mockTrackView }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  // The signed-in user is "buyer", while the shared message comes from "staff", so that message
  // belongs to the other side.
  useSendbird: () => ({ sendbirdUser: { userId: 'buyer', nickname: 'Mira' } }),
}));
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => ({ findConversationById: () => undefined }),
}));
jest.mock('@/messaging/chat/useSendMessage', () => ({
  useSendMessage: () => ({
    sendMessages: mockSendMessages,
    sendFAQ: jest.fn(async () => undefined),
    sendBusinessCard: jest.fn(),
    sendAttachment: jest.fn(),
    resendMessage: jest.fn(),
    deleteMessage: jest.fn(),
    softDeleteMessage: jest.fn(),
  }),
}));
/**
 * Read at each useFAQ call, so a test can replace the whole object before it renders. The
 * beforeEach below puts back an empty, loaded list.
 */
let mockFAQ: { faqs: FAQEntry[]; isLoading: boolean };
jest.mock('@/messaging/faq', () => ({
  ...jest.requireActual('@/messaging/faq'),
  useFAQ: () => mockFAQ,
}));
/**
 * Drives isInitialized of the mocked card hook, which enables the card button and lets the preview
 * open by itself.
 */
let mockBusinessCardReady: boolean;
const mockSendCard = jest.fn(async () => true);
jest.mock('@/messaging/chat/useConversationBusinessCard', () => ({
  useConversationBusinessCard: () => ({
    isInitialized: mockBusinessCardReady,
    businessCard: null,
    onSendBusinessCard: mockSendCard,
    saveBusinessCard: jest.fn(),
  }),
}));
/**
 * Resolves by default; the failing unblock test makes it reject for one call.
 */
const mockUnblockChannel = jest.fn(async () => undefined);
jest.mock('@/messaging/chat/useUnblockChannel', () => ({
  useUnblockChannel: () => ({ unblockChannel: mockUnblockChannel }),
}));

const Stack = createStackNavigator();

/**
 * A destination that renders nothing, so a pushed route adds no text or test ids to the queries.
 */
function Other() {
  return null;
}

// The API is never answered here: the screen's own rules are under test, not the server's.
const silentApi = () =>
  new ApolloClient({ cache: createCache(), link: new ApolloLink(() => new Observable(() => {})) });

/**
 * Renders the screen and returns its fake chat client without answering the first load, so the
 * loading view is still up afterwards. The extra params stand for the ways in, such as a push or a
 * message to highlight.
 */
function setup(conversation: Conversation, params: Record<string, unknown> = {}) {
  const chat = new FakeChatClient();
  renderWithProviders(
    <ApolloProvider client={silentApi()}>
      <UiTestProviders messages={en}>
        <SendbirdClientProvider initChatClient={() => chat}>
          <ConversationEventProvider>
            <Stack.Navigator>
              <Stack.Screen
                name={Route.ConversationScreen}
                component={ConversationScreen}
                initialParams={{ conversation, ...params }}
              />
              <Stack.Screen
                name={Route.ConversationBusinessCardPreviewModalScreen}
                component={Other}
              />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </ConversationEventProvider>
        </SendbirdClientProvider>
      </UiTestProviders>
    </ApolloProvider>,
  );
  return chat;
}

/**
 * The message most tests load. Tests that need a second one spread it and override messageId and
 * reqId so that the two stay distinct.
 */
const seller = fakeChatMessage({
  messageId: 1,
  message: 'Welcome to our booth',
  data: JSON.stringify({ initiatorMessageCenterIds: ['staff'] }),
  sender: { userId: 'staff', nickname: 'Staff' },
});

// The list lays its rows out in timed batches; they land inside act.
const answered = (
  chat: FakeChatClient,
  result: Parameters<FakeChatClient['collection']['answer']>[0],
) =>
  act(async () => {
    // Takes a list of messages for a successful load or an Error for a failed one.
    chat.collection.answer(result);
    // Waits in real time, so this helper cannot be used under fake timers: the promise would not
    // resolve until someone advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Opens a conversation with the seller's message loaded. Tests that must change the collection
 * before the first answer call setup and answered themselves.
 */
async function opened(overrides: Partial<Conversation> = {}) {
  const chat = setup(fakeConversation('c1', overrides));
  await answered(chat, [seller]);
  return chat;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockFAQ = { faqs: [], isLoading: false };
  mockBusinessCardReady = true;
  // Keeps warnings out of the test output; the spy is removed again after each test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

// The list lays its rows out in timed batches; they land inside act before the next step.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('ConversationScreen', () => {
  it('shows the loading view, then the messages', async () => {
    const chat = setup(fakeConversation('c1'));
    // With the first load unanswered, the screen returns its loading view, which does not carry
    // this test id.
    expect(screen.queryByTestId('conversation-screen')).toBeNull();
    await answered(chat, [seller]);
    expect(screen.getByText('Welcome to our booth')).toBeTruthy();
  });

  it('keeps the loading view while the FAQ list loads', async () => {
    // The chat does answer in this test, so the FAQ list alone holds the loading view.
    mockFAQ = { faqs: [], isLoading: true };
    const chat = setup(fakeConversation('c1'));
    await answered(chat, [seller]);
    expect(screen.queryByTestId('conversation-screen')).toBeNull();
  });

  it('shows the FAQ chips once the list has entries', async () => {
    mockFAQ = { faqs: [{ id: 'q1', question: 'Minimum order?', answer: '500' }], isLoading: false };
    await opened();
    expect(screen.getByText('Minimum order?')).toBeTruthy();
  });

  // Inverted, the list's newest end is the top of its content; the test's bottom inset is 34.
  it.each<[string, number, FAQEntry[]]>([
    ['without FAQs', 34, []],
    ['with FAQs', 58 + 34, [{ id: 'q1', question: 'Minimum order?', answer: '500' }]],
  ])('keeps, %s, room below the newest message: %p points', async (_case, room, faqs) => {
    // The chip row takes 58 points and the hidden keyboard leaves the inset of 34, so the expected
    // room is 58 + 34 = 92 with FAQs and 34 without.
    mockFAQ = { faqs, isLoading: false };
    await opened();
    // The screen passes an array of styles, which has to be flattened before the padding can be
    // read.
    const content = StyleSheet.flatten(
      screen.getByTestId('conversation-messages').props.contentContainerStyle,
    );
    expect([content.paddingTop, content.paddingBottom ?? 0]).toEqual([room, 0]);
  });

  it('brings the newest end into view when the user sends a text or an FAQ question', async () => {
    // The spy sits on the prototype because the list instance lives behind a ref inside the
    // screen.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    mockFAQ = { faqs: [{ id: 'q1', question: 'Minimum order?', answer: '500' }], isLoading: false };
    await opened();
    // Opening alone must not scroll, so the calls counted below come from the sends.
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('conversation-composer'), 'hello');
    fireEvent.press(screen.getByTestId('conversation-send'));
    // Compares the complete call list: one send gives exactly one animated scroll to offset 0, the
    // newest end of an inverted list.
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    fireEvent.press(screen.getByText('Minimum order?'));
    expect(scrolls).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('shows the list’s progress sign at the newest end while newer messages load', async () => {
    const chat = setup(fakeConversation('c1'));
    // Filled in once loadNext runs, which lets the test hold the load open and end it when it
    // chooses.
    let finish: () => void = () => undefined;
    chat.collection.hasNext = true;
    chat.collection.loadNext = () =>
      new Promise((resolve) => {
        finish = () => resolve([]);
      });
    await answered(chat, [seller]);
    // Newer messages are on offer but none are loading yet, and an offer alone must not show the
    // sign.
    expect(screen.queryByTestId('conversation-loading-newer')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('conversation-messages'), 'startReached'));
    expect(screen.getByTestId('conversation-loading-newer')).toBeTruthy();
    // Lowered before the load ends, so that afterwards nothing newer is offered.
    chat.collection.hasNext = false;
    await act(async () => finish());
    expect(screen.queryByTestId('conversation-loading-newer')).toBeNull();
  });

  it.each([
    ['offers older messages', true],
    ['offers none', false],
  ])(
    'shows the older end’s spinner while nothing loads when the list %s: %p',
    async (_case, more) => {
      const chat = setup(fakeConversation('c1'));
      chat.collection.hasPrevious = more;
      await answered(chat, [seller]);
      // No load of older messages is started here, so the spinner can depend only on whether older
      // ones are offered.
      expect(screen.queryByRole('progressbar') !== null).toBe(more);
    },
  );

  it.each([
    [false, true],
    [true, false],
  ])('with the card ready: %p, the card button is disabled: %p', async (ready, disabled) => {
    // The button's disabled state is the opposite of readiness, hence the mirrored pairs in the
    // table.
    mockBusinessCardReady = ready;
    await opened();
    expect(screen.getByTestId('conversation-business-card').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled }),
    );
  });

  it('opened to send a card, tracks the preview once the card is ready', async () => {
    mockBusinessCardReady = true;
    const chat = setup(fakeConversation('c1'), { openBusinessCardModal: true });
    await answered(chat, [seller]);
    await settle();
    // Other events pass through the same mock, so the calls are filtered by name before counting.
    const previews = mockTrackEvent.mock.calls.filter(
      ([name]) => name === 'OnClickBusinessCardPreview',
    );
    // Exactly one, because the screen clears the opening param before it shows the preview; a
    // param left in place would open it again when the effect reruns.
    expect(previews).toHaveLength(1);
  });

  it('opened from a push, reports its view and the push launch once each', async () => {
    const chat = setup(fakeConversation('c1'), { isFromPush: true });
    await answered(chat, [seller]);
    await settle();
    // trackEvent receives the event name first, while trackView receives the view group first and
    // the detail name second, so both positions are compared.
    const reports = (calls: unknown[][], name: string) =>
      calls.filter(([first, second]) => first === name || second === name);
    expect(reports(mockTrackEvent.mock.calls, 'OnLaunchMessageCenterViaPush')).toHaveLength(1);
    expect(reports(mockTrackView.mock.calls, 'Message_Centre_Chatbox_Message_Detail')).toHaveLength(
      1,
    );
  });

  it('jumps to a message shown from elsewhere at once, not after the flash it is to show', async () => {
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const conversation = fakeConversation('c1');
    // Later than the seller's message, so in the newest-first list it takes index 0 and pushes the
    // seller's message to index 1.
    const newer = fakeChatMessage({
      ...seller,
      messageId: 2,
      reqId: 'req-2',
      message: 'Our price list',
      createdAt: 5000,
    });
    // The param carries a mapped message, not a raw chat message. The screen finds its row by
    // rawMessage.messageId, here 1.
    const highlightedMessage = mapUserMessageToMessage(
      seller,
      conversation,
      'en',
      (id) => id,
      { userId: 'buyer' },
      'HKG',
    );
    const chat = setup(conversation, { highlightedMessage });
    await answered(chat, [seller, newer]);
    // The flash lasts 2 s; the jump comes within a few frames.
    await settle();
    // Index 1 is the seller's message below the newer one. The animated: false part tells this
    // jump apart from the scroll to the first unread message, which is animated.
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 1, animated: false }));
  });

  it('offers a retry after a failed first load', async () => {
    const chat = setup(fakeConversation('c1'));
    await answered(chat, new Error('offline'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // One collection belongs to the failed load; pressing retry has to create a second instead of
    // reusing it.
    expect(chat.collections).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(en['errorView.retry'] ?? 'Retry')));
    expect(chat.collections).toHaveLength(2);
  });

  it.each([
    ['an ordinary conversation', {}, 'conversation-input-toolbar'],
    ['a blocked counterpart', { isBlockedCounterpart: true }, 'conversation-block-toolbar'],
    ['a spammer', { isSpammer: true }, 'conversation-spammer-toolbar'],
    [
      'blocked and spammer',
      { isBlockedCounterpart: true, isSpammer: true },
      'conversation-block-toolbar',
    ],
    ['blocked by the counterpart', { isBlockedByCounterpart: true }, 'conversation-input-toolbar'],
  ])('shows for %s only its bar', async (_case, flags, bar) => {
    // With both flags set the block bar wins, because the screen checks isBlockedCounterpart
    // before isSpammer. Being blocked by the counterpart leaves the ordinary input bar.
    await opened(flags);
    const bars = [
      'conversation-input-toolbar',
      'conversation-block-toolbar',
      'conversation-spammer-toolbar',
    ];
    // Goes through all three bars, so a second bar shown next to the expected one fails the test
    // too.
    bars.forEach((id) => expect(screen.queryByTestId(id) !== null).toBe(id === bar));
  });

  it.each([
    ['supplier', false],
    ['buyer', true],
  ] as const)('offers quick replies in a conversation of type %s: %p', async (type, shown) => {
    await opened({ type });
    expect(screen.queryByTestId('conversation-quick-reply') !== null).toBe(shown);
  });

  it('marks typing at each change, ends it on the empty text, and sends the trimmed text', async () => {
    const chat = await opened();
    const composer = screen.getByTestId('conversation-composer');
    ['h', 'hi', 'hi '].forEach((text) => fireEvent.changeText(composer, text));
    fireEvent.changeText(composer, '');
    // Three non-empty texts give three true marks, with no merging of repeats, and the empty text
    // gives the false one.
    expect(chat.typingCalls.map(({ isTyping }) => isTyping)).toEqual([true, true, true, false]);

    fireEvent.changeText(composer, '  hello  ');
    fireEvent.press(screen.getByTestId('conversation-send'));
    // The two spaces on either side are gone by the time the text reaches sendMessages.
    expect(mockSendMessages).toHaveBeenCalledWith([{ text: 'hello' }]);
    expect(screen.getByTestId('conversation-composer').props.value).toBe('');
    await settle();
  });

  it('keeps the block bar and alerts when the unblock fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects a single call, so the failure does not leak into later unblocks.
    mockUnblockChannel.mockRejectedValueOnce(new Error('Network request failed'));
    await opened({ isBlockedCounterpart: true });
    await act(async () => fireEvent.press(screen.getByText('Unblock')));
    await settle();
    expect(mockUnblockChannel).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalled();
    expect(mockTrackEvent).toHaveBeenCalledWith('OnMessageCenterError', expect.anything());
    // The bar follows the conversation's isBlockedCounterpart flag, which a failed unblock leaves
    // set.
    expect(screen.getByTestId('conversation-block-toolbar')).toBeTruthy();
  });

  it('shows the spammer mark under the name', async () => {
    await opened({ isSpammer: true });
    expect(screen.getByText('Spam')).toBeTruthy();
  });

  describe('marking as read', () => {
    // Fake timers are limited to this block; the helpers above wait in real time and need the real
    // clock back.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Opens with a last read time of 10: a message created at 20 counts as unread, one created at
    // 5 as read. It answers without the timed wait, which would hang under fake timers.
    async function openWith(message: typeof seller) {
      const chat = setup(fakeConversation('c1', { myLastRead: 10 }));
      await act(async () => chat.collection.answer([message]));
      return chat;
    }

    it('marks an unread conversation read after 1 s of rest and 2 s more', async () => {
      const chat = await openWith({ ...seller, createdAt: 20 });
      // Each step lets the rendered state start the next timer.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => jest.advanceTimersByTime(1900));
      // 2.9 s have passed: 1 s of rest and 1.9 s of the 2 s mark timer. The next 100 ms complete
      // it.
      expect(chat.markedAsRead).toEqual([]);
      await act(async () => jest.advanceTimersByTime(100));
      expect(chat.markedAsRead).toEqual(['c1']);
    });

    it('marks read a message that arrives while shown, with nothing unread at opening', async () => {
      const chat = await openWith({ ...seller, createdAt: 5 });
      // Lets the read state rest well past both delays, so that a mark seen later must come from
      // the new message.
      await act(async () => jest.advanceTimersByTime(5000));
      // Delivers the message as the chat service would while the screen is open. Its time of 20
      // lies after the last read time of 10.
      act(() =>
        chat.collection.handler.onMessagesAdded?.([
          { ...seller, messageId: 2, reqId: 'req-2', message: 'One more thing', createdAt: 20 },
        ]),
      );
      // The message counts as unread for the service, yet the user is looking at it, so no unread
      // label may appear.
      expect(screen.queryByText(en['conversations.item.unread'])).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(chat.markedAsRead).toEqual(['c1']);
    });

    it('never marks a conversation with nothing unread', async () => {
      const chat = await openWith({ ...seller, createdAt: 5 });
      await act(async () => jest.advanceTimersByTime(1000));
      // 11 s in all, far beyond the 3 s after which an unread conversation is marked.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(chat.markedAsRead).toEqual([]);
    });
  });
});

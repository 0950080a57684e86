/*
 * Drives the search screen inside a real stack navigator, because its search field lives in the
 * header. A fake chat client supplies ten messages and the chosen hits, while tracking, location,
 * browser and chat user are mocked. Each test sets up the screen, submits a keyword or presses a
 * step button, lets the fake clock run on, and then reads the rendered state or the calls recorded
 * by the client. Every clock advance goes through act so that state changes are applied before the
 * checks.
 */
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';

import { TrackerActions } from '@/analytics/tracker';
import en from '@/i18n/catalogues/en.json';
import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { SendbirdClientProvider } from '@/messaging/chat/SendbirdClientProvider';
import { mapUserMessageToMessage, type Message } from '@/messaging/records';
import { createMessagingClient } from '@/messaging/testing/messagingHarness';
import { Route } from '@/shell/navigation/routes';
import { FakeChatClient, fakeChatMessage } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  ConversationSearchScreen,
  type ConversationSearchScreenParams,
} from './ConversationSearchScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these. They are read when
 * useTracker is called, by which time they have been assigned.
 */
const mockTrackEvent = jest.fn();
const mockTrackView = jest.fn();

// Keeps the real constants, such as TrackerActions, and replaces the hook alone; the two query
// helpers return the link unchanged.
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({
    trackEvent: mockTrackEvent,
    trackView: mockTrackView,
    appendORAPPTrackingQuery: (url: string) => url,
    appendTrackingQuery: (url: string) => url,
  }),
}));
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: 'HKG' }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'buyer', nickname: 'Mira' } }),
}));

const CHANNEL = 'c1';
const conversation = fakeConversation(CHANNEL);
/**
 * A higher id means a newer message: raw(8) is created at 8000 and raw(5) at 5000. Each text
 * contains 'glaze' and its id, so a test can find one message by its text.
 */
const raw = (id: number): ChatMessage =>
  fakeChatMessage({
    messageId: id,
    reqId: `r${id}`,
    message: `glaze sample ${id}`,
    data: JSON.stringify({ initiatorMessageCenterIds: ['staff'] }),
    createdAt: id * 1000,
    channelUrl: CHANNEL,
    sender: { userId: 'staff', nickname: 'Staff' },
  });
/**
 * Maps as the user 'buyer', while the sender is 'staff', so these count as the counterpart's
 * messages. The non-null mark holds for the plain messages made by raw.
 */
const asMessage = (message: ChatMessage): Message =>
  mapUserMessageToMessage(message, conversation, 'en', (id) => id, { userId: 'buyer' }, 'HKG')!;

const Stack = createStackNavigator();

/**
 * Opens the screen on no messages unless params say otherwise. The hits are message ids, given
 * newest first.
 */
function setUp(params: Partial<ConversationSearchScreenParams> = {}, hits: number[] = []) {
  const chat = new FakeChatClient();
  const all = Array.from({ length: 10 }, (_, index) => raw(index + 1));
  chat.channelMessages.set(CHANNEL, all);
  // Ids start at 1 and the array at 0, so hit 8 is all[7].
  chat.searchHits = hits.map((id) => all[id - 1]);
  const { client } = createMessagingClient();
  renderWithProviders(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <SendbirdClientProvider initChatClient={() => chat}>
          <Stack.Navigator>
            <Stack.Screen
              name={Route.ConversationSearchScreen}
              component={ConversationSearchScreen}
              initialParams={{ conversation, messages: [], ...params }}
            />
          </Stack.Navigator>
        </SendbirdClientProvider>
      </ApolloProvider>
    </UiTestProviders>,
  );
  return { chat, all };
}

// On a fake clock: the list's timed render batches and the scroll to the match all land inside
// act, however slow the machine.
const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
/**
 * Longer than the screen's 500 ms wait before it scrolls to a match, and long enough for the press
 * window of the step buttons to pass.
 */
const SETTLE_MS = 1000;
/**
 * Sends the keyword in the event itself, since the screen reads the submitted text from
 * nativeEvent and not from the field.
 */
const submit = async (text: string) => {
  fireEvent(screen.getByPlaceholderText(en['conversation.search.placeholder']), 'submitEditing', {
    nativeEvent: { text },
  });
  await settle();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Has to come before the render, so that the screen's timers are made on the fake clock.
  jest.useFakeTimers();
  // The tracker mocks are shared by the whole module; without this, calls from an earlier test
  // would still be counted.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConversationSearchScreen', () => {
  it('does nothing on an empty submit and says "No results" when nothing matches', async () => {
    const { chat } = setUp();
    // The empty submit must not even reach the client, and the result text stays away because no
    // search has finished yet.
    await submit('');
    expect(chat.searchQueries).toEqual([]);
    expect(screen.queryByText(en['conversation.search.noResult'])).toBeNull();
    await submit('zeppelin');
    expect(screen.getByText(en['conversation.search.noResult'])).toBeTruthy();
    // With no matches there is nothing to step to in either direction.
    expect([isDisabled('previous-match'), isDisabled('next-match')]).toEqual([true, true]);
  });

  it.each([
    ['on some messages', true],
    ['on none', false],
  ])('opened %s, shows the older end’s spinner while nothing loads: %p', async (_case, shown) => {
    // Newest first, the order in which the screen takes its messages.
    const opening = [raw(6), raw(5), raw(4)].map(asMessage);
    setUp({ messages: shown ? opening : [] });
    await settle();
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
  });

  it('shows the list’s progress sign at the newer end while newer messages load', async () => {
    const { chat } = setUp({ messages: [raw(6), raw(5), raw(4)].map(asMessage) });
    await settle();
    // Replaced with the real resolver once the client is asked for messages. Until finish is
    // called the load stays pending, which holds the loading state still for the check.
    let finish: () => void = () => undefined;
    jest.spyOn(chat, 'getMessagesByTimestamp').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve([]);
        }),
    );
    expect(screen.queryByTestId('conversation-search-loading-newer')).toBeNull();
    // This list starts at its newest message, so reaching the start is what asks for newer ones.
    await act(async () =>
      fireEvent(screen.getByTestId('conversation-search-messages'), 'startReached'),
    );
    expect(screen.getByTestId('conversation-search-loading-newer')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('conversation-search-loading-newer')).toBeNull();
  });

  // Inverted, the list's newest end is the top of its content; the test's bottom inset is 34.
  it.each<[string, boolean, (string | number | undefined)[], number]>([
    ['over the list’s bottom, the inset free once below its row', false, ['absolute', 34], 56 + 34],
    ['in its place above the keyboard, nothing free below', true, [undefined, undefined], 0],
  ])('lays the bar %s', async (_case, isKeyboardShown, bar, belowNewest) => {
    setUp({ messages: [raw(6), raw(5)].map(asMessage) });
    await settle();
    // Keyboard listeners receive their events through the device emitter, so this stands for the
    // keyboard having opened.
    if (isKeyboardShown) act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    // Without the keyboard the list gives 56 as bottom margin and 34 as top padding, 90 in all;
    // with it both are absent or 0.
    const list = screen.getByTestId('conversation-search-messages');
    const listStyle = StyleSheet.flatten(list.props.style);
    const content = StyleSheet.flatten(list.props.contentContainerStyle);
    const barStyle = StyleSheet.flatten(screen.getByTestId('matched-result-toolbar').props.style);
    expect({
      bar: [barStyle.position, barStyle.paddingBottom],
      // From the screen's bottom to the newest message: the list's end, then its free room.
      belowNewest: (listStyle.marginBottom ?? 0) + (content.paddingTop ?? 0),
    }).toEqual({ bar, belowNewest });
  });

  // Hits 8, 5 and 2 start at 8, so an older step is open and a newer one is not. Two presses in
  // the same instant must count as one.
  it('moves to the newest match, then steps older once per press window', async () => {
    setUp({}, [8, 5, 2]);
    await submit('glaze');
    expect(screen.getByText('glaze sample 8')).toBeTruthy();
    expect([isDisabled('previous-match'), isDisabled('next-match')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('previous-match'));
    fireEvent.press(screen.getByTestId('previous-match'));
    await settle();
    // One step, to the middle match: a second step would have reached the oldest.
    expect(isDisabled('next-match')).toBe(false);
    expect(isDisabled('previous-match')).toBe(false);
  });

  // The first step redraws the bar, so the press window has to outlast a render. The press after
  // 200 ms is ignored and the match stays at 5; the one after settle moves on to 2, where no older
  // match is left.
  it('drops a second step 200 ms later, after the first step redrew the bar', async () => {
    setUp({}, [8, 5, 2]);
    await submit('glaze');
    fireEvent.press(screen.getByTestId('previous-match'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('previous-match'));
    await settle();
    expect(isDisabled('previous-match')).toBe(false);
    fireEvent.press(screen.getByTestId('previous-match'));
    await settle();
    expect(isDisabled('previous-match')).toBe(true);
  });

  it.each<[string, Partial<ConversationSearchScreenParams>, boolean]>([
    ['both the keyword and the match', { initialKeyword: 'glaze' }, true],
    ['the keyword alone', { initialKeyword: 'glaze', initialMatchedMessage: undefined }, false],
  ])('opened with %s, searches at once only with both', async (_name, params, runs) => {
    // Built here as well, because the opening messages are needed before setUp returns its own
    // list.
    const all = Array.from({ length: 10 }, (_, index) => raw(index + 1));
    // Messages 6, 5 and 4, newest first; around[1] is message 5, the single hit.
    const around = [all[5], all[4], all[3]].map(asMessage);
    // The in test looks for the key, not its value: the second case names initialMatchedMessage as
    // undefined, and that counts as given.
    const { chat } = setUp(
      {
        messages: around,
        initialMatchedMessage: 'initialMatchedMessage' in params ? undefined : around[1],
        ...params,
      },
      [5],
    );
    await settle();
    expect(chat.searchQueries).toHaveLength(runs ? 1 : 0);
    // Opened on the given stretch: nothing is loaded around the match.
    expect(chat.aroundCalls).toEqual([]);
  });

  it('shows the chat service failure in an alert and keeps the screen', async () => {
    // Replaces the native alert, so its arguments can be read and nothing is shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { chat } = setUp();
    // Makes the search that submit starts fail.
    chat.nextFailure = new Error('offline');
    await submit('glaze');
    // Compares title and message alone; further arguments, such as buttons, are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      en['errorView.unknown.title'],
      en['errorView.unknown.message'],
    ]);
    // No error code: the failure is the chat service's, not the API's.
    expect(mockTrackEvent).toHaveBeenCalledWith(TrackerActions.OnMessageCenterError, {
      visitorType: 'Buyer',
      errorType: undefined,
    });
  });
});

/*
 * Draws the pinned items screen with real message rows, while its list hook, pin hook, tracker,
 * browser and alert are mocks. The mocked list hook returns mockList, which is rebuilt before each
 * case, so a case changes it before rendering. Menu entries are reached as a user would reach
 * them, by a long press and then a press on the entry. The clock is fake, so the delayed scroll
 * and the end of the confirmation are stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type AlertButton, FlatList } from 'react-native';
import { MockedProvider } from '@apollo/client/testing';
import * as Clipboard from 'expo-clipboard';

import en from '@/i18n/catalogues/en.json';
import type { Message } from '@/messaging/records';
import { ACTION_SUCCESS_FADE_MS } from '@/messaging/pins/ActionSuccessOverlay';
import { type FakeMessageBase, fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { logger } from '@/shell/logger';
import { fakeChatMessage } from '@/test/fakes/chatClient';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConversationPinnedItemsScreen } from './ConversationPinnedItemsScreen';
import type { PinnedMessage } from './pinnedMessages';

/**
 * The state has no routes, so showMessage finds no conversation screen to go back to and takes its
 * navigate branch. Clearing the mocks between cases drops the recorded calls but keeps this
 * getState answer.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(() => ({ routes: [] })) };
const mockConversation = fakeConversation('channel-1');
/**
 * Declared with let because the hook's mock reads the variable at each render, so a case may
 * change its fields or assign a new object.
 */
let mockList: {
  pinnedMessages: PinnedMessage[];
  isInitializing: boolean;
  isLoading: boolean;
  isEndReached: boolean;
  loadError: unknown;
  refresh: jest.Mock;
  retry: jest.Mock;
  fetchMore: jest.Mock;
};
const mockUnpin = jest.fn();
const mockAlert = jest.fn();
const mockOpenUrl = jest.fn();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
// The rest of the library stays real. useFocusEffect becomes a stub that does not run its
// callback, so no page view is tracked in these cases.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { conversation: mockConversation } }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({
    trackView: jest.fn(),
    // The two helpers leave different marks on an address, which lets a case tell by the opened
    // link which of them the screen used.
    appendTrackingQuery: (address: string) => `${address}?handoff=1`,
    appendORAPPTrackingQuery: (address: string, options: { medium?: string }) =>
      `${address}?ref_medium=${options.medium}`,
  }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'me', nickname: 'Me' } }),
}));
jest.mock('./usePinnedMessageList', () => ({ usePinnedMessageList: () => mockList }));
jest.mock('@/messaging/pins/usePinnedMessage', () => ({
  usePinnedMessage: () => ({ pinMessage: jest.fn(), unpinMessage: mockUnpin }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl, openUrlInBrowser: jest.fn() }),
}));

/**
 * "me" is the id of the mocked chat user. It stands second, so finding it takes a search through
 * the list and not a look at the first entry.
 */
const PINNED_BY_ME = { isPinnedFor: ['someone', 'me'] };

// What sets a kind of message apart from the fields every message has.
type MessageKind = Message extends infer M
  ? M extends Message
    ? Omit<M, keyof FakeMessageBase>
    : never
  : never;
/**
 * MessageKind walks the union one member at a time, because Omit on the whole union would keep
 * just the keys that its members share. A row can thus take some common fields or the fields of
 * one particular kind.
 */
type RowFields = Partial<FakeMessageBase> | MessageKind;

/**
 * Months count from 0, so messages are sent on 3 June 2025 and pinned in December 2026; the
 * different years let a case tell the two dates apart. 04:00 UTC is noon in Hong Kong, well clear
 * of a change of day. Given fields come last and replace data as a whole.
 */
function row(id: number, text: string, pinnedDay: number, fields: RowFields = {}): PinnedMessage {
  const raw = fakeChatMessage({
    messageId: id,
    message: text,
    createdAt: Date.UTC(2025, 5, 3, 4),
    sender: { userId: 'staff', nickname: 'Staff' },
  });
  const message = fakeTextMessage(raw, { received: true, data: PINNED_BY_ME });
  return {
    ...message,
    pinnedAt: { date: Date.UTC(2026, 11, pinnedDay, 4), displayInTimezone: 'Asia/Hong_Kong' },
    ...fields,
  };
}

/**
 * The English catalogue is loaded, so cases look for the words a user reads. The navigation hooks
 * are mocked above, so no navigation container is asked for.
 */
function renderScreen() {
  return renderWithProviders(
    <MockedProvider>
      <UiTestProviders messages={en}>
        <ConversationPinnedItemsScreen />
      </UiTestProviders>
    </MockedProvider>,
    { withNavigation: false },
  );
}

/**
 * fireEvent climbs from the text to the nearest parent that handles a long press. The labels come
 * back in drawing order; the pattern /./ matches any label that is not empty, and getByText would
 * throw if an entry held two texts.
 */
function openMenu(text: string) {
  fireEvent(screen.getByText(text), 'longPress');
  return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
}

async function chooseFromMenu(text: string, entry: string) {
  openMenu(text);
  // A new finger on the row: the press begins on it.
  fireEvent(screen.getByText(entry), 'pressIn');
  // The async act waits for the promises behind the press, so after Unpin both the unpin call and
  // the reload have finished or failed before the case goes on.
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

// Debounced presses and the scroll after an unpin leave timers; they run out before the next case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Two rows share 20 December and one has the 18th, the later day first, which gives the list one
  // change of day.
  mockList = {
    pinnedMessages: [row(1, 'First', 20), row(2, 'Second', 20), row(3, 'Third', 18)],
    isInitializing: false,
    isLoading: false,
    isEndReached: true,
    loadError: undefined,
    refresh: jest.fn(() => Promise.resolve()),
    retry: jest.fn(() => Promise.resolve()),
    fetchMore: jest.fn(() => Promise.resolve()),
  };
  mockUnpin.mockResolvedValue(undefined);
});

afterEach(() => {
  // act is needed because these timers may still update the mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConversationPinnedItemsScreen', () => {
  describe('the list', () => {
    it('heads each day of pinning once and shows each row’s date with its year', () => {
      renderScreen();
      // First opens the 20th, Second shares that day and adds no header, and Third opens the 18th.
      expect(screen.getAllByTestId('pin-day-header')).toHaveLength(2);
      expect(screen.getByText('Pinned on: 20 Dec 2026')).toBeTruthy();
      expect(screen.getByText('Pinned on: 18 Dec 2026')).toBeTruthy();
      // 2025 occurs in the sending dates alone, one for each of the three rows; the pin headers
      // say 2026.
      expect(screen.getAllByText(/2025/)).toHaveLength(3);
    });

    it('says there are no pinned items for an empty list', () => {
      mockList.pinnedMessages = [];
      renderScreen();
      expect(screen.getByText('No pinned items')).toBeTruthy();
    });

    it('shows a failed load as an error whose retry loads again, not as an empty list', () => {
      // The list is empty as well as failed, so this case depends on the screen looking at the
      // error before it looks at the rows.
      mockList = { ...mockList, pinnedMessages: [], loadError: new Error('offline') };
      renderScreen();
      expect(screen.queryByText('No pinned items')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      expect(mockList.retry).toHaveBeenCalled();
    });
  });

  describe('the message menu', () => {
    // Unpin or Pin follows from whether "me" is among isPinnedFor. The order offers no Copy
    // although the screen passes a copy handler, and the own text offers no Delete because the
    // screen passes no handler for soft deletion.
    it.each<[string, RowFields, string[]]>([
      ['a text pinned by the user', {}, ['Show message', 'Copy', 'Unpin']],
      [
        'a text pinned by someone else only',
        { data: { isPinnedFor: ['someone'] } },
        ['Show message', 'Copy', 'Pin'],
      ],
      [
        'an own text',
        { isSender: true, user: { _id: 'me', name: 'Me' } },
        ['Show message', 'Copy', 'Unpin'],
      ],
      [
        'an order',
        {
          type: 'Order',
          orderNumber: 'A-1',
          orderUrl: 'https://o.example.com/A-1',
          itemDetails: [],
        },
        ['Show message', 'Unpin'],
      ],
    ])('offers for %s: %j', (_case, fields, entries) => {
      mockList.pinnedMessages = [row(1, 'First', 20, fields)];
      renderScreen();
      // The bubble is found by its test id, so the same step serves a text and an order.
      fireEvent(screen.getAllByTestId('message-bubble')[0]!, 'longPress');
      expect(
        screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
      ).toEqual(entries);
    });

    it('does nothing for Pin', async () => {
      mockList.pinnedMessages = [row(1, 'First', 20, { data: { isPinnedFor: [] } })];
      renderScreen();
      await chooseFromMenu('First', 'Pin');
      expect(mockUnpin).not.toHaveBeenCalled();
      // The entry has no effect on the pin, yet choosing it still has to close the menu.
      expect(screen.queryByRole('menuitem')).toBeNull();
    });

    it('copies the text of a text message and jumps to a message in the conversation', async () => {
      renderScreen();
      await chooseFromMenu('First', 'Copy');
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('First');
      // A second menu is opened in the same case, so the first must have closed after Copy;
      // otherwise the lookup would find two entries with this label.
      await chooseFromMenu('Third', 'Show message');
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'ConversationScreen',
        {
          conversation: mockConversation,
          highlightedMessage: expect.objectContaining({ _id: 3 }),
        },
        { pop: true },
      );
    });
  });

  describe('unpinning', () => {
    it('unpins, reloads, confirms for 2000 ms and scrolls to the top', async () => {
      renderScreen();
      // The spy sits on the prototype because the case has no hold on the screen's own list. It
      // must be in place before the scroll timer fires, and it keeps the real method from running.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockReturnValue(undefined);
      await chooseFromMenu('Second', 'Unpin');
      expect(mockUnpin).toHaveBeenCalledWith(expect.objectContaining({ _id: 2 }));
      expect(mockList.refresh).toHaveBeenCalled();
      expect(screen.getByText('Pinned item removed')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
      // 500 + 1499 is 1999 ms, one short of the confirmation's 2000, so it must still be up.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.getByText('Pinned item removed')).toBeTruthy();
      // Its time is up: it fades out, then goes.
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(ACTION_SUCCESS_FADE_MS));
      expect(screen.queryByText('Pinned item removed')).toBeNull();
      scroll.mockRestore();
    });

    // Each failure is a function, run inside the case, because mockList has no value yet when this
    // table is built. The rejection holds for one call only.
    it.each([
      ['the unpin', () => mockUnpin.mockRejectedValueOnce(new Error('offline'))],
      ['the reload', () => mockList.refresh.mockRejectedValueOnce(new Error('offline'))],
    ])(
      'stops silently when %s fails: no alert, no confirmation, no scroll',
      async (_case, fail) => {
        // Besides keeping the output quiet, the spy shows at the end that the failure was reached,
        // which tells a silent stop from a press that did nothing.
        const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
        const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockReturnValue(undefined);
        fail();
        renderScreen();
        await chooseFromMenu('Second', 'Unpin');
        // 500 ms is the scroll's full delay, so a timer started in spite of the failure would have
        // fired by now.
        act(() => jest.advanceTimersByTime(500));
        expect(mockAlert).not.toHaveBeenCalled();
        expect(scroll).not.toHaveBeenCalled();
        expect(screen.getByText('Second')).toBeTruthy();
        expect(screen.queryByText('Pinned item removed')).toBeNull();
        scroll.mockRestore();
        expect(warn).toHaveBeenCalledWith(
          'ConversationPinnedItemsScreen#unpin',
          new Error('offline'),
        );
        warn.mockRestore();
      },
    );
  });

  it.each<[string, RowFields, string, string]>([
    [
      'an enquiry with the message centre’s referral',
      {
        type: 'Enquiry',
        enquiryType: 'company',
        enquiryId: 'E-1',
        enquiryUrl: 'https://e.example.com/E-1',
        itemDescription: 'Hubs',
      },
      'View Enquiry',
      'https://e.example.com/E-1?ref_medium=message_centre',
    ],
    [
      'an order with the analytics hand-off',
      { type: 'Order', orderNumber: 'A-1', orderUrl: 'https://o.example.com/A-1', itemDetails: [] },
      'View Order',
      'https://o.example.com/A-1?handoff=1',
    ],
  ])('opens %s', (_case, fields, button, address) => {
    // The message text is empty, so the row is reached through its button. These https links go
    // straight to the browser service, without a question first.
    mockList.pinnedMessages = [row(1, '', 20, fields)];
    renderScreen();
    fireEvent.press(screen.getByText(button));
    expect(mockOpenUrl).toHaveBeenCalledWith(address);
  });

  it.each<[string, RowFields, string]>([
    [
      'an enquiry',
      {
        type: 'Enquiry',
        enquiryType: 'company',
        enquiryId: 'E-1',
        enquiryUrl: 'varno://nfc-tags/TAG-1',
        itemDescription: 'Hubs',
      },
      'View Enquiry',
    ],
    [
      'an order',
      { type: 'Order', orderNumber: 'A-1', orderUrl: 'varno://nfc-tags/TAG-1', itemDetails: [] },
      'View Order',
    ],
  ])(
    'asks before the link of %s runs an action, and opens it once agreed',
    (_c, fields, button) => {
      // Both calls come before the render, so that varno: counts as one of the app's own schemes
      // by the time the button is pressed.
      __setSettingsForTests({ UNIVERSAL_URL_PROTOCOLS: 'varno:' });
      __resetLinkingConfigForTests();
      mockList.pinnedMessages = [row(1, '', 20, fields)];
      renderScreen();
      fireEvent.press(screen.getByText(button));
      expect(mockOpenUrl).not.toHaveBeenCalled();
      const [title, , buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe(en['linkAction.confirm.title']);
      // The button is picked by its label and not by its place. If it were missing, nothing would
      // be pressed and the next expectation would fail.
      act(() => buttons.find((entry) => entry.text === en['linkAction.confirm.open'])?.onPress?.());
      // Just the start is matched, because the screen has added a tracking query:
      // ?ref_medium=message_centre for the enquiry, ?handoff=1 for the order.
      expect(mockOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/^varno:\/\/nfc-tags\/TAG-1/));
    },
  );
});

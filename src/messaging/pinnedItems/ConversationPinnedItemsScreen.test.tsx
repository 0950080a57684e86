import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import en from '@/i18n/catalogues/en.json';
import type { Message } from '@/messaging/records';
import { logger } from '@/shell/logger';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConversationPinnedItemsScreen } from './ConversationPinnedItemsScreen';
import type { PinnedMessage } from './pinnedMessages';

const mockNavigation = { navigate: jest.fn(), getState: jest.fn(() => ({ routes: [] })) };
const mockConversation = fakeConversation('channel-1');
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
const mockToast = { showToast: jest.fn() };

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { conversation: mockConversation } }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackView: jest.fn() }),
}));
jest.mock('@/messaging/chat/SendbirdProvider', () => ({
  useSendbird: () => ({ sendbirdUser: { userId: 'me', nickname: 'Me' } }),
}));
jest.mock('./usePinnedMessageList', () => ({ usePinnedMessageList: () => mockList }));
jest.mock('./useUnpinMessage', () => ({ useUnpinMessage: () => mockUnpin }));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/shell/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn(), openUrlInBrowser: jest.fn() }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => mockToast }));

function row(id: number, text: string, pinnedDay: number, type = 'Text'): PinnedMessage {
  return {
    _id: id,
    type,
    text,
    createdAt: 0,
    user: { _id: 'staff', name: 'Staff' },
    failed: false,
    pending: false,
    sent: true,
    received: true,
    data: {},
    isLastUnread: false,
    isSender: false,
    rawMessage: {},
    pinnedAt: { date: Date.UTC(2026, 11, pinnedDay, 4), displayInTimezone: 'Asia/Hong_Kong' },
  } as unknown as Message & PinnedMessage;
}

function renderScreen() {
  return renderWithProviders(
    <UiTestProviders messages={en}>
      <ConversationPinnedItemsScreen />
    </UiTestProviders>,
    { withNavigation: false },
  );
}

async function chooseFromMenu(text: string, entry: string) {
  fireEvent(screen.getByText(text), 'longPress');
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

// Debounced presses and the scroll after an unpin leave timers; they run out before the next case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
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
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConversationPinnedItemsScreen', () => {
  it('heads each day of pinning once', () => {
    renderScreen();
    expect(screen.getAllByTestId('pin-day-header')).toHaveLength(2);
    expect(screen.getByText('Pinned on: 20 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Pinned on: 18 Dec 2026')).toBeTruthy();
  });

  it('says there are no pinned items for an empty list', () => {
    mockList.pinnedMessages = [];
    renderScreen();
    expect(screen.getByText('No pinned items')).toBeTruthy();
  });

  it('shows a failed load as an error whose retry loads again, not as an empty list', () => {
    mockList = { ...mockList, pinnedMessages: [], loadError: new Error('offline') };
    renderScreen();
    expect(screen.queryByText('No pinned items')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(mockList.retry).toHaveBeenCalled();
  });

  it('unpins, reloads and confirms', async () => {
    renderScreen();
    await chooseFromMenu('Second', 'Unpin');
    expect(mockUnpin).toHaveBeenCalledWith(expect.objectContaining({ _id: 2 }));
    expect(mockList.refresh).toHaveBeenCalled();
    expect(mockToast.showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 'conversation.contextMenu.unpin.success',
        visibilityTime: 2000,
      }),
    );
  });

  it.each([
    ['the unpin', () => mockUnpin.mockRejectedValueOnce(new Error('offline'))],
    ['the reload', () => mockList.refresh.mockRejectedValueOnce(new Error('offline'))],
  ])('says so when %s fails, without the success toast', async (_case, fail) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fail();
    renderScreen();
    await chooseFromMenu('Second', 'Unpin');
    expect(mockAlert).toHaveBeenCalled();
    expect(mockToast.showToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('ConversationPinnedItemsScreen#unpin', new Error('offline'));
    warn.mockRestore();
  });

  it('copies the text of a text message and jumps to a message in the conversation', async () => {
    renderScreen();
    await chooseFromMenu('First', 'Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('First');
    await chooseFromMenu('Third', 'Show message');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConversationScreen', {
      conversation: mockConversation,
      highlightedMessage: expect.objectContaining({ _id: 3 }),
    });
  });
});

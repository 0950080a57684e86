/*
 * Renders the decorations around message bubbles with the English catalogue and checks the texts
 * and icons that appear. Some are rendered alone, while those that depend on a neighbouring
 * message or on placement in the row go through MessageView. Fake timers are installed before each
 * test and drained after it, and the day chip tests also fix the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { MessageType, type Message } from '@/messaging/records';
import { fakeChatMessage } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';

import { DayView, MessagesEmptyView, NotDeliveredView, TimeView } from './decorations';
import { MessageView } from './MessageView';

// Jest hoists this call above the imports, so the modules under test load with the mock in place.
// The id is the one the pin cases use for a message pinned by the user.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ messageCenterId: 'mc-me' }) }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: async () => {} }),
}));

/**
 * Takes months from 1 to 12, while Date counts from 0: at(12, 1, 10, 0) is 1 December 2026, 10:00
 * local time. Local time matters because the day chip compares local calendar days.
 */
const at = (month: number, day: number, hour: number, minute: number, year = 2026) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The default is a received, sent text of 1 December at 10:00, which is where the expected "1 Dec"
 * and "10:00 AM" come from.
 */
const message = (overrides: Partial<Message> = {}): Message =>
  ({
    _id: 1,
    type: MessageType.Text,
    text: 'Hello',
    createdAt: at(12, 1, 10, 0),
    user: { _id: 'buyer', name: 'Bea Buyer' },
    failed: false,
    pending: false,
    sent: true,
    received: false,
    data: {},
    isLastUnread: false,
    isSender: false,
    rawMessage: fakeChatMessage(),
    ...overrides,
  }) as Message;

/**
 * With initial metrics SafeAreaProvider draws its children at once. Without them it would wait for
 * a native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderIn = (node: React.ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UiTestProviders messages={en}>{node}</UiTestProviders>
    </SafeAreaProvider>,
  );

// The kit's touchables keep a one-second debounce timer; end them with the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Pending timers run first, while the fake ones are still installed, and inside act so that React
// applies any state they change. Switching to real timers before that would leave them unfinished.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('day chip', () => {
  // Runs after the outer beforeEach, whose fake timers setSystemTime needs. With today fixed at 28
  // December 2026, a message of 09:00 that day reads "Today" and one of 2024 shows its year.
  beforeEach(() => jest.setSystemTime(at(12, 28, 12, 0)));

  // The second case has messages only two minutes apart, 23:59 and 00:01. It shows that the
  // calendar day counts and not the time passed.
  it.each([
    ['the first message of a list', message(), undefined, '1 Dec'],
    [
      'a message after one of the day before',
      message({ createdAt: at(12, 2, 0, 1) }),
      message({ createdAt: at(12, 1, 23, 59) }),
      '2 Dec',
    ],
    ['a message of today', message({ createdAt: at(12, 28, 9, 0) }), undefined, 'Today'],
    [
      'a message of an earlier year',
      message({ createdAt: at(3, 5, 9, 0, 2024) }),
      undefined,
      '5 Mar 2024',
    ],
  ])('shows for %s', (_case, current, previous, text) => {
    renderIn(<DayView currentMessage={current} previousMessage={previous} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The counterpart of the midnight case: almost 23 hours lie between these messages, yet they
  // share a day and need no second chip.
  it('does not show above the second message of a day', () => {
    renderIn(
      <DayView
        currentMessage={message({ createdAt: at(12, 1, 23, 0) })}
        previousMessage={message({ createdAt: at(12, 1, 0, 5) })}
      />,
    );
    expect(screen.queryByText('1 Dec')).toBeNull();
  });
});

describe('time line', () => {
  // The last column lists the icons expected. The read case keeps the default sent flag, so it
  // also shows that read wins over sent. The last case is a received message, which gets no
  // delivery mark at all.
  it.each<[string, Partial<Message>, string[]]>([
    ['an own message being sent', { isSender: true, sent: false }, ['ic_status_send']],
    ['an own message sent', { isSender: true, sent: true }, ['ic_status_sent']],
    ['an own message read', { isSender: true, received: true }, ['ic_status_read']],
    [
      'an own message pinned by me',
      { isSender: true, data: { isPinnedFor: ['mc-me'] } },
      ['ic_pin', 'ic_status_sent'],
    ],
    ['a received message pinned by another user only', { data: { isPinnedFor: ['other'] } }, []],
  ])('%s shows the marks %p', (_case, overrides, marks) => {
    renderIn(
      <TimeView
        currentMessage={message(overrides)}
        position={overrides.isSender ? 'right' : 'left'}
      />,
    );
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    // The filter returns marks in the order of this list, not in their order on screen, so
    // expected marks must be written in the same order.
    const shown = ['ic_pin', 'ic_status_send', 'ic_status_sent', 'ic_status_read'].filter(
      (mark) => screen.queryByTestId(mark) !== null,
    );
    expect(shown).toEqual(marks);
  });

  // The sent flag stays true from the defaults, so this also shows that failure takes precedence
  // over the sent mark.
  it('shows only "Not Delivered" for a failed message', () => {
    renderIn(
      <TimeView currentMessage={message({ isSender: true, failed: true })} position="right" />,
    );
    expect(screen.getByText('Not Delivered')).toBeTruthy();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(screen.queryByTestId('ic_status_sent')).toBeNull();
  });
});

describe('not-delivered button', () => {
  it.each([
    [true, ['Resend', 'Delete', 'Cancel']],
    [false, ['Delete', 'Cancel']],
  ])('with resending allowed %p offers %p', (isResendable, labels) => {
    const failed = message({
      failed: true,
      rawMessage: fakeChatMessage({ sendingStatus: 'failed', isResendable }),
    });
    renderIn(<NotDeliveredView message={failed} />);
    fireEvent.press(screen.getByTestId('not-delivered-button'));
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // The loop above proves only that expected labels are present. This count also fails if
    // "Resend" appears where resending is not allowed.
    expect(screen.queryAllByText('Resend')).toHaveLength(isResendable ? 1 : 0);
  });

  it.each([
    ['Resend', 'onPressResend'],
    ['Delete', 'onPressDelete'],
  ] as const)('"%s" hands the message to the screen', (label, handler) => {
    const handlers = { onPressResend: jest.fn(), onPressDelete: jest.fn() };
    const failed = message({
      failed: true,
      rawMessage: fakeChatMessage({ sendingStatus: 'failed', isResendable: true }),
    });
    renderIn(<NotDeliveredView message={failed} {...handlers} />);
    fireEvent.press(screen.getByTestId('not-delivered-button'));
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledWith(failed);
    // Counts the calls of both mocks together, so the chosen handler ran once and the other one
    // not at all.
    expect(Object.values(handlers).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
  });

  it('is not drawn for a message that did not fail', () => {
    renderIn(<NotDeliveredView message={message()} />);
    expect(screen.queryByTestId('not-delivered-button')).toBeNull();
  });
});

describe('row decorations', () => {
  // UnreadSeparatorView has no condition of its own, so whether it appears has to be tested
  // through MessageView with a previous message.
  const row = (current: Message, previous?: Message) =>
    renderIn(
      <MessageView
        currentMessage={current}
        previousMessage={previous}
        position="left"
        user={{ _id: 'me' }}
      />,
    );

  // The last column is the number of unread lines. One is drawn only where a message that is not
  // unread comes before an unread one, so neither a run of unread messages nor an unread start of
  // the list gets a line.
  it.each([
    ['the first unread after a read message', message({ isLastUnread: true }), message(), 1],
    [
      'an unread after another unread',
      message({ isLastUnread: true }),
      message({ isLastUnread: true }),
      0,
    ],
    ['an unread first message of the list', message({ isLastUnread: true }), undefined, 0],
  ])('%s: unread lines %p', (_case, current, previous, lines) => {
    row(current, previous);
    expect(screen.queryAllByText('Unread')).toHaveLength(lines);
  });

  it('draws neither day nor time for a message without a creation time', () => {
    // A creation time of 0 counts as no time. Formatting it anyway would put an AM or PM time on
    // the screen.
    row(message({ createdAt: 0 }));
    expect(screen.queryByText(/AM|PM|Dec/)).toBeNull();
  });

  it('puts the failure button beside a failed own message', () => {
    renderIn(
      <MessageView
        currentMessage={message({ isSender: true, failed: true })}
        position="right"
        user={{ _id: 'me' }}
      />,
    );
    expect(screen.getByTestId('not-delivered-button')).toBeTruthy();
  });
});

it('reads the empty list text upright inside an inverted list', () => {
  renderIn(<MessagesEmptyView />);
  expect(screen.getByText('You may start messaging now.')).toBeTruthy();
});

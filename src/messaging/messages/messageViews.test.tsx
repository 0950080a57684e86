/*
 * Draws MessageView inside UiTestProviders and checks what a row shows, what a long press opens
 * and how the jump highlight fades; textSegments and withOpacity are then tested as plain
 * functions. Records come from one builder whose defaults describe a received text, and a case
 * overrides the fields it is about. The clock is fake, so the highlight cases move time by hand.
 * Several cases draw a row and then rerender it in place, which checks that a row already on
 * screen notices the change.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MessageCallType, MessageType, type Message } from '@/messaging/records';
import { fakeChatMessage } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';
import { Colors } from '@/ui/theme/Colors';

import { MessageView, type MessageViewProps } from './MessageView';
import { textSegments } from './textSegments';
import { withOpacity } from './withOpacity';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The variable is read when useBrowser runs, by which time it has
 * been assigned.
 */
const mockOpenUrl = jest.fn(async () => {});
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));

/**
 * Overrides are spread last and one level deep, so passing data replaces the whole data object.
 * isSender and user._id are separate fields: a case that needs a message of one's own in both
 * senses must set both. The cast lets a case add fields of another message kind, such as callType.
 */
const message = (overrides: Partial<Message> & Record<string, unknown> = {}): Message =>
  ({
    _id: 1,
    type: MessageType.Text,
    text: 'Hello',
    createdAt: 1000,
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
 * Given props win over the defaults, currentMessage included. Just the deleted-message wording is
 * supplied here, so other labels are looked up by their message id, as the Delete case does.
 */
function renderRow(props: Partial<MessageViewProps> = {}) {
  return render(
    <UiTestProviders
      messages={{ 'conversations.item.deleted.message': 'The message was deleted.' }}
    >
      <MessageView currentMessage={message()} position="left" user={{ _id: 'me' }} {...props} />
    </UiTestProviders>,
  );
}

// The kit's touchables keep a one-second debounce timer; end them with the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The order matters: pending timers can be run only while the fake clock is installed, and act
// applies the state updates they cause. Timers started by those timers are left alone, so a
// repeating one cannot loop for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('message kinds', () => {
  // The columns are the case name, the overrides, the texts that must appear and the texts that
  // must not. In the soft-deleted rows the last column holds the original text, so showing it
  // beside the placeholder would fail too.
  it.each<[string, Partial<Message> & Record<string, unknown>, string[], string[]]>([
    ['text', { text: 'Good morning' }, ['Good morning'], []],
    ['sensitive', { type: MessageType.Sensitive, text: 'Removed' }, ['Removed'], []],
    [
      'audio call',
      { type: MessageType.Call, callType: MessageCallType.Audio, text: 'Call 02:10' },
      ['Call 02:10'],
      [],
    ],
    [
      'soft-deleted text',
      { text: 'secret', data: { isSoftDeleted: true } },
      ['The message was deleted.'],
      ['secret'],
    ],
    [
      'soft-deleted call',
      {
        type: MessageType.Call,
        callType: MessageCallType.Video,
        text: 'Call',
        data: { isSoftDeleted: true },
      },
      ['The message was deleted.'],
      ['Call'],
    ],
  ])('%s', (_kind, overrides, shown, hidden) => {
    renderRow({ currentMessage: message(overrides) });
    // getByText throws when nothing matches, so absence has to be asked for with queryByText,
    // which returns null.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('opens a web address in a text through the browser service', () => {
    renderRow({ currentMessage: message({ text: 'See www.varno.example/fair now' }) });
    // The press finds the address by its exact text, so the address must be a text element of its
    // own, without "See" or "now".
    fireEvent.press(screen.getByText('www.varno.example/fair'));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://www.varno.example/fair');
  });
});

describe('message row', () => {
  // The German translation is present in all four rows. Each row expecting false changes one thing
  // from the first: the sender, the target language or the soft deletion.
  it.each([
    ['a received text with a translation', true, {}, 'de'],
    ['my own text', false, { isSender: true }, 'de'],
    ['a target language without a translation', false, {}, 'fr'],
    ['a soft-deleted text', false, { data: { isSoftDeleted: true } }, 'de'],
  ])('%s: translation shown %p', (_name, shown, overrides, language) => {
    const rawMessage = { ...fakeChatMessage(), translations: { de: 'Guten Morgen' } };
    renderRow({
      currentMessage: message({ rawMessage, ...overrides }),
      targetTranslationLanguage: language,
    });
    expect(!!screen.queryByText('Guten Morgen')).toBe(shown);
  });

  it('shows a translation that arrives after the row was drawn', () => {
    const props = {
      position: 'left' as const,
      user: { _id: 'me' },
      targetTranslationLanguage: 'de',
    };
    // Both drawings use the same id and text and differ by the translations on rawMessage. A row
    // that compared just id and text before redrawing would miss the change.
    const row = (rawMessage: Message['rawMessage']) => (
      <UiTestProviders>
        <MessageView currentMessage={message({ rawMessage })} {...props} />
      </UiTestProviders>
    );
    const { rerender } = render(row(fakeChatMessage()));
    expect(screen.queryByText('Guten Morgen')).toBeNull();
    rerender(row({ ...fakeChatMessage(), translations: { de: 'Guten Morgen' } }));
    expect(screen.getByText('Guten Morgen')).toBeTruthy();
  });

  it('redraws the only message of a list once it is soft-deleted', () => {
    // No neighbours are passed, so nothing but the record's own data can tell the row to redraw.
    const row = (data: Message['data']) => (
      <UiTestProviders
        messages={{ 'conversations.item.deleted.message': 'The message was deleted.' }}
      >
        <MessageView currentMessage={message({ data })} position="left" user={{ _id: 'me' }} />
      </UiTestProviders>
    );
    const { rerender } = render(row({}));
    expect(screen.getByText('Hello')).toBeTruthy();
    rerender(row({ isSoftDeleted: true }));
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.getByText('The message was deleted.')).toBeTruthy();
  });

  it('names the counterpart once above a run and spaces the run tightly', () => {
    const [first, second, third] = [1, 2, 3].map((id) => message({ _id: id, text: `#${id}` }));
    // This message is not drawn. It serves as the neighbour after the third row, to end the run by
    // a change of sender.
    const mine = message({ _id: 4, user: { _id: 'me', name: 'Me' }, isSender: true });
    const row = (currentMessage: Message, previousMessage?: Message, nextMessage?: Message) => (
      <MessageView
        currentMessage={currentMessage}
        previousMessage={previousMessage}
        nextMessage={nextMessage}
        position="left"
        user={{ _id: 'me' }}
      />
    );
    render(
      <UiTestProviders>
        {row(first, undefined, second)}
        {row(second, first, third)}
        {row(third, second, mine)}
      </UiTestProviders>,
    );
    expect(screen.getAllByText('Bea Buyer')).toHaveLength(1);
    // marginBottom is read straight from the style without flattening, so the row has to carry one
    // plain style object. The first two rows are followed by the same sender and get 2; the third
    // is followed by mine and gets 10.
    const gaps = screen.getAllByTestId('message-row').map((r) => r.props.style.marginBottom);
    expect(gaps).toEqual([2, 2, 10]);
  });

  it('never names my own messages', () => {
    // The user is still Bea Buyer here, so the name is there to be shown and its absence comes
    // from the row's own choice.
    renderRow({ currentMessage: message({ isSender: true }), position: 'right' });
    expect(screen.queryByText('Bea Buyer')).toBeNull();
  });
});

describe('long press on a bubble', () => {
  const copyOnly = { onPressCopy: jest.fn() };
  // With every handler on offer, the soft-deleted text cannot stay without a menu merely because
  // no action was passed.
  const conversationScreen = {
    onPressCopy: jest.fn(),
    onPressTranslate: jest.fn(),
    onPressPin: jest.fn(),
    onPressUnpin: jest.fn(),
    onPressSoftDelete: jest.fn(),
  };

  // Copying alone is what the in-conversation search offers.
  it.each<[string, boolean, Partial<Message>, Partial<MessageViewProps>]>([
    ['a text where only copying is offered', true, {}, copyOnly],
    [
      'a call where only copying is offered',
      false,
      { type: MessageType.Call, callType: MessageCallType.Video, text: 'Call' },
      copyOnly,
    ],
    ['a soft-deleted text', false, { data: { isSoftDeleted: true } }, conversationScreen],
  ])('on %s, the menu is reported open: %p', (_case, opens, overrides, handlers) => {
    const onContextMenuVisible = jest.fn();
    renderRow({ currentMessage: message(overrides), onContextMenuVisible, ...handlers });
    // fireEvent calls the long-press handler directly, so no holding time has to pass on the fake
    // clock.
    fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    // The callback and the drawn menu are checked together, because a host that hears of a menu
    // which is not there would wait for a dismissal. The call case has copying as its one action,
    // and that does not open a menu.
    expect(onContextMenuVisible).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByTestId('message-context-menu') !== null).toBe(opens);
  });

  it('closes an open menu, and hands the list back, once its message is deleted', () => {
    const onContextMenuDismiss = jest.fn();
    // The screen builds every record afresh when the list changes, so the row is drawn again.
    const row = (data: Message['data']) => (
      <UiTestProviders>
        <MessageView
          currentMessage={message({ data })}
          previousMessage={message({ _id: 0 })}
          position="left"
          user={{ _id: 'me' }}
          onContextMenuDismiss={onContextMenuDismiss}
          {...conversationScreen}
        />
      </UiTestProviders>
    );
    const { rerender } = render(row({}));
    fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    expect(screen.getByTestId('message-context-menu')).toBeTruthy();
    rerender(row({ isSoftDeleted: true }));
    // A host may stop its list from scrolling while a menu is open, as the pinned items screen
    // does, so a missing dismissal would leave that list stuck.
    expect(onContextMenuDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('message menu panel', () => {
  // Both pin handlers are passed, yet the expected rows leave room for one entry from the pair:
  // Copy, Translate and one of these make three.
  const pinning = { onPressPin: jest.fn(), onPressUnpin: jest.fn() };
  const openedMenu = (props: Partial<MessageViewProps>) => {
    renderRow(props);
    fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    return screen.getAllByRole('menuitem');
  };
  // The style may be a nested array, hence the flattening; a row without a border width counts as
  // having no line.
  const hasLineAbove = (row: ReturnType<typeof screen.getByRole>) =>
    (StyleSheet.flatten(row.props.style).borderTopWidth ?? 0) > 0;

  it.each<[string, Partial<MessageViewProps>, boolean[]]>([
    [
      'conversation',
      { onPressCopy: jest.fn(), onPressTranslate: jest.fn(), ...pinning },
      [true, true, true],
    ],
    [
      'pinned items',
      { onDirectToMessage: jest.fn(), onPressCopy: jest.fn(), ...pinning },
      [false, true, true],
    ],
  ])(
    'on the %s screen, a line stands above every row but "Show message"',
    (_host, handlers, lines) => {
      // Comparing whole arrays fixes the number and order of the rows as well as their lines.
      expect(openedMenu(handlers).map(hasLineAbove)).toEqual(lines);
    },
  );

  it('draws Delete, icon and label, in the primary 700 colour, its icon set a little apart', () => {
    // The default createdAt of 1000 is an instant in 1970, so this message is dated now instead.
    // Soft deletion is the one handler passed, and the first menu row is taken to be Delete.
    const [remove] = openedMenu({
      currentMessage: message({ isSender: true, createdAt: Date.now() }),
      onPressSoftDelete: jest.fn(),
    });
    const icon = within(remove!).getByTestId('ic_delete');
    expect(StyleSheet.flatten(icon.props.style).color).toBe(Colors.text.primary700);
    // The parents include component elements, whose type is not a string, so the walk goes up to
    // the nearest host View. If there were none, box would end as null and the comparison would
    // fail.
    let box = icon.parent;
    while (box && (box.type as string) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ marginHorizontal: 2 });
    expect(
      StyleSheet.flatten(within(remove!).getByText('conversation.contextMenu.delete').props.style)
        .color,
    ).toBe(Colors.text.primary700);
  });
});

describe('highlight of a message jumped to', () => {
  // The layer exists only while a flash is visible; "none" keeps a missing layer apart from one
  // drawn at opacity 0.
  const highlightOpacity = () => {
    const layer = screen.queryByTestId('message-highlight');
    return layer ? StyleSheet.flatten(layer.props.style).opacity : 'none';
  };
  const row = (isHighlighted: boolean) => (
    <UiTestProviders>
      <MessageView
        currentMessage={message()}
        position="left"
        user={{ _id: 'me' }}
        isHighlighted={isHighlighted}
      />
    </UiTestProviders>
  );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Time runs from the mark: at 400 ms the wait is still on, at 1000 ms the peak is reached, at
  // 1500 ms the layer is halfway through fading out, and at 2100 ms it is past its end at 2000.
  // The bounds 0.1 and 0.45 leave room for easing.
  it('waits 500 ms, fades to 0.5 over 500 ms and back over 1000 ms, to its end though cleared', () => {
    const { rerender } = render(row(false));
    expect(highlightOpacity()).toBe('none');

    rerender(row(true));
    advance(400);
    expect(highlightOpacity()).toBe('none');
    advance(600);
    expect(highlightOpacity()).toBeCloseTo(0.5, 1);
    // The conversation screen clears the mark meanwhile: the flash still runs out.
    rerender(row(false));
    advance(500);
    expect(highlightOpacity()).toBeGreaterThan(0.1);
    expect(highlightOpacity()).toBeLessThan(0.45);
    advance(600);
    expect(highlightOpacity()).toBe('none');
  });

  it('plays again when the same message is highlighted twice', () => {
    const { rerender } = render(row(true));
    advance(2100);
    expect(highlightOpacity()).toBe('none');
    // The mark has to go off before it comes on again, since a prop that stays true gives the row
    // no change to react to.
    rerender(row(false));
    rerender(row(true));
    advance(1000);
    expect(highlightOpacity()).toBeCloseTo(0.5, 1);
  });
});

describe('text helpers', () => {
  // The second text holds a mail address inside a web address and must stay one url piece. The
  // third has no dot after the @, so it is no address.
  it.each([
    [
      'Mail a@b.io or see www.x.io',
      [
        ['email', 'a@b.io'],
        ['url', 'www.x.io'],
      ],
    ],
    ['See https://x.io/?to=a@b.io', [['url', 'https://x.io/?to=a@b.io']]],
    ['no address@here', []],
  ])('finds the addresses in %p', (text, found) => {
    const addresses = textSegments(text).filter(
      (segment) => segment.kind === 'url' || segment.kind === 'email',
    );
    expect(addresses.map((segment) => [segment.kind, segment.text])).toEqual(found);
  });

  // "axb" would match if the dot were a wildcard, and a bare "*" is not even a valid pattern, so
  // these rows fail unless the keyword is escaped.
  it.each([
    ['Price a.b and A.B', 'a.b', ['a.b', 'A.B']],
    ['axb', 'a.b', []],
    ['2*3 or 23', '*', ['*']],
  ])('in %p the keyword %p is highlighted as %p', (text, keyword, highlighted) => {
    const found = textSegments(text, keyword).filter((segment) => segment.kind === 'keyword');
    expect(found.map((segment) => segment.text)).toEqual(highlighted);
  });

  // 0.12 * 255 is 30.6, rounded to 31, which is 1f; 0.5 gives 127.5, rounded to 128, which is 80.
  // The last two rows are clamped to 1 and 0, and 0 is padded to two digits.
  it.each([
    [0.12, '#1A1A1A1f'],
    [0.5, '#1A1A1A80'],
    [2, '#1A1A1Aff'],
    [-1, '#1A1A1A00'],
  ])('withOpacity at %p gives %p', (opacity, expected) => {
    expect(withOpacity('#1A1A1A', opacity)).toBe(expected);
  });

  // Two alpha digits after a three-digit colour would make five, which is no hex colour form.
  it('withOpacity refuses a short colour', () => {
    expect(() => withOpacity('#abc', 1)).toThrow('Invalid color hex: #abc');
  });
});

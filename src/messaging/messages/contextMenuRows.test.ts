/*
 * Checks which menu rows a message offers, and in which order, by running a table of cases through
 * contextMenuRowsOf. Each case lays a few overrides over a default received text and combines them
 * with a set of handlers and a delete rule. The current time is passed in as a constant, so the
 * age cases do not depend on when the tests run.
 */
import { MessageType, type Message } from '@/messaging/records';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { ContextMenuRow, contextMenuRowsOf, type ContextMenuHandlers } from './contextMenuRows';
import { INITIAL_MESSAGE_CENTER_CONFIG, type MessageCenterConfig } from './messageCenterConfig';

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;
/**
 * Passed as the user's own id; the pin cases put it in isPinnedFor or leave it out.
 */
const ME = 'mc-me';

/**
 * The default is a received text, one hour old, with empty data: not pinned, not soft-deleted and
 * without a message type. The spread is shallow, so a case that gives data replaces the whole
 * object.
 */
const message = (overrides: Partial<Message> = {}): Message =>
  ({
    _id: 1,
    type: MessageType.Text,
    text: 'Hi',
    createdAt: NOW - HOUR,
    user: { _id: 'x', name: 'X' },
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
 * One mock serves as every handler because these tests depend on whether a handler is present, not
 * on calls to it.
 */
const handle = jest.fn();
const conversationScreen: ContextMenuHandlers = {
  onPressCopy: handle,
  onPressTranslate: handle,
  onPressPin: handle,
  onPressUnpin: handle,
  onPressDelete: handle,
};
/**
 * Without translate and delete handlers those rows must stay away, even for a received text that
 * could otherwise be translated.
 */
const pinnedItemsScreen: ContextMenuHandlers = {
  onDirectToMessage: handle,
  onPressCopy: handle,
  onPressPin: handle,
  onPressUnpin: handle,
};
const searchScreen: ContextMenuHandlers = { onPressCopy: handle };

/**
 * The limit counts hours. The cases with 1000 keep the one-hour-old message far inside it, so only
 * the type list decides the result.
 */
const rules = (blacklistedTypes: string[], timelimit: number): MessageCenterConfig => ({
  deleteMessage: { blacklistedTypes, timelimit },
});

const { ShowMessage, Copy, Translate, Pin, Unpin, Delete } = ContextMenuRow;

describe('message menu rows', () => {
  // The columns are the case name, message overrides, handlers, delete rule and expected rows. The
  // cases at 23 and 24 hours sit on either side of the initial configuration's limit and fix that
  // a message exactly at the limit can no longer be deleted. With a limit of 0 even a message
  // created at NOW fails, because NOW is not later than itself.
  it.each<
    [
      string,
      Partial<Message>,
      ContextMenuHandlers,
      MessageCenterConfig | undefined,
      ContextMenuRow[],
    ]
  >([
    [
      'a received text',
      {},
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy, Translate, Pin],
    ],
    [
      'an own text 23 hours old',
      { isSender: true, createdAt: NOW - 23 * HOUR },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy, Pin, Delete],
    ],
    [
      'an own text exactly 24 hours old',
      { isSender: true, createdAt: NOW - 24 * HOUR },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy, Pin],
    ],
    [
      'an own text of a listed type',
      { isSender: true, data: { msgType: 'ENQUIRY' } },
      conversationScreen,
      rules(['ENQUIRY'], 1000),
      [Copy, Pin],
    ],
    [
      'an own text of another type',
      { isSender: true, data: { msgType: 'OTHER' } },
      conversationScreen,
      rules(['ENQUIRY'], 1000),
      [Copy, Pin, Delete],
    ],
    [
      'an own attachment',
      { isSender: true, type: MessageType.Attachment },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Pin, Delete],
    ],
    [
      'a message pinned by me',
      { data: { isPinnedFor: ['other', ME] } },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy, Translate, Unpin],
    ],
    [
      'a message pinned by another user only',
      { data: { isPinnedFor: ['other'] } },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy, Translate, Pin],
    ],
    [
      'an own text with no configuration',
      { isSender: true },
      conversationScreen,
      undefined,
      [Copy, Pin],
    ],
    [
      'an own text with a time limit of 0',
      { isSender: true, createdAt: NOW },
      conversationScreen,
      rules([], 0),
      [Copy, Pin],
    ],
    [
      'a soft-deleted message',
      { data: { isSoftDeleted: true } },
      conversationScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [],
    ],
    [
      'a received text in the pinned items',
      { data: { isPinnedFor: [ME] } },
      pinnedItemsScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [ShowMessage, Copy, Unpin],
    ],
    [
      'an own text in the search',
      { isSender: true },
      searchScreen,
      INITIAL_MESSAGE_CENTER_CONFIG,
      [Copy],
    ],
    [
      'a pin handler without an unpin handler',
      {},
      { onPressPin: handle },
      INITIAL_MESSAGE_CENTER_CONFIG,
      [],
    ],
  ])('%s', (_case, overrides, handlers, config, rows) => {
    // Comparing whole arrays checks the order of the rows as well as their presence.
    expect(contextMenuRowsOf(message(overrides), handlers, config, ME, NOW)).toEqual(rows);
  });

  it('offers nothing without a message', () => {
    expect(
      contextMenuRowsOf(undefined, conversationScreen, INITIAL_MESSAGE_CENTER_CONFIG, ME, NOW),
    ).toEqual([]);
  });
});

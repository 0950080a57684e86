/*
 * Checks how a newest-first list changes when messages are added, updated, deleted or rebuilt, and
 * which entry counts as the oldest unread. Many cases start from the shared held list and compare
 * message texts in order, so one expected array shows both position and content. Sharing it works
 * because the merges build new arrays and leave their input as it was.
 */
import type { ChatMessage } from '@/messaging/chat/adapter/types';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import {
  lastUnreadIndexOf,
  mergeAddedMessages,
  mergeUpdatedMessages,
  rebuildMessages,
  removeDeletedMessages,
} from './messageMerge';

// m(id, createdAt, extra): a sent message with its own request id unless given.
const m = (messageId: number, createdAt: number, extra: Partial<ChatMessage> = {}) =>
  fakeChatMessage({
    messageId,
    createdAt,
    reqId: `r${messageId}`,
    message: `#${messageId}`,
    ...extra,
  });
const texts = (list: readonly ChatMessage[]) => list.map((message) => message.message);

/**
 * The times are 100 apart, which leaves room to place a message between two others, as the one at
 * 250 is.
 */
const held = [m(3, 300), m(2, 200), m(1, 100)];

describe('added messages', () => {
  it.each<[string, ChatMessage, string[]]>([
    ['a newer message goes first', m(4, 400), ['#4', '#3', '#2', '#1']],
    ['a message between two goes between them', m(5, 250), ['#3', '#5', '#2', '#1']],
    ['a message older than all goes last', m(6, 50), ['#3', '#2', '#1', '#6']],
    // An automatic answer comes within its question's millisecond: the later id is the newer.
    ['a message of the newest one’s millisecond goes first', m(7, 300), ['#7', '#3', '#2', '#1']],
    [
      'an identical message (same request id) replaces the held one',
      m(2, 200, { message: 'edited' }),
      ['#3', 'edited', '#1'],
    ],
    [
      'the same message id with another request id replaces the held one',
      m(1, 100, { reqId: 'other', message: 'same id' }),
      ['#3', '#2', 'same id'],
    ],
  ])('%s', (_name, added, expected) => {
    // The false is hasNext: no newer page is waiting, so additions are taken.
    expect(texts(mergeAddedMessages(held, [added], false))).toEqual(expected);
  });

  it('a failed unsent message reported again replaces the held one by its request id', () => {
    // Without the identity test, so the walk's own request-id rule is what matches.
    const never = () => false;
    // Both tries have message id 0, so the id cannot tie them together; the request id and the
    // sender do.
    const failed = m(0, 500, { reqId: 'local', sendingStatus: 'failed', message: 'first try' });
    const again = m(0, 600, { reqId: 'local', sendingStatus: 'failed', message: 'again' });
    const withFailed = mergeAddedMessages(held, [failed], false, never);
    // The first try stands at the front, since 500 is later than 300. The second takes over that
    // place, which keeps the list at four entries.
    expect(texts(mergeAddedMessages(withFailed, [again], false, never))).toEqual([
      'again',
      '#3',
      '#2',
      '#1',
    ]);
  });

  it('a pending message is replaced by its sent copy, so it is never shown twice', () => {
    const pending = m(0, 500, { reqId: 'local', sendingStatus: 'pending', message: 'Hi' });
    // The sent copy has id 9 and the pending one 0. As one side is unsent, identity falls back to
    // the request id 'local', which both carry.
    const sent = m(9, 500, { reqId: 'local', message: 'Hi' });
    const list = mergeAddedMessages(mergeAddedMessages(held, [pending], false), [sent], false);
    expect(list.map((message) => message.messageId)).toEqual([9, 3, 2, 1]);
  });

  it('merges several added messages in the order given', () => {
    // The messages go in one by one: 400 lands before #3, then 450 before #4.
    expect(texts(mergeAddedMessages(held, [m(4, 400), m(5, 450)], false))).toEqual([
      '#5',
      '#4',
      '#3',
      '#2',
      '#1',
    ]);
  });

  it('ignores additions while newer pages are not loaded yet', () => {
    // The very same array comes back, not an equal copy, so a comparison by reference sees no
    // change.
    expect(mergeAddedMessages(held, [m(4, 400)], true)).toBe(held);
  });
});

describe('a counterpart’s message that carries the request id of one of mine', () => {
  const me = { userId: 'me', nickname: 'Me' };
  const them = { userId: 'them', nickname: 'Them' };
  const mine = (messageId: number, extra: Partial<ChatMessage> = {}) =>
    m(messageId, 500, { reqId: 'local', sender: me, message: 'mine', ...extra });
  // Same request id as mine but another sender, and 100 ms later, so it belongs in front as a
  // message of its own.
  const theirs = m(9, 600, { reqId: 'local', sender: them, message: 'theirs' });

  it.each<[string, ChatMessage]>([
    ['my pending message', mine(0, { sendingStatus: 'pending' })],
    ['my failed message', mine(0, { sendingStatus: 'failed' })],
    ['my sent message', mine(8)],
  ])('leaves %s in place when added', (_case, own) => {
    const list = mergeAddedMessages([own, ...held], [theirs], false);
    expect(texts(list)).toEqual(['theirs', 'mine', '#3', '#2', '#1']);
  });

  it('leaves my sent message in place when reported as an update', () => {
    // Both are sent, so the ids 8 and 9 are compared; they differ, and the update is dropped as
    // one for a message not held.
    expect(texts(mergeUpdatedMessages([mine(8), ...held], [theirs]))).toEqual([
      'mine',
      '#3',
      '#2',
      '#1',
    ]);
  });

  it('is not replaced by my failed message of the same request id', () => {
    // At 700 it is newer than theirs at 600. The walk matches a failed message only with an unsent
    // one, and theirs has id 9, so mine is inserted before it.
    const failed = mine(0, { createdAt: 700, sendingStatus: 'failed' });
    const never = () => false;
    expect(texts(mergeAddedMessages([theirs, ...held], [failed], false, never))).toEqual([
      'mine',
      'theirs',
      '#3',
      '#2',
      '#1',
    ]);
  });
});

describe('updates, deletions and rebuilds', () => {
  it.each<[string, readonly ChatMessage[], string[]]>([
    [
      'an update replaces the held copy in place',
      [m(2, 200, { message: 'new' })],
      ['#3', 'new', '#1'],
    ],
    ['an update of a message not held changes nothing', [m(7, 700)], ['#3', '#2', '#1']],
  ])('%s', (_name, updates, expected) => {
    expect(texts(mergeUpdatedMessages(held, updates))).toEqual(expected);
  });

  // Id 8 is not in the list, so deleting it leaves all three messages.
  it.each([
    [[2], ['#3', '#1']],
    [[8], ['#3', '#2', '#1']],
  ])('deleting ids %p leaves %p', (ids, expected) => {
    expect(texts(removeDeletedMessages(held, ids))).toEqual(expected);
  });

  it('a rebuild orders sent, failed and pending newest first, ties in that order', () => {
    const rebuilt = rebuildMessages({
      succeededMessages: [m(1, 100), m(2, 300)],
      failedMessages: [m(0, 300, { reqId: 'f', message: 'failed' })],
      pendingMessages: [m(0, 400, { reqId: 'p', message: 'pending' })],
    });
    // #2 and the failed message share the time 300. The failed one has no id to compare, so the
    // order of the groups decides and the sent message comes first.
    expect(texts(rebuilt)).toEqual(['pending', '#2', 'failed', '#1']);
  });

  it('a rebuild puts sent messages of one millisecond in the order of their ids', () => {
    const rebuilt = rebuildMessages({
      succeededMessages: [m(1, 100), m(2, 300), m(3, 300)],
      failedMessages: [],
      pendingMessages: [],
    });
    // #2 and #3 tie at 300 and the higher id goes first; the input order alone would have put #2
    // ahead.
    expect(texts(rebuilt)).toEqual(['#3', '#2', '#1']);
  });
});

describe('oldest unread message', () => {
  // The list runs from newest to oldest, so the oldest unread is the last true flag: index 2 here,
  // as index 3 is false.
  it.each([
    [[true, true, true, false], 2],
    [[false, false], undefined],
    [[], undefined],
  ])('%p gives %p', (flags, expected) => {
    expect(lastUnreadIndexOf(flags.map((isLastUnread) => ({ isLastUnread })))).toBe(expected);
  });
});

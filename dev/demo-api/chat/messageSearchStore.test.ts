/*
 * Checks the message store's keyword search and its window around a moment, on a small list held
 * oldest first. Keywords pass through the app's own escaping where the round trip matters.
 */
import type { WireMessage } from '../../../src/messaging/chat/adapter/demoProtocol';
import { toSearchKeyword } from '../../../src/messaging/search/searchKeyword';
import { literalKeyword, messagesAround, searchMessages } from './messageStore';

/**
 * Times are ten times the id, so moment 30 is message 3.
 */
const message = (id: number, text: string): WireMessage => ({
  kind: 'user',
  messageId: id,
  reqId: `r${id}`,
  message: text,
  data: '{}',
  createdAt: id * 10,
  sender: null,
  sendingStatus: 'succeeded',
});

describe('demo message search', () => {
  it.each(['v1.2-beta', '(a|b)*?', '[x]{2}^$+\\', 'plain'])(
    'reads %j back literally from what the app sends',
    (keyword) => {
      expect(literalKeyword(toSearchKeyword(keyword))).toBe(keyword);
    },
  );

  // Message 5 would match `v1.2` if the dot were a wildcard.
  const stored = [
    message(1, 'Cobalt blue'),
    message(2, 'no match'),
    message(3, 'cobalt again'),
    message(4, 'COBALT'),
    message(5, 'v1x2'),
  ];

  // Three hits, 4, 3 and 1: from offset 0 a page of two leaves one (0 + 2 < 3), from offset 2
  // none.
  it('finds the keyword in any case, newest first, page by page', () => {
    const first = searchMessages(stored, 'cobalt', 0, 2);
    expect(first.messages.map((entry) => entry.messageId)).toEqual([4, 3]);
    expect(first.hasNext).toBe(true);
    const second = searchMessages(stored, 'cobalt', 2, 2);
    expect(second.messages.map((entry) => entry.messageId)).toEqual([1]);
    expect(second.hasNext).toBe(false);
  });

  it('takes a dot literally', () => {
    expect(searchMessages(stored, toSearchKeyword('v1.2'), 0, 10).messages).toEqual([]);
  });

  it('gives the messages around a moment, the moment itself when inclusive', () => {
    const ids = (inclusive: boolean) =>
      messagesAround(stored, 30, 1, 1, inclusive).map((entry) => entry.messageId);
    expect(ids(true)).toEqual([2, 3, 4]);
    expect(ids(false)).toEqual([2, 4]);
    // Zero before must give no older messages, though `slice(-0)` would return them all; asking
    // for five after yields the two there are.
    expect(messagesAround(stored, 30, 0, 5, true).map((entry) => entry.messageId)).toEqual([
      3, 4, 5,
    ]);
  });
});

/*
 * Checks two parts of message search: the escaping of a keyword before it is sent, and the
 * collection that holds loaded messages as separate time spans. The collection cases build batches
 * of numbered messages, push them, and look segments up by time.
 */
import { MessageSegmentCollection } from './MessageSegmentCollection';
import { toSearchKeyword } from './searchKeyword';

describe('toSearchKeyword', () => {
  it.each([
    ['  blanks around  ', 'blanks around'],
    ['v1.2-beta', 'v1\\.2\\x2dbeta'],
    ['(a|b)*?', '\\(a\\|b\\)\\*\\?'],
    ['[x]{2}^$+\\', '\\[x\\]\\{2\\}\\^\\$\\+\\\\'],
    ['plain words', 'plain words'],
  ])('%j is sent as %j', (keyword, sent) => {
    expect(toSearchKeyword(keyword)).toBe(sent);
  });
});

describe('MessageSegmentCollection', () => {
  type Message = { id: number; at: number };
  const message = (id: number): Message => ({ id, at: id * 10 });
  // Builds a batch newest first with both ends included: run(1, 3) gives ids 3, 2, 1 at times 30,
  // 20, 10.
  const run = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => message(to - index));
  const create = (initial: Message[]) =>
    new MessageSegmentCollection<Message>({
      isEqual: (a, b) => a !== undefined && b !== undefined && a.id === b.id,
      timestampOf: (entry) => entry.at,
      initialMessages: initial,
    });
  const ids = (messages: Message[] | undefined) => messages?.map((entry) => entry.id);

  it('finds the segment whose span holds a time, and none between segments', () => {
    const collection = create(run(10, 12));
    collection.push(run(1, 3));
    // The time need not be that of a message: 115 lies within the span 100 to 120.
    expect(ids(collection.get(115)?.messages)).toEqual([12, 11, 10]);
    expect(ids(collection.get(10)?.messages)).toEqual([3, 2, 1]);
    // 60 lies after the older span ends at 30 and before the newer one starts at 100.
    expect(collection.get(60)).toBeUndefined();
  });

  it('extends a segment with a batch that shares its boundary message, holding each once', () => {
    const collection = create(run(5, 8));
    collection.push(run(2, 5));
    expect(collection.get(20)).toEqual({ startAt: 20, endAt: 80, messages: run(2, 8) });
  });

  it('joins two segments that one batch overlaps', () => {
    const collection = create(run(1, 3));
    collection.push(run(7, 9));
    // The batch shares message 3 with the older segment and message 7 with the newer one, which
    // closes the gap between them.
    collection.push(run(3, 7));
    expect(ids(collection.get(50)?.messages)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('starts empty without initial messages', () => {
    expect(create([]).get(0)).toBeUndefined();
  });
});

/*
 * Tests the collection without a client or a socket: a mocked loader supplies the pages, and the
 * tests call the methods that the client would call on sends and events. The setup loads both
 * sides of time 50 with pages of two, and its hasMore flag decides whether newer messages count as
 * loaded. That flag matters throughout, since received messages and catching up are ignored while
 * newer pages are missing.
 */
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { DemoMessageCollection, type DemoPageLoader } from './demoMessageCollection';
import type { ChatMessage } from './types';

/**
 * Id 1 gets request id 'r1'; a test of the user's own send overrides it, so that the unsent and
 * the sent copy share one.
 */
const at = (id: number, createdAt: number, overrides: Partial<ChatMessage> = {}) =>
  fakeChatMessage({ messageId: id, reqId: `r${id}`, createdAt, ...overrides });

async function initialized(older: ChatMessage[], newer: ChatMessage[], hasMore = false) {
  // One flag serves both directions, so passing true leaves older and newer pages still to load.
  const loadPage = jest.fn<ReturnType<DemoPageLoader>, Parameters<DemoPageLoader>>(
    async (direction) => ({ messages: direction === 'previous' ? older : newer, hasMore }),
  );
  const onDispose = jest.fn();
  const collection = new DemoMessageCollection(
    'c1',
    { startingPoint: 50, limit: 2 },
    loadPage,
    onDispose,
  );
  const handler = {
    onMessagesAdded: jest.fn(),
    onMessagesUpdated: jest.fn(),
    onMessagesDeleted: jest.fn(),
    onHugeGapDetected: jest.fn(),
  };
  collection.setMessageCollectionHandler(handler);
  const onApiResult = jest.fn();
  // Both callbacks are attached before any page can arrive, since promises settle only after the
  // current code has run. Chaining them also needs onCacheResult to return the handle.
  collection.initialize().onCacheResult(jest.fn()).onApiResult(onApiResult);
  // The first turn lets the two pages complete their joint promise, the second runs the code that
  // stores them.
  await Promise.resolve();
  await Promise.resolve();
  return { collection, handler, loadPage, onApiResult, onDispose };
}

describe('the demo message collection', () => {
  it('loads both sides of the starting point, oldest first, with the paging flags', async () => {
    const { collection, loadPage, onApiResult } = await initialized([at(1, 10)], [at(2, 60)], true);
    expect(loadPage.mock.calls).toEqual([
      ['previous', 50, 2],
      ['next', 50, 2],
    ]);
    expect(collection.succeededMessages.map((m) => m.messageId)).toEqual([1, 2]);
    // The null is the error argument, which a failed load would fill.
    expect(onApiResult).toHaveBeenCalledWith(null, collection.succeededMessages);
    expect([collection.hasPrevious, collection.hasNext]).toEqual([true, true]);
  });

  it('announces the own send as pending, then once as sent, whichever report comes first', async () => {
    const { collection, handler } = await initialized([at(1, 10)], []);
    const pending = at(0, 70, { reqId: 'local', sendingStatus: 'pending' });
    const sent = at(5, 71, { reqId: 'local' });
    collection.didStartSending(pending);
    expect(collection.pendingMessages).toEqual([pending]);
    // The event comes first here: it removes the pending copy by request id and sender and adds
    // message 5. The send's own answer then finds id 5 already held and reports nothing, which
    // leaves two reports in all.
    collection.didReceive(sent);
    collection.didFinishSending(sent);
    expect(handler.onMessagesAdded.mock.calls).toEqual([[[pending]], [[sent]]]);
    expect(collection.pendingMessages).toEqual([]);
    expect(collection.succeededMessages.map((m) => m.messageId)).toEqual([1, 5]);
  });

  it('keeps the own pending send when a counterpart’s message carries its request id', async () => {
    const { collection } = await initialized([at(1, 10)], []);
    const pending = at(0, 70, {
      reqId: 'local',
      sendingStatus: 'pending',
      sender: { userId: 'me', nickname: 'Me' },
    });
    collection.didStartSending(pending);
    // The request id matches but the sender does not, so this counts as another user's message and
    // the pending copy stays.
    collection.didReceive(at(6, 72, { reqId: 'local', sender: { userId: 'them', nickname: 'T' } }));
    expect(collection.pendingMessages).toEqual([pending]);
  });

  it('keeps a failed send among the failed until it is removed', async () => {
    const { collection, handler } = await initialized([], []);
    const failed = at(0, 70, { reqId: 'local', sendingStatus: 'failed' });
    collection.didStartSending({ ...failed, sendingStatus: 'pending' });
    collection.didFinishSending(failed);
    // A failure is reported as an update, because the message was already announced as added when
    // it was pending.
    expect(handler.onMessagesUpdated).toHaveBeenCalledWith([failed]);
    expect(collection.failedMessages).toEqual([failed]);
    await collection.removeFailedMessage('local');
    expect(collection.failedMessages).toEqual([]);
  });

  it('leaves new messages to the next page while newer ones are not loaded', async () => {
    const { collection, handler } = await initialized([at(1, 10)], [], true);
    // The loader said that more newer messages exist. Adding this one now would leave a hole
    // before it, so it is left for loadNext to bring.
    collection.didReceive(at(9, 90));
    expect(handler.onMessagesAdded).not.toHaveBeenCalled();
  });

  it('stops reporting once disposed', async () => {
    const { collection, handler, onDispose } = await initialized([], []);
    collection.dispose();
    // Disposing has replaced the handler with an empty one, so the update finds nobody to tell.
    collection.didUpdate(at(1, 10));
    expect(handler.onMessagesUpdated).not.toHaveBeenCalled();
    expect(onDispose).toHaveBeenCalledWith(collection);
  });

  describe('after a reconnection', () => {
    it('reports what the channel got meanwhile, once, newer than what it holds', async () => {
      const { collection, handler, loadPage } = await initialized([at(1, 10)], [at(2, 60)]);
      // Request id 'r3' is the one that message 3 gets by default, so the page loaded below
      // contains the sent copy of this pending message.
      const pending = at(0, 70, { reqId: 'r3', sendingStatus: 'pending' });
      collection.didStartSending(pending);
      // Drops the report of the pending message, so the calls checked below come from catching up
      // alone.
      handler.onMessagesAdded.mockClear();
      // The own send and a counterpart's message, both accepted while the socket was down.
      loadPage.mockResolvedValueOnce({
        messages: [at(2, 60), at(3, 70), at(4, 80)],
        hasMore: false,
      });
      await collection.catchUp();
      // The request starts at the newest message held, created at 60. The page repeats message 2,
      // which is left out by its id; 3 and 4 are reported together in one call.
      expect(loadPage).toHaveBeenLastCalledWith('next', 60, 2);
      expect(handler.onMessagesAdded.mock.calls).toEqual([[[at(3, 70), at(4, 80)]]]);
      expect(collection.succeededMessages.map((m) => m.messageId)).toEqual([1, 2, 3, 4]);
      expect(collection.pendingMessages).toEqual([]);
    });

    it('starts afresh over a gap of more than a page', async () => {
      const { collection, handler, loadPage } = await initialized([at(1, 10)], []);
      // Two messages with more to follow exceed the page limit of 2, so the collection reports a
      // gap and adds neither.
      loadPage.mockResolvedValueOnce({ messages: [at(2, 20), at(3, 30)], hasMore: true });
      await collection.catchUp();
      expect(handler.onHugeGapDetected).toHaveBeenCalledTimes(1);
      expect(handler.onMessagesAdded).not.toHaveBeenCalled();
    });

    it('leaves it to the next page while newer ones are not loaded', async () => {
      const { collection, loadPage } = await initialized([at(1, 10)], [], true);
      // Forgets the two loads of the setup, so that any call seen afterwards would be from
      // catching up.
      loadPage.mockClear();
      await collection.catchUp();
      expect(loadPage).not.toHaveBeenCalled();
    });
  });
});

/*
 * Drives the demo client over an in-memory socket that answers requests by their id, covering
 * failed sends, resends and reconnection. The send tests run on real timers and read the outcome
 * from an open message collection. The reconnection tests connect on real timers, then switch to
 * fake ones and close the socket by hand, so that the pause can be stepped to the millisecond.
 */
import { DEMO_RECONNECT_PAUSE_MS, DemoChatClient } from './demoChatClient';
import type { DemoChatRequest } from './demoProtocol';
import type { ChatMessageCollection } from './types';

const CHANNEL = 'demo-channel-1';

/** The demo chat socket, answering as the service does; a send fails while it is refusing. */
class FakeDemoSocket {
  /**
   * Stays 0 until the constructor's timer fires; the client rejects requests on a socket whose
   * state is not 1.
   */
  readyState = 0;
  isRefusingSends = false;
  sentMessages: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor() {
    // Opening waits for a timer because the client assigns onopen only after the constructor has
    // returned; called at once, it would still be null.
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.();
    });
  }

  send(text: string) {
    const request = JSON.parse(text) as DemoChatRequest;
    // The reply repeats the request's id, by which the client finds the promise to settle, and
    // comes on a later timer rather than inside send.
    const reply = (body: { ok: true; result: unknown } | { ok: false; error: string }) =>
      setTimeout(() => this.onmessage?.({ data: JSON.stringify({ ...body, id: request.id }) }));
    switch (request.op) {
      case 'connect':
        return reply({ ok: true, result: { userId: request.userId, nickname: 'Me' } });
      case 'listMessages':
        // With hasMore false on both sides the collection holds the newest page, so it takes in
        // messages as they are sent; with true it would leave them to a later page.
        return reply({ ok: true, result: { messages: [], hasMore: false } });
      case 'sendMessage':
        if (this.isRefusingSends) return reply({ ok: false, error: 'Not delivered' });
        // Recorded before the reply is built, so the first accepted message gets id 101 and the
        // second 102; a refused one is not recorded.
        this.sentMessages.push(request.message);
        return reply({
          ok: true,
          result: {
            kind: 'user',
            messageId: 100 + this.sentMessages.length,
            reqId: request.reqId,
            message: request.message,
            data: request.data,
            createdAt: 1,
            sender: { userId: 'me', nickname: 'Me' },
            sendingStatus: 'succeeded',
          },
        });
      default:
        return reply({ ok: false, error: `Unexpected ${request.op}` });
    }
  }

  /**
   * Does not call onclose; a test that wants the connection lost calls that itself.
   */
  close() {
    this.readyState = 3;
  }
}

async function openChannel() {
  const socket = new FakeDemoSocket();
  // The fake speaks only the part of the socket that the client uses.
  const client = new DemoChatClient('ws://demo', () => socket as unknown as WebSocket);
  await client.connect('me', 'token');
  const collection = client.createMessageCollection(CHANNEL, { startingPoint: 0, limit: 10 });
  // Sends have to wait for the first pages: until they are in, the collection counts newer
  // messages as not loaded and ignores received ones.
  await new Promise<void>((resolve) =>
    collection.initialize('CACHE_AND_REPLACE_BY_API').onApiResult(() => resolve()),
  );
  return { client, collection, socket };
}

const failedSend = async (client: DemoChatClient, collection: ChatMessageCollection) => {
  // The client stores the failed copy in the collection before it rejects, so the copy can be read
  // as soon as this settles.
  await expect(client.sendUserMessage(CHANNEL, { message: 'Hi', data: '{}' })).rejects.toThrow();
  const [failed] = collection.failedMessages;
  return failed;
};

describe('the demo chat client', () => {
  it('keeps a send that did not reach the service as a failed copy that may be resent', async () => {
    const { client, collection, socket } = await openChannel();
    socket.isRefusingSends = true;
    const failed = await failedSend(client, collection);
    expect(failed).toMatchObject({ sendingStatus: 'failed', messageId: 0, isResendable: true });
  });

  it.each([
    ['delivers it, and no failed copy is left', false, { failed: 0, sent: ['Hi'] }],
    ['fails again, and one failed copy is left', true, { failed: 1, sent: [] }],
  ])('resends a failed copy under its request id: the service %s', async (_c, refuses, left) => {
    const { client, collection, socket } = await openChannel();
    socket.isRefusingSends = true;
    const failed = await failedSend(client, collection);
    socket.isRefusingSends = refuses;
    const resent = client.resendMessage(CHANNEL, failed);
    await (refuses ? expect(resent).rejects.toThrow() : expect(resent).resolves.toBeTruthy());
    expect(collection.failedMessages).toHaveLength(left.failed);
    // On an empty list this holds by itself, so it tells something only in the row where the
    // resend fails.
    expect(collection.failedMessages.every((copy) => copy.reqId === failed.reqId)).toBe(true);
    // The expected texts only give the count: one delivered text stands for one message under the
    // failed copy's request id.
    expect(collection.succeededMessages.map((message) => message.reqId)).toEqual(
      left.sent.map(() => failed.reqId),
    );
    expect(socket.sentMessages).toEqual(left.sent);
  });

  describe('reconnecting after the socket was lost', () => {
    afterEach(() => jest.useRealTimers());

    // Connected, then the socket lost; the clock stands still from then on.
    async function lostConnection() {
      const sockets: FakeDemoSocket[] = [];
      const client = new DemoChatClient('ws://demo', () => {
        sockets.push(new FakeDemoSocket());
        return sockets[sockets.length - 1] as unknown as WebSocket;
      });
      const events: string[] = [];
      client.addConnectionHandler('test', {
        onReconnectStarted: () => events.push('started'),
        onReconnectSucceeded: () => events.push('succeeded'),
        onReconnectFailed: () => events.push('failed'),
      });
      await client.connect('me', 'token');
      // Switched only after connecting, since the fake socket's opening and its answer to connect
      // run on real timers until then.
      jest.useFakeTimers();
      // The client was open with a user, so the loss is reported as a failed reconnection although
      // none was tried; that is the first 'failed' in the events.
      sockets[0].onclose?.();
      return { client, sockets, events };
    }

    it('waits its pause before it opens the socket again, however often it is asked', async () => {
      const { client, sockets, events } = await lostConnection();
      expect(events).toEqual(['failed']);
      // The first call starts the pause; the second finds it running and returns false without
      // starting another.
      expect([client.reconnect(), client.reconnect()]).toEqual([true, false]);
      // At 999 ms there is still only the first socket; the one millisecond more opens the second.
      await jest.advanceTimersByTimeAsync(DEMO_RECONNECT_PAUSE_MS - 1);
      expect(sockets).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(2);
      // The new socket's opening and its answer to connect each need a timer without delay, so a
      // few milliseconds cover both.
      await jest.advanceTimersByTimeAsync(10);
      expect(events).toEqual(['failed', 'started', 'succeeded']);
      expect(client.connectionState).toBe('OPEN');
    });

    it('opens nothing once the user has disconnected during the pause', async () => {
      const { client, sockets } = await lostConnection();
      expect(client.reconnect()).toBe(true);
      await client.disconnect();
      await jest.advanceTimersByTimeAsync(DEMO_RECONNECT_PAUSE_MS);
      expect(sockets).toHaveLength(1);
      // Disconnecting has cleared the session, without which no reconnection is started.
      expect(client.reconnect()).toBe(false);
    });
  });
});

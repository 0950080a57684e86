/*
 * Runs the demo chat service against a real HTTP server and drives it mostly through WebSocket
 * clients, with direct calls on the service where a test needs its stored state or its switches.
 * Before each test a fresh service with a fixed clock is attached to a server on a free port, so
 * nothing sent in one test reaches the next. A client opens a socket, connects with a token issued
 * by that same service, and then sends numbered JSON requests. Replies and pushed events land in
 * one list of frames per socket, where replies are found by id and events by name.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';
import { DemoChatService } from './chatService';
import { MESSAGE_KINDS_CHANNEL, MESSAGE_KINDS_SEED } from './messageKindsSeed';

// The seed's buyer whom the service flags as a spammer, in the one channel he has.
const SPAMMER_ID = 'mc-buyer-quickdeals';
/**
 * Repeats a URL from the channel seed as plain text, so the two must change together.
 */
const SPAMMER_CHANNEL = 'demo-channel-quickdeals-northgate';

/**
 * Replies and events share this shape: a reply carries id and ok, with a result or an error, while
 * an event carries its name and fields of its own. That is why every field is optional and tests
 * cast to reach an event's payload.
 */
type Frame = { id?: number; ok?: boolean; result?: unknown; error?: string; event?: string };

let server: Server;
let service: DemoChatService;
let url: string;
/**
 * Holds the clients in the order they were opened. Tests that close or watch sockets[0] count on
 * it being the first one opened in that test.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  // The clock stands still at midnight UTC on 1 January 2026, which turns the seed's ages in
  // minutes into exact times that a test can compare with toBe.
  service = new DemoChatService(() => Date.UTC(2026, 0, 1));
  server = createServer();
  // Attached before listening, so the server accepts no connection that the service isn't there to
  // handle.
  service.attach(server);
  // Port 0 lets the system pick a free port. The number is known only once the server is
  // listening, so the URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/demo-chat`;
});

// Clients go first, then the service, then the server: the callback of server.close waits until
// open connections have ended, so a socket left open would hold up the teardown.
afterEach(async () => {
  sockets.forEach((socket) => socket.close());
  // Emptied in place because the array is a constant, and so that sockets[0] means the first
  // client of the next test.
  sockets.length = 0;
  service.close();
  await new Promise((resolve) => server.close(resolve));
});

async function open() {
  const socket = new WebSocket(url);
  sockets.push(socket);
  const frames: Frame[] = [];
  // Registered before waiting for the socket to open, so a frame that arrives right after opening
  // isn't missed.
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
  await new Promise((resolve) => socket.once('open', resolve));
  let nextId = 1;
  // Sends one request and resolves with the frame that carries its id. A refusal resolves too,
  // with ok false, so tests look at the frame instead of catching an error.
  const request = (body: object) =>
    new Promise<Frame>((resolve) => {
      // Ids start at 1 for each socket, so connect, when sent first, takes 1 and the next request
      // 2.
      const id = nextId++;
      // The id comes after the spread, so a body can't replace it.
      socket.send(JSON.stringify({ ...body, id }));
      const wait = () => {
        // Searches the whole list, since events may arrive before the reply.
        const reply = frames.find((frame) => frame.id === id);
        if (reply) resolve(reply);
        else setTimeout(wait, 5);
      };
      wait();
    });
  return { request, frames };
}

/**
 * With urls null no channel is filtered out by URL, and a limit of 30 is well above the demo
 * buyer's three channels, so one request returns them all.
 */
const list = {
  op: 'listChannels',
  urls: null,
  includeEmpty: true,
  order: 'latest_last_message',
  offset: 0,
  limit: 30,
};

describe('the demo chat service', () => {
  it('refuses a token handed out for someone else, and any request before connecting', async () => {
    const { request } = await open();
    expect(await request(list)).toMatchObject({ ok: false, error: 'Connect first' });
    const token = service.issueToken(EXHIBITOR_ID);
    // The token is genuine but belongs to the exhibitor, so the service has to compare its owner
    // with the userId. The same socket is used after the first refusal, which therefore must not
    // close it.
    expect(await request({ op: 'connect', userId: BUYER_ID, token })).toMatchObject({ ok: false });
  });

  it('lists only the member’s channels, newest message first', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const reply = await request(list);
    const { channels } = reply.result as { channels: { url: string }[] };
    // Follows the ages of the last messages, 60 minutes, 26 hours and 50 hours. The two channels
    // between the exhibitor and other buyers must be absent.
    expect(channels.map((channel) => channel.url)).toEqual([
      'demo-channel-buyer-northgate',
      'demo-channel-buyer-harbour',
      'demo-channel-buyer-lumen',
    ]);
  });

  it('gives each channel its creation time in milliseconds: a seeded one its first message’s', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const reply = await request(list);
    const { channels } = reply.result as { channels: { url: string; createdAt: number }[] };
    const harbour = channels.find((channel) => channel.url === 'demo-channel-buyer-harbour');
    // The first message is 60 * 27 = 1620 minutes old, which is 97,200,000 milliseconds before the
    // fixed clock. The second one, 26 hours old, must not count.
    expect(harbour?.createdAt).toBe(Date.UTC(2026, 0, 1) - 27 * 60 * 60_000);
  });

  it.each([
    ['latest_last_message', ['lumen', 'northgate', 'harbour']],
    // Made in the order Northgate, Lumen, Harbour.
    ['chronological', ['harbour', 'lumen', 'northgate']],
  ])('lists by %s, a message just sent to Lumen: %p', async (order, suppliers) => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    // Lumen has the oldest last message, so without this send it would be listed last. The new
    // message moves it to the top by latest message and leaves the order by creation alone, which
    // tells the two orders apart.
    await request({
      op: 'sendMessage',
      channelUrl: 'demo-channel-buyer-lumen',
      message: 'Still open?',
      data: '{}',
      reqId: 'local-1',
    });
    const reply = await request({ ...list, order });
    const { channels } = reply.result as { channels: { url: string }[] };
    expect(channels.map((channel) => channel.url)).toEqual(
      suppliers.map((supplier) => `demo-channel-buyer-${supplier}`),
    );
  });

  it('lets only members write, and tells the other member at once', async () => {
    const buyer = await open();
    const exhibitor = await open();
    await buyer.request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    await exhibitor.request({
      op: 'connect',
      userId: EXHIBITOR_ID,
      token: service.issueToken(EXHIBITOR_ID),
    });
    const send = (channelUrl: string) =>
      buyer.request({ op: 'sendMessage', channelUrl, message: 'Hi', data: '{}' });
    // This channel exists, but the buyer isn't in it, so the refusal is about membership and not
    // about an unknown URL.
    expect(await send('demo-channel-aiko-northgate')).toMatchObject({ ok: false });
    expect(await send('demo-channel-buyer-northgate')).toMatchObject({ ok: true });
    // The buyer's reply doesn't show that the exhibitor's socket has received its event yet, so
    // the test gives that frame time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const event = exhibitor.frames.find((frame) => frame.event === 'channelChanged') as
      { channel: { lastMessage: { message: string }; unreadMessageCount: number } } | undefined;
    expect(event?.channel.lastMessage.message).toBe('Hi');
    // The seed marks the exhibitor as having read this channel to its end, so a single new message
    // must bring the count to exactly 1.
    expect(event?.channel.unreadMessageCount).toBe(1);
  });

  it.each([
    ['a picture', 'jpg', { fileScanStatus: 'CLEAN' }],
    ['a PDF', 'pdf', { fileScanStatus: 'CLEAN', thumbnailStatus: 'SUCCESS' }],
  ])(
    'scans %s sent as an attachment and writes its verdict into the message',
    (_kind, ext, verdict) => {
      const data = JSON.stringify({ attachment: { attachmentId: 'a-1', fileExtension: ext } });
      const sent = service.sendMessage(BUYER_ID, 'demo-channel-buyer-northgate', 'file', data);
      // Reads the stored message with no wait in between, so the verdict must already be written
      // when sendMessage returns.
      const stored = service.messageOf('demo-channel-buyer-northgate', sent.messageId);
      // If the message is missing, the empty object makes the comparison fail with a readable
      // difference instead of a parse error. As toMatchObject ignores extra keys, the picture case
      // doesn't check that a thumbnail status is absent.
      expect(JSON.parse(stored?.data ?? '{}')).toMatchObject(verdict);
      // A plain text has nothing to scan.
      const text = service.sendMessage(BUYER_ID, 'demo-channel-buyer-northgate', 'Hi', '{}');
      expect(JSON.parse(text.data)).not.toHaveProperty('fileScanStatus');
    },
  );

  describe('messages of a channel', () => {
    const NORTHGATE = 'demo-channel-buyer-northgate';

    // Opens the buyer's socket first, so sockets[0] is the buyer's in the tests that use this
    // helper.
    async function connectBoth() {
      const buyer = await open();
      const exhibitor = await open();
      await buyer.request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
      await exhibitor.request({
        op: 'connect',
        userId: EXHIBITOR_ID,
        token: service.issueToken(EXHIBITOR_ID),
      });
      return { buyer, exhibitor };
    }

    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    it('pages older messages up to a point and newer ones after it, oldest first', async () => {
      const { buyer } = await connectBoth();
      const page = (direction: string, point: number, limit: number) =>
        buyer.request({ op: 'listMessages', channelUrl: NORTHGATE, direction, point, limit });
      // A point later than any timestamp makes 'previous' start from the newest message. The check
      // on hasMore confirms that 100 messages hold the whole channel, which the comparisons below
      // rely on.
      const all = (await page('previous', Number.MAX_SAFE_INTEGER, 100)).result as {
        messages: { createdAt: number }[];
        hasMore: boolean;
      };
      expect(all.hasMore).toBe(false);
      expect(all.messages.length).toBeGreaterThan(1);
      const times = all.messages.map((message) => message.createdAt);
      // Sorts a copy, because sort works in place: sorting `times` itself would make it equal to
      // its own sorted form whatever the service returned.
      expect(times).toEqual([...times].sort((a, b) => a - b));

      const [first, second] = times;
      // Going back includes the point: from the second message with limit 1 comes the second
      // itself, with the first still to fetch.
      expect((await page('previous', second, 1)).result).toMatchObject({
        messages: [{ createdAt: second }],
        hasMore: true,
      });
      // Going forward leaves the point out: from the first message comes the second. With just two
      // messages in the channel hasMore is false, with three it is true. Together the two rules
      // let pages meet without showing a message twice.
      expect((await page('next', first, 1)).result).toMatchObject({
        messages: [{ createdAt: second }],
        hasMore: all.messages.length > 2,
      });
      const stranger = await buyer.request({
        op: 'listMessages',
        channelUrl: 'demo-channel-aiko-northgate',
        direction: 'previous',
        point: Date.now(),
        limit: 10,
      });
      expect(stranger).toMatchObject({ ok: false, error: 'Not a member of this channel' });
    });

    it('holds one message of each kind, oldest first, with its kind’s data', async () => {
      const { buyer } = await connectBoth();
      const { result } = await buyer.request({
        op: 'listMessages',
        channelUrl: MESSAGE_KINDS_CHANNEL,
        direction: 'previous',
        point: Number.MAX_SAFE_INTEGER,
        limit: 100,
      });
      const messages = (result as { messages: { message: string; data: string }[] }).messages;
      const kinds = MESSAGE_KINDS_SEED.map((seed) => seed.text);
      // Compares only the start of the list, so the kinds must be the channel's oldest messages,
      // while later ones may follow them.
      expect(messages.map((message) => message.message).slice(0, kinds.length)).toEqual(kinds);
      const order = messages.find((message) => message.message === 'Order');
      expect(JSON.parse(order!.data)).toMatchObject({
        channel: 'ORDER',
        orderNumber: 'PO-2026-0418',
        initiatorMessageCenterIds: [BUYER_ID],
      });
    });

    it('translates a held message for a member only', async () => {
      const { buyer } = await connectBoth();
      const { result } = await buyer.request({
        op: 'listMessages',
        channelUrl: NORTHGATE,
        direction: 'previous',
        point: Number.MAX_SAFE_INTEGER,
        limit: 1,
      });
      const [last] = (result as { messages: { messageId: number; message: string }[] }).messages;
      const translate = (channelUrl: string, messageId: number) =>
        buyer.request({ op: 'translate', channelUrl, messageId, languages: ['fr'] });
      // The demo translation is the text with the language code in front, so "Hi" would come back
      // as "[fr] Hi".
      expect(await translate(NORTHGATE, last!.messageId)).toMatchObject({
        ok: true,
        result: { messageId: last!.messageId, translations: { fr: `[fr] ${last!.message}` } },
      });
      // A member asking for an unknown id hears that there is no such message, while a stranger is
      // told about membership, so the refusal gives away nothing about which ids exist there.
      expect(await translate(NORTHGATE, -1)).toMatchObject({ ok: false, error: 'No such message' });
      expect(await translate('demo-channel-aiko-northgate', 1)).toMatchObject({
        ok: false,
        error: 'Not a member of this channel',
      });
    });

    it('announces a sent message to both members with the sender’s request id', async () => {
      const { buyer, exhibitor } = await connectBoth();
      await buyer.request({
        op: 'sendMessage',
        channelUrl: NORTHGATE,
        message: 'Samples?',
        data: '{}',
        reqId: 'local-7',
      });
      await settle();
      // The sender gets the event too, and reqId comes back in it, so a client can match the event
      // to the message it has just sent.
      for (const side of [buyer, exhibitor]) {
        expect(side.frames).toContainEqual({
          event: 'messageAdded',
          channelUrl: NORTHGATE,
          message: expect.objectContaining({ message: 'Samples?', reqId: 'local-7' }),
        });
      }
    });

    it('soft-deletes a sender’s own message for both members, and no one else’s', async () => {
      const { buyer, exhibitor } = await connectBoth();
      const sent = (await buyer.request({
        op: 'sendMessage',
        channelUrl: NORTHGATE,
        message: 'Wrong price',
        data: '{"channel":"OTHERS"}',
      })) as { result: { messageId: number } };
      const { messageId } = sent.result;
      // The exhibitor is a member of this channel, so being a member isn't enough: the id passed
      // in must be the sender's.
      expect(() => service.softDeleteMessage(NORTHGATE, messageId, EXHIBITOR_ID)).toThrow(
        'Not your message',
      );
      service.softDeleteMessage(NORTHGATE, messageId, BUYER_ID);
      await settle();
      for (const side of [buyer, exhibitor]) {
        const updated = side.frames.find(
          (frame) => (frame as { event?: string }).event === 'messageUpdated',
        ) as { message: { messageId: number; data: string } } | undefined;
        expect(updated?.message.messageId).toBe(messageId);
        // An exact comparison: the sender's channel value survives, the service's four marks are
        // there, and deleting adds isSoftDeleted without removing the rest.
        expect(JSON.parse(updated!.message.data)).toEqual({
          channel: 'OTHERS',
          fromBlockedSender: false,
          fromSpammerSender: false,
          sendAsGroup: false,
          hitSensitiveKeywords: false,
          isSoftDeleted: true,
        });
      }
    });

    it('tells the other members who is typing, and ends it with a send or a leave', async () => {
      const { buyer, exhibitor } = await connectBoth();
      // Turns each typing event into the list of user ids it carries. Such a list is the full
      // state at that moment, so an empty one means that no one else is typing.
      const typingOf = (frames: { event?: string }[]) =>
        frames
          .filter((frame) => frame.event === 'typingChanged')
          .map((frame) =>
            (frame as { users: { userId: string }[] }).users.map((user) => user.userId),
          );

      await buyer.request({ op: 'typing', channelUrl: NORTHGATE, isTyping: true });
      // Repeats the same state on purpose: the exhibitor must get one event for the two requests.
      await buyer.request({ op: 'typing', channelUrl: NORTHGATE, isTyping: true });
      await settle();
      expect(typingOf(exhibitor.frames)).toEqual([[BUYER_ID]]);
      // The buyer is sent the event as well, but with the typist left out of the list, so people
      // don't see themselves typing.
      expect(typingOf(buyer.frames)).toEqual([[]]);

      await buyer.request({ op: 'sendMessage', channelUrl: NORTHGATE, message: 'x', data: '{}' });
      await buyer.request({ op: 'typing', channelUrl: NORTHGATE, isTyping: true });
      // Closes the buyer's client without saying that typing has stopped, so the service must
      // clear it when the socket goes.
      sockets[0].close();
      await settle();
      // In order: typing starts, the send ends it, typing starts again, the closed socket ends it.
      expect(typingOf(exhibitor.frames)).toEqual([[BUYER_ID], [], [BUYER_ID], []]);
    });
  });

  it('answers a message with the one before it, to members only', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const [first, second] = service.messageIdsOf('demo-channel-buyer-northgate');
    // One message before, none after and the named one included, so asking for the second message
    // returns the first and the second.
    const around = (channelUrl: string, messageId: number) =>
      request({
        op: 'getMessagesByMessageId',
        channelUrl,
        messageId,
        prevResultSize: 1,
        nextResultSize: 0,
        isInclusive: true,
      });
    const reply = await around('demo-channel-buyer-northgate', second!);
    expect((reply.result as { messageId: number }[]).map((m) => m.messageId)).toEqual([
      first,
      second,
    ]);
    // For a member an unknown id gives an empty list, not an error. A stranger is refused
    // outright.
    expect((await around('demo-channel-buyer-northgate', 990_001)).result).toEqual([]);
    expect(await around('demo-channel-aiko-northgate', 1)).toMatchObject({ ok: false });
  });

  describe('message search', () => {
    // A null channelUrl searches across the member's channels, while a URL narrows the search to
    // that one.
    const search = (channelUrl: string | null, keyword: string) => ({
      op: 'searchMessages',
      keyword,
      channelUrl,
      offset: 0,
      limit: 20,
    });
    type Hits = { messages: { message: string; channelUrl: string }[]; hasNext: boolean };

    it('searches only the member’s own channels, each hit with its channel', async () => {
      // The keyword is in a stranger's channel too, so a search of every channel would find it.
      service.sendMessage(
        'mc-buyer-aiko',
        'demo-channel-aiko-northgate',
        'The cobalt-blue glaze, please.',
        '',
      );
      const { request } = await open();
      await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
      // The keyword reaches the service as cobalt\x2dblue, where \x2d is the regular-expression
      // escape for a hyphen. It has to match "cobalt-blue", so comparing it letter by letter would
      // find nothing.
      const all = (await request(search(null, 'cobalt\\x2dblue'))).result as Hits;
      expect(all.messages.map((hit) => hit.channelUrl)).toEqual(['demo-channel-buyer-harbour']);
      // Aiko's channel is not the demo buyer's: neither searched nor read around.
      expect(await request(search('demo-channel-aiko-northgate', 'a'))).toMatchObject({
        ok: false,
        error: 'Not a member of this channel',
      });
      const around = {
        op: 'messagesAround',
        channelUrl: 'demo-channel-aiko-northgate',
        timestamp: Date.UTC(2026, 0, 1),
        before: 50,
        after: 50,
        isInclusive: true,
      };
      // Reading around a point in time needs the same membership check as searching, since it
      // would show the same messages by another way.
      expect(await request(around)).toMatchObject({ ok: false });
    });
  });
});

describe('the demo FAQ bot', () => {
  const channel = 'demo-channel-buyer-northgate';
  const question = (questionId: string) =>
    JSON.stringify({ msgType: 'FAQ_QUESTION', faq: { questionId } });
  // Falls back to the id -1 when the channel has no messages.
  const lastMessage = () => service.messageOf(channel, service.messageIdsOf(channel).at(-1) ?? -1);
  // One turn of the event loop is enough here, because the bot answers inside this process and no
  // socket is involved.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('answers a buyer’s FAQ question for the supplier, with the company’s answer', async () => {
    service.sendMessage(
      BUYER_ID,
      channel,
      'What is your minimum order quantity?',
      question('faq-moq'),
    );
    await settle();
    const answer = lastMessage();
    expect(answer?.sender?.userId).not.toBe(BUYER_ID);
    // The conversation list previews a message by its text.
    expect(answer?.message).toBe('Our minimum order is 500 units per model.');
    // The message itself is plain text, while richContent holds the same sentence as HTML. The
    // receiver's name is the asking buyer's nickname.
    expect(JSON.parse(answer?.data ?? '{}')).toMatchObject({
      msgType: 'FAQ_ANSWER',
      sendAsGroup: true,
      faq: { questionId: 'faq-moq', question: 'What is your minimum order quantity?' },
      receiverName: 'Mira Castellane',
      richContent: '<p>Our minimum order is 500 units per model.</p>',
    });
  });

  it.each([
    ['a plain text', JSON.stringify({ channel: 'OTHERS' })],
    ['a question the company has no entry for', question('faq-unknown')],
  ])('leaves %s unanswered', async (_case, data) => {
    service.sendMessage(BUYER_ID, channel, 'Hello', data);
    // Needed even though no answer is expected: without the wait the check would pass before the
    // bot had its turn.
    await settle();
    expect(lastMessage()?.message).toBe('Hello');
  });
});

describe('what the demo chat service trusts from a client', () => {
  // Sends text exactly as given, which request() can't do because it always adds an id and valid
  // JSON. Frames are picked by position instead: next(1) is the first to arrive.
  async function openRaw() {
    const socket = new WebSocket(url);
    sockets.push(socket);
    const frames: Frame[] = [];
    socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
    await new Promise((resolve) => socket.once('open', resolve));
    const next = (count: number) =>
      new Promise<Frame>((resolve) => {
        const wait = () =>
          frames.length >= count ? resolve(frames[count - 1]) : setTimeout(wait, 5);
        wait();
      });
    return { socket, next };
  }

  // Covers JSON that isn't a request object, a missing id, an id that is text instead of a number,
  // and text that doesn't parse.
  it.each(['null', '[]', '42', '"text"', '{"op":"listChannels"}', '{"id":"1","op":"x"}', '{'])(
    'answers the frame %s with an error frame and keeps serving',
    async (raw) => {
      const { socket, next } = await openRaw();
      socket.send(raw);
      expect(await next(1)).toMatchObject({ ok: false, error: 'Malformed frame' });
      // Sent on the same socket, so the bad frame must not have closed it. The id 7 coming back
      // shows that normal handling goes on.
      socket.send(JSON.stringify({ id: 7, ...list }));
      expect(await next(2)).toMatchObject({ id: 7, ok: false, error: 'Connect first' });
    },
  );

  // In the last case the token is an object whose toString is null. Turning it into text would
  // throw, so the type has to be checked first.
  it.each([
    ['no token and no user', {}],
    ['no token', { userId: BUYER_ID }],
    ['a token that is no text', { userId: BUYER_ID, token: { toString: null } }],
  ])('refuses to connect with %s', async (_case, body) => {
    const { request } = await open();
    expect(await request({ op: 'connect', ...body })).toMatchObject({
      ok: false,
      error: 'Invalid session token',
    });
  });

  const send = (data: string) => ({
    op: 'sendMessage',
    channelUrl: 'demo-channel-buyer-northgate',
    message: 'Hello',
    data,
  });
  // Takes the data from the reply, where it is JSON text with the service's own marks already
  // written in.
  const storedData = (frame: Frame) =>
    JSON.parse((frame.result as { data: string }).data) as Record<string, unknown>;

  it('marks a blocked sender’s message itself, whatever the sender claims', async () => {
    // Blocks the buyer in the channel's own data, the record that the service must go by.
    service.updateChannelData('demo-channel-buyer-northgate', (data) => {
      data.blockedUsersMessageCenterIds = [BUYER_ID];
    });
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const claim = JSON.stringify({ fromBlockedSender: false, sendAsGroup: false });
    const reply = await request(send(claim));
    // Compares exactly, so the claimed false has become true and no other key has slipped in.
    expect(storedData(reply)).toEqual({
      fromBlockedSender: true,
      fromSpammerSender: false,
      sendAsGroup: false,
      hitSensitiveKeywords: false,
    });
  });

  // In both rows the claim is the opposite of what must be stored, so passing the claim through
  // would fail either way.
  it.each([
    ['a flagged spammer’s message, who claims otherwise', SPAMMER_ID, SPAMMER_CHANNEL, false, true],
    ['no one else’s, who claims to be one', BUYER_ID, 'demo-channel-buyer-northgate', true, false],
  ])('marks %s from its own record', async (_case, userId, channelUrl, claimed, stored) => {
    const { request } = await open();
    await request({ op: 'connect', userId, token: service.issueToken(userId) });
    const claim = JSON.stringify({ fromSpammerSender: claimed });
    const reply = await request({ ...send(claim), channelUrl });
    expect(storedData(reply)).toEqual({
      fromBlockedSender: false,
      fromSpammerSender: stored,
      sendAsGroup: false,
      hitSensitiveKeywords: false,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a scan verdict on no file', { fileScanStatus: 'CLEAN', thumbnailStatus: 'SUCCESS' }],
    ['a keyword check', { hitSensitiveKeywords: true }],
    ['the other side’s voice', { sendAsGroup: true }],
    ['a deletion', { isSoftDeleted: true }],
    [
      'an FAQ answer',
      { msgType: 'FAQ_ANSWER', faq: { question: 'Q?', answer: 'A' }, richContent: '<p>A</p>' },
    ],
  ])('sets the marks itself when a sender claims %s', async (_case, claim) => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const reply = await request(send(JSON.stringify(claim)));
    const stored = storedData(reply);
    expect(stored).toMatchObject({
      fromBlockedSender: false,
      fromSpammerSender: false,
      sendAsGroup: false,
      hitSensitiveKeywords: false,
    });
    // These marks must be gone altogether, not merely set to false, because nothing in a plain
    // message calls for them.
    for (const mark of ['fileScanStatus', 'thumbnailStatus', 'isSoftDeleted', 'msgType', 'faq']) {
      expect(stored).not.toHaveProperty(mark);
    }
  });

  it('lets the sender’s side decide whether a message speaks for the group', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: EXHIBITOR_ID, token: service.issueToken(EXHIBITOR_ID) });
    // The mirror of the buyer who claims the other side's voice: here a supplier claims not to
    // speak for the group and still gets true.
    const reply = await request(send(JSON.stringify({ sendAsGroup: false })));
    expect(storedData(reply)).toMatchObject({ sendAsGroup: true });
  });

  it('keeps a buyer’s FAQ question with its question id alone', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const question = { msgType: 'FAQ_QUESTION', faq: { questionId: 'q1', answer: 'forged' } };
    const reply = await request(send(JSON.stringify(question)));
    expect(storedData(reply)).toMatchObject({ msgType: 'FAQ_QUESTION', faq: { questionId: 'q1' } });
    // The check above ignores extra keys inside faq, so the forged answer would pass it. This
    // exact comparison catches it.
    expect(storedData(reply).faq).toEqual({ questionId: 'q1' });
  });

  it('scans a sent file itself, whatever verdict the sender wrote', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const attachment = { attachmentId: 'a1', fileExtension: 'exe', filename: 'x.exe', fileSize: 1 };
    const claim = { attachment, fileScanStatus: 'INFECTED', thumbnailStatus: 'SUCCESS' };
    const reply = await request(send(JSON.stringify(claim)));
    const { messageId } = reply.result as { messageId: number };
    const stored = JSON.parse(
      service.messageOf('demo-channel-buyer-northgate', messageId)?.data ?? '{}',
    ) as Record<string, unknown>;
    // The claimed INFECTED must give way to the service's own result, and the claimed thumbnail
    // status must go, as this exe file gets none.
    expect(stored.fileScanStatus).toBe('CLEAN');
    expect(stored).not.toHaveProperty('thumbnailStatus');
  });

  // The limit counts UTF-8 bytes: "é" takes two, so 5121 of them make 10,242 bytes, over the limit
  // with barely half as many characters. In the data case the 10,240 letters alone would fit, and
  // the 11 characters of JSON around them push it over.
  it.each<[string, Record<string, unknown>, string]>([
    ['a text that is an object', { message: { text: 'x' } }, 'The message text must be a text'],
    ['a text that is a number', { message: 7 }, 'The message text must be a text'],
    ['data that is no text', { data: { a: 1 } }, 'Message data must be a JSON object'],
    ['a request id that is no text', { reqId: 5 }, 'The request id must be a text'],
    ['a channel that is no text', { channelUrl: ['c'] }, 'The channel must be named by its URL'],
    [
      'a text over 10 KB',
      { message: 'é'.repeat(5 * 1024 + 1) },
      'The message text is too long: at most 10240 bytes',
    ],
    [
      'data over 10 KB',
      { data: JSON.stringify({ note: 'x'.repeat(10 * 1024) }) },
      'The message data is too long: at most 10240 bytes',
    ],
  ])('refuses a message with %s, and stores nothing', async (_case, fields, error) => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const before = service.messageIdsOf('demo-channel-buyer-northgate');
    // The fields come last and replace one part of a valid request, so that part is the sole
    // reason for the refusal.
    expect(await request({ ...send('{}'), ...fields })).toMatchObject({ ok: false, error });
    expect(service.messageIdsOf('demo-channel-buyer-northgate')).toEqual(before);
  });

  it('takes a text of exactly 10 KB', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    // Each "x" is one byte, so this is 10,240 bytes: the limit itself is still allowed.
    expect(await request({ ...send('{}'), message: 'x'.repeat(10 * 1024) })).toMatchObject({
      ok: true,
    });
  });

  it('keeps a sender from pinning their message for anyone, and refuses data that is no object', async () => {
    const { request } = await open();
    await request({ op: 'connect', userId: BUYER_ID, token: service.issueToken(BUYER_ID) });
    const claim = JSON.stringify({ isPinnedFor: [EXHIBITOR_ID], fromBlockedSender: true });
    // The pin is dropped and the claimed block turns to false, as no one has blocked this buyer.
    expect(storedData(await request(send(claim)))).toEqual({
      fromBlockedSender: false,
      fromSpammerSender: false,
      sendAsGroup: false,
      hitSensitiveKeywords: false,
    });
    expect(await request(send('[1]'))).toMatchObject({
      ok: false,
      error: 'Message data must be a JSON object',
    });
  });
});

describe('the chat service’s faults, as a browser test switches them', () => {
  // Hands back the connect reply along with the socket, because a refused connect is one of the
  // outcomes checked here.
  const connect = async (userId: string) => {
    const side = await open();
    const reply = await side.request({ op: 'connect', userId, token: service.issueToken(userId) });
    return { ...side, reply };
  };

  it('cuts off one user’s device, and only that one, until restored', async () => {
    const buyer = await connect(BUYER_ID);
    const exhibitor = await connect(EXHIBITOR_ID);
    // Listens before the sockets are dropped, so the close event can't be missed.
    const closed = new Promise((resolve) => sockets[0].once('close', resolve));
    // Refusal is switched on before the drop, so a device that reconnects at once can't slip back
    // in between.
    service.setRefusedUser(BUYER_ID);
    service.dropSocketsOf(BUYER_ID);
    await closed;
    // The client may see the close before the service has taken the socket off its count, so the
    // test waits for the count itself.
    while (service.liveSocketsOf(BUYER_ID) > 0)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(buyer.reply).toMatchObject({ ok: true });
    expect([service.liveSocketsOf(BUYER_ID), service.liveSocketsOf(EXHIBITOR_ID)]).toEqual([0, 1]);
    expect((await connect(BUYER_ID)).reply).toMatchObject({
      ok: false,
      error: 'The chat service cannot be reached',
    });
    expect(await exhibitor.request(list)).toMatchObject({ ok: true });

    service.setRefusedUser(null);
    expect((await connect(BUYER_ID)).reply).toMatchObject({ ok: true });
    // Neither the dropped socket nor the refused one may be counted, just the one that has now
    // connected.
    expect(service.liveSocketsOf(BUYER_ID)).toBe(1);
  });

  it('holds frames back by the delay, in the order they were sent', async () => {
    const buyer = await connect(BUYER_ID);
    // Set after connecting, so the connect reply isn't held back and the timing covers the send
    // alone.
    service.setFrameDelay(300);
    const startedAt = Date.now();
    const sent = buyer.request({
      op: 'sendMessage',
      channelUrl: 'demo-channel-buyer-northgate',
      message: 'Late',
      data: '{}',
    });
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The send is this socket's second request, so its reply would carry the id 2. Halfway through
    // the delay it must not be there yet.
    expect(buyer.frames.filter((frame) => frame.id === 2)).toEqual([]);
    await sent;
    // Measured with the real clock, as the service's own stands still. The 10 milliseconds below
    // the delay allow for timer rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    // Skips the connect reply. What remains must keep the order of sending, with both events ahead
    // of the reply to the request that caused them.
    const kinds = buyer.frames.slice(1).map((frame) => frame.event ?? 'reply');
    expect(kinds).toEqual(['messageAdded', 'channelChanged', 'reply']);
  });

  it('tells whose unread messages may have changed: the others on a send, the reader on a read', async () => {
    const changed: string[][] = [];
    service.onUnreadChange((userIds) => changed.push(userIds));
    const buyer = await connect(BUYER_ID);
    const channelUrl = 'demo-channel-buyer-northgate';
    await buyer.request({ op: 'sendMessage', channelUrl, message: 'Hi', data: '{}' });
    await buyer.request({ op: 'markRead', channelUrl });
    // Each change is one call with its list of users: the send names the exhibitor and not the
    // sender, and the read names the reader alone.
    expect(changed).toEqual([[EXHIBITOR_ID], [BUYER_ID]]);
  });
});

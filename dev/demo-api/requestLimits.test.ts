/*
 * Sends a running demo server malformed, oversized and repeated requests, and checks both the
 * refusal and what must still work afterwards. The tests cover undecodable paths, unserved
 * WebSocket upgrades, the upload size limit, and the counts kept on sign-ins and passcodes. Those
 * counts build up over the requests of a test, so the order and number of calls matter, and each
 * test gets its own server. The last suite calls the store directly, to see that hashing a
 * password does not block the process.
 */
import { request, type Server } from 'node:http';

import WebSocket from 'ws';

import { DemoStore } from './store';
import { startDemoServer } from './server';
import { graphql, presignedAttachmentUrl, send, signInBuyer } from './testClients';

const SEND_LOGIN_PASSCODE =
  'mutation ($input: SendLoginPasscodeInput!) { sendLoginPasscode(input: $input) { requestId } }';
const SEND_VERIFICATION_SMS =
  'mutation ($input: SendVerificationSMSInput!) { sendVerificationSMS(input: $input) { requestId } }';
const LOGIN =
  'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { ssoUid } }';

describe('the demo server under hostile requests', () => {
  let server: Server;
  let origin: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from the result.
    ({ server, url: origin } = await startDemoServer({ port: 0 }));
  });
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  // In "%E0%A4%A" the last escape has one hex digit instead of two, and a lone "%" has none, so
  // decodeURIComponent throws a URIError on them.
  it.each([
    ['GET', '/tradeshow-assets/%E0%A4%A'],
    ['HEAD', '/tradeshow-assets/%E0%A4%A'],
    ['PUT', '/tradeshow-uploads/%E0%A4%A'],
    ['GET', '/%E0%A4%A'],
    ['GET', '/%'],
  ])('answers %s %s with 400 and stays up', async (method, path) => {
    expect(
      (await send(`${origin}${path}`, method, method === 'PUT' ? 'x' : undefined)).status,
    ).toBe(400);
    // A second request to the same server shows that the bad path did not bring it down.
    expect(
      (await send(`${origin}/message-centre-assets/delete_messages_config.json`, 'GET')).status,
    ).toBe(200);
  });

  it('closes a WebSocket upgrade to a path no service serves with 404', async () => {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/nowhere`);
    // ws emits "unexpected-response" when the handshake is answered with something other than an
    // upgrade. Resolving 101 on "open" makes a wrongly accepted socket fail the assertion instead
    // of leaving the promise pending.
    const status = await new Promise<number | undefined>((resolve) => {
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.on('open', () => resolve(101));
    });
    expect(status).toBe(404);
  });

  // 5 × 1,024 × 1,024 = 5,242,880 bytes, so the limit itself is still accepted and the next byte
  // is not.
  it.each([
    ['exactly 5 MB', 5_242_880, 200],
    ['one byte more', 5_242_881, 413],
  ])('takes an attachment upload of %s: %s', async (_case, bytes, status) => {
    const body = new Uint8Array(bytes);
    const url = await presignedAttachmentUrl(origin, await signInBuyer(origin));
    expect((await send(url, 'PUT', body)).status).toBe(status);
  });

  it('refuses an oversize attachment streamed without a declared length', async () => {
    const url = await presignedAttachmentUrl(origin, await signInBuyer(origin));
    const reply = await new Promise<number | undefined>((resolve) => {
      // Without a content-length header, Node sends the written chunks with chunked encoding, so
      // the server can learn the size only by counting what arrives.
      const outgoing = request(url, { method: 'PUT' }, (res) => {
        // Discards the reply's body, which would otherwise stay unread and hold the connection.
        res.resume();
        resolve(res.statusCode);
      });
      // The server cuts the connection once it has answered; the answer is what counts.
      outgoing.on('error', () => undefined);
      const chunk = new Uint8Array(1024 * 1024);
      // Five chunks of 1 MiB reach exactly the limit of 5,242,880 bytes; the sixth passes it.
      for (let sent = 0; sent < 6; sent += 1) outgoing.write(chunk);
      outgoing.end();
    });
    expect(reply).toBe(413);
  });

  it('refuses a request of 200 aliased sign-ins before checking any password', async () => {
    const fields = Array.from(
      { length: 200 },
      (_, at) =>
        `a${at}: login(email: "demo.buyer@example.com", password: "guess${at}") { ssoUid }`,
    );
    const reply = await graphql(origin, `mutation { ${fields.join(' ')} }`);
    // No data at all, not even null fields, means the operation was refused before it was
    // executed.
    expect(reply.data).toBeUndefined();
    expect(reply.errors).not.toHaveLength(0);
  });

  // Two sign-ins are far fewer than in the test above, so the refusal has to come from counting
  // the field itself, under its aliases and through the fragment spread.
  it('refuses the same secret-checking field twice in one request, aliased or in fragments', async () => {
    const reply = await graphql(
      origin,
      `
        mutation {
          ...A
          b: login(email: "x@example.com", password: "y") {
            ssoUid
          }
        }
        fragment A on Mutation {
          a: login(email: "x@example.com", password: "z") {
            ssoUid
          }
        }
      `,
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('TOO_MANY_FIELDS');
  });

  it('refuses the right password after five wrong ones for the account, with the too-many error', async () => {
    for (let guess = 0; guess < 5; guess += 1) {
      const wrong = await graphql(origin, LOGIN, {
        email: 'demo.buyer@example.com',
        password: `guess${guess}`,
      });
      expect(wrong.errors).toHaveLength(1);
    }
    // The leading space and the capitals must not give the account a fresh count: this spelling
    // has to meet the five failures recorded above.
    const right = await graphql(origin, LOGIN, {
      email: ' Demo.Buyer@example.com',
      password: 'VarnoBuyer2026',
    });
    expect(right.errors?.[0]?.extensions?.code).toBe('TOO_MANY_LOGIN_FAILURES');
    // Another account is not held up by this one.
    const other = await graphql(origin, LOGIN, {
      email: 'demo.exhibitor@example.com',
      password: 'VarnoExhibitor2026',
    });
    expect(other.errors).toBeUndefined();
  });

  it('checks no more than five of a burst of guesses, and refuses the right one among them', async () => {
    const guesses = Array.from({ length: 50 }, (_, at) =>
      at === 25 ? 'VarnoBuyer2026' : `guess${at}`,
    );
    // The guesses are sent together, so a count raised only after a password was checked could let
    // more than five checks start.
    const replies = await Promise.all(
      guesses.map((password) =>
        graphql(origin, LOGIN, { email: 'demo.buyer@example.com', password }),
      ),
    );
    const checked = replies.filter(
      (reply) => reply.errors?.[0]?.extensions?.code !== 'TOO_MANY_LOGIN_FAILURES',
    );
    expect(checked.length).toBeLessThanOrEqual(5);
    // Promise.all keeps the order of the guesses, so reply 25 belongs to the right password.
    expect(replies[25].errors?.[0]?.extensions?.code).toBe('TOO_MANY_LOGIN_FAILURES');
  });

  it('sends a number as many passcodes a day as the app allows, sign-in and verification together', async () => {
    const phone = { countryCode: '852', number: '10000001' };
    const login = await graphql(origin, LOGIN, {
      email: 'demo.buyer@example.com',
      password: 'VarnoBuyer2026',
    });
    // Eight sign-in passcodes and four verification messages make twelve for one number. With ten
    // allowed, two are refused; separate counts for the two mutations would refuse none.
    const burst = await Promise.all([
      ...Array.from({ length: 8 }, () =>
        graphql(origin, SEND_LOGIN_PASSCODE, { input: { ...phone, captchaReceipt: null } }),
      ),
      ...Array.from({ length: 4 }, () =>
        graphql(
          origin,
          SEND_VERIFICATION_SMS,
          { input: { ...phone, captchaReceipt: null } },
          { authorization: `Bearer ${login.token}` },
        ),
      ),
    ]);
    const refused = burst.filter(
      (reply) =>
        (reply.errors?.[0]?.extensions as { response?: { status?: number } } | undefined)?.response
          ?.status === 429,
    );
    // The seed's daily limit for mobile verification is ten.
    expect(refused).toHaveLength(2);
    // Another number has its own count.
    const other = await graphql(origin, SEND_LOGIN_PASSCODE, {
      input: { countryCode: '852', number: '10000002', captchaReceipt: null },
    });
    // Only the 429 is ruled out here, so another error would not fail the test.
    expect(other.errors?.[0]?.extensions).not.toMatchObject({ response: { status: 429 } });
  });

  it('refuses an address after twenty wrong sign-ins, whatever accounts they name', async () => {
    // Each guess names a different account, so no account comes near its own limit of five, and
    // only a count by sender can refuse the sign-in that follows.
    for (let guess = 0; guess < 20; guess += 1) {
      await graphql(origin, LOGIN, { email: `nobody${guess}@example.com`, password: 'guess' });
    }
    const right = await graphql(origin, LOGIN, {
      email: 'demo.exhibitor@example.com',
      password: 'VarnoExhibitor2026',
    });
    expect(right.errors?.[0]?.extensions?.code).toBe('TOO_MANY_LOGIN_FAILURES');
  });
});

describe('password checks', () => {
  it('leave the event loop free while they hash', async () => {
    const store = new DemoStore({ startedAt: Date.UTC(2026, 2, 2, 2), env: {} });
    // Anything done only on a first call happens here, so it cannot give the loop a turn during
    // the measured call.
    await store.checkCredentials('demo.buyer@example.com', 'warm-up');
    let turned = false;
    // An immediate runs only when the event loop turns. If the hash were computed synchronously,
    // the await below would resume from the microtask queue first and the flag would still be
    // false.
    setImmediate(() => (turned = true));
    await store.checkCredentials('demo.buyer@example.com', 'guess');
    expect(turned).toBe(true);
  });
});

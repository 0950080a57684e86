/*
 * Drives the fault switches over HTTP against a running demo server, then calls the handler
 * directly to play a caller from elsewhere, which a client on this machine cannot do. The first
 * suite shares one server, and switches outlast the request that set them, so each test that turns
 * some on ends by clearing them. GraphQL requests sent afterwards show whether a switch took
 * effect.
 */
import { type IncomingMessage, request, type Server, type ServerResponse } from 'node:http';

import { FAULT_CONTROL_PATH, serveFaultControl } from './faultControl';
import { DemoRequestFaults, type DemoSocketFaults } from './faults';
import { startDemoServer } from './server';

type Reply = { status: number; body: string };

// Over node's own client, each on a connection of its own: the test environment's fetch is the app's.
function send(
  url: string,
  method: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // Resolves with whatever status comes back, refusals included, and rejects only when the
  // connection itself fails.
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers, agent: false }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    sent.on('error', reject).end(body);
  });
}

const EXHIBITIONS = JSON.stringify({
  query: 'query Exhibitions { __typename }',
  operationName: 'Exhibitions',
});

describe('the fault switches of the running demo', () => {
  let server: Server;
  let origin: string;
  let faults: DemoSocketFaults;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to come from the started server.
    ({ server, url: origin, faults } = await startDemoServer({ port: 0 }));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const control = (query: string, headers?: Record<string, string>) =>
    send(`${origin}${FAULT_CONTROL_PATH}${query}`, 'POST', undefined, headers);
  const exhibitions = () =>
    send(`${origin}/graphql`, 'POST', EXHIBITIONS, { 'content-type': 'application/json' });

  it('fails a named request for every caller until the switches are cleared', async () => {
    // The query is split at the first equals sign only, so the switch is "requests" and its value
    // "Exhibitions=server".
    const switched = await control('?requests=Exhibitions=server');
    expect(switched.status).toBe(200);
    expect(JSON.parse(switched.body)).toMatchObject({ requests: 'Exhibitions=server' });
    // This request carries no fault header, so the failure can only come from the standing switch.
    expect(JSON.parse((await exhibitions()).body)).toMatchObject({
      errors: [{ extensions: { response: { status: 500 } } }],
    });

    await control('?clear');
    expect(JSON.parse((await exhibitions()).body)).toEqual({ data: { __typename: 'Query' } });
  });

  it('cuts one account’s chat and the unread channel, and says so', async () => {
    // The spies still call through, so the sockets really are cut and need the clear below.
    const cutChat = jest.spyOn(faults, 'cutChat');
    const cutUnread = jest.spyOn(faults, 'cutUnread');
    const switched = await control('?chat=cut&account=buyer&unread=cut&chatDelayMs=1500');
    expect(JSON.parse(switched.body)).toEqual({
      requests: '',
      chatCutFor: 'buyer',
      chatDelayMs: 1500,
      unreadCut: true,
    });
    // The caller names a demo account; the control turns it into the chat user's id before
    // cutting.
    expect(cutChat).toHaveBeenCalledWith('mc-sso-7f3c2a10-buyer');
    expect(cutUnread).toHaveBeenCalled();

    await control('?clear');
    // A GET changes nothing, so it shows what the clear left behind.
    const shown = await send(`${origin}${FAULT_CONTROL_PATH}`, 'GET');
    expect(JSON.parse(shown.body)).toEqual({
      requests: '',
      chatCutFor: null,
      chatDelayMs: 0,
      unreadCut: false,
    });
  });

  it.each([
    ['an unknown switch', '?chat=cut&account=buyer&colour=red'],
    ['a chat cut for nobody', '?chat=cut'],
    ['a delay that is no number', '?chatDelayMs=soon'],
  ])('refuses %s and changes nothing', async (_label, query) => {
    // The first row also holds a valid chat cut. It must not happen, because the whole query is
    // read before any change is applied.
    const cutChat = jest.spyOn(faults, 'cutChat');
    expect((await control(query)).status).toBe(400);
    expect(cutChat).not.toHaveBeenCalled();
  });

  it('answers no web page, not even one on this machine', async () => {
    // The peer is this machine, so the origin header alone brings the refusal.
    const reply = await control('?requests=Exhibitions=server', {
      origin: 'http://localhost:3000',
    });
    expect(reply.status).toBe(403);
    expect(JSON.parse((await exhibitions()).body)).toEqual({ data: { __typename: 'Query' } });
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('the fault switches from another machine', () => {
  it('are refused', () => {
    const requests = new DemoRequestFaults();
    // Returns the response itself, as the real writeHead does, so a chained end() would work.
    const writeHead = jest.fn().mockReturnThis();
    const res = { writeHead, end: jest.fn() } as unknown as ServerResponse;
    const req = {
      method: 'POST',
      url: `${FAULT_CONTROL_PATH}?requests=Exhibitions=server`,
      headers: {},
      socket: { remoteAddress: '192.168.1.20' },
    } as unknown as IncomingMessage;
    // An empty sockets object is enough, since the refusal comes before the sockets are used.
    serveFaultControl(req, res, requests, {} as DemoSocketFaults);
    expect(writeHead).toHaveBeenCalledWith(403, expect.anything());
    expect(requests.describe()).toBe('');
  });
});

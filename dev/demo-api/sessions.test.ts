import { type DemoFaultKind, faultHeader, requestFaultsOf } from './faults';
import { createDemoYoga } from './server';
import { DemoStore, SESSION_LIFETIME_MS } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const WHO_AM_I = '{ messageCenterInitInfo { id } }';
const CHANGE_PASSWORD = 'mutation ($input: ChangePasswordInput!) { changePassword(input: $input) }';

function setUp() {
  let now = STARTED_AT;
  const store = new DemoStore({ startedAt: STARTED_AT, now: () => now, env: {} });
  const yoga = createDemoYoga(store);
  const ask = async (
    query: string,
    token: string | null,
    variables: Record<string, unknown> = {},
    fault?: Record<string, DemoFaultKind>,
  ) => {
    const response = await yoga.fetch('http://127.0.0.1:8090/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token && { authorization: `Bearer ${token}` }),
        ...(fault && faultHeader(fault)),
      },
      // The operation's name, as the app sends it: the fault switches go by it.
      body: JSON.stringify({ query, variables, operationName: /^\w+ (\w+)/.exec(query)?.[1] }),
    });
    const body = (await response.json()) as { data?: Record<string, unknown> | null };
    return { data: body.data, echoed: response.headers.get('x-orapp-authorization') };
  };
  const isSignedIn = async (token: string) =>
    (await ask(WHO_AM_I, token)).data?.messageCenterInitInfo !== null;
  return { store, yoga, ask, isSignedIn, advance: (ms: number) => (now += ms) };
}

describe('demo sessions', () => {
  it('end when their time is up, and the token is no longer echoed', async () => {
    const { store, ask, isSignedIn, advance } = setUp();
    const token = store.openSession('buyer');
    advance(SESSION_LIFETIME_MS - 1);
    expect(await isSignedIn(token)).toBe(true);
    advance(1);
    expect(await isSignedIn(token)).toBe(false);
    expect((await ask(WHO_AM_I, token)).echoed).toBeNull();
  });

  // The app clears its token on a reply without the header: a failure must not sign it out.
  describe.each(['server', 'timeout', 'graphql'] as const)('a %s failure', (kind) => {
    const WHO_AM_I_NAMED = 'query MessageCenterInitInfo { messageCenterInitInfo { id } }';

    it("switched on for the request echoes a live session's token", async () => {
      const { store, ask } = setUp();
      const token = store.openSession('buyer');
      const reply = await ask(WHO_AM_I_NAMED, token, {}, { MessageCenterInitInfo: kind });
      expect(reply.data).toBeUndefined();
      expect(reply.echoed).toBe(`Bearer ${token}`);
    });

    it('switched on for everyone echoes it too, and a guest still gets none', async () => {
      const { store, ask } = setUp();
      requestFaultsOf(store).set(`MessageCenterInitInfo=${kind}`);
      const token = store.openSession('buyer');
      expect((await ask(WHO_AM_I_NAMED, token)).echoed).toBe(`Bearer ${token}`);
      expect((await ask(WHO_AM_I_NAMED, null)).echoed).toBeNull();
      expect((await ask(WHO_AM_I_NAMED, 'not-a-session')).echoed).toBeNull();
    });
  });

  it('other than the one that changed the password end with the change', async () => {
    const { store, ask, isSignedIn } = setUp();
    const [changing, other, elsewhere] = ['buyer', 'buyer', 'exhibitor'] as const;
    const tokens = [
      store.openSession(changing),
      store.openSession(other),
      store.openSession(elsewhere),
    ];
    const changed = await ask(CHANGE_PASSWORD, tokens[0], {
      input: { oldPassword: 'VarnoBuyer2026', newPassword: 'NewSecret2026' },
    });
    expect(changed.data).toEqual({ changePassword: true });
    expect(await Promise.all(tokens.map(isSignedIn))).toEqual([true, false, true]);
  });
});

describe('the demo API across origins', () => {
  it.each([
    ['its own origin', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090', 'true'],
    ['another origin', 'http://evil.example', null, null],
    ['another port of the same host', 'http://127.0.0.1:9999', null, null],
  ])('answers a preflight from %s', async (_case, origin, allowed, credentials) => {
    const { yoga } = setUp();
    const response = await yoga.fetch('http://127.0.0.1:8090/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        host: '127.0.0.1:8090',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBe(credentials);
  });
});

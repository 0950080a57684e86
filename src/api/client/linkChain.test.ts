/*
 * Runs operations through the whole link chain against a fake terminal link, and checks both what
 * would reach the server and what a reply changes. The terminal records the requests in `sent`, so
 * a test sees the links' combined effect on headers, query and variables. The held token, the
 * settings and the API locale are module state shared by all chains, which is why they are reset
 * before each test. Stored tokens and reports are read from fakes. Two token tests build a chain
 * of their own, to hold a request on its way while the user signs out.
 */
import {
  ApolloLink,
  execute,
  type FetchResult,
  gql,
  Observable,
  type Operation,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';

import * as Api from '@/api/generated';
import { __setSettingsForTests } from '@/shell/config';
import { EncryptedStorageKey } from '@/shell/storage/keys';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakeEncryptedStore } from '@/test/fakes/stores';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';

import { __resetAuthorizationForTests, clearAuthorization } from './authorization';
import { createDeviceIdLink } from './deviceId';
import { createErrorLinkContext } from './ErrorLinkProvider';
import { createLinkChain } from './linkChain';
import { setApiLocale } from '@/i18n/apiLocale';

/**
 * Takes the place of the scalar link and changes nothing, so scalar handling plays no part in
 * these tests.
 */
const passThrough = new ApolloLink((operation, forward) => forward(operation));

/**
 * Gives a new chain, terminal and listener list on each call. The held token is not new: it lives
 * in the authorization module, so two setups within one test share it.
 */
function setup(reply?: (operation: Operation) => FakeReply) {
  const terminal = createFakeTerminalLink(reply);
  const errors = createErrorLinkContext();
  const link = createLinkChain({
    scalarLink: passThrough,
    errorLink: errors.errorLink,
    deviceIdLink: createDeviceIdLink('device-1'),
    httpLink: terminal.link,
  });
  const run = (
    query: DocumentNode,
    options: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
  ) =>
    new Promise<FetchResult>((resolve, reject) => {
      // Keeps the last result and resolves on completion. GraphQL errors inside a result therefore
      // still resolve; only an error of the link itself rejects.
      let last: FetchResult | undefined;
      execute(link, {
        query,
        variables: options.variables,
        context: { headers: options.headers ?? {} },
      }).subscribe({
        next: (value) => {
          last = value;
        },
        error: reject,
        complete: () => resolve(last ?? {}),
      });
    });
  return { ...terminal, run, errors };
}

const PING = gql`
  query Ping {
    ping
  }
`;
const LOGIN = gql`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      id
    }
  }
`;

beforeEach(() => {
  // Back to `unread`, the state of a fresh launch, in which the first request looks in the store.
  __resetAuthorizationForTests();
  __setSettingsForTests({ GRAPHQL_API_KEY: 'api-key' });
  setApiLocale('en');
});

describe('request headers', () => {
  it('adds locale, request id, API key, operation names and device id', async () => {
    const { run, sent } = setup();
    setApiLocale('zh_Hant');
    await run(PING);
    // The whole header object is compared, so this also shows that no authorization header goes
    // out without a token. The request id pattern fits a UUID: 32 hex digits and 4 hyphens make 36
    // characters.
    expect(sent[0].headers).toEqual({
      'x-varno-app-locale': 'zh_Hant',
      'x-request-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      'x-api-key': 'api-key',
      'x-orapp-operation': 'ping',
      'x-orapp-device-id': 'device-1',
    });
  });

  it('keeps a request id and API key the request already carries', async () => {
    const { run, sent } = setup();
    // Both links look for an existing value before they add theirs, so a caller can fix either
    // header for one request.
    await run(PING, { headers: { 'x-request-id': 'mine', 'x-api-key': 'other' } });
    expect(sent[0].headers['x-request-id']).toBe('mine');
    expect(sent[0].headers['x-api-key']).toBe('other');
  });

  it('sends no API key when none is configured', async () => {
    __setSettingsForTests({});
    const { run, sent } = setup();
    await run(PING);
    // The header must be absent altogether, not present with an empty value.
    expect(sent[0].headers).not.toHaveProperty('x-api-key');
  });

  it('gives every request its own id', async () => {
    const { run, sent } = setup();
    await run(PING);
    await run(PING);
    expect(sent[0].headers['x-request-id']).not.toBe(sent[1].headers['x-request-id']);
  });
});

describe('operation names header', () => {
  // Each row holds the case, the query and the expected header, where undefined means that no
  // header is sent.
  it.each<[string, DocumentNode, string | undefined]>([
    [
      'schema names, not aliases, in document order; skipped fields count',
      gql`
        query Home($skip: Boolean!) {
          upcomingExhibitions {
            id
          }
          likedExhibitions @skip(if: $skip) {
            id
          }
          posts: homePosts {
            id
          }
        }
      `,
      'upcomingExhibitions,likedExhibitions,homePosts',
    ],
    [
      'top-level spreads and inline fragments add nothing',
      gql`
        query Spreads {
          ...Root
          ... on Query {
            inline
          }
          config {
            id
          }
        }
        fragment Root on Query {
          fromFragment
        }
      `,
      'config',
    ],
    [
      'no top-level field gives no header',
      gql`
        query OnlySpread {
          ...Root
        }
        fragment Root on Query {
          fromFragment
        }
      `,
      undefined,
    ],
  ])('%s', async (_case, query, expected) => {
    const { run, sent } = setup();
    // Only the first query declares `$skip`. With true, a server would leave out
    // `likedExhibitions`, yet its name still has to be listed.
    await run(query, { variables: { skip: true } });
    expect(sent[0].headers['x-orapp-operation']).toBe(expected);
  });
});

describe('operation names of catalogue documents', () => {
  // The same rules on generated documents, where the fragment definitions that come along must not
  // add names.
  it.each([
    [
      'HomeScreenData',
      Api.HomeScreenDataDocument,
      'upcomingExhibitions,likedExhibitions,homePosts',
    ],
    ['SearchInExhibition', Api.SearchInExhibitionDocument, 'searchFairProducts,searchExhibitors'],
    ['FetchAllExhibitions', Api.FetchAllExhibitionsDocument, 'allExhibitions'],
  ])('%s', async (_name, query, expected) => {
    const { run, sent } = setup();
    await run(query);
    expect(sent[0].headers['x-orapp-operation']).toBe(expected);
  });
});

describe('client-only directives', () => {
  it('strips the directives and the definitions only they used', async () => {
    const { run, sent } = setup();
    await run(
      gql`
        query Lists($sessionId: String!, $ttl: Int!, $locale: String!, $input: ListInput!) {
          allExhibitions(input: $input) @session(id: $sessionId) {
            id
          }
          highlightedProducts @persist(ttl: $ttl) {
            id
          }
          languages @locale(locale: $locale) {
            code
          }
        }
      `,
      { variables: { sessionId: 's', ttl: 30000, locale: 'en', input: { offset: 0 } } },
    );
    // With the directives gone, nothing uses `$sessionId`, `$ttl` and `$locale` any more. GraphQL
    // validation rejects a declared variable that is never used, so their definitions have to go
    // too.
    expect(sent[0].query).not.toMatch(/@session|@persist|@locale|\$sessionId|\$ttl|\$locale/);
    expect(sent[0].query).toContain('$input: ListInput!');
    // The values still travel; the server ignores unknown variables' values.
    expect(sent[0].variables).toMatchObject({ sessionId: 's', input: { offset: 0 } });
  });

  it('keeps a definition the document also uses elsewhere', async () => {
    const { run, sent } = setup();
    await run(gql`
      query Search($sessionId: String!) {
        searchExhibitors(sessionId: $sessionId) @session(id: $sessionId) {
          id
        }
      }
    `);
    // Here `$sessionId` is also an argument of the field, so dropping its definition would leave a
    // variable that is used but not declared.
    expect(sent[0].query).toContain('$sessionId: String!');
    expect(sent[0].query).not.toContain('@session');
  });
});

describe('token', () => {
  // The store holds JSON text: a token appears with its quotes, a cleared one as the text `null`,
  // and undefined means there is no entry at all.
  const stored = () => fakeEncryptedStore.data.get(EncryptedStorageKey.Authorization);
  // Makes a reply function for `setup`. Without a value the reply has no token header, which the
  // client treats as a sign that the token is gone.
  const withHeader = (value?: string) => (): FakeReply => ({
    headers: value === undefined ? {} : { 'x-orapp-authorization': value },
  });

  it('sends no authorization when nothing is stored, and exactly the stored text otherwise', async () => {
    const first = setup();
    await first.run(PING);
    expect(first.sent[0].headers).not.toHaveProperty('authorization');

    // Starts over as a new launch, so the second chain takes its token from the text stored on the
    // next line.
    __resetAuthorizationForTests();
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer stored"');
    // The reply repeats the token, as a reply without the header would clear it.
    const second = setup(withHeader('Bearer stored'));
    await second.run(PING);
    expect(second.sent[0].headers.authorization).toBe('Bearer stored');
  });

  // In the last row the request is sent with `Bearer old` and that token is still held, so the
  // reply counts. Its missing header reads as null, which differs from the held text, so null is
  // stored as the text `null`. In the row with the same token the two are equal and nothing is
  // written.
  it.each<[string, string | null, DocumentNode, string | undefined, string | undefined]>([
    // case, held before, operation, reply header, stored after
    ['sign-in reply brings a token', null, LOGIN, 'Bearer new', '"Bearer new"'],
    ['ordinary reply while signed out stores nothing', null, PING, 'Bearer stray', undefined],
    ['a new token replaces the held one', 'Bearer old', PING, 'Bearer new', '"Bearer new"'],
    ['the same token changes nothing', 'Bearer old', PING, 'Bearer old', '"Bearer old"'],
    ['no header while signed in clears the token', 'Bearer old', PING, undefined, 'null'],
  ])('%s', async (_case, heldBefore, query, header, after) => {
    if (heldBefore !== null) {
      // Only the store is filled; the held token stays `unread` until the request reads it.
      fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, JSON.stringify(heldBefore));
    } else {
      // Moves the held state from `unread` to `none`. Only in `none` are ordinary replies barred
      // from bringing a token; left at `unread`, the `Bearer stray` row would store its header.
      await clearAuthorization();
    }
    const { run } = setup(withHeader(header));
    await run(query);
    expect(stored()).toBe(after);
  });

  it('the first reply after a fresh start stores its header, or null', async () => {
    const { run } = setup(withHeader(undefined));
    await run(PING);
    // While the state is `unread`, neither the sign-in rule nor the same-token rule applies, so
    // even a missing header is written down, as null.
    expect(stored()).toBe('null');
  });

  it('the next request carries a token a reply brought', async () => {
    await clearAuthorization();
    const { run, sent } = setup((operation) =>
      operation.operationName === 'Login'
        ? { headers: { 'x-orapp-authorization': 'Bearer t1' } }
        : { headers: { 'x-orapp-authorization': 'Bearer t1' } },
    );
    await run(LOGIN);
    // The Login reply wrote its token to the store but left the held state at `none`, so this
    // request reads the token back from the store before it goes out.
    await run(PING);
    expect(sent[1].headers.authorization).toBe('Bearer t1');
  });

  it('after clearAuthorization an ordinary reply stores nothing, a Register reply does', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer old"');
    await clearAuthorization();
    const { run } = setup(withHeader('Bearer again'));
    await run(PING);
    // Undefined and not `null`: signing out removes the entry, and the ordinary reply then writes
    // nothing in its place.
    expect(stored()).toBeUndefined();
    await run(gql`
      mutation Register {
        register {
          id
        }
      }
    `);
    expect(stored()).toBe('"Bearer again"');
  });

  it('a late reply to a request sent under an earlier token changes nothing', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer old"');
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const terminal = createFakeTerminalLink(withHeader('Bearer old'));
    // Holds the request on its way to the server until the test lets it go.
    const delay = new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          void gate.then(() => forward(operation).subscribe(observer));
        }),
    );
    // The delay sits in the place of the HTTP link, at the end of the chain, so a request held
    // there already carries its authorization header.
    const link = createLinkChain({
      scalarLink: passThrough,
      errorLink: createErrorLinkContext().errorLink,
      deviceIdLink: createDeviceIdLink('d'),
      httpLink: ApolloLink.from([delay, terminal.link]),
    });
    const pending = new Promise<void>((resolve, reject) => {
      execute(link, { query: PING }).subscribe({ error: reject, complete: resolve });
    });
    // The user signs out while the request is on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The timeout above gave the request time to read the stored token and stop at the gate.
    // Signing out any sooner could let it go out with no token, and the test would prove nothing.
    await clearAuthorization();
    release();
    await pending;
    // The request was sent with `Bearer old` while no token is held now. The two differ, so the
    // reply's header is ignored and the store stays as the sign-out left it.
    expect(stored()).toBeUndefined();
  });

  it("a late reply for a user who signed out leaves the next user's token alone", async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.Authorization, '"Bearer A"');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The server answers each request with the token it was sent; a sign-in brings B's.
    const terminal = createFakeTerminalLink((operation): FakeReply => {
      // The terminal sees the context as the links above left it, so this is the token the request
      // was really sent with.
      const sent = (operation.getContext().headers as Record<string, string>).authorization;
      const header = operation.operationName === 'Login' ? 'Bearer B' : sent;
      return withHeader(header)();
    });
    // Only A's first request is held on its way, until the test lets it go.
    let isFirst = true;
    const delay = new ApolloLink((operation, forward) => {
      if (!isFirst) return forward(operation);
      isFirst = false;
      return new Observable<FetchResult>((observer) => {
        void gate.then(() => forward(operation).subscribe(observer));
      });
    });
    const link = createLinkChain({
      scalarLink: passThrough,
      errorLink: createErrorLinkContext().errorLink,
      deviceIdLink: createDeviceIdLink('d'),
      httpLink: ApolloLink.from([delay, terminal.link]),
    });
    const run = (query: DocumentNode) =>
      new Promise<void>((resolve, reject) => {
        execute(link, { query }).subscribe({ error: reject, complete: resolve });
      });

    // Not awaited: the request starts now and stays open through the steps that follow.
    const late = run(PING);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clearAuthorization(); // A signs out
    await run(LOGIN); // B signs in
    // This request reads B's token from the store, so `Bearer B` is the held token when A's reply
    // comes in.
    await run(PING); // and sends a request
    release(); // A's old reply arrives, carrying A's token
    await late;

    // A's request was sent with `Bearer A` and the held token is `Bearer B`, so the late reply is
    // passed over.
    expect(stored()).toBe('"Bearer B"');
    // A last request to show that B's token is still the one sent; it is the fourth entry below.
    // The first, undefined, is the Login, sent after A had signed out.
    await run(PING);
    // In the order the server saw them: A's held request reaches it last but one.
    expect(terminal.sent.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer B',
      'Bearer A',
      'Bearer B',
    ]);
  });

  it('fails the operation when the token cannot be stored', async () => {
    await clearAuthorization();
    fakeEncryptedStore.failNext('setItem');
    const { run } = setup(withHeader('Bearer new'));
    // The token is written before the result is passed on, so a failed write reaches the caller as
    // an error and not as a sign-in whose token was lost.
    await expect(run(LOGIN)).rejects.toThrow('setItem failed');
  });
});

describe('error link', () => {
  // Takes the error's parts and returns a reply function for `setup`. The errors travel inside a
  // result, so the operation itself completes.
  const failing =
    (extensions?: Record<string, unknown>, message = 'boom') =>
    () => ({
      result: { errors: [{ message, ...(extensions ? { extensions } : {}) }], data: null },
    });

  // The last column tells whether a report is expected. The two `invalid_grant` rows carry the
  // same extensions and differ only in the operation, as that code is expected for Login alone.
  it.each<[string, DocumentNode, Record<string, unknown> | undefined, boolean]>([
    ['an ordinary error is reported', PING, { code: 'INTERNAL' }, true],
    ['an error without extensions is reported', PING, undefined, true],
    ['an authorization error is not', PING, { code: 'AUTHORIZATION_ERROR' }, false],
    [
      'a wrong password at login is not',
      LOGIN,
      { response: { body: { errors: { code: 'invalid_grant' } } } },
      false,
    ],
    [
      'invalid_grant elsewhere is',
      PING,
      { response: { body: { errors: { code: 'invalid_grant' } } } },
      true,
    ],
    [
      'an expected coupon refusal is not',
      gql`
        mutation IssueCoupon {
          issueCoupon
        }
      `,
      { code: 'COPUON_FAIR_BADGE_NOT_FOUND' },
      false,
    ],
  ])('%s', async (_case, query, extensions, isReported) => {
    const { run } = setup(failing(extensions));
    await run(query, { headers: { 'x-request-id': 'req-1' } });
    if (!isReported) {
      expect(fakeCrashReporter.captureMessage).not.toHaveBeenCalled();
      return;
    }
    // The rows that expect a report all run PING, so the reported source contains `query Ping`.
    expect(fakeCrashReporter.captureMessage).toHaveBeenCalledWith('boom', {
      tags: { 'x-request-id': 'req-1', graphql: 'graphql_error' },
      extras: expect.objectContaining({ source: expect.stringContaining('query Ping') }),
    });
  });

  it('reports the server’s message only through the log’s redaction', async () => {
    const { run } = setup(
      failing({ code: 'INTERNAL' }, 'No account ada@example.com; token=opaque-token-1'),
    );
    await run(PING);
    // The address and the value after `token=` are replaced, while the words around them stay
    // readable.
    expect(fakeCrashReporter.captureMessage).toHaveBeenCalledWith(
      'No account [redacted]; token=[redacted]',
      expect.anything(),
    );
  });

  it('offers errors to the newest listener first and stops at the first that takes it', async () => {
    // An error of this kind is not reported, but listeners are still asked about it.
    const { run, errors } = setup(failing({ code: 'AUTHORIZATION_ERROR' }));
    // Both listeners would take the error, so only their order decides which one is called.
    const older = jest.fn(() => true);
    const newer = jest.fn((_error: unknown) => true);
    errors.addErrorListener(older);
    const added = errors.addErrorListener(newer);
    await run(PING);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(newer.mock.calls[0]?.[0]).toMatchObject({
      graphQLErrors: [expect.objectContaining({ message: 'boom' })],
    });

    // Removing twice does no harm: entries are filtered by id, so the second call finds nothing
    // and the older listener stays.
    added.remove();
    added.remove();
    await run(PING);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('a listener returning false passes the error on', async () => {
    const { run, errors } = setup(failing({ code: 'X' }));
    const older = jest.fn(() => true);
    errors.addErrorListener(older);
    // Added last and so asked first; its false sends the error on to the older one.
    errors.addErrorListener(() => false);
    await run(PING);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('a failure without GraphQL errors is neither reported nor offered', async () => {
    // An error of the link, with no GraphQL errors beside it. The error link returns early, and
    // the caller still gets the rejection.
    const { run, errors } = setup(() => ({ error: new Error('offline') }));
    const listener = jest.fn(() => true);
    errors.addErrorListener(listener);
    await expect(run(PING)).rejects.toThrow('offline');
    expect(listener).not.toHaveBeenCalled();
    expect(fakeCrashReporter.captureMessage).not.toHaveBeenCalled();
  });
});

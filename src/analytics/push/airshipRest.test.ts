/*
 * Pins down the requests that go to the proxy in front of the push service and what becomes of
 * each reply: which statuses fail a call, which reply shapes are refused, and what is stored or
 * logged. A fake `fetch` records the requests and gives the answer a test has set with
 * `http.reply` or `http.fail` before the call. The fake plain store shows which ids were kept.
 * Settings and `fetch` are replaced before each test and put back after it, because both are
 * shared by the whole module.
 */
import { TZDate } from '@date-fns/tz';

import { __setSettingsForTests } from '@/shell/config';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { createFakeFetch } from '@/test/fakes/fetch';
import { fakePlainStore } from '@/test/fakes/stores';

import {
  associateNamedUser,
  disassociateNamedUser,
  editNamedUserAttributes,
  editNamedUserTagGroup,
  editOpenChannelAttributes,
  editOpenChannelLanguageAttributes,
  editOpenChannelTagGroup,
  enableOpenChannel,
  fetchOpenChannelById,
  postNamedUserCustomEvent,
  registerOpenChannel,
} from './airshipRest';

/**
 * The base address ends in a slash, and the expected URLs have a single slash before the path, so
 * the two must be joined without doubling it.
 */
const SETTINGS = {
  AIRSHIP_OPENCHANNEL_PROXY_BASE_URL: 'https://proxy.example/',
  AIRSHIP_OPENCHANNEL_PROXY_API_KEY: 'proxy-key',
};

// Every call carries the proxy's key only: the push service's own credentials stay in the proxy.
const PROXY_HEADERS = { 'Content-Type': 'application/json', 'X-Api-Key': 'proxy-key' };
/**
 * Calls under `/open-channels` send only the proxy headers; those under `/api` add the versioned
 * `Accept`. The spread keeps the two sets in step.
 */
const REST_HEADERS = { Accept: 'application/vnd.urbanairship+json; version=3', ...PROXY_HEADERS };
const EVENT_HEADERS = REST_HEADERS;

/**
 * A complete reply that passes validation, including a null `named_user_id` for a channel without
 * a user. The validation cases copy it and spoil one field at a time, so a refusal can be traced
 * to that field.
 */
const CHANNEL = {
  channel_id: 'oc-1',
  device_type: 'open',
  installed: true,
  named_user_id: null,
  tags: [],
  tag_groups: { ua_channel_type: ['open'], ua_opt_in: [] },
  device_attributes: {},
  attributes: {},
  created: '2024-01-01T00:00:00',
  address: 'baidu-1',
  opt_in: false,
  open: { open_platform_name: 'baidu', identifiers: {} },
  last_registration: '2024-01-02T00:00:00',
};

const http = createFakeFetch();
const consoleError = jest.spyOn(console, 'error');

beforeEach(() => {
  __setSettingsForTests(SETTINGS);
  http.install();
  consoleError.mockImplementation(() => undefined);
});
afterEach(() => {
  http.uninstall();
  __setSettingsForTests({});
});

/**
 * Reads the fake store directly, not through the code under test. The result is undefined both for
 * a key never written and for one removed.
 */
const stored = (key: string) => fakePlainStore.data.get(key);
const lastRequest = () => http.requests[http.requests.length - 1];

describe('request shapes', () => {
  // This moment is 18:00 in Hong Kong. The attribute must carry it as 10:00 UTC with its
  // milliseconds, not as the zone's local reading.
  const launch = new TZDate('2024-05-01T10:00:00.123Z', 'Asia/Hong_Kong');
  // The columns are the name, the call, the method, the URL, the headers and the body. Each call
  // is wrapped in a function because Jest evaluates the table while collecting tests, before
  // `beforeEach` has put the settings and the fake `fetch` in place.
  it.each<[string, () => Promise<unknown>, string, string, object, unknown]>([
    [
      'enable',
      () => enableOpenChannel('oc-1', true),
      'PUT',
      'https://proxy.example/open-channels/opt-in',
      PROXY_HEADERS,
      { channel_id: 'oc-1' },
    ],
    [
      'disable',
      () => enableOpenChannel('oc-1', false),
      'PUT',
      'https://proxy.example/open-channels/opt-out',
      PROXY_HEADERS,
      { channel_id: 'oc-1' },
    ],
    [
      'associate',
      () => associateNamedUser('oc-1', 'ada@example.com'),
      'POST',
      'https://proxy.example/api/named_users/associate',
      REST_HEADERS,
      { channel_id: 'oc-1', named_user_id: 'ada@example.com' },
    ],
    [
      'named-user tags',
      () => editNamedUserTagGroup('ada@example.com', 'set', 'user_profile', ['yes']),
      'POST',
      'https://proxy.example/api/named_users/tags',
      REST_HEADERS,
      { audience: { named_user_id: ['ada@example.com'] }, set: { user_profile: ['yes'] } },
    ],
    [
      'channel tags',
      () => editOpenChannelTagGroup('oc-1', 'add', 'exhibitor_of', ['F1/2024']),
      'POST',
      'https://proxy.example/api/channels/tags',
      REST_HEADERS,
      { audience: { channel: ['oc-1'] }, add: { exhibitor_of: ['F1/2024'] } },
    ],
    [
      'channel date attribute',
      () => editOpenChannelAttributes('oc-1', 'last_launch', launch),
      'POST',
      'https://proxy.example/api/channels/attributes',
      REST_HEADERS,
      {
        audience: { channel: ['oc-1'] },
        attributes: [{ action: 'set', key: 'last_launch', value: '2024-05-01T10:00:00.123Z' }],
      },
    ],
    [
      'language attributes',
      () => editOpenChannelLanguageAttributes('oc-1', 'ZH', 'HK'),
      'POST',
      'https://proxy.example/api/channels/attributes',
      REST_HEADERS,
      {
        audience: { channel: ['oc-1'] },
        attributes: [
          { action: 'set', key: 'ua_language', value: 'ZH' },
          { action: 'set', key: 'ua_country', value: 'HK' },
        ],
      },
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    await call();
    // Compares the whole request, so an extra header or body field fails the case as surely as a
    // missing one.
    expect(lastRequest()).toEqual({ url, method, headers, body });
  });

  it('keeps an e-mail address with "/" and "?" as one path segment', async () => {
    // `/`, `?` and `@` become `%2F`, `%3F` and `%40`. Unencoded, the slash would split the address
    // into two segments and the question mark would start a query.
    await editNamedUserAttributes('a/b?c@example.com', 'country', 'Hong Kong');
    expect(lastRequest().url).toBe(
      'https://proxy.example/api/named_users/a%2Fb%3Fc%40example.com/attributes',
    );
    // The user is named in the path here, so the body has no `audience`, unlike the tag and
    // channel edits.
    expect(lastRequest().body).toEqual({
      attributes: [{ action: 'set', key: 'country', value: 'Hong Kong' }],
    });
  });

  it('fetches a channel by its encoded id with the REST headers', async () => {
    http.reply(200, { ok: true, channel: CHANNEL });
    await expect(fetchOpenChannelById('oc/1')).resolves.toMatchObject({
      channel: { opt_in: false },
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: 'https://proxy.example/api/channels/oc%2F1',
      headers: REST_HEADERS,
      body: undefined,
    });
  });

  it('makes no request while the proxy address is unset', async () => {
    // Replaces the settings as a whole, so the address from `beforeEach` is gone while the key
    // remains. The call must fail before it reaches `fetch`, which the empty request list proves.
    __setSettingsForTests({ AIRSHIP_OPENCHANNEL_PROXY_API_KEY: 'proxy-key' });
    await expect(editOpenChannelTagGroup('oc-1', 'add', 'attended', [])).rejects.toThrow(
      'AIRSHIP_OPENCHANNEL_PROXY_BASE_URL is unset',
    );
    expect(http.requests).toHaveLength(0);
  });

  // Unlike a missing address, a missing key does not stop the call: the header is still sent, and
  // the decision is left to the proxy.
  it('sends an empty proxy key, never another value, when it is unset', async () => {
    __setSettingsForTests({ AIRSHIP_OPENCHANNEL_PROXY_BASE_URL: 'https://proxy.example/' });
    http.reply(200, { ok: true, operationId: 'op' });
    await postNamedUserCustomEvent('ada', { name: 'attended', properties: {} });
    expect(lastRequest().headers).toEqual({ ...EVENT_HEADERS, 'X-Api-Key': '' });
  });

  it('sends no authorization of the push service with any call', async () => {
    http.reply(200, { ok: true, operationId: 'op' });
    await postNamedUserCustomEvent('ada', { name: 'attended', properties: {} });
    await editNamedUserTagGroup('ada', 'add', 'is_logged_in', ['yes']);
    // Goes through every recorded request, not just the last, so the event and the tag edit are
    // both checked for the push service's own header names.
    for (const request of http.requests) {
      expect(request.url.startsWith('https://proxy.example/')).toBe(true);
      expect(Object.keys(request.headers)).not.toContain('Authorization');
      expect(Object.keys(request.headers)).not.toContain('X-UA-Appkey');
    }
  });
});

describe('registerOpenChannel', () => {
  it('posts the Baidu ids to the proxy and stores the channel id of a valid reply', async () => {
    // The reply's id differs from the one sent, so the stored value can only have come from the
    // reply.
    http.reply(200, { channel_id: 'oc-9' });
    const result = await registerOpenChannel('bd-channel', 'bd-user', false);
    expect(result.success).toBe(true);
    expect(lastRequest()).toEqual({
      url: 'https://proxy.example/open-channels/',
      method: 'POST',
      headers: PROXY_HEADERS,
      body: { channel_id: 'bd-channel', user_id: 'bd-user', opt_in: false },
    });
    expect(stored(AsyncStorageKey.NotificationOpenChannel)).toBe('oc-9');
  });

  it('stores nothing and raises nothing for a 200 reply without a channel id, but logs it', async () => {
    // The id stands under the wrong key, so the reply fails its check. The caller gets `success:
    // false` instead of a rejection and has to look at that field.
    http.reply(200, { id: 'oc-9' });
    const result = await registerOpenChannel('bd-channel', 'bd-user', true);
    expect(result.success).toBe(false);
    expect(stored(AsyncStorageKey.NotificationOpenChannel)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('airship#registerOpenChannel', expect.any(Error));
  });

  // An error status rejects, unlike the malformed 200 above. When the reply has a `detail`, it
  // becomes the error's message. In both cases nothing may be stored.
  it.each([
    [400, { detail: 'Bad channel' }, 'Bad channel'],
    [500, undefined, ''],
  ])('fails on status %i with the reply detail %p and logs it', async (status, body, message) => {
    http.reply(status, body);
    await expect(registerOpenChannel('bd', 'user', true)).rejects.toThrow(message);
    expect(stored(AsyncStorageKey.NotificationOpenChannel)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('airship#registerOpenChannel', expect.any(Error));
  });
});

describe('status handling', () => {
  it('stores the named user only when the association is answered 200', async () => {
    // An error status does not reject this call: the caller receives the response with its 404,
    // and the failure is only logged. The named user is written after a 200 alone, so the store
    // never names a user the proxy did not accept.
    http.reply(404);
    await expect(associateNamedUser('oc-1', 'ada@example.com')).resolves.toMatchObject({
      status: 404,
    });
    expect(stored(AsyncStorageKey.NotificationNamedUser)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('airship#associateNamedUser', expect.any(Error));

    http.reply(200);
    await associateNamedUser('oc-1', 'ada@example.com');
    expect(stored(AsyncStorageKey.NotificationNamedUser)).toBe('ada@example.com');
  });

  // With no stored user the request still goes out and carries an explicit null for
  // `named_user_id`; otherwise it carries the stored one.
  it.each([
    [null, null],
    ['ada@example.com', 'ada@example.com'],
  ])(
    'disassociates with the stored named user %p, then forgets it',
    async (namedUser, expected) => {
      if (namedUser) fakePlainStore.data.set(AsyncStorageKey.NotificationNamedUser, namedUser);
      await disassociateNamedUser('oc-1');
      expect(lastRequest()).toMatchObject({
        url: 'https://proxy.example/api/named_users/disassociate',
        body: { channel_id: 'oc-1', named_user_id: expected },
      });
      // The e-mail address stays on the device no longer than the sign-in.
      expect(stored(AsyncStorageKey.NotificationNamedUser)).toBeUndefined();
    },
  );

  // Forgetting the user must not depend on the network: the call rejects, yet the address is gone.
  // The channel id stays, since only the link to the user ends here.
  it('forgets the named user when the disassociation cannot be sent', async () => {
    fakePlainStore.data.set(AsyncStorageKey.NotificationNamedUser, 'ada@example.com');
    fakePlainStore.data.set(AsyncStorageKey.NotificationOpenChannel, 'oc-1');
    http.fail();
    await expect(disassociateNamedUser('oc-1')).rejects.toThrow('Network request failed');
    expect(stored(AsyncStorageKey.NotificationNamedUser)).toBeUndefined();
    expect(stored(AsyncStorageKey.NotificationOpenChannel)).toBe('oc-1');
  });

  // Edits treat an error status as a result, so a caller that needs to know must read `status`
  // itself.
  it('reports an error status of an edit without failing it', async () => {
    http.reply(401);
    await expect(editNamedUserTagGroup('ada', 'add', 'is_logged_in', ['yes'])).resolves.toEqual(
      expect.objectContaining({ status: 401 }),
    );
    expect(consoleError).toHaveBeenCalledWith('airship#editNamedUserTagGroup', expect.any(Error));
  });

  // Without any reply there is no status to return, so this failure does reject, in contrast to
  // the 401 above.
  it('passes a network failure on', async () => {
    http.fail();
    await expect(editOpenChannelAttributes('oc-1', 'last_launch', 'x')).rejects.toThrow(
      'Network request failed',
    );
  });

  // Each case spoils one field of the valid channel; a key set to undefined counts as missing. The
  // text "true" is refused and not converted to a boolean.
  it.each([
    [
      'a missing "last_registration"',
      { ok: true, channel: { ...CHANNEL, last_registration: undefined } },
    ],
    [
      'a missing "device_attributes"',
      { ok: true, channel: { ...CHANNEL, device_attributes: undefined } },
    ],
    ['"opt_in" as text', { ok: true, channel: { ...CHANNEL, opt_in: 'true' } }],
  ])('rejects a channel with %s and logs it', async (_case, body) => {
    http.reply(200, body);
    await expect(fetchOpenChannelById('oc-1')).rejects.toThrow('Reply failed validation');
    expect(consoleError).toHaveBeenCalledWith('airship#fetchOpenChannelById', expect.any(Error));
  });

  it('never writes a credential or a header to the log', async () => {
    http.reply(403, { detail: 'Forbidden' });
    // The rejection is swallowed because only what reached the log matters here. The 403 covers a
    // reply with a detail, the 500 below one without.
    await fetchOpenChannelById('oc-1').catch(() => undefined);
    http.reply(500);
    await postNamedUserCustomEvent('ada@example.com', { name: 'x', properties: {} }).catch(
      () => undefined,
    );
    // Each argument is turned into text first: `JSON.stringify` writes an `Error` as `{}`, which
    // would hide the very message being searched.
    const logged = JSON.stringify(consoleError.mock.calls.map((call) => call.map(String)));
    for (const secret of ['proxy-key']) {
      expect(logged).not.toContain(secret);
    }
    // The user's e-mail address is part of the request that failed with 500, and it must not
    // appear in the log either.
    expect(logged).not.toContain('ada@example.com');
  });
});

describe('postNamedUserCustomEvent', () => {
  // Jest runs in UTC; a zoned date reads its local fields as a device eight hours ahead would.
  it('sends the UTC moment to the second, across the day boundary of a UTC+8 zone', async () => {
    // Months count from 0, so 2 is March: 1 March 2024, 07:30:15.900 in Shanghai. Eight hours
    // earlier is 23:30:15 on 29 February, as 2024 is a leap year. The 900 ms are cut off, not
    // rounded up to 16 seconds.
    const now = new TZDate(2024, 2, 1, 7, 30, 15, 900, 'Asia/Shanghai');
    http.reply(200, { ok: true, operationId: 'op-1' });
    await expect(
      postNamedUserCustomEvent(
        'ada@example.com',
        { name: 'attended', properties: { fair_code: 'F1' } },
        now,
      ),
    ).resolves.toEqual({ ok: true, operationId: 'op-1' });
    expect(lastRequest()).toEqual({
      url: 'https://proxy.example/api/custom-events',
      method: 'POST',
      headers: EVENT_HEADERS,
      body: {
        occurred: '2024-02-29T23:30:15',
        user: { named_user_id: 'ada@example.com' },
        body: { name: 'attended', properties: { fair_code: 'F1' } },
      },
    });
  });

  // Both rows reject: an error status with the detail from the reply, and a 200 that lacks
  // `operationId`. This is stricter than `registerOpenChannel`, which resolves for a malformed
  // 200.
  it.each([
    [400, { detail: 'Unknown user' }, 'Unknown user'],
    [200, { ok: true }, 'Reply failed validation'],
  ])('fails on status %i with %p', async (status, body, message) => {
    http.reply(status, body);
    await expect(postNamedUserCustomEvent('ada', { name: 'x', properties: {} })).rejects.toThrow(
      message,
    );
  });
});

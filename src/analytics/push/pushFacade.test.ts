/*
 * Checks where each call through the push facade ends up: in a mock of the SDK, or in an HTTP
 * request caught by the fake fetch. A test first puts identifiers into the fake plain store,
 * because the facade reads them from there to pick its path, then runs the call and inspects both
 * ends. The path tests cross a table of operations with a table of stored identifiers, while the
 * later groups cover opt-in, badge tags and inbox events. The SDK mocks, the fake store and the
 * console spy are shared by the whole file, so the hooks prepare them anew around each test.
 */
import { __setSettingsForTests } from '@/shell/config';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { createFakeFetch } from '@/test/fakes/fetch';
import { fakePushSdk } from '@/test/fakes/pushSdk';
import { fakePlainStore } from '@/test/fakes/stores';

import * as push from './pushFacade';
import type { PushBadge } from './pushFacade';

// Jest hoists this call above the imports, so the facade gets the fake when it loads. The factory
// fetches the fake through requireActual because the imported bindings are not ready to use at
// that point.
jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);

/**
 * Taken once for the whole file, so the assertions rely on reset() clearing these mocks in place
 * and not swapping the object for a new one.
 */
const { sdk } = fakePushSdk;
const http = createFakeFetch();
const consoleError = jest.spyOn(console, 'error');

/**
 * Has no closing slash because the expected paths, such as /api/channels/tags, bring their own.
 * PROXY below ends in one because open-channels/opt-out is appended to it bare.
 */
const REST = 'https://proxy.example';
const PROXY = 'https://proxy.example/';
const LAUNCH = new Date('2024-05-01T10:00:00.000Z');
/**
 * The constant assertion keeps BUYER a literal type that the event input accepts. Expected events
 * hold it in lower case, as buyer.
 */
const FAIR_INPUT = { fairCode: 'F1', fairYear: '2024', visitorType: 'BUYER', xudId: 'X1' } as const;

beforeEach(() => {
  fakePushSdk.reset();
  http.install();
  __setSettingsForTests({
    AIRSHIP_OPENCHANNEL_PROXY_BASE_URL: PROXY,
  });
  // Keeps the errors that failing cases provoke out of the test output, while the spy still
  // records them for the assertions.
  consoleError.mockImplementation(() => undefined);
});
// Gives back the real fetch and empties the settings, so that nothing set here reaches a later
// test.
afterEach(() => {
  http.uninstall();
  __setSettingsForTests({});
});

/**
 * Writes straight into the fake store under the keys the open-channel store reads, so a mode can
 * be set up without any request or SDK call. Identifiers that are not asked for are left as they
 * are, not removed.
 */
function storeIds({ openChannel, namedUser }: { openChannel: boolean; namedUser: boolean }) {
  if (openChannel) fakePlainStore.data.set(AsyncStorageKey.NotificationOpenChannel, 'oc-1');
  if (namedUser) fakePlainStore.data.set(AsyncStorageKey.NotificationNamedUser, 'ada@example.com');
}

describe('path choice', () => {
  // Names what decides the path: a stored open channel, a stored named user, or nothing at all for
  // the calls tied to the SDK or to REST.
  type Scope = 'channel' | 'namedUser' | 'sdk' | 'rest';
  type Operation = {
    name: string;
    scope: Scope;
    run: () => Promise<unknown>;
    /**
     * A function, so the mock is looked up when the assertion runs and not while the table is
     * being built.
     */
    sdkCall: () => jest.Mock;
    sdkArgs: unknown[];
    /**
     * Receives the named user the request should carry. Just the custom event needs it, since it
     * goes by REST even with none stored; the other named-user rows can fix the stored one, as
     * they use REST in no other case.
     */
    rest: (namedUser: string) => { method: string; url: string; body: unknown };
  };
  const restPost = (path: string, body: unknown) => ({ method: 'POST', url: REST + path, body });
  const OPERATIONS: Operation[] = [
    {
      name: 'setNotificationEnabled(false)',
      scope: 'channel',
      run: () => push.setNotificationEnabled(false),
      sdkCall: () => sdk.push.setUserNotificationsEnabled,
      sdkArgs: [false],
      // Opting out is a PUT to the proxy's own route with the channel in the body. Opting in
      // differs by its route, not by a flag in the body.
      rest: () => ({
        method: 'PUT',
        url: `${PROXY}open-channels/opt-out`,
        body: { channel_id: 'oc-1' },
      }),
    },
    {
      name: 'setChannelAttributes',
      scope: 'channel',
      run: () => push.setChannelAttributes('last_launch', LAUNCH),
      sdkCall: () => sdk.channel.editAttributes,
      sdkArgs: [[{ key: 'last_launch', value: LAUNCH }]],
      // The SDK is given the Date itself, but the REST body must carry it as ISO text, so the two
      // expectations differ for the same value.
      rest: () =>
        restPost('/api/channels/attributes', {
          audience: { channel: ['oc-1'] },
          attributes: [{ action: 'set', key: 'last_launch', value: '2024-05-01T10:00:00.000Z' }],
        }),
    },
    {
      name: 'onLocaleUpdate("zh_Hans")',
      scope: 'channel',
      run: () => push.onLocaleUpdate('zh_Hans'),
      sdkCall: () => sdk.channel.editAttributes,
      sdkArgs: [
        [
          { key: 'ua_language', value: 'ZH' },
          { key: 'ua_country', value: 'CN' },
        ],
      ],
      // Language and country have to travel in one request. Two separate posts would break the
      // single-request expectation below.
      rest: () =>
        restPost('/api/channels/attributes', {
          audience: { channel: ['oc-1'] },
          attributes: [
            { action: 'set', key: 'ua_language', value: 'ZH' },
            { action: 'set', key: 'ua_country', value: 'CN' },
          ],
        }),
    },
    {
      name: 'addChannelAttendedTags',
      scope: 'channel',
      run: () => push.addChannelAttendedTags([{ fairCode: 'F1', year: '2024' }]),
      sdkCall: () => sdk.channel.editTagGroups,
      sdkArgs: [[{ action: 'add', group: 'attended', tags: ['F1/2024'] }]],
      rest: () =>
        restPost('/api/channels/tags', {
          audience: { channel: ['oc-1'] },
          add: { attended: ['F1/2024'] },
        }),
    },
    {
      name: 'setNamedUserAttributes',
      scope: 'namedUser',
      run: () => push.setNamedUserAttributes('country', 'Hong Kong'),
      sdkCall: () => sdk.contact.editAttributes,
      sdkArgs: [[{ key: 'country', value: 'Hong Kong' }]],
      // The named user is part of the path here, so its at sign must be encoded as %40. The tag
      // requests further down carry the same name unencoded, in the body.
      rest: () =>
        restPost('/api/named_users/ada%40example.com/attributes', {
          attributes: [{ action: 'set', key: 'country', value: 'Hong Kong' }],
        }),
    },
    {
      name: 'setNamedUserProfileCompletedTag(false)',
      scope: 'namedUser',
      run: () => push.setNamedUserProfileCompletedTag(false),
      sdkCall: () => sdk.contact.editTagGroups,
      sdkArgs: [[{ action: 'set', group: 'user_profile', tags: ['no'] }]],
      // The action becomes the key of the body: this edit uses set, which replaces the group's
      // tags, where the seminar and fair edits use add.
      rest: () =>
        restPost('/api/named_users/tags', {
          audience: { named_user_id: ['ada@example.com'] },
          set: { user_profile: ['no'] },
        }),
    },
    {
      name: 'addNamedUserReservedSeminarsTags',
      scope: 'namedUser',
      run: () => push.addNamedUserReservedSeminarsTags([{ shortName: 'S1', year: '2024' }]),
      sdkCall: () => sdk.contact.editTagGroups,
      sdkArgs: [[{ action: 'add', group: 'reserved_seminars', tags: ['S1/2024'] }]],
      rest: () =>
        restPost('/api/named_users/tags', {
          audience: { named_user_id: ['ada@example.com'] },
          add: { reserved_seminars: ['S1/2024'] },
        }),
    },
    {
      name: 'addChannelRedeemedCustomEvent',
      scope: 'sdk',
      run: () => push.addChannelRedeemedCustomEvent(FAIR_INPUT),
      sdkCall: () => sdk.analytics.addCustomEvent,
      sdkArgs: [
        {
          name: 'redeemed',
          properties: {
            fair_code: 'F1',
            fair_year: '2024',
            visitor_type: 'buyer',
            xud_id: 'X1',
            event_type: 'fair',
          },
        },
      ],
      // Fills a required field without being read, because isRest is false for the sdk scope in
      // all four modes.
      rest: () => restPost('', undefined),
    },
    {
      name: 'addNamedUserAttendedCustomEvent',
      scope: 'rest',
      run: () => {
        // Queued before the call because the request goes out within it. It sits in run since this
        // is the one operation in the table that needs a particular reply.
        http.reply(200, { ok: true, operationId: 'op' });
        return push.addNamedUserAttendedCustomEvent({ ...FAIR_INPUT, seminarId: 'SEM-1' });
      },
      sdkCall: () => sdk.analytics.addCustomEvent,
      sdkArgs: [],
      // The time is matched loosely because the call passes no date and the facade then takes the
      // current one. The name varies with the mode: the stored user if there is one, else the
      // SDK's.
      rest: (namedUser) =>
        restPost('/api/custom-events', {
          occurred: expect.any(String),
          user: { named_user_id: namedUser },
          body: {
            name: 'attended',
            properties: {
              fair_code: 'F1',
              fair_year: '2024',
              visitor_type: 'buyer',
              xud_id: 'X1',
              event_type: 'seminar',
              seminar_id: 'SEM-1',
            },
          },
        }),
    },
  ];
  // The four combinations of two identifiers. The mixed ones matter most: they show that a named
  // user does not move channel calls to REST, nor an open channel the named-user calls.
  const MODES = [
    { label: 'no ids stored', openChannel: false, namedUser: false },
    { label: 'an open channel', openChannel: true, namedUser: false },
    { label: 'an open channel and a named user', openChannel: true, namedUser: true },
    { label: 'a named user only', openChannel: false, namedUser: true },
  ];
  // States the expected choice apart from the facade's code. With a named user only, a channel
  // operation gives false and must use the SDK, while a named-user operation gives true and must
  // use REST.
  const isRest = (scope: Scope, mode: (typeof MODES)[number]) =>
    scope === 'rest' ||
    (scope === 'channel' && mode.openChannel) ||
    (scope === 'namedUser' && mode.namedUser);

  // Nine operations in four modes give 36 cases. A new operation needs just one row in the table
  // to be tried in all the modes.
  it.each(
    OPERATIONS.flatMap((operation) =>
      MODES.map((mode) => [operation.name, mode.label, operation, mode] as const),
    ),
  )('%s with %s', async (_name, _label, operation, mode) => {
    storeIds(mode);
    // Differs from the stored name on purpose, so a request shows which source its named user came
    // from.
    fakePushSdk.state.namedUserId = 'sdk@example.com';
    await operation.run();
    if (isRest(operation.scope, mode)) {
      const namedUser = mode.namedUser ? 'ada@example.com' : 'sdk@example.com';
      // Comparing the whole list also proves that one request was sent, not two, and the next line
      // that the SDK was not called as well.
      expect(http.requests).toEqual([expect.objectContaining(operation.rest(namedUser))]);
      expect(operation.sdkCall()).not.toHaveBeenCalled();
    } else {
      expect(http.requests).toEqual([]);
      expect(operation.sdkCall()).toHaveBeenCalledWith(...operation.sdkArgs);
    }
  });

  // An empty id and a missing one must act alike: both reset the contact, and both send null as
  // the named user when an open channel exists.
  it.each([
    ['ada@example.com', 'identify', '/api/named_users/associate', 'ada@example.com'],
    ['', 'reset', '/api/named_users/disassociate', null],
    [undefined, 'reset', '/api/named_users/disassociate', null],
  ] as const)(
    'setNamedUser(%p) calls the contact %s, then the REST %s',
    async (id, step, path, body) => {
      await push.setNamedUser(id);
      expect(sdk.contact[step]).toHaveBeenCalledTimes(1);
      // Without an open channel the contact call is all that happens. The count above is checked
      // now because the second call below goes to the contact again.
      expect(http.requests).toEqual([]);

      storeIds({ openChannel: true, namedUser: false });
      await push.setNamedUser(id);
      expect(http.requests).toEqual([
        expect.objectContaining({
          url: REST + path,
          body: { channel_id: 'oc-1', named_user_id: body },
        }),
      ]);
    },
  );

  // Neither the store nor the freshly reset SDK fake holds a name, so the call must reject before
  // it reaches the network.
  it('fails a named-user event when no named user is known, and sends nothing', async () => {
    await expect(push.addNamedUserAttendedCustomEvent(FAIR_INPUT)).rejects.toThrow(
      'Cannot find named user',
    );
    expect(http.requests).toEqual([]);
  });
});

describe('opt-in', () => {
  const flag = () => fakePlainStore.data.get(AsyncStorageKey.NotificationPermissionAsked);

  it('turns the SDK inbox screen off, creates the channel and opts in on the first launch', async () => {
    await push.onAppLaunch();
    expect(sdk.messageCenter.setAutoLaunchDefaultMessageCenter).toHaveBeenCalledWith(false);
    expect(sdk.channel.enableChannelCreation).toHaveBeenCalled();
    expect(sdk.push.setUserNotificationsEnabled).toHaveBeenCalledWith(true);
    expect(flag()).toBe('true');
  });

  // Any non-empty text counts as already asked. The value is not parsed, which is why even false
  // and x suppress the opt-in.
  it.each(['true', 'false', 'x'])(
    'leaves the choice alone once the flag holds %p',
    async (text) => {
      fakePlainStore.data.set(AsyncStorageKey.NotificationPermissionAsked, text);
      await push.onAppLaunch();
      expect(sdk.push.setUserNotificationsEnabled).not.toHaveBeenCalled();
    },
  );

  // The list of calls must end at the two made by hand. A third entry would mean that the launch
  // had overridden the user's choice to switch off.
  it('keeps the flag when notifications are later switched off', async () => {
    await push.setNotificationEnabled(true);
    await push.setNotificationEnabled(false);
    expect(flag()).toBe('true');
    await push.onAppLaunch();
    expect(sdk.push.setUserNotificationsEnabled.mock.calls).toEqual([[true], [false]]);
  });

  it('opts the open channel in on the first launch in open-channel mode', async () => {
    storeIds({ openChannel: true, namedUser: false });
    await push.onAppLaunch();
    expect(http.requests).toEqual([
      expect.objectContaining({ method: 'PUT', url: `${PROXY}open-channels/opt-in` }),
    ]);
    expect(flag()).toBe('true');
  });

  // A full channel record in which just opt_in varies, since that is the one field the facade
  // reads from the reply.
  const channelReply = (optIn: boolean) =>
    http.reply(200, {
      ok: true,
      channel: {
        channel_id: 'oc-1',
        device_type: 'open',
        installed: true,
        tags: [],
        tag_groups: { ua_channel_type: [], ua_opt_in: [] },
        device_attributes: {},
        attributes: {},
        created: 'c',
        address: 'a',
        opt_in: optIn,
        open: { open_platform_name: 'baidu', identifiers: {} },
        last_registration: 'r',
      },
    });

  it.each([
    ['the SDK opted in', false, () => (fakePushSdk.state.isOptedIn = true), true],
    ['the open channel opted in', true, () => channelReply(true), true],
    ['the open channel opted out', true, () => channelReply(false), false],
  ])('isNotificationEnabled with %s', async (_case, openChannel, arrange, expected) => {
    storeIds({ openChannel, namedUser: false });
    arrange();
    await expect(push.isNotificationEnabled()).resolves.toBe(expected);
  });

  // An unreachable service reads as not enabled, so a caller gets an answer and the cause goes to
  // the log.
  it('answers false and logs when the open channel cannot be fetched', async () => {
    storeIds({ openChannel: true, namedUser: false });
    http.fail();
    await expect(push.isNotificationEnabled()).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Notification#isNotificationEnabled',
      expect.any(Error),
    );
  });

  // Denied is not blocked: only the blocked status may give true.
  it.each([
    ['blocked', true],
    ['denied', false],
    ['granted', false],
  ] as const)('isPermissionBlocked for %s is %p', async (status, expected) => {
    fakePushSdk.state.permissionStatus = status;
    await expect(push.isPermissionBlocked()).resolves.toBe(expected);
  });
});

describe('addBadgesTags', () => {
  // The default mode is Normal, for which verification plays no part, so a missing isDataVerified
  // stays null without dropping the badge.
  const badge = (
    userRole: string,
    fairCode = 'F1',
    overrides: Partial<PushBadge> & { ebadgeMode?: string } = {},
  ): PushBadge => ({
    userRole,
    isDataVerified: overrides.isDataVerified ?? null,
    fair: { fairCode, year: '2024', ebadgeMode: overrides.ebadgeMode ?? 'Normal' },
  });
  // Finds the first edit for each group, on the contact for two and on the channel for the third.
  // An edit that was never made gives undefined, so an expected empty list proves that the edit
  // was sent, with no tags in it.
  const edits = () => ({
    buyerOf: sdk.contact.editTagGroups.mock.calls.find(
      ([[edit]]) => edit.group === 'buyer_of',
    )?.[0][0].tags,
    vistorTypes: sdk.contact.editTagGroups.mock.calls.find(
      ([[edit]]) => edit.group === 'vistor_types',
    )?.[0][0].tags,
    exhibitorOf: sdk.channel.editTagGroups.mock.calls.find(
      ([[edit]]) => edit.group === 'exhibitor_of',
    )?.[0][0].tags,
  });

  // In the second row VIP counts as a buyer, giving F2/2024, and the exhibitor and storage badges
  // of F3 collapse into one fair tag while keeping two visitor types.
  it.each<[string, PushBadge[], ReturnType<typeof edits>]>([
    ['no badges', [], { buyerOf: [], vistorTypes: [], exhibitorOf: [] }],
    [
      'buyer, VIP and exhibitor badges',
      [badge('BUYER'), badge('VIP', 'F2'), badge('EXHIBITOR', 'F3'), badge('STORAGE', 'F3')],
      {
        buyerOf: ['F1/2024', 'F2/2024'],
        vistorTypes: ['buyer', 'vip', 'exhibitor', 'storage'],
        exhibitorOf: ['F3/2024'],
      },
    ],
    [
      'two badges of one fair',
      [badge('BUYER'), badge('BUYER')],
      { buyerOf: ['F1/2024'], vistorTypes: ['buyer'], exhibitorOf: [] },
    ],
    [
      'a buyer badge without fair code',
      [badge('BUYER', '')],
      { buyerOf: [], vistorTypes: ['buyer'], exhibitorOf: [] },
    ],
    [
      'an organizer badge',
      [badge('ORGANIZER')],
      { buyerOf: [], vistorTypes: ['organizer'], exhibitorOf: [] },
    ],
    [
      'an unverified badge of a ZuzizADor fair',
      [badge('EXHIBITOR', 'F1', { ebadgeMode: 'ZuzizADor', isDataVerified: false })],
      { buyerOf: [], vistorTypes: [], exhibitorOf: [] },
    ],
    [
      'a verified badge of a ZuzizADor fair',
      [badge('EXHIBITOR', 'F1', { ebadgeMode: 'ZuzizADor', isDataVerified: true })],
      { buyerOf: [], vistorTypes: ['exhibitor'], exhibitorOf: ['F1/2024'] },
    ],
  ])('%s', async (_case, badges, expected) => {
    await push.addBadgesTags(badges);
    expect(edits()).toEqual(expected);
  });

  // The valid badge comes first on purpose: its tags must not go out when a later badge turns out
  // to have an unknown role.
  it('fails with "Never" for an unknown role before any edit', async () => {
    await expect(push.addBadgesTags([badge('BUYER'), badge('GUEST')])).rejects.toThrow('Never');
    expect(sdk.contact.editTagGroups).not.toHaveBeenCalled();
    expect(sdk.channel.editTagGroups).not.toHaveBeenCalled();
  });

  it('sends the edits by REST in open-channel mode', async () => {
    storeIds({ openChannel: true, namedUser: true });
    await push.addBadgeTags(badge('EXHIBITOR'));
    // The order is left open because the three edits run side by side. The empty buyer_of list
    // shows that an edit without tags is still sent.
    expect(http.requests.map((request) => request.body)).toEqual(
      expect.arrayContaining([
        { audience: { named_user_id: ['ada@example.com'] }, add: { buyer_of: [] } },
        { audience: { channel: ['oc-1'] }, add: { exhibitor_of: ['F1/2024'] } },
        { audience: { named_user_id: ['ada@example.com'] }, add: { vistor_types: ['exhibitor'] } },
      ]),
    );
  });
});

describe('addShowInboxListener', () => {
  it('passes each message id on, logs a listener failure, and stops when removed', () => {
    const seen: (string | undefined)[] = [];
    const subscription = push.addShowInboxListener(({ messageId }) => {
      seen.push(messageId);
      // Thrown after the id is noted, so bad still appears in the list. The emit must not throw,
      // and the error must show up in the log.
      if (messageId === 'bad') throw new Error('listener failed');
    });
    fakePushSdk.emit('DisplayMessageCenter', { messageId: 'm-1' });
    expect(() => fakePushSdk.emit('DisplayMessageCenter', { messageId: 'bad' })).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Notification#onShowInbox', expect.any(Error));

    subscription.remove();
    fakePushSdk.emit('DisplayMessageCenter', { messageId: 'm-2' });
    expect(seen).toEqual(['m-1', 'bad']);
  });
});

/*
 * Runs the app's generated GraphQL documents against the demo schema in process, with no server
 * between, and checks what the badge resolvers answer. Each test builds its own store through
 * `createApi`; `run` then signs an account in and executes one document. Tests that change
 * something keep one `api` across their calls, since the change lives in that store and another
 * `createApi` would start from the seed again.
 */
import { ApolloError } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import { ErrorType, parseBadgeAttendenceGraphqlError } from '@/api/errors';
import * as Api from '@/api/generated';

import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import type { AccountId } from './seed/types';
import { DemoStore } from './store';

/**
 * Months count from zero here, so this is 2 March 2026, 02:00 UTC.
 */
const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The clock is a function, so a test can move the time while the store's start stays at
 * STARTED_AT.
 */
function createApi(now = () => STARTED_AT) {
  const store = new DemoStore({ startedAt: STARTED_AT, now, env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

/**
 * Every call opens a session of its own, and a null account runs the document as a guest. A
 * resolver's error does not reject the promise; it comes back in `result.errors`, so a test has to
 * look there.
 */
function run(
  { store, schema }: ReturnType<typeof createApi>,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null = 'buyer',
) {
  const token = accountId ? store.openSession(accountId) : null;
  // `execute` does not validate the document against the schema. The added `__typename` fields
  // bring the request closer to what Apollo Client sends.
  return execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(store, token && `Bearer ${token}`, () => undefined),
  });
}

describe('demo badges', () => {
  it('lists the buyer badges of several states', async () => {
    const result = await run(createApi(), Api.BuyerBadgesDocument, { deviceId: 'd1' });
    const badges = (result.data as Api.BuyerBadgesQuery).buyerBadges ?? [];
    // The order counts as well as the values. Both addresses are null because the resolver gives
    // one only to a badge with a portrait on file.
    expect(
      badges.map((badge) => [badge.fair?.ebadgeMode, badge.isPhotoVerified, badge.signedPhotoUrl]),
    ).toEqual([
      [Api.EBadgeMode.Normal, true, null],
      [Api.EBadgeMode.Photo, false, null],
    ]);
  });

  it.each([
    ['the fair gate', 'LP-HALL1-GATE', Api.NfcActivitiesType.Fair, 'VLP-B-204817'],
    [
      'a seminar room where the buyer holds no badge',
      'CW-SEMINAR-ROOM1',
      Api.NfcActivitiesType.Seminar,
      null,
    ],
  ])('answers the tag lookup of %s', async (_, nfcId, type, registrationCode) => {
    const result = await run(createApi(), Api.NfcEventsDocument, { nfcId, deviceId: 'd1' });
    const activities = (result.data as Api.NfcEventsQuery).nfcActivities;
    expect(activities?.type).toBe(type);
    // The seminar room still answers with its activity; only the badge inside is null. The
    // fallback turns a missing badge into the null that the table expects.
    expect(activities?.events?.[0].badge?.registrationCode ?? null).toBe(registrationCode);
  });

  it('finds nothing for an unknown tag', async () => {
    const api = createApi();
    const tag = await run(api, Api.FetchNfcTagDocument, { nfcId: 'NOPE' });
    expect((tag.data as Api.FetchNfcTagQuery).nfc).toBeNull();
    const lookup = await run(api, Api.NfcEventsDocument, { nfcId: 'NOPE', deviceId: 'd1' });
    expect((lookup.data as Api.NfcEventsQuery).nfcActivities).toBeNull();
  });

  it.each([
    ['before the fair', STARTED_AT, ErrorType.BadgeNotInValidPeriod],
    ['during the fair', STARTED_AT + 21 * DAY + 3 * 60 * 60 * 1000, undefined],
  ])('admits %s only within the attendance period', async (_, now, errorType) => {
    // Only the clock differs between the rows: the second one stands at 23 March 2026, 05:00 UTC.
    // Both codes name the same badge, so the period alone decides the outcome.
    const result = await run(
      createApi(() => now),
      Api.AttendanceDocument,
      {
        input: {
          registrationCode: 'VLP-B-204817',
          admissionCode: 'VARNO-ADM-VLP-B-204817',
          handheldId: 'LP-H1-01',
        },
      },
    );
    if (errorType === undefined) {
      expect(result.errors).toBeUndefined();
      return;
    }
    // Wrapped in an ApolloError so that the app's own parser has to find the code where the
    // resolver's `attendanceError` puts it.
    const error = parseBadgeAttendenceGraphqlError(
      new ApolloError({ graphQLErrors: result.errors }),
    );
    expect([error.errorType, error.errorCode]).toEqual([errorType, 'UFIR-E-001']);
  });

  it('releases an exhibitor badge from the device', async () => {
    const api = createApi();
    // The release and the query below must share one store, or the query would see the seed's
    // badges untouched.
    await run(
      api,
      Api.UnlockBadgeByRegistrationCodeDocument,
      { registrationCode: 'VCW-E-300551', deviceId: 'd1' },
      'exhibitor',
    );
    const result = await run(api, Api.ExhibitorBadgesDocument, { deviceId: 'd1' }, 'exhibitor');
    const held = (result.data as Api.ExhibitorBadgesQuery).exhibitorBadges ?? [];
    expect(held.map((badge) => badge.registrationCode)).toEqual(['VFF-E-118930']);
  });
});

describe('demo badge groups', () => {
  // Left out, the PIN is undefined, which a PIN group treats like a wrong one.
  const groupVariables = (id: string, pin?: string) => ({ input: { id, pin }, deviceId: 'd1' });

  it('lists the exhibitor groups and keeps a PIN group shut without its PIN', async () => {
    const api = createApi();
    const infos = await run(api, Api.GetBadgeGroupInfosDocument, {}, 'exhibitor');
    const list = (infos.data as Api.GetBadgeGroupInfosQuery).badgeGroupInfos ?? [];
    expect(list.map((info) => [info.id, info.isPinRequired])).toEqual([
      ['group-lp-booth', false],
      ['group-cw-crew', true],
      ['group-ff-tasting', false],
    ]);
    // The exhibitor badge period comes as plain date-time text, as the fair's other periods do.
    const isoText = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One matcher per listed group, so the fair of every group is checked.
    expect(list.map((info) => info.fair)).toEqual(
      list.map(() =>
        expect.objectContaining({
          exhibitorBadgeValidPeriodStartDate: isoText,
          exhibitorBadgeValidPeriodEndDate: isoText,
        }),
      ),
    );
    const shut = await run(api, Api.VerifyBadgeGroupDocument, groupVariables('group-cw-crew'));
    expect(shut.errors?.[0]?.extensions?.code).toBe('INVALID_PIN_CODE');
    // The refusal above counts as a failed try for this account; a single one must not lock it
    // out.
    const open = await run(
      api,
      Api.VerifyBadgeGroupDocument,
      groupVariables('group-cw-crew', '2468'),
    );
    expect((open.data as Api.VerifyBadgeGroupQuery).badgeGroup?.id).toBe('group-cw-crew');
  });

  it('puts a selected badge on the device and takes it back on release', async () => {
    const api = createApi();
    const redeemed = await run(
      api,
      Api.RedeemExhibitorBadgeDocument,
      {
        deviceId: 'd1',
        input: { deviceId: 'd1', groupId: 'group-lp-booth', registrationCode: 'VLP-E-410001' },
      },
      'exhibitor',
    );
    expect(redeemed.errors).toBeUndefined();
    const wallet = await run(api, Api.ExhibitorBadgesDocument, { deviceId: 'd1' }, 'exhibitor');
    expect(
      (wallet.data as Api.ExhibitorBadgesQuery).exhibitorBadges?.map((b) => b.registrationCode),
    ).toContain('VLP-E-410001');

    // The exhibitor manages this group, so releasing VLP-E-410003 does not depend on having that
    // badge in the wallet.
    const released = await run(
      api,
      Api.UnlockBadgeGroupBadgeDocument,
      {
        registrationCode: 'VLP-E-410003',
        deviceId: 'd1',
        badgeGroupInput: { id: 'group-lp-booth' },
      },
      'exhibitor',
    );
    const group = (released.data as Api.UnlockBadgeGroupBadgeMutation).unlockBadgeByRegistrationCode
      ?.badgeGroup;
    // Both values are read after the release within the same answer: VLP-E-410003 counts as free,
    // while the exhibitor still holds VLP-E-410001.
    expect(group?.info.numberOfAvailableBadge).toBe(2);
    expect(group?.redeemedBadge?.registrationCode).toBe('VLP-E-410001');
  });
});

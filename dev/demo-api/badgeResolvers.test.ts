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

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const DAY = 24 * 60 * 60 * 1000;

function createApi(now = () => STARTED_AT) {
  const store = new DemoStore({ startedAt: STARTED_AT, now, env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

function run(
  { store, schema }: ReturnType<typeof createApi>,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null = 'buyer',
) {
  const token = accountId ? store.openSession(accountId) : null;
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
    const error = parseBadgeAttendenceGraphqlError(
      new ApolloError({ graphQLErrors: result.errors }),
    );
    expect([error.errorType, error.errorCode]).toEqual([errorType, 'UFIR-E-001']);
  });

  it('releases an exhibitor badge from the device', async () => {
    const api = createApi();
    await run(
      api,
      Api.UnlockBadgeByRegistrationCodeDocument,
      { registrationCode: 'VCW-E-300551', deviceId: 'd1' },
      'exhibitor',
    );
    const result = await run(api, Api.ExhibitorBadgesDocument, { deviceId: 'd1' }, 'exhibitor');
    expect((result.data as Api.ExhibitorBadgesQuery).exhibitorBadges).toEqual([]);
  });
});

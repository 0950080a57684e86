/*
 * Follows a badge photo from both sides: GraphQL operations run straight against the demo schema
 * to obtain its signed address, and plain HTTP requests fetch the picture from serveBadgePortrait.
 * Both share one DemoStore, so a session opened on the store is valid for either, and a photo
 * uploaded through a mutation can be fetched over HTTP. The address is signed for a device, so the
 * device id in the query must match the x-device-id header sent later. Store and server are made
 * anew for each test.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute, type GraphQLSchema } from 'graphql';

import * as Api from '@/api/generated';

import { BADGE_PORTRAIT_PREFIX, serveBadgePortrait } from './badgePortraits';
import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import { PHOTO_REGISTRATION_FAIR_CODE } from './seed/fairs';
import { inPersonPortraitField } from './seed/registrationFollowUps';
import type { AccountId } from './seed/types';
import { DemoStore } from './store';

/**
 * Serves as both the start time and the constant clock, so time stands still within a test.
 * Date.UTC counts months from zero, which makes the first 2 March.
 */
const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const PHOTO = `${BADGE_PORTRAIT_PREFIX}/VFF-E-118930.svg?device=d1`;

// The test setup replaces fetch; these are plain requests over loopback.
function get(url: string, headers: Record<string, string>) {
  // Keeps the body as raw bytes, since decoding it to a string would corrupt a JPEG and break the
  // byte comparison further down.
  return new Promise<{ status?: number; type?: string; body: Buffer }>((resolve, reject) => {
    const outgoing = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

let store: DemoStore;
let server: Server;
let origin: string;

beforeEach(async () => {
  store = new DemoStore({ startedAt: STARTED_AT, now: () => STARTED_AT, env: {} });
  server = createServer((req, res) => serveBadgePortrait(store, req, res));
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('demo badge photos', () => {
  it('gives a badge with a photo on file its address, signed for the asking device', async () => {
    const token = store.openSession('exhibitor');
    const result = await execute({
      schema: createDemoSchema(createDemoResolvers(store)),
      document: addTypenameToDocument(Api.ExhibitorBadgesDocument),
      variableValues: { deviceId: 'd1' },
      contextValue: createDemoContext(store, `Bearer ${token}`, () => undefined),
    });
    const badges = (result.data as Api.ExhibitorBadgesQuery).exhibitorBadges ?? [];
    // Compares whole pairs in order: the badge without a photo must come first and carry null, not
    // an address that would answer 404.
    expect(badges.map((badge) => [badge.registrationCode, badge.signedPhotoUrl])).toEqual([
      ['VCW-E-300551', null],
      ['VFF-E-118930', PHOTO],
    ]);
  });

  // Headers are functions because the table is built while tests are being collected, before
  // beforeEach has created the store. Calling openSession there directly would fail on an
  // undefined store.
  it.each<[string, () => Record<string, string>, string, number]>([
    [
      'the holder’s token from the device it was signed for',
      () => ({ authorization: `Bearer ${store.openSession('exhibitor')}`, 'x-device-id': 'd1' }),
      PHOTO,
      200,
    ],
    ['no headers', () => ({}), PHOTO, 401],
    [
      'a token without the device id',
      () => ({ authorization: `Bearer ${store.openSession('exhibitor')}` }),
      PHOTO,
      401,
    ],
    [
      'another device',
      () => ({ authorization: `Bearer ${store.openSession('exhibitor')}`, 'x-device-id': 'd2' }),
      PHOTO,
      401,
    ],
    [
      'another account’s token',
      () => ({ authorization: `Bearer ${store.openSession('buyer')}`, 'x-device-id': 'd1' }),
      PHOTO,
      401,
    ],
    [
      'a badge without a photo',
      () => ({ authorization: `Bearer ${store.openSession('exhibitor')}`, 'x-device-id': 'd1' }),
      `${BADGE_PORTRAIT_PREFIX}/VCW-E-300551.svg?device=d1`,
      404,
    ],
  ])('answers a request with %s', async (_case, headers, path, status) => {
    const reply = await get(`${origin}${path}`, headers());
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.type).toBe('image/svg+xml');
  });
});

describe('the photo a holder gives a badge', () => {
  // One server for the whole registration: it remembers the submission key it gave.
  let schema: GraphQLSchema;
  // Runs after the outer beforeEach, so the resolvers are bound to the same fresh store that the
  // HTTP server reads.
  beforeEach(() => {
    schema = createDemoSchema(createDemoResolvers(store));
  });

  // Opens a new session on every call, so what carries over between operations is held by the
  // store or the resolvers, not by the token.
  async function run<T>(
    document: DocumentNode,
    variableValues: Record<string, unknown>,
    accountId: AccountId = 'buyer',
  ): Promise<T> {
    const result = await execute({
      schema,
      document: addTypenameToDocument(document),
      variableValues,
      contextValue: createDemoContext(
        store,
        `Bearer ${store.openSession(accountId)}`,
        () => undefined,
      ),
    });
    // execute reports resolver failures in the result instead of throwing; without this check a
    // refused mutation would pass unnoticed.
    expect(result.errors).toBeUndefined();
    return result.data as T;
  }
  const badgeOf = async (fairCode: string) =>
    (
      await run<Api.BuyerBadgesQuery>(Api.BuyerBadgesDocument, { deviceId: 'd1' })
    ).buyerBadges?.find((badge) => badge.fair?.fairCode === fairCode);

  // After the fair and the portrait answer, the columns give the expected isPhotoVerified, the
  // expected status and whether a signed address is expected.
  it.each([
    [
      'a photo fair with the portrait',
      PHOTO_REGISTRATION_FAIR_CODE,
      'asset-portrait',
      false,
      'PENDING',
      true,
    ],
    ['a photo fair without it', PHOTO_REGISTRATION_FAIR_CODE, null, false, 'UNVERIFIED', false],
    ['a fair without photos', 'hearthgifts', null, true, 'VERIFIED', false],
  ])(
    'issues the badge of %s with the photo state its registration carried',
    async (_case, fairCode, portrait, isPhotoVerified, photoVerificationStatus, hasPhoto) => {
      // The key has to be requested first, for the same fair, because the registration below sends
      // it back with the form.
      const key = await run<Api.RegistrationFormSubmissionKeyQuery>(
        Api.RegistrationFormSubmissionKeyDocument,
        { input: { fairCode } },
      );
      await run(Api.RegisterExhibitionDocument, {
        deviceId: 'd1',
        input: {
          fairCode,
          submissionKey: key.registrationFormSubmissionKey,
          form: { [inPersonPortraitField().id]: portrait },
        },
      });
      const badge = await badgeOf(fairCode);
      expect(badge).toMatchObject({ isPhotoVerified, photoVerificationStatus });
      // The loose comparison treats null and undefined alike, so a missing address counts as no
      // photo either way.
      expect(badge?.signedPhotoUrl != null).toBe(hasPhoto);
    },
  );

  it('keeps an uploaded photo and serves it to the holder, with a new modification date', async () => {
    const before = await badgeOf('finefood');
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    await run(Api.UploadBadgePhotoDocument, {
      deviceId: 'd1',
      isResubmission: false,
      input: {
        registrationCode: before?.registrationCode,
        uploadedBy: 'demo.buyer@example.com',
        file: new File([bytes], 'portrait.jpg', { type: 'image/jpeg' }),
      },
    });
    const after = await badgeOf('finefood');
    // The upload dates the badge with the store's clock, so the old date has to differ from that
    // fixed time for this to hold.
    expect(after?.lastModifyDate).not.toBe(before?.lastModifyDate);
    expect(after?.signedPhotoUrl).toEqual(expect.any(String));
    // This is a new session, not the one that asked for the address; the account and the device id
    // are what have to match.
    const reply = await get(`${origin}${after?.signedPhotoUrl ?? ''}`, {
      authorization: `Bearer ${store.openSession('buyer')}`,
      'x-device-id': 'd1',
    });
    // The type is the one the uploaded File declared, which shows the holder's own photo is served
    // instead of an SVG.
    expect(reply).toMatchObject({ status: 200, type: 'image/jpeg' });
    // The Buffer is copied into a plain Uint8Array so that both sides of the comparison have the
    // same type.
    expect(new Uint8Array(reply.body)).toEqual(bytes);
  });
});

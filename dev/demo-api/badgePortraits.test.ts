import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute } from 'graphql';

import * as Api from '@/api/generated';

import { BADGE_PORTRAIT_PREFIX, serveBadgePortrait } from './badgePortraits';
import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import { DemoStore } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const PHOTO = `${BADGE_PORTRAIT_PREFIX}/VFF-E-118930.svg?device=d1`;

// The test setup replaces fetch; these are plain requests over loopback.
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ status?: number; type?: string }>((resolve, reject) => {
    const outgoing = request(url, { headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] }));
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
    expect(badges.map((badge) => [badge.registrationCode, badge.signedPhotoUrl])).toEqual([
      ['VCW-E-300551', null],
      ['VFF-E-118930', PHOTO],
    ]);
  });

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

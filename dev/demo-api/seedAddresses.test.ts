import { request, type Server } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ROOT, readEnvFile } from '../env';
import { CHANNEL_SEED, SUPPLIER_INFOS, BUYER_INFOS } from './chat/chatSeed';
import { PINNED_MESSAGE_SEED, SUPPLIER_TRUST_CARD_SEED } from './chat/conversationToolsSeed';
import { MESSAGE_KINDS_SEED } from './chat/messageKindsSeed';
import { accountsSeed } from './seed/accounts';
import { createSeedClock } from './seed/clock';
import { FAQ_SEED, TEMPLATE_SEED } from './seed/conversationTools';
import { exhibitorFairsSeed, exhibitorToolsSeed } from './seed/exhibitorTools';
import { startDemoServer } from './server';
import { DemoStore } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const DEMO_SETTINGS = readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env'));
// Addresses on the app's own web domain open a screen of the app, not a page.
const APP_DOMAINS = DEMO_SETTINGS.UNIVERSAL_ASSOCIATED_DOMAINS.split(',');
// Settings that the app builds addresses on rather than opens as they stand.
const BASE_SETTINGS = ['ORGANISER_MAIN_SITE_URL', 'QOV_FAIR_ENDPOINT'];

const isAddress = (text: string) => /^(https?:\/\/|\/[A-Za-z])/.test(text);
// Mail and phone links are handed to the system's own apps: no page to open.
const isSystemLink = (href: string) => /^(mailto|tel):/i.test(href);

/** Every address in a record: its strings that are addresses and the links of its HTML. */
function addressesIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (isAddress(value)) found.add(value);
    for (const [, href] of value.matchAll(/href="([^"]+)"/g)) {
      if (!isSystemLink(href)) found.add(href);
    }
  } else if (Array.isArray(value)) {
    value.forEach((entry) => addressesIn(entry, found));
  } else if (value instanceof Map || value instanceof Set) {
    addressesIn([...value.values()], found);
  } else if (value !== null && typeof value === 'object') {
    addressesIn(Object.values(value), found);
  }
  return found;
}

function seedAddresses(): string[] {
  const store = new DemoStore({ startedAt: STARTED_AT });
  const records = [
    store.config,
    store.fairs,
    store.exhibitors,
    store.products,
    store.seminars,
    store.posts,
    store.marketNews,
    store.badges,
    store.coupons,
    store.badgeGroups,
    store.activities,
    accountsSeed,
    exhibitorToolsSeed(),
    exhibitorFairsSeed(createSeedClock(STARTED_AT)),
    CHANNEL_SEED,
    SUPPLIER_INFOS,
    BUYER_INFOS,
    SUPPLIER_TRUST_CARD_SEED,
    PINNED_MESSAGE_SEED,
    MESSAGE_KINDS_SEED,
    FAQ_SEED,
    TEMPLATE_SEED,
  ];
  return [...addressesIn(records, new Set())].filter((address) => {
    if (address.startsWith('/')) return true;
    return !APP_DOMAINS.includes(new URL(address).hostname);
  });
}

describe('the addresses the demo links to', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    // No web build: a path the demo has no page for must not come back as the app itself.
    const webDir = mkdtempSync(join(tmpdir(), 'no-web-build-'));
    ({ server, url: origin } = await startDemoServer({ port: 0, webDir }));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  function statusOf(address: string): Promise<number> {
    // Site-relative addresses are the demo's own; any other host is not reached at all.
    if (!address.startsWith('/')) return Promise.resolve(0);
    // Tool addresses are templates: "{fairCode}" stands for a fair's code.
    const url = new URL(address.replace(/\{\w+\}/g, 'circuitweek'), origin);
    return new Promise((resolve, reject) => {
      request(url, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
  }

  async function unreachable(addresses: readonly string[]): Promise<string[]> {
    const statuses = await Promise.all(addresses.map(statusOf));
    return addresses.filter((_, index) => statuses[index] !== 200);
  }

  it('opens a page for every address in the seed', async () => {
    const addresses = seedAddresses();
    expect(addresses.length).toBeGreaterThan(100);
    expect(await unreachable(addresses)).toEqual([]);
  });

  it('opens a page for every organiser page the demo settings name', async () => {
    const pages = Object.entries(DEMO_SETTINGS)
      .filter(([name, value]) => value.startsWith('/organiser') && !BASE_SETTINGS.includes(name))
      .map(([name, value]) => ({ name, value }));
    expect(pages.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'ORGANISER_ABOUT_US_URL',
        'SNAPMEET_EXHIBITORS_URL_EN',
        'SNAPMEET_EXHIBITORS_URL_SC',
        'SNAPMEET_EXHIBITORS_URL_TC',
        'SNAPMEET_BUYERS_URL_EN',
        'SNAPMEET_BUYERS_URL_SC',
        'SNAPMEET_BUYERS_URL_TC',
      ]),
    );
    expect(await unreachable(pages.map(({ value }) => value))).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { WEB_BUILD_DIR } from '../dev/env';

import en from '../src/i18n/catalogues/en.json';
import { AsyncStorageKey } from '../src/shell/storage/keys';

import { baseUrl, closeBrowser, launchBrowser } from './support/browser';
import {
  canonicalisationData,
  chunksHolding,
  entryChunkName,
  exportedChunks,
  recordStartupChunks,
  type WebChunk,
} from './support/webChunks';

afterAll(closeBrowser);

// Packages that no first screen runs: each loads with the screen or service that needs it.
const HEAVY_PACKAGES: readonly (readonly [name: string, modules: RegExp])[] = [
  ['the chat SDK (@sendbird/chat)', /^\/node_modules\/@sendbird\/chat\//],
  ['the HTML renderer (react-native-render-html)', /\/node_modules\/react-native-render-html\//],
  ['the HTML renderer (@native-html/*)', /\/node_modules\/@native-html\//],
  [
    'the document reader dictionaries (src/registration/documentReader/dictionaries)',
    /^\/src\/registration\/documentReader\/dictionaries\//,
  ],
  ['the form library (react-hook-form)', /\/node_modules\/react-hook-form\//],
  // Chromium's own Intl does all that the app's messages ask of it.
  [
    'the Intl polyfills (@formatjs/intl-*)',
    /\/node_modules\/@formatjs\/intl-(pluralrules|locale|getcanonicallocales|localematcher)\//,
  ],
  // The browser loads these with the first view that takes a gesture.
  ['the gesture handler', /\/node_modules\/react-native-gesture-handler\//],
  ['Reanimated', /\/node_modules\/react-native-reanimated\//],
  ['Worklets', /\/node_modules\/react-native-worklets\//],
];

// Packages no first screen runs that lazily loaded screens share: out of the entry, though the
// export's shared chunk, fetched beside it, holds them.
const ENTRY_LEFT_OUT: readonly (readonly [name: string, modules: RegExp])[] = [
  ['the schema library (zod)', /\/node_modules\/zod\//],
  [
    "the icon family's full glyph map (@expo/vector-icons glyphmaps)",
    /\/node_modules\/@expo\/vector-icons\/.*\/glyphmaps\//,
  ],
];

const SCENARIOS: readonly (readonly [
  scenario: string,
  storage: Record<string, string>,
  firstScreen: (page: Page) => Locator,
])[] = [
  [
    'a first launch',
    {},
    (page) => page.getByText(en['userAcceptanceStatement.header.title'], { exact: true }).first(),
  ],
  [
    'a returning user',
    { [AsyncStorageKey.AcceptanceStatementAccepted]: 'true' },
    (page) => page.getByTestId('tab-HomeScreen'),
  ],
];

// What the root stack shares with the screens' chunks: loaded beside the first screen, never
// before it.
const SHARED_LATER: readonly (readonly [name: string, modules: RegExp])[] = [
  ['graphql', /\/node_modules\/graphql\//],
  ['Apollo Client', /\/node_modules\/@apollo\/client\//],
  ["the API's generated documents", /^\/src\/api\/generated\//],
];

/** The files of the scripts index.html loads: all the first evaluation waits for. */
function pageScripts(): string[] {
  const html = readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => basename(match[1]));
}

/** The data held by two modules or more, with the places that hold it. */
const repeated = (data: ReturnType<typeof canonicalisationData>) =>
  data.filter(({ places }) => places.length > 1);

describe.each(SCENARIOS)(
  'the JS loaded until the first screen of %s',
  (_scenario, storage, firstScreen) => {
    let chunks: WebChunk[] = [];
    beforeAll(async () => {
      chunks = await recordStartupChunks(storage, firstScreen);
    });

    it.each(HEAVY_PACKAGES)('leaves out %s', (_name, modules) => {
      expect(chunks.length).toBeGreaterThan(0);
      expect(chunksHolding(chunks, modules)).toEqual([]);
    });

    it.each(ENTRY_LEFT_OUT)('has an entry without %s', (_name, modules) => {
      const entry = chunks.filter((chunk) => chunk.name === entryChunkName());
      expect(entry).toHaveLength(1);
      expect(chunksHolding(entry, modules)).toEqual([]);
    });

    it('holds the locale canonicalisation data at most once', () => {
      expect(repeated(canonicalisationData(chunks))).toEqual([]);
    });
  },
);

describe('the web export', () => {
  it('holds each file of the locale canonicalisation data once', () => {
    const data = canonicalisationData(exportedChunks());
    expect(data.map(({ dataFile }) => dataFile)).toContain('likelySubtags.js');
    expect(repeated(data)).toEqual([]);
  });

  it.each(SHARED_LATER)('keeps %s out of the scripts the page starts with', (_name, modules) => {
    const names = pageScripts();
    const scripts = exportedChunks().filter((chunk) => names.includes(chunk.name));
    expect(scripts.map((chunk) => chunk.name)).toEqual(names);
    expect(chunksHolding(scripts, modules)).toEqual([]);
  });
});

// What Home and the gates before it do not run: loaded with the screens and services that do.
const LEFT_OUT_OF_HOME: readonly (readonly [name: string, modules: RegExp])[] = [
  ["the push service's reply schemas", /^\/src\/analytics\/push\/airshipSchemas\.ts$/],
  ["the generated API's index, which holds every document", /^\/src\/api\/generated\/index\.ts$/],
  ["the seminar detail's document", /^\/src\/api\/generated\/documents\/SeminarDetail\.ts$/],
];

describe("the JS loaded until a returning user's Home", () => {
  let chunks: WebChunk[] = [];
  beforeAll(async () => {
    chunks = await recordStartupChunks(
      { [AsyncStorageKey.AcceptanceStatementAccepted]: 'true' },
      (page) => page.getByTestId('home-event-carousel'),
    );
  });

  it.each(LEFT_OUT_OF_HOME)('leaves out %s', (_name, modules) => {
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunksHolding(chunks, modules)).toEqual([]);
  });
});

describe("a returning user's Home", () => {
  it("asks for the carousel's chunk before Home's reply is in", async () => {
    const carouselChunks = exportedChunks()
      .filter((chunk) => chunk.modules.includes('/src/exhibitions/detail/layout/Carousel.tsx'))
      .map((chunk) => chunk.name);
    expect(carouselChunks).toHaveLength(1);
    const context = await (
      await launchBrowser()
    ).newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript({
        content: `localStorage.setItem(${JSON.stringify(AsyncStorageKey.AcceptanceStatementAccepted)}, 'true');`,
      });
      const page = await context.newPage();
      const moments: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(`/${carouselChunks[0]}`)) moments.push('carousel asked');
      });
      page.on('response', (response) => {
        if (!response.url().endsWith('/graphql')) return;
        const body = response.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'HomeScreenData') moments.push('Home answered');
      });
      await page.goto(baseUrl());
      await page.getByTestId('home-event-carousel').waitFor({ state: 'visible' });
      expect(moments.slice(0, 2)).toEqual(['carousel asked', 'Home answered']);
    } finally {
      await context.close();
    }
  });
});

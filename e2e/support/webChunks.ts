import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { WEB_BUILD_DIR } from '../../dev/env';

import { baseUrl, launchBrowser } from './browser';

const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

/** One JS file of the web export, with the modules its source map names. */
export type WebChunk = {
  /** The file's name, as a failure names it. */
  name: string;
  /** The modules' paths from the project's root: `/node_modules/x/index.js`, `/src/x.ts`. */
  modules: readonly string[];
  /** Each module's source, in the order of `modules`. */
  sources: readonly string[];
  gzipBytes: number;
};

type PlainSourceMap = { sources: string[]; sourcesContent?: (string | null)[] };
// Metro writes an index map: one section per module, each a plain map of its own.
type SourceMap = PlainSourceMap | { sections: { map: SourceMap }[] };

/** Each module the map names, with its source, in the order of the chunk. */
function modulesOf(map: SourceMap): { path: string; source: string }[] {
  if ('sections' in map) return map.sections.flatMap((section) => modulesOf(section.map));
  return map.sources.map((path, index) => ({ path, source: map.sourcesContent?.[index] ?? '' }));
}

function readChunk(name: string): WebChunk {
  const path = join(WEB_BUILD_DIR, CHUNK_DIR, name);
  let map: SourceMap;
  try {
    map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
  } catch (error) {
    throw new Error(`${name} has no readable source map: export with --source-maps`, {
      cause: error,
    });
  }
  const modules = modulesOf(map);
  return {
    name,
    modules: modules.map((module) => module.path),
    sources: modules.map((module) => module.source),
    gzipBytes: gzipSync(readFileSync(path)).length,
  };
}

/** Every JS file of the export. */
export function exportedChunks(): WebChunk[] {
  return readdirSync(join(WEB_BUILD_DIR, CHUNK_DIR))
    .filter((file) => file.endsWith('.js'))
    .map(readChunk);
}

/**
 * The JS files a fresh browser requests from the app until `firstScreen` is visible, with
 * `storage` in the page's local storage from the start.
 */
export async function recordStartupChunks(
  storage: Readonly<Record<string, string>>,
  firstScreen: (page: Page) => Locator,
): Promise<WebChunk[]> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Written as text so that no test transform rewrites it with helpers the page lacks.
    await context.addInitScript({
      content: `for (const [key, value] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(key, value);`,
    });
    const page = await context.newPage();
    const origin = new URL(baseUrl()).origin;
    const requested = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) {
        requested.add(url.pathname.split('/').pop() ?? url.pathname);
      }
    });
    await page.goto(baseUrl());
    await firstScreen(page).waitFor({ state: 'visible' });
    return [...requested].map(readChunk);
  } finally {
    await context.close();
  }
}

/**
 * The entry's file name: the script of the exported index.html that is neither Metro's runtime
 * nor the chunk of modules the lazily loaded chunks share (both named with a leading "__").
 */
export function entryChunkName(): string {
  const html = readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map(
    ([, src]) => src.split('/').pop() ?? src,
  );
  const entries = scripts.filter((name) => !name.startsWith('__'));
  if (entries.length !== 1) throw new Error(`index.html loads ${scripts.join(', ')}: no one entry`);
  return entries[0];
}

/** Each chunk holding modules whose path matches, with how many and the first of them. */
export function chunksHolding(chunks: readonly WebChunk[], pattern: RegExp): string[] {
  return chunks.flatMap((chunk) => {
    const held = chunk.modules.filter((module) => pattern.test(module));
    return held.length === 0 ? [] : [`${chunk.name} holds ${held.length}, first ${held[0]}`];
  });
}

// The formatjs packages ship prebuilt files that open each bundled file of generated data with a
// comment naming it: `// node_modules/.../@formatjs_generated/cldr.core/likelySubtags.js`.
const SECTION_START = /^\/\/ (?:packages|node_modules)\/\S*$/gm;
const CANONICAL_DATA = /@formatjs_generated\/cldr\.core\/(\S+\.js)$/;

/** A module's bundled data files by name, each with its text up to the next bundled file. */
function dataSections(source: string): [dataFile: string, text: string][] {
  const starts = [...source.matchAll(SECTION_START)];
  return starts.flatMap((start, index) => {
    const dataFile = CANONICAL_DATA.exec(start[0])?.[1];
    if (!dataFile) return [];
    return [[dataFile, source.slice(start.index, starts[index + 1]?.index ?? source.length)]];
  });
}

/**
 * The locale canonicalisation data the chunks hold: each data file's text (a package may bundle a
 * trimmed part of one, which counts as other data) with the `chunk: module` places holding it.
 */
export function canonicalisationData(
  chunks: readonly WebChunk[],
): { dataFile: string; places: string[] }[] {
  const copies = new Map<string, { dataFile: string; places: string[] }>();
  for (const chunk of chunks) {
    chunk.sources.forEach((source, index) => {
      for (const [dataFile, text] of dataSections(source)) {
        const copy = copies.get(text) ?? { dataFile, places: [] };
        copy.places.push(`${chunk.name}: ${chunk.modules[index]}`);
        copies.set(text, copy);
      }
    });
  }
  return [...copies.values()];
}

/*
 * Measures what the JS heap of the web build holds once Home is drawn, and writes the breakdown as
 * Markdown tables. `main` serves the build, and `measure` signs a buyer in and has the heap
 * captured to a file. Only after browser and server are closed is that file read back, turned into
 * a graph and passed to `describe`. The tables come from queries on that one graph; source maps
 * from the same build folder turn script lines into module paths, so the folder served and the
 * folder read must match.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { PROJECT_ROOT, WEB_BUILD_DIR } from '../dev/env';
import { startDemoServer } from '../dev/demo-api/server';
import { findChromium } from '../scripts/chromium';

import { captureHeap } from './heapCapture';
import {
  bytesByType,
  closuresBy,
  codeByScript,
  exclusiveBytes,
  type HeapGraph,
  largestStrings,
  nodesWithEdges,
  type RawSnapshot,
  readGraph,
} from './heapSnapshot';
import { signedInBuyerState } from './signIn';

/**
 * `npx tsx bench/heap.ts [web build]`: loads the web build (default dist/, as `npm run build:web`
 * leaves it) as a returning signed-in buyer, as the start-up loads do, takes a heap snapshot at
 * Home after GC and breaks it down. The breakdown goes to bench/results/heap.md and the
 * snapshot to the system's temporary folder, to open in DevTools' Memory panel.
 */
const TIMEOUT_MS = 60_000;
const CHUNK_DIR = join('_expo', 'static', 'js', 'web');
const RESULT_FILE = join(PROJECT_ROOT, 'bench', 'results', 'heap.md');
const RETURNING_GUEST = { 'varno-acceptance-statement-accepted': 'true' };
/**
 * Either element will do: the capture waits for the first match to be visible.
 */
const HOME_CONTENT = '[data-testid="home-event-carousel"], [data-testid^="home-feed-item-"]';
/**
 * The capture throws when this is on the page, so a load that fell back to a guest is never
 * reported as a buyer's.
 */
const GUEST_BANNER = '[data-testid="home-login-banner"]';

// What the app holds, each found by the fields only it has; a key of the English catalogue.
const HOLDERS: readonly { label: string; fields: string[] }[] = [
  { label: 'parsed GraphQL documents', fields: ['kind', 'definitions'] },
  {
    label: "Apollo's InMemoryCache, with its entities and result caches",
    fields: ['optimisticData', 'policies'],
  },
  {
    label: 'React fibers (and the state and props only they hold)',
    fields: ['memoizedState', 'stateNode', 'return'],
  },
  { label: 'message catalogue objects', fields: ['profileView.unauthorizedCard.go'] },
];

/**
 * Divides by 1024 twice, so 1,572,864 bytes print as 1.50.
 */
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
/**
 * A URL without a slash stays whole, as `lastIndexOf` gives -1 and the slice starts at 0; an empty
 * one, or one ending in a slash, becomes the inline label.
 */
const chunkName = (url: string) => url.slice(url.lastIndexOf('/') + 1) || '(inline script)';

type SourceMap = { sections?: { offset: { line: number }; map: { sources: string[] } }[] };

/** The module each line of a chunk holds, from its source map (Metro writes one per line). */
function moduleLines(webDir: string) {
  // Keyed by chunk name and filled on first use. A failed read is kept as an empty list too, so a
  // script without a map is tried once, not for each of its closures.
  const chunks = new Map<string, { line: number; path: string }[]>();
  return (url: string, line: number): string | null => {
    const name = chunkName(url);
    if (!chunks.has(name)) {
      let sections: { line: number; path: string }[] = [];
      try {
        const map = JSON.parse(
          readFileSync(join(webDir, CHUNK_DIR, `${name}.map`), 'utf8'),
        ) as SourceMap;
        sections = (map.sections ?? []).map((s) => ({
          line: s.offset.line,
          path: s.map.sources[0],
        }));
      } catch {
        // Not a chunk of the build: the page's own or the browser's script.
      }
      chunks.set(name, sections);
    }
    let path: string | null = null;
    for (const section of chunks.get(name) ?? []) {
      if (section.line > line) break;
      path = section.path;
    }
    return path;
  };
}

/** A package's name, or the app's folder two levels down (`src/api/generated`). */
export function groupOf(path: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(src\/)?/.exec(path);
  if (inPackage) return inPackage[1] + (inPackage[2] ? ' (its src/ copy)' : '');
  // The second level stops at a dot: `src/app/home.tsx` gives `src/app/home`, while `src/App.tsx`
  // stays whole. Other paths are their own group.
  const inApp = /^\/?(src\/[^/]+(?:\/[^/.]+)?)/.exec(path);
  return inApp ? inApp[1] : path;
}

/**
 * The first column is aligned left, the rest right. Cells are joined as they are, so a caller must
 * escape any pipe in them.
 */
const table = (head: string[], rows: string[][]) =>
  [head, head.map((_, i) => (i === 0 ? '---' : '---:')), ...rows]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');

function describe(graph: HeapGraph, usedBytes: number, webDir: string): string {
  const types = bytesByType(graph);
  // Native nodes are left out of both this total and the rows, so the shares are of JS memory
  // alone.
  const jsBytes = [...types].reduce(
    (sum, [type, bytes]) => (type === 'native' ? sum : sum + bytes),
    0,
  );
  const typeRows = [...types]
    .filter(([type]) => type !== 'native')
    .sort((a, b) => b[1] - a[1])
    .map(([type, bytes]) => [type, mb(bytes), `${((bytes / jsBytes) * 100).toFixed(0)}%`]);
  // Each holder is measured on its own, so the rows need not add up: memory two holders share is
  // in neither row, and a holder kept alive only by another is counted in both.
  const holderRows = HOLDERS.map(({ label, fields }) => {
    const nodes = nodesWithEdges(graph, fields);
    return [`${label} (${nodes.length})`, mb(exclusiveBytes(graph, nodes))];
  });
  const chunkRows = [...codeByScript(graph)]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([url, bytes]) => [chunkName(url), mb(bytes)]);
  const moduleOf = moduleLines(webDir);
  const groups = closuresBy(graph, (url, line) => {
    const path = moduleOf(url, line);
    return path ? groupOf(path) : chunkName(url);
  });
  const groupRows = [...groups]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, 24)
    .map(([group, { bytes, closures }]) => [group, mb(bytes), closures.toLocaleString('en-US')]);
  // `JSON.stringify` keeps line breaks out of the table row. The slice drops the opening quote and
  // keeps 40 characters; pipes are escaped after the cut, so no escape is split.
  const stringRows = largestStrings(graph, 5).map(({ bytes, start }) => [
    `\`${JSON.stringify(start).slice(1, 41).replaceAll('|', '\\|').replaceAll('`', "'")}\``,
    mb(bytes),
  ]);
  return [
    `JS heap after GC at Home, returning buyer: ${mb(usedBytes)} MB (the snapshot's JS objects: ${mb(jsBytes)} MB).`,
    table(['by kind of node (self size)', 'MB', 'share'], typeRows),
    table(['held only by (what GC would free without them)', 'MB'], holderRows),
    table(
      ['compiled code by chunk (shared infos, bytecode, feedback, machine code)', 'MB'],
      chunkRows,
    ),
    table(
      ['live functions by package or app folder (closures and their code)', 'MB', 'closures'],
      groupRows,
    ),
    table(['largest strings', 'MB'], stringRows),
  ].join('\n\n');
}

async function measure(browser: Browser, url: string, snapshotFile: string) {
  // Signing in comes first and yields only stored state, which the capture then loads.
  const storage = await signedInBuyerState(browser, url, RETURNING_GUEST, TIMEOUT_MS);
  return captureHeap(browser, {
    url,
    storage,
    homeSelector: HOME_CONTENT,
    absentSelector: GUEST_BANNER,
    snapshotFile,
    timeoutMs: TIMEOUT_MS,
  });
}

async function main() {
  const webDir = process.argv[2] ?? WEB_BUILD_DIR;
  const snapshotDir = join(tmpdir(), 'varno-heap');
  mkdirSync(snapshotDir, { recursive: true });
  const snapshotFile = join(snapshotDir, 'home.heapsnapshot');
  const { server, url } = await startDemoServer({ port: 0, webDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let usedBytes: number;
  try {
    ({ usedBytes } = await measure(browser, url, snapshotFile));
  } finally {
    // Runs on failure as well. Open connections are dropped before `close`, which would otherwise
    // wait for them and could hold the process open.
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  // Reached only when the capture succeeded, so a failed run leaves the previous breakdown in
  // place.
  const graph = readGraph(JSON.parse(readFileSync(snapshotFile, 'utf8')) as RawSnapshot);
  const report = describe(graph, usedBytes, webDir);
  mkdirSync(join(RESULT_FILE, '..'), { recursive: true });
  writeFileSync(RESULT_FILE, `${report}\n`);
  console.log(`${report}\n\nThe snapshot: ${snapshotFile}\nThe breakdown: ${RESULT_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

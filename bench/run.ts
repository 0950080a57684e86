import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../dev/env';
import {
  BENCH_FAIR_SIZE_SETTING,
  BENCH_LARGE_FAIR,
  BENCH_SMALL_FAIR,
} from '../dev/demo-api/seed/benchFairs';
import { startDemoServer } from '../dev/demo-api/server';
import { findChromium } from '../e2e/support/chromium';

import {
  exportApp,
  type FileSizes,
  isFont,
  isHermesBytecode,
  isScript,
  listFiles,
  prepareBaseline,
  sizeOf,
} from './builds';
import { measureSnapshot } from './cacheSnapshot';
import { type LighthouseSample, runLighthouse } from './lighthouse';
import { GESTURE_PX, type ListSample, type ListScreen, measureList } from './lists';
import { type LoadSample, measureLoad } from './measure';
import { formatTable, type Row } from './report';
import { formatBlock, writeBlock } from './results';
import { formatHeading, readRunInfo } from './runInfo';

/**
 * `npm run bench`: builds this app and the blank app in bench/baseline/, loads both in headless
 * Chromium in turn and prints one table of the app beside the blank app. Only the ratios mean
 * much on a shared machine, so every load of one is interleaved with a load of the other.
 *
 * The tables, headed by the run's date, commit and machine, go to bench/results/latest.md and,
 * with BENCH_WRITE_README=1, between the README's bench markers.
 *
 * Options (environment): BENCH_RUNS (loads per app and speed, default 7), BENCH_WORK_DIR (where
 * the builds go), BENCH_SKIP_BUILD=1 (reuse the last builds), BENCH_SKIP_ANDROID=1,
 * BENCH_LIST_RUNS (openings of each long list, default 3), BENCH_LIGHTHOUSE_RUNS (audits of each
 * app, default 3), BENCH_SKIP_STARTUP=1 and BENCH_SKIP_LISTS=1 (leave out one table),
 * BENCH_SKIP_LIGHTHOUSE=1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const WORK_DIR = process.env.BENCH_WORK_DIR ?? join(tmpdir(), 'varno-bench');
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const SKIP_ANDROID = process.env.BENCH_SKIP_ANDROID === '1';
const SLOWDOWNS = [1, 4] as const;
const LOAD_TIMEOUT_MS = 60_000;
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const SKIP_STARTUP = process.env.BENCH_SKIP_STARTUP === '1';
const SKIP_LISTS = process.env.BENCH_SKIP_LISTS === '1';
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const SKIP_LIGHTHOUSE = process.env.BENCH_SKIP_LIGHTHOUSE === '1';
const WRITE_README = process.env.BENCH_WRITE_README === '1';
const LIST_SIZE = 1000;
const SNAPSHOT_RUNS = 15;
const APP_DOMAIN = 'https://app.varno.example';

// Each list opened by its app link, on the 20-row fair and on the 1,000-row one.
const LISTS: readonly { name: string; screen: (fair: string) => ListScreen }[] = [
  {
    name: 'exhibitor list',
    screen: (fair) => ({
      link: `${APP_DOMAIN}/event/${fair}/en/exhibitor-list`,
      listTestId: 'exhibitors-list',
      rowTestId: 'exhibitor-list-card',
    }),
  },
  {
    name: 'product list',
    screen: (fair) => ({
      link: `${APP_DOMAIN}/event/${fair}/en/product`,
      listTestId: 'products-list',
      rowTestId: 'fair-product-list-card',
    }),
  },
];

// A returning user: the statement is accepted, so the app starts on its tabs like the blank app.
const RETURNING_USER = { 'varno-acceptance-statement-accepted': 'true' };

type Target = 'app' | 'blank';
type Scenario = { target: Target; name: string; storage?: Record<string, string>; tabs: boolean };

const SCENARIOS: readonly Scenario[] = [
  { target: 'blank', name: 'blank', tabs: true },
  { target: 'app', name: 'first launch', tabs: false },
  { target: 'app', name: 'returning', storage: RETURNING_USER, tabs: true },
];

const buildDir = (target: Target, platform: string) => join(WORK_DIR, `${target}-${platform}`);

/** Builds both apps; returns what went wrong on the way and was recovered from. */
async function build(): Promise<string[]> {
  const baselineDir = prepareBaseline(WORK_DIR);
  const apps: Record<Target, string> = { app: PROJECT_ROOT, blank: baselineDir };
  const notes: (string | null)[] = [];
  for (const target of ['blank', 'app'] as const) {
    notes.push(await exportApp(apps[target], 'web', buildDir(target, 'web')));
    if (!SKIP_ANDROID) {
      notes.push(await exportApp(apps[target], 'android', buildDir(target, 'android')));
    }
  }
  return notes.filter((note): note is string => note !== null);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function startServers() {
  const servers = await Promise.all(
    (['app', 'blank'] as const).map((target) =>
      startDemoServer({ port: 0, webDir: buildDir(target, 'web') }).then((started) => ({
        target,
        ...started,
      })),
    ),
  );
  const urls = Object.fromEntries(servers.map(({ target, url }) => [target, url])) as Record<
    Target,
    string
  >;
  return { urls, close: () => servers.forEach(({ server }) => server.close()) };
}

async function measureAll(): Promise<Map<string, LoadSample[]>> {
  const { urls, close } = await startServers();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const samples = new Map<string, LoadSample[]>();
  try {
    // One untimed load each warms the server and the browser's process pool.
    for (const scenario of SCENARIOS) await load(scenario, 1);
    for (let run = 0; run < RUNS; run += 1) {
      for (const slowdown of SLOWDOWNS) {
        // Rotate the order so neither app always runs first.
        const order = SCENARIOS.map((_, i) => SCENARIOS[(i + run) % SCENARIOS.length]);
        for (const scenario of order) {
          const key = `${scenario.name}@${slowdown}`;
          samples.set(key, [...(samples.get(key) ?? []), await load(scenario, slowdown)]);
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    close();
  }
  return samples;

  function load(scenario: Scenario, cpuSlowdown: number) {
    return measureLoad(browser, {
      url: urls[scenario.target],
      cpuSlowdown,
      storage: scenario.storage,
      expectsTabBar: scenario.tabs,
      timeoutMs: LOAD_TIMEOUT_MS,
    });
  }
}

/** Lighthouse's audits of each app in turn; the app's is a first launch, its storage cleared. */
async function measureLighthouse(): Promise<Record<Target, LighthouseSample[]>> {
  const { urls, close } = await startServers();
  const samples: Record<Target, LighthouseSample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      const order: Target[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const target of order) samples[target].push(await runLighthouse(urls[target]));
      process.stdout.write(`Lighthouse run ${run + 1}/${LIGHTHOUSE_RUNS} done\n`);
    }
  } finally {
    close();
  }
  return samples;
}

function lighthouseReport(samples: Record<Target, LighthouseSample[]>): Row[] {
  const both = (read: (sample: LighthouseSample) => number) => ({
    app: median(samples.app.map(read)),
    blank: median(samples.blank.map(read)),
  });
  const label = (figure: string) => `Lighthouse mobile (median of ${LIGHTHOUSE_RUNS}): ${figure}`;
  return [
    { label: label('performance score'), ...both((s) => s.score), atLeast: 60 },
    { label: label('first contentful paint (ms)'), ...both((s) => s.fcpMs) },
    { label: label('largest contentful paint (ms)'), ...both((s) => s.lcpMs) },
    { label: label('total blocking time (ms)'), ...both((s) => s.tbtMs) },
    { label: label('bytes transferred (KB)'), ...both((s) => kb(s.transferBytes)) },
  ];
}

const kb = (bytes: number) => bytes / 1024;
const mb = (bytes: number) => bytes / 1024 / 1024;

function loadedSizes(target: Target, paths: readonly string[]): FileSizes {
  const unique = [...new Set(paths)];
  return sizeOf(unique.map((path) => join(buildDir(target, 'web'), decodeURIComponent(path))));
}

function report(samples: Map<string, LoadSample[]>): Row[] {
  const pick = (name: string, slowdown: number, read: (sample: LoadSample) => number | null) =>
    median(
      (samples.get(`${name}@${slowdown}`) ?? [])
        .map(read)
        .filter((value): value is number => value !== null),
    );
  const rows: Row[] = [];
  // What each load requested before its first screen showed, at normal speed.
  const startSizes = (name: string) =>
    (samples.get(`${name}@1`) ?? []).map((sample) =>
      loadedSizes(name === 'blank' ? 'blank' : 'app', sample.startScripts),
    );
  const startJs = (name: string, read: (sizes: FileSizes) => number) =>
    kb(median(startSizes(name).map(read)));
  for (const name of ['first launch', 'returning'] as const) {
    rows.push(
      {
        label: `JS loaded at start, ${name}, gzip (KB)`,
        app: startJs(name, (sizes) => sizes.gzip),
        blank: startJs('blank', (sizes) => sizes.gzip),
        target: 3,
      },
      {
        label: `JS loaded at start, ${name}, raw (KB)`,
        app: startJs(name, (sizes) => sizes.raw),
        blank: startJs('blank', (sizes) => sizes.raw),
      },
    );
  }
  const allScripts = (target: Target) => sizeOf(listFiles(buildDir(target, 'web'), isScript));
  const appAll = allScripts('app');
  const blankAll = allScripts('blank');
  rows.push(
    {
      label: `JS in the export, gzip (KB; ${appAll.files} files)`,
      app: kb(appAll.gzip),
      blank: kb(blankAll.gzip),
    },
    { label: 'JS in the export, raw (KB)', app: kb(appAll.raw), blank: kb(blankAll.raw) },
  );
  const fonts = (target: Target) => sizeOf(listFiles(buildDir(target, 'web'), isFont));
  const appFonts = fonts('app');
  const blankFonts = fonts('blank');
  rows.push({
    label: `fonts in the export (KB; ${appFonts.files} vs ${blankFonts.files} files)`,
    app: kb(appFonts.raw),
    blank: kb(blankFonts.raw),
  });
  if (!SKIP_ANDROID) {
    const hermes = (target: Target) =>
      sizeOf(listFiles(buildDir(target, 'android'), isHermesBytecode));
    rows.push({
      label: 'Android Hermes bundle (KB)',
      app: kb(hermes('app').raw),
      blank: kb(hermes('blank').raw),
    });
  }
  for (const slowdown of SLOWDOWNS) {
    const speed = slowdown === 1 ? 'normal CPU' : `CPU ${slowdown}× slower`;
    const blankText = pick('blank', slowdown, (s) => s.firstText);
    rows.push(
      {
        label: `${speed}: first text, first launch (ms)`,
        app: pick('first launch', slowdown, (s) => s.firstText),
        blank: blankText,
        target: 1.5,
      },
      {
        label: `${speed}: first text, returning user (ms)`,
        app: pick('returning', slowdown, (s) => s.firstText),
        blank: blankText,
        target: 1.5,
      },
      {
        label: `${speed}: tab bar interactive (ms)`,
        app: pick('returning', slowdown, (s) => s.tabBarInteractive),
        blank: pick('blank', slowdown, (s) => s.tabBarInteractive),
      },
      {
        label: `${speed}: script time to interactive (ms)`,
        app: pick('returning', slowdown, (s) => s.scriptMs),
        blank: pick('blank', slowdown, (s) => s.scriptMs),
      },
    );
  }
  rows.push({
    label: 'JS heap after GC, returning user (MB)',
    app: mb(pick('returning', 1, (s) => s.heapBytes)),
    blank: mb(pick('blank', 1, (s) => s.heapBytes)),
    target: 2.5,
  });
  return rows;
}

async function measureLists(): Promise<Map<string, ListSample[]>> {
  // A server of its own, so the start-up figures keep the usual seed.
  process.env[BENCH_FAIR_SIZE_SETTING] = String(LIST_SIZE);
  const { server, url } = await startDemoServer({ port: 0, webDir: buildDir('app', 'web') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const samples = new Map<string, ListSample[]>();
  try {
    for (let run = 0; run < LIST_RUNS; run += 1) {
      for (const list of LISTS) {
        // Alternate which size goes first, so neither always meets a warm server.
        const fairs =
          run % 2 ? [BENCH_LARGE_FAIR, BENCH_SMALL_FAIR] : [BENCH_SMALL_FAIR, BENCH_LARGE_FAIR];
        for (const fair of fairs) {
          for (const cpuSlowdown of SLOWDOWNS) {
            const key = listKey(list.name, fair, cpuSlowdown);
            const sample = await measureList(browser, {
              url,
              storage: RETURNING_USER,
              screen: list.screen(fair),
              timeoutMs: LOAD_TIMEOUT_MS,
              cpuSlowdown,
            });
            samples.set(key, [...(samples.get(key) ?? []), sample]);
          }
        }
      }
      process.stdout.write(`list run ${run + 1}/${LIST_RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return samples;
}

const listKey = (list: string, fair: string, cpuSlowdown: number) =>
  `${list}@${fair}@${cpuSlowdown}`;

// The limits that hold for the 1,000-row list alone, beside their values as the other column.
const LONGEST_TASK_LIMIT_MS = 50;
const SLOW_CPU_FRAME_P95_LIMIT_MS = 50;

function listReport(samples: Map<string, ListSample[]>): Row[] {
  const pick = (
    list: string,
    fair: string,
    read: (sample: ListSample) => number | undefined,
    cpuSlowdown = 1,
  ) =>
    median(
      (samples.get(listKey(list, fair, cpuSlowdown)) ?? [])
        .map(read)
        .filter((value): value is number => value !== undefined),
    );
  return LISTS.flatMap(({ name }) => {
    const both = (read: (sample: ListSample) => number | undefined, cpuSlowdown = 1) => ({
      app: pick(name, BENCH_LARGE_FAIR, read, cpuSlowdown),
      blank: pick(name, BENCH_SMALL_FAIR, read, cpuSlowdown),
    });
    const gestureRows = SLOWDOWNS.flatMap((cpuSlowdown): Row[] => {
      const speed = cpuSlowdown === 1 ? 'normal CPU' : `CPU ${cpuSlowdown}× slower`;
      const at = (label: string) =>
        `${name}, ${speed}: ${label} while flicking ${GESTURE_PX.toLocaleString('en-US')} px`;
      const rows: Row[] = [
        {
          label: at('frame p95 (ms)'),
          ...both((s) => s.frameP95Ms, cpuSlowdown),
          target: cpuSlowdown === 1 ? 1.2 : undefined,
        },
        { label: at('longest frame (ms)'), ...both((s) => s.longestFrameMs, cpuSlowdown) },
        { label: at('long tasks over 50 ms'), ...both((s) => s.longTasks, cpuSlowdown) },
        { label: at('longest task (ms)'), ...both((s) => s.longestTaskMs, cpuSlowdown) },
      ];
      const limit =
        cpuSlowdown === 1
          ? {
              label: at('longest task of 1,000 rows vs 50 ms (ms)'),
              app: pick(name, BENCH_LARGE_FAIR, (s) => s.longestTaskMs),
              blank: LONGEST_TASK_LIMIT_MS,
              target: 1,
            }
          : {
              label: at('frame p95 of 1,000 rows vs 50 ms (ms)'),
              app: pick(name, BENCH_LARGE_FAIR, (s) => s.frameP95Ms, cpuSlowdown),
              blank: SLOW_CPU_FRAME_P95_LIMIT_MS,
              target: 1,
            };
      return [...rows, limit];
    });
    const mbOf = (bytes: number | undefined) => (bytes === undefined ? undefined : mb(bytes));
    return [
      { label: `${name}: first screen of rows (ms)`, ...both((s) => s.firstRowsMs), target: 1.2 },
      ...gestureRows,
      { label: `${name}: rows scrolled past to the end`, ...both((s) => s.rowsSeen) },
      { label: `${name}: frames with a blank row while scrolling`, ...both((s) => s.blankFrames) },
      { label: `${name}: frames scrolled`, ...both((s) => s.frames) },
      {
        label: `${name}: JS heap after GC at the first screen (MB)`,
        ...both((s) => mbOf(s.heapAtFirstRowsBytes)),
      },
      { label: `${name}: elements on the page at the end`, ...both((s) => s.domNodes) },
      { label: `${name}: API replies to the end (MB)`, ...both((s) => mbOf(s.apiBytes)) },
      {
        label: `${name}: JS heap after GC at the end (MB)`,
        ...both((s) => mbOf(s.heapBytes)),
        target: 2,
      },
    ];
  });
}

async function snapshotReport(): Promise<Row[]> {
  const sample = await measureSnapshot(SNAPSHOT_RUNS);
  const size = `${(sample.bytes / 1024 / 1024).toFixed(2)} MiB`;
  return [
    {
      label: `cache restore of ${size} vs JSON.parse (ms)`,
      app: sample.restoreMs,
      blank: sample.parseMs,
      target: 3,
    },
    {
      label: `cache write of ${size} vs JSON.stringify (ms)`,
      app: sample.writeMs,
      blank: sample.stringifyMs,
    },
    {
      label: 'cache write: longest task vs one frame (ms)',
      app: sample.longestWriteBlockMs,
      blank: 1000 / 60,
      target: 1,
    },
  ];
}

/** What the run repeats, for its heading. */
function describeRuns(): string {
  const parts: string[] = [];
  if (!SKIP_STARTUP) parts.push(`${RUNS} loads of each kind, interleaved`);
  if (!SKIP_STARTUP && !SKIP_LIGHTHOUSE) parts.push(`${LIGHTHOUSE_RUNS} Lighthouse audits of each`);
  if (!SKIP_LISTS) parts.push(`${LIST_RUNS} openings of each list`);
  return parts.join(', ');
}

async function main() {
  const info = readRunInfo(describeRuns());
  mkdirSync(WORK_DIR, { recursive: true });
  const notes = SKIP_BUILD ? ['The builds are those of an earlier run.'] : await build();
  const resultFile = join(WORK_DIR, 'results.json');
  const results: Record<string, unknown> = { info, notes };
  const tables: string[] = [];
  if (!SKIP_STARTUP) {
    const samples = await measureAll();
    const rows = report(samples);
    Object.assign(results, { rows, samples: Object.fromEntries(samples) });
    if (!SKIP_LIGHTHOUSE) {
      const audits = await measureLighthouse();
      rows.push(...lighthouseReport(audits));
      Object.assign(results, { lighthouse: audits });
    }
    tables.push(formatTable(rows, RUNS));
  }
  if (!SKIP_LISTS) {
    const samples = await measureLists();
    const rows = [...listReport(samples), ...(await snapshotReport())];
    Object.assign(results, { listRows: rows, listSamples: Object.fromEntries(samples) });
    tables.push(
      formatTable(rows, LIST_RUNS, {
        figure: `figure (median of ${LIST_RUNS} openings; cache: ${SNAPSHOT_RUNS} rounds)`,
        app: `${LIST_SIZE.toLocaleString('en-US')} rows / the app`,
        blank: '20 rows / bare JSON',
      }),
    );
  }
  writeFileSync(resultFile, JSON.stringify(results, null, 2));
  const block = await formatBlock(formatHeading(info), notes, tables);
  console.log(`\n${block}`);
  const written = writeBlock(block, WRITE_README);
  console.log(`\nEvery load: ${resultFile}\nThe tables: ${written.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

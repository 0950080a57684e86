import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../dev/env';
import { BENCH_FAIR_SIZE_SETTING, BENCH_LARGE_FAIR } from '../dev/demo-api/seed/benchFairs';
import { startDemoServer } from '../dev/demo-api/server';
import { findChromium } from '../scripts/chromium';

import {
  exportApp,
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
import { type Figures, formatSetsTable, formatTable, type Row, type SetsRow } from './report';
import { formatBlock, writeBlock } from './results';
import { formatHeading, readRunInfo } from './runInfo';
import { portOf, readSettings } from './settings';
import { signedInBuyerState } from './signIn';

/**
 * `npm run bench`: builds this app and the blank app in bench/baseline/, loads both in headless
 * Chromium in turn and prints tables of the app beside the blank app. Only the ratios mean much
 * on a shared machine, so every load of one is interleaved with a load of the other.
 *
 * The tables, headed by the run's date, commit and machine, go to bench/results/latest.md as
 * each phase ends (so a run cut short keeps what it measured) and, with BENCH_WRITE_README=1,
 * between bench/README.md's markers at the end. The settings are read in ./settings.ts.
 */
const settings = readSettings(process.env, join(tmpdir(), 'varno-bench'));
const SLOWDOWNS = [1, 4] as const;
const API_DELAYS = settings.rttMs > 0 ? [0, settings.rttMs] : [0];
const LOAD_TIMEOUT_MS = 60_000;
// What start-up aims at, as ratios to the blank app with the API as served (and Home's text at
// normal CPU with every reply a round trip later); Lighthouse's score in points under the
// blank app's.
const TARGETS = {
  statement: 1.6,
  homeText: { 1: 2.5, 4: 3 } as Record<(typeof SLOWDOWNS)[number], number>,
  homeTextDelayed: 3,
  heap: 3.5,
  lighthousePointsUnderBlank: 3,
} as const;
const LIST_SIZE = 1000;
const SNAPSHOT_RUNS = 15;
const APP_DOMAIN = 'https://app.varno.example';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

// The home screen's own content: its carousel of fairs, or its feed; the blank app's screen text.
const APP_HOME_CONTENT = '[data-testid="home-event-carousel"], [data-testid^="home-feed-item-"]';
const BLANK_HOME_CONTENT = '[data-testid="blank-home-text"]';
// Shown on Home to a guest only.
const GUEST_BANNER = '[data-testid="home-login-banner"]';

// Each list opened by its app link on the 1,000-row fair; its floor, the blank app's plain rows.
const LISTS: readonly { name: string; screen: ListScreen }[] = [
  {
    name: 'exhibitor list',
    screen: {
      link: `${APP_DOMAIN}/event/${BENCH_LARGE_FAIR}/en/exhibitor-list`,
      listTestId: 'exhibitors-list',
      rowTestId: 'exhibitor-list-card',
    },
  },
  {
    name: 'product list',
    screen: {
      link: `${APP_DOMAIN}/event/${BENCH_LARGE_FAIR}/en/product`,
      listTestId: 'products-list',
      rowTestId: 'fair-product-list-card',
    },
  },
];
const floorScreen = (rowHeightPx: number): ListScreen => ({
  path: `/?rows=${LIST_SIZE}&rowHeight=${Math.round(rowHeightPx)}`,
  listTestId: 'blank-list',
  rowTestId: 'blank-row',
});

// The statement accepted: the app starts on its tabs, like the blank app.
const RETURNING_GUEST = { 'varno-acceptance-statement-accepted': 'true' };

type Target = 'app' | 'blank';
type Scenario = {
  target: Target;
  name: string;
  isSignedIn?: boolean;
  tabs: boolean;
  homeSelector?: string;
};

const SCENARIOS: readonly Scenario[] = [
  { target: 'blank', name: 'blank', tabs: true, homeSelector: BLANK_HOME_CONTENT },
  { target: 'app', name: 'first launch', tabs: false },
  {
    target: 'app',
    name: 'returning buyer',
    isSignedIn: true,
    tabs: true,
    homeSelector: APP_HOME_CONTENT,
  },
];

const buildDir = (target: Target, platform: string) =>
  join(settings.workDir, `${target}-${platform}`);

/** Builds both apps; returns what went wrong on the way and was recovered from. */
async function build(): Promise<string[]> {
  const baselineDir = prepareBaseline(settings.workDir);
  const apps: Record<Target, string> = { app: PROJECT_ROOT, blank: baselineDir };
  const notes: (string | null)[] = [];
  for (const target of ['blank', 'app'] as const) {
    notes.push(await exportApp(apps[target], 'web', buildDir(target, 'web')));
    if (!settings.skipAndroid) {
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
const medianOf = (values: readonly (number | null | undefined)[]) =>
  median(values.filter((value): value is number => typeof value === 'number'));

const kb = (bytes: number) => bytes / 1024;
const mb = (bytes: number) => bytes / 1024 / 1024;

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** The app's and the blank app's servers, on the base port and the next (or any free ones). */
async function startServers() {
  const servers = await Promise.all(
    (['app', 'blank'] as const).map((target, index) =>
      startDemoServer({ port: portOf(settings, index), webDir: buildDir(target, 'web') }).then(
        (started) => ({ target, ...started }),
      ),
    ),
  );
  const urls = Object.fromEntries(servers.map(({ target, url }) => [target, url])) as Record<
    Target,
    string
  >;
  return {
    urls,
    close: () => Promise.all(servers.map(({ server }) => closeServer(server))),
  };
}

const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

const loadKey = (scenario: string, slowdown: number, apiDelayMs: number) =>
  `${scenario}@${slowdown}@${apiDelayMs}`;

async function measureStartup(): Promise<Map<string, LoadSample[]>> {
  const { urls, close } = await startServers();
  let browser: Browser | undefined;
  const samples = new Map<string, LoadSample[]>();
  try {
    browser = await launchChromium();
    const opened = browser;
    // Once per run: the server keeps its sessions in memory.
    const buyer = await signedInBuyerState(opened, urls.app, RETURNING_GUEST, LOAD_TIMEOUT_MS);
    const load = (scenario: Scenario, cpuSlowdown: number, apiDelayMs: number) =>
      measureLoad(opened, {
        url: urls[scenario.target],
        cpuSlowdown,
        storage: scenario.isSignedIn ? buyer : undefined,
        homeSelector: scenario.homeSelector,
        expectsTabBar: scenario.tabs,
        absentSelector: scenario.isSignedIn ? GUEST_BANNER : undefined,
        apiDelayMs,
        timeoutMs: LOAD_TIMEOUT_MS,
      });
    // One untimed load each warms the server and the browser's process pool.
    for (const scenario of SCENARIOS) await load(scenario, 1, 0);
    for (let run = 0; run < settings.runs; run += 1) {
      for (const slowdown of SLOWDOWNS) {
        for (const apiDelayMs of API_DELAYS) {
          // Rotate the order so neither app always runs first.
          const order = SCENARIOS.map((_, i) => SCENARIOS[(i + run) % SCENARIOS.length]);
          for (const scenario of order) {
            const key = loadKey(scenario.name, slowdown, apiDelayMs);
            const sample = await load(scenario, slowdown, apiDelayMs);
            samples.set(key, [...(samples.get(key) ?? []), sample]);
          }
        }
      }
      process.stdout.write(`run ${run + 1}/${settings.runs} done\n`);
    }
  } finally {
    await browser?.close();
    await close();
  }
  return samples;
}

const speedOf = (slowdown: number) => (slowdown === 1 ? 'normal CPU' : `CPU ${slowdown}× slower`);

function startupReport(samples: Map<string, LoadSample[]>): SetsRow[] {
  const pick = (
    scenario: string,
    slowdown: number,
    apiDelayMs: number,
    read: (sample: LoadSample) => number | null,
  ) => medianOf((samples.get(loadKey(scenario, slowdown, apiDelayMs)) ?? []).map(read));
  /** One set per API delay; `bounds` gives each its targets. */
  const row = (
    label: string,
    scenario: string,
    slowdown: number,
    read: (sample: LoadSample) => number | null,
    bounds: (apiDelayMs: number) => Omit<Figures, 'app' | 'blank'> = () => ({}),
  ): SetsRow => ({
    label,
    sets: API_DELAYS.map((apiDelayMs) => ({
      app: pick(scenario, slowdown, apiDelayMs, read),
      blank: pick('blank', slowdown, apiDelayMs, read),
      ...bounds(apiDelayMs),
    })),
  });
  const unloaded = (apiDelayMs: number) => apiDelayMs === 0;
  const rows: SetsRow[] = [];
  for (const slowdown of SLOWDOWNS) {
    const speed = speedOf(slowdown);
    rows.push(
      row(
        `${speed}: first paint, first launch (ms)`,
        'first launch',
        slowdown,
        (s) => s.firstPaint,
      ),
      row(
        `${speed}: first paint, returning buyer (ms)`,
        'returning buyer',
        slowdown,
        (s) => s.firstPaint,
      ),
      row(
        `${speed}: first text, first launch: the statement (ms)`,
        'first launch',
        slowdown,
        (s) => s.firstText,
        (d) => (unloaded(d) && slowdown === 1 ? { target: TARGETS.statement } : {}),
      ),
      row(
        `${speed}: Home's text, returning buyer (ms)`,
        'returning buyer',
        slowdown,
        (s) => s.homeText,
        (d) => {
          if (unloaded(d)) return { target: TARGETS.homeText[slowdown] };
          return slowdown === 1 ? { target: TARGETS.homeTextDelayed } : {};
        },
      ),
      row(
        `${speed}: tab bar's labels, returning buyer (ms)`,
        'returning buyer',
        slowdown,
        (s) => s.tabBar,
      ),
      row(
        `${speed}: script time until quiet, returning buyer (ms)`,
        'returning buyer',
        slowdown,
        (s) => s.scriptMs,
      ),
    );
  }
  const sent = (sample: LoadSample) =>
    kb(sample.textScripts.reduce((sum, script) => sum + script.sentBytes, 0));
  const raw = (sample: LoadSample) =>
    kb(sample.textScripts.reduce((sum, script) => sum + script.rawBytes, 0));
  const encodings = (scenario: string) =>
    [...new Set((samples.get(loadKey(scenario, 1, 0)) ?? []).flatMap((s) => s.encodings))].join(
      ', ',
    ) || 'none';
  for (const scenario of ['first launch', 'returning buyer']) {
    rows.push(
      row(
        `JS before the first text, ${scenario}, as sent (KB; app ${encodings(scenario)}, blank ${encodings('blank')})`,
        scenario,
        1,
        sent,
      ),
      row(`JS before the first text, ${scenario}, uncompressed (KB)`, scenario, 1, raw),
    );
  }
  rows.push(
    row(
      'JS heap after GC at Home, returning buyer (MB)',
      'returning buyer',
      1,
      (s) => mb(s.heapBytes),
      (d) => (unloaded(d) ? { target: TARGETS.heap } : {}),
    ),
  );
  return rows;
}

function sizesReport(): Row[] {
  const allScripts = (target: Target) => sizeOf(listFiles(buildDir(target, 'web'), isScript));
  const appAll = allScripts('app');
  const blankAll = allScripts('blank');
  const fonts = (target: Target) => sizeOf(listFiles(buildDir(target, 'web'), isFont));
  const appFonts = fonts('app');
  const blankFonts = fonts('blank');
  const rows: Row[] = [
    {
      label: `JS in the export, gzip (KB; ${appAll.files} vs ${blankAll.files} files)`,
      app: kb(appAll.gzip),
      blank: kb(blankAll.gzip),
    },
    { label: 'JS in the export, raw (KB)', app: kb(appAll.raw), blank: kb(blankAll.raw) },
    {
      label: `fonts in the export (KB; ${appFonts.files} vs ${blankFonts.files} files)`,
      app: kb(appFonts.raw),
      blank: kb(blankFonts.raw),
    },
  ];
  if (!settings.skipAndroid) {
    const hermes = (target: Target) =>
      sizeOf(listFiles(buildDir(target, 'android'), isHermesBytecode));
    rows.push({
      label: 'Android Hermes bundle (KB)',
      app: kb(hermes('app').raw),
      blank: kb(hermes('blank').raw),
    });
  }
  return rows;
}

/** Lighthouse's audits of each app in turn; the app's is a first launch, its storage cleared. */
async function measureLighthouse(): Promise<Record<Target, LighthouseSample[]>> {
  const { urls, close } = await startServers();
  const samples: Record<Target, LighthouseSample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < settings.lighthouseRuns; run += 1) {
      const order: Target[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const target of order) samples[target].push(await runLighthouse(urls[target]));
      process.stdout.write(`Lighthouse run ${run + 1}/${settings.lighthouseRuns} done\n`);
    }
  } finally {
    await close();
  }
  return samples;
}

function lighthouseReport(samples: Record<Target, LighthouseSample[]>): Row[] {
  const both = (read: (sample: LighthouseSample) => number) => ({
    app: median(samples.app.map(read)),
    blank: median(samples.blank.map(read)),
  });
  return [
    {
      label: 'performance score',
      ...both((s) => s.score),
      atMostBelowBlank: TARGETS.lighthousePointsUnderBlank,
    },
    { label: 'first contentful paint (ms)', ...both((s) => s.fcpMs) },
    { label: 'largest contentful paint (ms)', ...both((s) => s.lcpMs) },
    { label: 'total blocking time (ms)', ...both((s) => s.tbtMs) },
    { label: 'bytes transferred (KB)', ...both((s) => kb(s.transferBytes)) },
  ];
}

const listKey = (list: string, target: Target, cpuSlowdown: number) =>
  `${list}@${target}@${cpuSlowdown}`;

/** Each list of the app on 1,000 rows, and after it the blank app's 1,000 rows as tall. */
async function measureLists(): Promise<Map<string, ListSample[]>> {
  // Servers of their own, so the start-up figures keep the usual seed.
  process.env[BENCH_FAIR_SIZE_SETTING] = String(LIST_SIZE);
  const { urls, close } = await startServers();
  let browser: Browser | undefined;
  const samples = new Map<string, ListSample[]>();
  try {
    browser = await launchChromium();
    for (let run = 0; run < settings.listRuns; run += 1) {
      for (const list of LISTS) {
        for (const target of ['app', 'blank'] as const) {
          // The floor's rows as tall as the app's, measured on its openings so far.
          const screen =
            target === 'app'
              ? list.screen
              : floorScreen(
                  medianOf(
                    SLOWDOWNS.flatMap((slowdown) =>
                      (samples.get(listKey(list.name, 'app', slowdown)) ?? []).map(
                        (sample) => sample.rowHeightPx,
                      ),
                    ),
                  ),
                );
          for (const cpuSlowdown of SLOWDOWNS) {
            const key = listKey(list.name, target, cpuSlowdown);
            const sample = await measureList(browser, {
              url: urls[target],
              storage: target === 'app' ? RETURNING_GUEST : undefined,
              screen,
              timeoutMs: LOAD_TIMEOUT_MS,
              cpuSlowdown,
            });
            samples.set(key, [...(samples.get(key) ?? []), sample]);
          }
        }
      }
      process.stdout.write(`list run ${run + 1}/${settings.listRuns} done\n`);
    }
  } finally {
    await browser?.close();
    await close();
    delete process.env[BENCH_FAIR_SIZE_SETTING];
  }
  return samples;
}

function listReport(samples: Map<string, ListSample[]>): Row[] {
  return LISTS.flatMap(({ name }) => {
    const pick = (
      target: Target,
      read: (sample: ListSample) => number | undefined,
      cpuSlowdown: number,
    ) => medianOf((samples.get(listKey(name, target, cpuSlowdown)) ?? []).map(read));
    const both = (read: (sample: ListSample) => number | undefined, cpuSlowdown = 1) => ({
      app: pick('app', read, cpuSlowdown),
      blank: pick('blank', read, cpuSlowdown),
    });
    const gestureRows = SLOWDOWNS.flatMap((cpuSlowdown): Row[] => {
      const at = (label: string) =>
        `${name}, ${speedOf(cpuSlowdown)}: ${label} while flicking ${GESTURE_PX.toLocaleString('en-US')} px`;
      const isSlow = cpuSlowdown > 1;
      return [
        {
          label: at('frame p95 (ms)'),
          ...both((s) => s.frameP95Ms, cpuSlowdown),
          ...(isSlow && { target: 1.5 }),
        },
        { label: at('longest frame (ms)'), ...both((s) => s.longestFrameMs, cpuSlowdown) },
        {
          label: at('long tasks over 50 ms'),
          ...both((s) => s.longTasks, cpuSlowdown),
          ...(isSlow && { notAboveBlank: true }),
        },
        { label: at('longest task (ms)'), ...both((s) => s.longestTaskMs, cpuSlowdown) },
      ];
    });
    const mbOf = (bytes: number | undefined) => (bytes === undefined ? undefined : mb(bytes));
    return [
      {
        label: `${name}: first screen of rows from the link (ms; the blank app opens with it)`,
        ...both((s) => s.firstRowsMs),
      },
      { label: `${name}: row height (px)`, ...both((s) => s.rowHeightPx) },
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
      { label: `${name}: JS heap after GC at the end (MB)`, ...both((s) => mbOf(s.heapBytes)) },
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
  if (!settings.skipStartup) {
    const delays = API_DELAYS.map((ms) => `${ms} ms`).join(' and ');
    parts.push(`${settings.runs} loads of each kind, interleaved, with the API delayed ${delays}`);
  }
  if (!settings.skipStartup && !settings.skipLighthouse) {
    parts.push(`${settings.lighthouseRuns} Lighthouse audits of each`);
  }
  if (!settings.skipLists) parts.push(`${settings.listRuns} openings of each list`);
  return parts.join(', ');
}

const startupHeadings = () =>
  API_DELAYS.map((ms) => ({
    app: `this app, API +${ms} ms`,
    blank: `blank app, API +${ms} ms`,
  }));

async function main() {
  const info = readRunInfo(describeRuns());
  mkdirSync(settings.workDir, { recursive: true });
  const resultFile = join(settings.workDir, 'results.json');
  const results: Record<string, unknown> = { info, settings };
  const notes: string[] = [];
  const tables: string[] = [];
  // After each phase: what is measured so far, so a run that stops later keeps it.
  const record = async (figures: Record<string, unknown>, table?: string) => {
    Object.assign(results, figures);
    if (table) tables.push(table);
    writeFileSync(resultFile, JSON.stringify(results, null, 2));
    const block = await formatBlock(formatHeading(info), notes, tables);
    writeBlock(block, false);
    return block;
  };

  notes.push(...(settings.skipBuild ? ['The builds are those of an earlier run.'] : await build()));
  let block = await record(
    { notes },
    formatTable(sizesReport(), 1, { figure: 'the builds', app: 'this app', blank: 'blank app' }),
  );
  if (!settings.skipStartup) {
    const samples = await measureStartup();
    block = await record(
      { startupSamples: Object.fromEntries(samples) },
      formatSetsTable(
        startupReport(samples),
        `figure (median of ${settings.runs} loads each)`,
        startupHeadings(),
      ),
    );
    if (!settings.skipLighthouse) {
      const audits = await measureLighthouse();
      block = await record(
        { lighthouse: audits },
        formatTable(lighthouseReport(audits), settings.lighthouseRuns, {
          figure: `Lighthouse mobile (median of ${settings.lighthouseRuns})`,
          app: 'this app',
          blank: 'blank app',
        }),
      );
    }
  }
  if (!settings.skipLists) {
    const samples = await measureLists();
    block = await record(
      { listSamples: Object.fromEntries(samples) },
      formatTable(listReport(samples), settings.listRuns, {
        figure: `figure (median of ${settings.listRuns} openings)`,
        app: `${LIST_SIZE.toLocaleString('en-US')} rows / the app`,
        blank: `${LIST_SIZE.toLocaleString('en-US')} plain rows / blank app`,
      }),
    );
    const snapshot = await snapshotReport();
    block = await record(
      { snapshotRows: snapshot },
      formatTable(snapshot, SNAPSHOT_RUNS, {
        figure: `figure (median of ${SNAPSHOT_RUNS} rounds)`,
        app: "the app's persistor",
        blank: 'bare JSON',
      }),
    );
  }
  console.log(`\n${block}`);
  const written = writeBlock(block, settings.writeReadme);
  console.log(`\nEvery load: ${resultFile}\nThe tables: ${written.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

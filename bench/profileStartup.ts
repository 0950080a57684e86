import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { WEB_BUILD_DIR } from '../dev/env';
import { startDemoServer } from '../dev/demo-api/server';
import { findChromium } from '../scripts/chromium';

import { isApiRequest } from './apiRequests';
import { signedInBuyerState } from './signIn';

/**
 * `tsx bench/profileStartup.ts`: one returning buyer's load of a web build exported with source
 * maps (`npm run build:web`), with what it requested and when, and where its script time went,
 * by module, in the windows between the marks. PROFILE_CPU (default 1) slows the CPU,
 * PROFILE_WEB_DIR names the build, PROFILE_PORT the server's port, PROFILE_OUT a file for the
 * raw CPU profile. Times are the page's, in ms from navigation start.
 */
const cpuSlowdown = Number(process.env.PROFILE_CPU ?? '1');
const webDir = process.env.PROFILE_WEB_DIR ?? WEB_BUILD_DIR;
const port = Number(process.env.PROFILE_PORT ?? '0');
const rawOut = process.env.PROFILE_OUT;
const CHUNK_DIR = join(webDir, '_expo', 'static', 'js', 'web');
const HOME_CONTENT = '[data-testid="home-event-carousel"], [data-testid^="home-feed-item-"]';
const QUIET_MS = 1000;

type Section = { line: number; column: number; module: string };
type SourceMap = { sources?: string[]; sections?: { offset: Section; map: SourceMap }[] };

/** Each chunk's modules by where they start in its file. */
function readModuleStarts(): Map<string, Section[]> {
  const starts = new Map<string, Section[]>();
  if (!existsSync(CHUNK_DIR)) return starts;
  for (const file of readdirSync(CHUNK_DIR).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(CHUNK_DIR, file), 'utf8')) as SourceMap;
    const sections = (map.sections ?? []).map(({ offset, map: inner }) => ({
      line: offset.line,
      column: offset.column,
      module: inner.sources?.[0] ?? '?',
    }));
    starts.set(file.replace(/\.map$/, ''), sections);
  }
  return starts;
}

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

function moduleOf(frame: CallFrame, starts: Map<string, Section[]>): string {
  if (!frame.url) return `(${frame.functionName || 'program'})`;
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const sections = starts.get(file);
  if (!sections) return file || frame.url;
  let found = '?';
  for (const section of sections) {
    const isAfter =
      section.line > frame.lineNumber ||
      (section.line === frame.lineNumber && section.column > frame.columnNumber);
    if (isAfter) break;
    found = section.module;
  }
  return found;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const { server, url } = await startDemoServer({ port, webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const buyer = await signedInBuyerState(
      browser,
      url,
      { 'varno-acceptance-statement-accepted': 'true' },
      60_000,
    );
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const marksScript = readFileSync(join(__dirname, 'pageMarks.js'), 'utf8')
      .replaceAll('__STORAGE__', JSON.stringify(buyer))
      .replaceAll('__HOME_SELECTOR__', JSON.stringify(HOME_CONTENT));
    // A busy millisecond named for the profile: ties its clock to the page's.
    await page.addInitScript(
      `window.__clockMark = performance.now(); (function benchClockMark() { const end = performance.now() + 3; while (performance.now() < end); })();\n${marksScript}`,
    );
    const requests: { start: number; end: number; name: string; bytes: Promise<number> }[] = [];
    const origin = new URL(url).origin;
    page.on('requestfinished', (request) => {
      const timing = request.timing();
      const address = new URL(request.url());
      if (address.origin !== origin) return;
      let name = address.pathname.split('/').pop() ?? address.pathname;
      if (isApiRequest(address, origin)) {
        const body = request.postDataJSON() as { operationName?: string } | null;
        name = `API ${body?.operationName ?? address.pathname}`;
      }
      const bytes = request.sizes().then(
        (sizes) => sizes.responseBodySize,
        () => 0,
      );
      requests.push({ start: timing.startTime, end: timing.responseEnd, name, bytes });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    type Marks = { firstText: number | null; homeText: number | null; lastLongTaskEnd: number };
    let marks: Marks | undefined;
    for (;;) {
      await delay(100);
      marks = await page.evaluate(
        () => (window as unknown as { __benchMarks: Marks }).__benchMarks,
      );
      const now = await page.evaluate(() => performance.now());
      if (
        marks.homeText !== null &&
        now - Math.max(marks.homeText, marks.lastLongTaskEnd) > QUIET_MS
      )
        break;
    }
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const clockMark = await page.evaluate(
      () => (window as unknown as { __clockMark: number }).__clockMark,
    );
    if (rawOut) {
      writeFileSync(rawOut, JSON.stringify(profile));
      writeFileSync(`${rawOut}.clock`, String(clockMark));
    }

    const starts = readModuleStarts();
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    // Sample times in the profile's clock (µs), then the page's (ms).
    let at = profile.startTime;
    const times = profile.timeDeltas.map((delta) => (at += delta));
    const markIndex = profile.samples.findIndex(
      (id) => nodes.get(id)?.callFrame.functionName === 'benchClockMark',
    );
    const offsetUs = markIndex < 0 ? profile.startTime : times[markIndex] - clockMark * 1000;
    const pageMs = (us: number) => (us - offsetUs) / 1000;

    // The sizes come with each reply's end: read before the list is printed, not as it is.
    const sized = await Promise.all(
      requests.map(async (request) => ({ ...request, kb: (await request.bytes) / 1024 })),
    );
    const timeline = sized
      .map((request) => ({ ...request, start: request.start - timeOrigin }))
      .sort((a, b) => a.start - b.start);
    console.log(`CPU ×${cpuSlowdown}: first text ${marks.firstText}, Home ${marks.homeText}`);
    // Marks a trial build sets with performance.mark, in the page's clock.
    const pageMarks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map(({ name, startTime }) => [name, startTime] as const),
    );
    for (const [name, time] of pageMarks)
      console.log(`  mark ${time.toFixed(0).padStart(6)}  ${name}`);
    console.log('\nrequests (start–end ms, KB of the reply body as sent):');
    for (const request of timeline) {
      const end = request.end >= 0 ? request.start + request.end : Number.NaN;
      const kb = request.kb.toFixed(1).padStart(7);
      console.log(
        `  ${request.start.toFixed(0).padStart(6)}–${end.toFixed(0).padEnd(6)} ${kb}  ${request.name}`,
      );
    }
    const firstApi = timeline.find((request) => request.name.startsWith('API '))?.start ?? 0;
    const windows: [string, number, number][] = [
      ['before the first API request', 0, firstApi],
      ['first API request to Home', firstApi, marks.homeText ?? Infinity],
      ['after Home', marks.homeText ?? Infinity, Infinity],
    ];
    for (const [label, from, to] of windows) {
      const byModule = new Map<string, number>();
      let total = 0;
      profile.samples.forEach((id, index) => {
        const time = pageMs(times[index]);
        if (time < from || time >= to) return;
        const frame = nodes.get(id)?.callFrame;
        if (!frame || frame.functionName === '(idle)') return;
        const duration = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        total += duration;
        const module = moduleOf(frame, starts);
        byModule.set(module, (byModule.get(module) ?? 0) + duration);
      });
      console.log(
        `\n${label} (${from.toFixed(0)}–${to.toFixed(0)} ms): ${total.toFixed(0)} ms busy`,
      );
      for (const [module, ms] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${module}`);
      }
    }
    // Where the time went, step by step: the innermost app module on the stack of each sample.
    const parents = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);
    const appModuleOf = (id: number): string => {
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const frame = nodes.get(at)?.callFrame;
        if (!frame) break;
        const module = moduleOf(frame, starts);
        if (module.startsWith('/src/') || module === '/index.ts') return module;
      }
      return moduleOf(
        nodes.get(id)?.callFrame ?? { functionName: '?', url: '', lineNumber: 0, columnNumber: 0 },
        starts,
      );
    };
    const stepMs = Number(process.env.PROFILE_STEP_MS ?? '20');
    console.log(`\ntimeline (${stepMs} ms steps: busy ms, then the app modules on the stack)`);
    const end = (marks.homeText ?? 0) + 200;
    for (let from = 0; from < end; from += stepMs) {
      const byModule = new Map<string, number>();
      let busy = 0;
      profile.samples.forEach((id, index) => {
        const time = pageMs(times[index]);
        if (time < from || time >= from + stepMs) return;
        if (nodes.get(id)?.callFrame.functionName === '(idle)') return;
        const duration = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        busy += duration;
        const module = appModuleOf(id);
        byModule.set(module, (byModule.get(module) ?? 0) + duration);
      });
      if (busy < 0.5) continue;
      const top = [...byModule].sort((a, b) => b[1] - a[1]).slice(0, 3);
      console.log(
        `  ${String(from).padStart(5)} ${busy.toFixed(0).padStart(3)}  ${top.map(([m, ms]) => `${m.replace(/^\/node_modules\//, '')} ${ms.toFixed(0)}`).join(' | ')}`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

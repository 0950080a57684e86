import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { isApiRequest } from './apiRequests';
import type { StoredState } from './signIn';

/** A script the page requested, with its bytes as sent (compressed, if it was) and as run. */
export type LoadedScript = { path: string; sentBytes: number; rawBytes: number };

/**
 * What one page load gives, in milliseconds from navigation start (bytes for the heap).
 * `firstPaint` is the browser's first contentful paint, whatever drew it; `firstText` the app's
 * own first text in its root; `homeText` the home screen's own content, and `tabBar` its tab
 * bar's labels, once each is painted with a size.
 */
export type LoadSample = {
  firstPaint: number | null;
  firstText: number;
  homeText: number | null;
  tabBar: number | null;
  /** Script time until the page had been quiet a second after its last mark. */
  scriptMs: number;
  /** After GC, once the page is quiet. */
  heapBytes: number;
  /** Same-origin scripts requested before the first text: what the app needs to show anything. */
  textScripts: LoadedScript[];
  /** The content encodings those scripts came in ("identity" for none). */
  encodings: string[];
};

export type LoadOptions = {
  url: string;
  cpuSlowdown: number;
  /** What the page holds before the app starts (a returning user's). */
  storage?: StoredState;
  /** The CSS selector of the home screen's own content, where the load should reach it. */
  homeSelector?: string;
  expectsTabBar: boolean;
  /** What must not be on the page once it is quiet (a signed-in user's page without its banner). */
  absentSelector?: string;
  /** Each request to the demo API waits this long before it goes out. */
  apiDelayMs: number;
  timeoutMs: number;
};

const QUIET_WINDOW_MS = 1000;

type PageMarks = {
  firstPaint: number | null;
  firstText: number | null;
  homeText: number | null;
  tabBar: number | null;
  lastLongTaskEnd: number;
};

declare global {
  interface Window {
    __benchMarks?: PageMarks;
  }
}

const PAGE_MARKS_SCRIPT = readFileSync(join(__dirname, 'pageMarks.js'), 'utf8');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds every request of the page to the demo API for `ms`, as a phone's round trip would. */
export async function delayApiRequests(context: BrowserContext, origin: string, ms: number) {
  if (ms <= 0) return;
  await context.route(
    (url) => isApiRequest(url, origin),
    async (route) => {
      await delay(ms);
      // A page closed while its request waited has nothing left to answer.
      await route.continue().catch(() => undefined);
    },
  );
}

/** The marks a load waits for: the first text, and the tab bar and home content it expects. */
function awaitedMarks(marks: PageMarks, options: LoadOptions): (number | null)[] {
  return [
    marks.firstText,
    ...(options.expectsTabBar ? [marks.tabBar] : []),
    ...(options.homeSelector ? [marks.homeText] : []),
  ];
}

/** One load in a fresh context: nothing cached, nothing stored but what `storage` holds. */
export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const origin = new URL(options.url).origin;
    await delayApiRequests(context, origin, options.apiDelayMs);
    const page = await context.newPage();
    const encodings = new Map<string, string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin || response.request().resourceType() !== 'script') return;
      encodings.set(url.pathname, response.headers()['content-encoding'] ?? 'identity');
    });
    await page.addInitScript(
      PAGE_MARKS_SCRIPT.replaceAll(
        '__STORAGE__',
        JSON.stringify(options.storage ?? { local: {}, session: {} }),
      ).replaceAll('__HOME_SELECTOR__', JSON.stringify(options.homeSelector ?? null)),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.goto(options.url, { waitUntil: 'commit' });

    const deadline = Date.now() + options.timeoutMs;
    let marks: PageMarks | undefined;
    for (;;) {
      marks = await page.evaluate(() => window.__benchMarks);
      const now = await page.evaluate(() => performance.now());
      const awaited = marks ? awaitedMarks(marks, options) : [null];
      if (marks && awaited.every((mark) => mark !== null)) {
        const last = Math.max(...(awaited as number[]), marks.lastLongTaskEnd);
        if (now - last >= QUIET_WINDOW_MS) break;
      }
      if (Date.now() > deadline) {
        throw new Error(`${options.url}: not shown in time (${JSON.stringify(marks)})`);
      }
      await delay(100);
    }
    if (options.absentSelector && (await page.locator(options.absentSelector).count()) > 0) {
      throw new Error(`${options.url}: ${options.absentSelector} is on the page`);
    }
    const firstText = marks.firstText ?? Number.NaN;
    // The page's own clock, the one the marks were read on.
    const scripts = await page.evaluate(
      ({ before, pageOrigin }) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime <= before)
          .map((entry) => ({ entry, url: new URL(entry.name) }))
          .filter(({ url }) => url.origin === pageOrigin && url.pathname.endsWith('.js'))
          .map(({ entry, url }) => ({
            path: url.pathname,
            sentBytes: entry.encodedBodySize,
            rawBytes: entry.decodedBodySize,
          })),
      { before: firstText, pageOrigin: origin },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstPaint: marks.firstPaint,
      firstText,
      homeText: marks.homeText,
      tabBar: marks.tabBar,
      scriptMs: scriptSeconds * 1000,
      heapBytes: heap.usedSize,
      textScripts: scripts,
      encodings: [...new Set(scripts.map(({ path }) => encodings.get(path) ?? 'unknown'))],
    };
  } finally {
    await context.close();
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

/**
 * What one page load gives, in milliseconds from navigation start (bytes for the heap).
 * `tabBarInteractive` is when the tab bar is on screen and the main thread has had no long
 * task since, the way time-to-interactive is defined, anchored to the tab bar.
 */
export type LoadSample = {
  firstText: number;
  tabBarInteractive: number | null;
  scriptMs: number;
  heapBytes: number;
  /**
   * Same-origin script paths requested before the first screen was shown (the tab bar, or the
   * first text where no tab bar is expected): what the app needs to start, without the chunks
   * it fetches ahead once it shows.
   */
  startScripts: string[];
  /** Same-origin script and font paths the page fetched before it settled. */
  scripts: string[];
  fonts: string[];
};

export type LoadOptions = {
  url: string;
  cpuSlowdown: number;
  /** Local storage to hold before the app starts (a returning user). */
  storage?: Record<string, string>;
  expectsTabBar: boolean;
  timeoutMs: number;
};

const QUIET_WINDOW_MS = 1000;

type PageMarks = {
  firstText: number | null;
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

/** One load in a fresh context: nothing cached, nothing stored but what `storage` holds. */
export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const origin = new URL(options.url).origin;
    const scripts: string[] = [];
    const fonts: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin) return;
      const type = response.request().resourceType();
      if (type === 'script') scripts.push(url.pathname);
      else if (type === 'font' || /\.(ttf|otf|woff2?)$/i.test(url.pathname))
        fonts.push(url.pathname);
    });
    await page.addInitScript(
      PAGE_MARKS_SCRIPT.replaceAll('__STORAGE__', JSON.stringify(options.storage ?? {})),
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
      const anchor = options.expectsTabBar ? marks?.tabBar : marks?.firstText;
      if (marks && marks.firstText !== null && anchor !== null && anchor !== undefined) {
        if (now - Math.max(anchor, marks.lastLongTaskEnd) >= QUIET_WINDOW_MS) break;
      }
      if (Date.now() > deadline) {
        throw new Error(
          `${options.url}: no ${options.expectsTabBar ? 'tab bar' : 'text'} in time (${JSON.stringify(marks)})`,
        );
      }
      await delay(100);
    }
    const shownAt = (options.expectsTabBar ? marks.tabBar : marks.firstText) ?? Number.NaN;
    // The page's own clock, the one the marks were read on.
    const startScripts = await page.evaluate(
      ({ before, pageOrigin }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === pageOrigin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname),
      { before: shownAt, pageOrigin: origin },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstText: marks.firstText ?? Number.NaN,
      tabBarInteractive:
        options.expectsTabBar && marks.tabBar !== null
          ? Math.max(marks.tabBar, marks.lastLongTaskEnd)
          : null,
      scriptMs: scriptSeconds * 1000,
      heapBytes: heap.usedSize,
      startScripts,
      scripts,
      fonts,
    };
  } finally {
    await context.close();
  }
}

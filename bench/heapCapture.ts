import { createWriteStream, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import type { StoredState } from './signIn';

export type HeapCapture = {
  /** `Runtime.getHeapUsage` after GC, as the start-up loads read it. */
  usedBytes: number;
};

export type CaptureOptions = {
  url: string;
  storage: StoredState;
  /** The home screen's own content, waited for. */
  homeSelector: string;
  /** What must not be on the page (the guest's banner on a signed-in buyer's Home). */
  absentSelector: string;
  snapshotFile: string;
  timeoutMs: number;
};

// The quiet a start-up load waits for before it reads the heap.
const QUIET_MS = 1000;
const PAGE_MARKS_SCRIPT = readFileSync(join(__dirname, 'pageMarks.js'), 'utf8');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads the app in a fresh context with `storage`, as a start-up load does, waits for Home and a
 * quiet page, collects garbage and writes a heap snapshot to `snapshotFile`.
 */
export async function captureHeap(browser: Browser, options: CaptureOptions): Promise<HeapCapture> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    context.setDefaultTimeout(options.timeoutMs);
    const page = await context.newPage();
    await page.addInitScript(
      PAGE_MARKS_SCRIPT.replaceAll('__STORAGE__', JSON.stringify(options.storage)).replaceAll(
        '__HOME_SELECTOR__',
        JSON.stringify(options.homeSelector),
      ),
    );
    const cdp = await context.newCDPSession(page);
    await page.goto(options.url, { waitUntil: 'commit' });
    await page.locator(options.homeSelector).first().waitFor({ state: 'visible' });
    for (;;) {
      const { now, lastLongTaskEnd } = await page.evaluate(() => ({
        now: performance.now(),
        lastLongTaskEnd: window.__benchMarks?.lastLongTaskEnd ?? 0,
      }));
      if (now - lastLongTaskEnd >= QUIET_MS) break;
      await delay(100);
    }
    if ((await page.locator(options.absentSelector).count()) > 0) {
      throw new Error(`${options.url}: ${options.absentSelector} is on the page`);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const file = createWriteStream(options.snapshotFile);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => file.write(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    await new Promise<void>((resolve, reject) => file.end(() => resolve()).on('error', reject));
    return { usedBytes: usedSize };
  } finally {
    await context.close();
  }
}

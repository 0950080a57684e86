import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

/**
 * A list screen and the test ids of its scroller and of its rows: the app's, opened by its app
 * link once the home screen is there; or a page that shows the list as it loads (the blank
 * app's), opened by its path.
 */
export type ListScreen = { listTestId: string; rowTestId: string } & (
  { link: string } | { path: string }
);

/** What a fixed scroll gesture cost the main thread, from the top of a freshly opened list. */
export type GestureSample = {
  /** The time between frames: the 95th percentile and the longest, in milliseconds. */
  frameP95Ms: number;
  longestFrameMs: number;
  /** Tasks of 50 ms and over, and the longest of them (0 when there was none). */
  longTasks: number;
  longestTaskMs: number;
};

/** What scrolling to the end by script shows; measured at normal CPU speed only. */
export type ToEndSample = {
  /** Frames while scrolling to the end by script, and those with a row-sized hole in view. */
  frames: number;
  blankFrames: number;
  /** Rows scrolled past, to show the end was reached. */
  rowsSeen: number;
  /** After GC, once the first screen is drawn and at the end of the list. */
  heapAtFirstRowsBytes: number;
  heapBytes: number;
  /** Elements on the page at the end: what stays drawn after scrolling the whole list. */
  domNodes: number;
  /** Bytes of the API's replies from opening the list to its end: the data the cache holds. */
  apiBytes: number;
};

export type ListSample = GestureSample &
  Partial<ToEndSample> & {
    /** From handing the link to the app to a first screen of rows, in milliseconds (NaN for a
     * list opened with its page). */
    firstRowsMs: number;
    /** The CPU slowdown the gesture ran under; the list opens at normal speed. */
    cpuSlowdown: number;
    /** The median height of the rows on the first screen, for a floor of rows as tall. */
    rowHeightPx: number;
  };

export type ListOptions = {
  url: string;
  storage?: Record<string, string>;
  screen: ListScreen;
  timeoutMs: number;
  /** CPU slowdown during the gesture; the scroll to the end runs only at 1. */
  cpuSlowdown: number;
};

// A flick held at 3,000 px a second over the same distance on every list, so a short list and
// a long one do the same work unless the long one costs more per row.
export const GESTURE_PX = 15_000;
const GESTURE_SPEED_PX_PER_S = 3_000;

// A steady fling: pixels per frame, about 4,800 px a second at 60 frames.
const SCROLL_STEP_PX = 80;
// The end is reached once scrolling stays put this many frames at the bottom.
const SETTLED_FRAMES = 90;

// Each file holds one function expression, called here; its closing semicolon would end it.
const pageScript = (file: string) =>
  readFileSync(join(__dirname, file), 'utf8').trim().replace(/;$/, '');
const SCROLL_SCRIPT = pageScript('scrollToEnd.js');
const FRAME_WATCH_SCRIPT = pageScript('frameWatch.js');

type ScrollResult = Pick<ToEndSample, 'frames' | 'blankFrames' | 'rowsSeen'>;
type FrameWatch = { frameMs: number[]; longTaskMs: number[] };

declare global {
  interface Window {
    __benchFrameWatch?: { stop(): FrameWatch };
  }
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}

/**
 * A wheel flick over the middle of the list, synthesised by the browser at a fixed speed and
 * distance, with the frames and long tasks it caused. The wheel reaches a react-native-web
 * scroller where a synthesised touch gesture does not move it.
 */
async function scrollByGesture(
  page: Page,
  cdp: CDPSession,
  screen: ListScreen,
  cpuSlowdown: number,
): Promise<GestureSample> {
  const box = await page.evaluate((listTestId) => {
    const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`);
    const rect = lists[lists.length - 1]?.getBoundingClientRect();
    return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, screen.listTestId);
  if (!box) throw new Error(`no ${screen.listTestId}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.evaluate(`(${FRAME_WATCH_SCRIPT})()`);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x,
      y: box.y,
      // Negative: the content moves up, as when reading down the list.
      yDistance: -GESTURE_PX,
      speed: GESTURE_SPEED_PX_PER_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    // The frames that the last wheel events still cause.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const watch = await page.evaluate(() => window.__benchFrameWatch?.stop());
    if (!watch) throw new Error('the frame watch did not start');
    return {
      frameP95Ms: percentile(watch.frameMs, 0.95),
      longestFrameMs: Math.max(0, ...watch.frameMs),
      longTasks: watch.longTaskMs.length,
      longestTaskMs: Math.max(0, ...watch.longTaskMs),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Scrolls the list to its end at a steady speed, counting frames with a hole in the rows. */
function scrollToEnd(page: Page, screen: ListScreen): Promise<ScrollResult> {
  const args = {
    listTestId: screen.listTestId,
    rowTestId: screen.rowTestId,
    step: SCROLL_STEP_PX,
    settledFrames: SETTLED_FRAMES,
  };
  return page.evaluate(`(${SCROLL_SCRIPT})(${JSON.stringify(args)})`) as Promise<ScrollResult>;
}

/**
 * Opens the list; gives when the app was handed its link, on the page's clock, or null for a
 * list opened with the page (its first rows then time the page's start, not the list's).
 */
async function openList(
  page: Page,
  options: ListOptions,
  onOpening: () => void,
): Promise<number | null> {
  const { screen } = options;
  if ('path' in screen) {
    onOpening();
    await page.goto(`${options.url}${screen.path}`);
    return null;
  }
  await page.goto(`${options.url}/?e2eNavigation`);
  await page.waitForFunction(() => window.varnoE2eNavigation !== undefined, undefined, {
    timeout: options.timeoutMs,
  });
  // The home screen, not the tab bar: the bar is drawn before the app behind it can take a link.
  await page.getByTestId('home-screen').waitFor({ timeout: options.timeoutMs });
  onOpening();
  return page.evaluate((link) => {
    const now = performance.now();
    window.varnoE2eNavigation?.openUrl(link);
    return now;
  }, screen.link);
}

/**
 * One list in a fresh context: the app starts on its tabs, then opens the list by its link (or
 * the page shows the list as it starts). A
 * gesture scrolls from the top at the given CPU speed; at normal speed the list is then scrolled
 * to its end from the top again by script.
 */
export async function measureList(browser: Browser, options: ListOptions): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((storage: Record<string, string>) => {
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }, options.storage ?? {});
    let apiBytes = 0;
    let counting = false;
    page.on('response', (response) => {
      if (!counting || !response.url().includes('/graphql')) return;
      void response
        .body()
        .then((body) => (apiBytes += body.length))
        .catch(() => undefined);
    });
    const started = await openList(page, options, () => (counting = true));
    const shown = await page.waitForFunction(
      ({ listTestId, rowTestId }) => {
        const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`);
        const list = lists[lists.length - 1];
        if (!list) return false;
        const view = list.getBoundingClientRect();
        const bottoms = [...list.querySelectorAll(`[data-testid="${rowTestId}"]`)]
          .map((row) => row.getBoundingClientRect())
          .filter((box) => box.height > 0)
          .map((box) => box.bottom);
        // A first screen: drawn rows reach down to the bottom of the list's view.
        return bottoms.length > 0 && Math.max(...bottoms) >= view.bottom - 1
          ? performance.now()
          : false;
      },
      options.screen,
      { polling: 'raf', timeout: options.timeoutMs },
    );
    const firstRowsAt = (await shown.jsonValue()) as number;
    const rowHeightPx = await page.evaluate(({ listTestId, rowTestId }) => {
      const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`);
      const heights = [
        ...(lists[lists.length - 1]?.querySelectorAll(`[data-testid="${rowTestId}"]`) ?? []),
      ]
        .map((row) => row.getBoundingClientRect().height)
        .filter((height) => height > 0)
        .sort((a, b) => a - b);
      return heights[Math.floor(heights.length / 2)] ?? Number.NaN;
    }, options.screen);
    const cdp = await context.newCDPSession(page);
    const heapAfterGc = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapAtFirstRowsBytes = await heapAfterGc();

    const gesture = await scrollByGesture(page, cdp, options.screen, options.cpuSlowdown);
    const firstRowsMs = started === null ? Number.NaN : firstRowsAt - started;
    if (options.cpuSlowdown !== 1) {
      return { ...gesture, firstRowsMs, cpuSlowdown: options.cpuSlowdown, rowHeightPx };
    }

    // Back to the top, so that the script passes every row; it starts once that is drawn.
    await page.evaluate(
      (listTestId) =>
        new Promise((resolve) => {
          const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`);
          const list = lists[lists.length - 1];
          if (list) list.scrollTop = 0;
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
      options.screen.listTestId,
    );
    const scrolled = await scrollToEnd(page, options.screen);
    const heapBytes = await heapAfterGc();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      ...gesture,
      firstRowsMs,
      cpuSlowdown: options.cpuSlowdown,
      rowHeightPx,
      ...scrolled,
      heapAtFirstRowsBytes,
      heapBytes,
      domNodes,
      apiBytes,
    };
  } finally {
    await context.close();
  }
}

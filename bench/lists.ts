import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

/** A list screen opened by an app link, and the test ids of its scroller and of its rows. */
export type ListScreen = { link: string; listTestId: string; rowTestId: string };

export type ListSample = {
  /** From handing the link to the app to a first screen of rows, in milliseconds. */
  firstRowsMs: number;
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

export type ListOptions = {
  url: string;
  storage: Record<string, string>;
  screen: ListScreen;
  timeoutMs: number;
};

// A steady fling: pixels per frame, about 4,800 px a second at 60 frames.
const SCROLL_STEP_PX = 80;
// The end is reached once scrolling stays put this many frames at the bottom.
const SETTLED_FRAMES = 90;

// The file holds one function expression, called here; its closing semicolon would end it.
const SCROLL_SCRIPT = readFileSync(join(__dirname, 'scrollToEnd.js'), 'utf8')
  .trim()
  .replace(/;$/, '');

type ScrollResult = Pick<ListSample, 'frames' | 'blankFrames' | 'rowsSeen'>;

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

/** One list in a fresh context: the app starts on its tabs, then opens the list by its link. */
export async function measureList(browser: Browser, options: ListOptions): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((storage: Record<string, string>) => {
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }, options.storage);
    await page.goto(`${options.url}/?e2eNavigation`);
    await page.waitForFunction(() => window.varnoE2eNavigation !== undefined, undefined, {
      timeout: options.timeoutMs,
    });
    await page
      .getByTestId('tab-ExhibitionsTopTabNavigator')
      .waitFor({ timeout: options.timeoutMs });

    let apiBytes = 0;
    let counting = false;
    page.on('response', (response) => {
      if (!counting || !response.url().includes('/graphql')) return;
      void response
        .body()
        .then((body) => (apiBytes += body.length))
        .catch(() => undefined);
    });
    counting = true;
    const started = await page.evaluate((link) => {
      const now = performance.now();
      window.varnoE2eNavigation?.openUrl(link);
      return now;
    }, options.screen.link);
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
    const cdp = await context.newCDPSession(page);
    const heapAfterGc = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapAtFirstRowsBytes = await heapAfterGc();

    const scrolled = await scrollToEnd(page, options.screen);
    const heapBytes = await heapAfterGc();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      firstRowsMs: firstRowsAt - started,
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

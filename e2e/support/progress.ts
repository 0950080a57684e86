import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/**
 * Where each browser test stands: the steps the support helpers name, the browser calls still
 * waiting and the pages still open. A test that runs out of time is abandoned by Jest mid-await,
 * so nothing in it can say where it stood; what is recorded here can, once the test has ended.
 */
type Waiting = { what: string; since: number };

const SCREENSHOT_DIR = join(__dirname, '..', 'screenshots');
const waiting = new Set<Waiting>();
const steps: string[] = [];
const openPages = new Map<Page, { name: string; context: BrowserContext }>();

async function watched<T>(what: string, run: () => Promise<T>): Promise<T> {
  const entry = { what, since: Date.now() };
  waiting.add(entry);
  try {
    return await run();
  } finally {
    waiting.delete(entry);
  }
}

/** Runs one named step of a flow; a test cut short names the steps it was in. */
export async function step<T>(label: string, run: () => Promise<T>): Promise<T> {
  steps.push(label);
  try {
    return await run();
  } finally {
    steps.splice(steps.lastIndexOf(label), 1);
  }
}

// The calls that wait on the page. Wrapped on the library's prototypes, once, so that every
// locator (whichever helper made it) names itself when it is what a test is stuck on.
const LOCATOR_CALLS = [
  'waitFor',
  'click',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'hover',
  'boundingBox',
  'getAttribute',
  'inputValue',
  'textContent',
  'innerText',
  'count',
  'evaluate',
  'scrollIntoViewIfNeeded',
  'setInputFiles',
  'dispatchEvent',
] as const;
const PAGE_CALLS = [
  'goto',
  'reload',
  'waitForFunction',
  'waitForURL',
  'waitForResponse',
  'waitForRequest',
  'waitForEvent',
  'waitForTimeout',
] as const;

type Callable = (...args: unknown[]) => Promise<unknown>;
const WATCHED = Symbol('watched');

function wrapCalls(
  prototype: object,
  names: readonly string[],
  describe: (self: object) => string,
) {
  const target = prototype as Record<string | symbol, unknown>;
  if (target[WATCHED]) return;
  target[WATCHED] = true;
  for (const name of names) {
    const original = target[name] as Callable | undefined;
    if (typeof original !== 'function') continue;
    target[name] = function (this: object, ...args: unknown[]) {
      return watched(`${describe(this)}.${name}`, () => original.apply(this, args));
    };
  }
}

/** Records the page as in use by the named test, and its waiting calls from now on. */
export function trackPage(name: string, page: Page, context: BrowserContext): () => void {
  wrapCalls(Object.getPrototypeOf(page.locator('body')) as object, LOCATOR_CALLS, String);
  wrapCalls(Object.getPrototypeOf(page) as object, PAGE_CALLS, () => 'page');
  openPages.set(page, { name, context });
  return () => {
    openPages.delete(page);
  };
}

const fileName = (name: string) => `${name.replace(/\W+/g, '-')}-cut-short.png`;

/**
 * After a test: when a page is still in use, the test was cut short by its time limit. Saves a
 * screenshot of each such page, closes it (so the abandoned awaits end) and says where it stood.
 */
export async function reportCutShort(now = Date.now()): Promise<string | undefined> {
  if (openPages.size === 0) return undefined;
  const stuckOn = [...waiting].map(({ what, since }) => `${what} (${now - since} ms)`);
  const inSteps = [...steps];
  const pages = [...openPages.entries()];
  openPages.clear();
  waiting.clear();
  steps.length = 0;
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const lines = [];
  for (const [page, { name, context }] of pages) {
    const path = join(SCREENSHOT_DIR, fileName(name));
    const saved = await page.screenshot({ path, timeout: 5000 }).then(
      () => true,
      () => false,
    );
    await context.close().catch(() => undefined);
    lines.push(`"${name}" ran out of time${saved ? `; screenshot: ${path}` : ''}`);
  }
  lines.push(`in the steps: ${inSteps.join(' › ') || 'none named'}`);
  lines.push(`waiting on: ${stuckOn.join('; ') || 'nothing in the browser'}`);
  return lines.join('\n');
}

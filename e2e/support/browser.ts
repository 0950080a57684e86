import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium';
import { shiftedClockScript, testTimezone } from './clock';
import { trackPage } from './progress';

const SCREENSHOT_DIR = join(__dirname, '..', 'screenshots');

// Without these, Chromium keeps calling out to services this machine cannot reach.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright gives each launch a fresh empty profile of its own.
    args: QUIET_FLAGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through their config');
  return url;
}

/** Opens a fresh page (new storage) on the app and screenshots it when the step fails. */
export async function withPage(
  name: string,
  step: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, timezoneId: testTimezone() });
  // The page's clock runs from the tests' moment, as the demo server's does.
  await context.addInitScript({ content: shiftedClockScript() });
  const page = await context.newPage();
  const untrack = trackPage(name, page, context);
  try {
    await page.goto(baseUrl());
    await step(page, context);
  } catch (error) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page
      .screenshot({ path: join(SCREENSHOT_DIR, `${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    untrack();
    await context.close();
  }
}

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium, type Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';
import zhHans from '../../src/i18n/catalogues/zh_Hans.json';
import zhHant from '../../src/i18n/catalogues/zh_Hant.json';
import { Locale } from '../../src/i18n/Locale';
import { findChromium } from '../../scripts/chromium';
import { serveStatic } from '../demo-api/static/serveStatic';

import type { StartSnapshot } from './embedStartSnapshot';
import { leaveOutIconGlyphs, makeInert } from './makeInert';
import {
  START_SNAPSHOT_KEYS,
  StartScreen,
  type StartSnapshotKey,
  storedStateOf,
} from './startSnapshotScreens';

// A phone's viewport, as the browser tests use.
const VIEWPORT = { width: 390, height: 844 };
const ACCEPT_LABEL = 'settings.userAcceptanceStatement.accept';
const CATALOGUES: Record<Locale, Record<string, string>> = {
  [Locale.en]: en,
  [Locale.zhHans]: zhHans,
  [Locale.zhHant]: zhHant,
};

async function serveBuild(webDir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => serveStatic(webDir, req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}` };
}

/** Waits until the app itself has drawn `screen` and its fonts, and two frames more. */
async function waitForScreen(page: Page, { screen, locale }: StartSnapshotKey): Promise<void> {
  if (screen === StartScreen.statement) {
    await page
      .locator('#root')
      .getByText(CATALOGUES[locale][ACCEPT_LABEL], { exact: true })
      .waitFor();
  } else {
    // Held back from the API, the app stays on the tab bar it draws before the root stack.
    await page.getByTestId('tab-bar-stand-in').waitFor();
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * The page's style rules as react-native-web inserted them (mostly through the CSSOM), but for
 * those of elements `picture` does not have; font faces are the app's to add.
 */
function styleRulesOf(picture: string): string {
  const copy = document.createElement('div');
  copy.innerHTML = picture;
  const isUsed = (rule: CSSRule) => {
    if (rule instanceof CSSFontFaceRule) return false;
    if (!(rule instanceof CSSStyleRule)) return true;
    try {
      return copy.querySelector(rule.selectorText) !== null;
    } catch {
      // A selector the query cannot take (a pseudo-element): kept.
      return true;
    }
  };
  return Array.from(document.styleSheets)
    .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter(isUsed)
    .map((rule) => rule.cssText)
    .join('\n');
}

async function captureScreen(
  browser: Browser,
  url: string,
  key: StartSnapshotKey,
): Promise<StartSnapshot> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    }, storedStateOf(key));
    // The API is held back, so Home stays in its frame; the location answers at once.
    await context.route(/\/graphql/, () => undefined);
    await context.route(/\/lodestrand\//, (route) =>
      route.fulfill({ json: { countrySymbol: 'HKG' } }),
    );
    const page = await context.newPage();
    await page.goto(url);
    await waitForScreen(page, key);
    // tsx names functions through a helper of its own, which the page lacks.
    await page.evaluate('globalThis.__name = (target) => target');
    const html = await page.evaluate(
      ({ leaveOut, inert }) => {
        const root = document.getElementById('root');
        if (!root) throw new Error('The page has no root element');
        new Function(`return ${leaveOut}`)()(root);
        const copy = root.cloneNode(true) as Element;
        new Function(`return ${inert}`)()(copy);
        return copy.innerHTML;
      },
      { leaveOut: leaveOutIconGlyphs.toString(), inert: makeInert.toString() },
    );
    const css = await page.evaluate(styleRulesOf, html);
    return { key, html, css };
  } finally {
    await context.close();
  }
}

/**
 * Draws every start screen in every locale with the exported app itself, in headless Chromium,
 * and gives back their pictures.
 */
export async function captureStartSnapshots(webDir: string): Promise<StartSnapshot[]> {
  const { server, url } = await serveBuild(webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const snapshots: StartSnapshot[] = [];
    for (const key of START_SNAPSHOT_KEYS) snapshots.push(await captureScreen(browser, url, key));
    return snapshots;
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

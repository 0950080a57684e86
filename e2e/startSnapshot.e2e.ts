import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';
import zhHant from '../src/i18n/catalogues/zh_Hant.json';

import { closeBrowser, withPage } from './support/browser';

afterAll(closeBrowser);

const APP_SCRIPTS = /\/_expo\/static\/js\/.+\.js$/;

type Frame = { snapshot: boolean; app: boolean };
type Sampled = Window & { startFrames: Frame[]; startSnapshotRoot?: ShadowRoot };

/**
 * From the page's first script on: keeps the snapshot's closed shadow root for the test, and
 * notes in every frame whether the snapshot is drawn and whether the app shows any text.
 */
function sampleFrames() {
  const sampled = window as unknown as Sampled;
  sampled.startFrames = [];
  const attach = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
    const shadow = attach.call(this, init);
    if (this.id === 'start-snapshot') sampled.startSnapshotRoot = shadow;
    return shadow;
  };
  const sample = () => {
    const snapshot = document.getElementById('start-snapshot')?.hasAttribute('data-screen');
    const root = document.getElementById('root');
    sampled.startFrames.push({
      snapshot: snapshot === true,
      app: (root?.innerText.trim() ?? '') !== '',
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Reloads with the app's scripts held back; gives back what lets them through. */
async function reloadWithScriptsHeld(page: Page, context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(APP_SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  await context.addInitScript(sampleFrames);
  await page.reload({ waitUntil: 'commit' });
  return release;
}

const snapshotText = (page: Page) =>
  page.evaluate(() => (window as unknown as Sampled).startSnapshotRoot?.textContent ?? '');

/** The frames from the snapshot's first on, which must each show the snapshot or the app. */
async function framesSinceSnapshot(page: Page): Promise<Frame[]> {
  const frames = await page.evaluate(() => (window as unknown as Sampled).startFrames);
  return frames.slice(frames.findIndex((frame) => frame.snapshot));
}

describe('the start snapshot', () => {
  it.each<{ state: string; stored: Record<string, string>; screen: string; text: string }>([
    {
      state: 'a first launch',
      stored: { 'varno-locale': 'zh_Hant' },
      screen: 'statement-zh_Hant',
      text: zhHant['settings.userAcceptanceStatement.accept'],
    },
    {
      state: 'a returning user',
      stored: { 'varno-locale': 'en', 'varno-acceptance-statement-accepted': 'true' },
      screen: 'home-en',
      text: en['tab.exhibitions.title'],
    },
  ])(
    'paints the first screen of $state before the app runs, out of reach, and gives way to the app with no empty frame',
    async ({ stored, screen, text }) => {
      await withPage(`start snapshot of ${screen}`, async (page, context) => {
        // Keys, not entries: a destructuring helper would not reach the page.
        await page.evaluate((entries: Record<string, string>) => {
          for (const name of Object.keys(entries)) localStorage.setItem(name, entries[name]);
        }, stored);
        const release = await reloadWithScriptsHeld(page, context);

        await page.waitForFunction(
          (name) => document.getElementById('start-snapshot')?.dataset.screen === name,
          screen,
        );
        expect(await snapshotText(page)).toContain(text);
        // Nothing of it is the tests' to find or tap.
        expect(await page.getByText(text).count()).toBe(0);
        expect(await page.getByRole('button').count()).toBe(0);
        expect(await page.locator('[data-testid]').count()).toBe(0);

        release();
        await page.locator('#root').getByText(text, { exact: true }).waitFor();
        await page.waitForFunction(() => document.getElementById('start-snapshot') === null);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const frames = await framesSinceSnapshot(page);
        expect(frames.length).toBeGreaterThan(1);
        expect(frames.filter((frame) => !frame.snapshot && !frame.app)).toEqual([]);
        expect(frames.at(-1)).toEqual({ snapshot: false, app: true });
      });
    },
  );

  it('runs its script under a policy that allows it by the hash the build wrote, and not without', async () => {
    const allowed = readFileSync(join(__dirname, '..', 'dist', 'start-snapshot-csp.txt'), 'utf8');
    for (const [policy, isDrawn] of [
      [`${allowed.trim()} 'self'`, true],
      ["script-src 'self'", false],
    ] as const) {
      await withPage(`start snapshot under ${policy}`, async (page, context) => {
        await context.route(APP_SCRIPTS, (route) => route.abort());
        await context.route(
          (url) => url.pathname === '/',
          async (route) => {
            const response = await route.fetch();
            await route.fulfill({
              response,
              headers: { ...response.headers(), 'content-security-policy': policy },
            });
          },
        );
        await page.reload();
        const drawn = await page.evaluate(() =>
          document.getElementById('start-snapshot')?.hasAttribute('data-screen'),
        );
        expect(drawn).toBe(isDrawn);
      });
    }
  });
});

import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode, type WriterOptions } from 'zxing-wasm/writer';

import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { baseUrl, closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer, signInAsDemoExhibitor } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';
import { expectSharedTitleStyle } from './support/layout';

afterAll(closeBrowser);

const EXHIBITOR_LINK = `${APP_ORIGIN}/fairs/circuitweek/years/2026/exhibitor/${exhibitorUrn('cw-01')}?booth_type=A`;

// The redemption code of a staff group that asks for no PIN.
const REDEMPTION_GROUP = JSON.stringify({ groupId: 'group-lp-booth', isPinRequired: false });
const REDEMPTION_LINK = `${APP_ORIGIN}/badge-redemption?d=${encodeURIComponent(
  Buffer.from(REDEMPTION_GROUP).toString('base64'),
)}&locale=en`;

const fixtures = mkdtempSync(join(tmpdir(), 'qr-import-'));

// The pictures are drawn here, by the same code library, from its local binary.
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'))
      .buffer as ArrayBuffer,
  },
});

async function picture(name: string, text: string, options: WriterOptions): Promise<string> {
  const { image, error } = await writeBarcode(text, { scale: 8, ...options });
  if (!image) throw new Error(`Cannot draw ${name}: ${error}`);
  const path = join(fixtures, `${name}.png`);
  writeFileSync(path, Buffer.from(await image.arrayBuffer()));
  return path;
}

const qrImage = (text: string) => picture('qr', text, { format: 'QRCode' });
// A bar code is no QR code: the scanner reads QR codes only.
const imageWithoutQR = () => picture('bar-code', 'VARNO-2026', { format: 'Code128', scale: 4 });

/** Only the app's own origin answers, as on a device without internet beyond the fair's site. */
async function blockOtherHosts(context: BrowserContext): Promise<string[]> {
  const own = [new URL(APP_ORIGIN).origin, new URL(baseUrl()).origin];
  const blocked: string[] = [];
  await context.route(
    (url) => !own.includes(url.origin) && /^https?:$/.test(url.protocol),
    async (route) => {
      blocked.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  return blocked;
}

/** Scan Exhibitor from the camera tab, then the scanner's album button with this picture. */
async function importIntoScanner(page: Page, picture: string) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(page.getByTestId('shortcut-scanExhibitor'));
  await shown(page.getByTestId('scan-history')).waitFor({ state: 'visible' });
  await tap(shown(page.getByLabel(en['scanHistory.title'], { exact: true })));
  // The scanner's title over the camera: the shared style, in white.
  await expectSharedTitleStyle(page.getByRole('heading', { name: en['scanHistory.title'] }).last());
  const chooser = page.waitForEvent('filechooser');
  await tap(shown(page.getByLabel(en['exhibitorBadges.action.importFromAlbum'], { exact: true })));
  await (await chooser).setFiles(picture);
}

/** The exhibitor wallet's scan button, then its album entry with this picture. */
async function importIntoExhibitorWallet(page: Page, picture: string) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-exhibitorBadge')));
  await shown(page.getByTestId('badge-list')).waitFor({ state: 'visible' });
  await tap(shown(page.getByLabel(en['scanQRCode.header.title'], { exact: true })));
  const chooser = page.waitForEvent('filechooser');
  await tap(shownText(page, en['exhibitorBadges.action.importFromAlbum']));
  await (await chooser).setFiles(picture);
}

async function openAppSignedIn(page: Page, context: BrowserContext) {
  await serveAtUniversalDomain(context);
  await page.goto(`${APP_ORIGIN}/`);
  await acceptConsent(page);
  await signInAsDemoBuyer(page);
}

describe('QR import from an image', () => {
  it('reads an exhibitor’s code with nothing beyond the app’s origin and opens its menu', async () => {
    await withPage('qr import exhibitor', async (page, context) => {
      const failures = recordFailures(page);
      const blocked = await blockOtherHosts(context);
      await openAppSignedIn(page, context);

      await importIntoScanner(page, await qrImage(EXHIBITOR_LINK));

      await expectOnScreen(shownText(page, en['autoBookmarkPrompt.title']));
      await tap(shownText(page, en['autoBookmarkPrompt.button.maybeLater']));
      const menu = page.getByTestId('exhibitor-actions-menu');
      await expectOnScreen(shown(menu.getByText(en['exhibitor.details.interactCard.title'])));
      expect(blocked).toEqual([]);
      expect(failures).toEqual([]);
    });
  });

  it('says so when the image holds no code', async () => {
    await withPage('qr import no code', async (page, context) => {
      const failures = recordFailures(page);
      await blockOtherHosts(context);
      await openAppSignedIn(page, context);

      await importIntoScanner(page, await imageWithoutQR());

      await expectOnScreen(shownText(page, en['scanQRCode.detect.failure.title']));
      await expectOnScreen(shownText(page, en['scanQRCode.detect.failure.description']));
      expect(failures).toEqual([]);
    });
  });

  it('ends the import without a message when the reader itself cannot run', async () => {
    await withPage('qr import reader fails', async (page, context) => {
      const failures = recordFailures(page);
      await openAppSignedIn(page, context);
      // The reader's own code cannot be fetched.
      await context.route(/\.wasm(\?|$)/, (route) => route.abort('internetdisconnected'));
      const readerFailed = page.waitForEvent('console', (message) =>
        message.text().startsWith('ScanQRCodeScreen#detectQRCodes'),
      );

      await importIntoScanner(page, await qrImage(EXHIBITOR_LINK));
      await readerFailed;

      // The scanner stays open for another try, with no dialog over it.
      await expectOnScreen(
        shown(page.getByLabel(en['exhibitorBadges.action.importFromAlbum'], { exact: true })),
      );
      expect(await shownText(page, en['dialog.error.title']).count()).toBe(0);
      // The browser and the reader's runtime report the blocked binary on the console; the page
      // itself must not fail.
      expect(failures.filter((failure) => failure.startsWith('pageerror'))).toEqual([]);
    });
  });

  it('reads a badge redemption code in the exhibitor wallet and opens the group’s badges', async () => {
    await withPage('qr import redemption', async (page, context) => {
      const failures = recordFailures(page);
      await serveAtUniversalDomain(context);
      await page.goto(`${APP_ORIGIN}/`);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);

      await importIntoExhibitorWallet(page, await qrImage(REDEMPTION_LINK));

      await expectOnScreen(shownText(page, en['redeemBadge.hint']));
      expect(failures).toEqual([]);
    });
  });
});

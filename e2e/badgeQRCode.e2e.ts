import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { expectFullWidth } from './support/layout';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const LUMEN_PARADE_BADGE = 'badge-list-card-VLP-B-204817';
const FINE_FOOD_BADGE = 'badge-list-card-VFF-B-118402';

/** Opens a card of the wallet by its title, the part that shows when the next card lies over it. */
async function openBadge(page: Page, testId: string, fairName: string) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-buyerBadge')));
  await shown(page.getByTestId(testId)).waitFor({ state: 'visible' });
  await scrollToAndTap(shown(page.getByTestId(testId)).getByText(fairName, { exact: true }));
  await shown(page.getByTestId('badge-detail')).waitFor({ state: 'visible' });
}

async function openQRCode(page: Page) {
  await scrollToAndTap(shown(page.getByTestId('icon_qr_code_button')));
  await shown(page.getByTestId('qr-code-detail')).waitFor({ state: 'visible' });
}

describe('badge QR code', () => {
  it('shows a badge’s admission code with its holder and clock', async () => {
    await withPage('badge QR code', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openBadge(page, LUMEN_PARADE_BADGE, 'Varno Lumen Parade');
      await openQRCode(page);

      const qr = shown(page.getByTestId('qr-code-detail'));
      await qr.getByTestId('qr-normal-layout').waitFor({ state: 'visible' });
      await qr.getByText('Ms Mira Castellane', { exact: true }).waitFor({ state: 'visible' });
      await qr.getByText(en['qrCodeDetail.hint'], { exact: true }).waitFor({ state: 'visible' });
      await qr.getByTestId('badge-qr-code').waitFor({ state: 'visible' });
      // The code stands 16 points under the reference line.
      const reference = await qr.getByText('LP-204817', { exact: true }).boundingBox();
      const code = await qr.getByTestId('badge-qr-code').boundingBox();
      expect(Math.round((code?.y ?? 0) - ((reference?.y ?? 0) + (reference?.height ?? 0)))).toBe(
        16,
      );
      await expect(qr.getByTestId('qr-clock').textContent()).resolves.toMatch(/^\d\d:\d\d:\d\d$/);
      expect(await qr.getByText(en['eBadge.verificationToast.title']).count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });

  it('leads the holder of an unverified photo badge from its code to verification', async () => {
    await withPage('photo badge QR code', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openBadge(page, FINE_FOOD_BADGE, 'Varno Fine Food Week');

      // The detail page asks for verification by itself; a check under way leaves only on-site.
      const modal = shown(page.getByTestId('badge-verification-modal'));
      await modal.waitFor({ state: 'visible' });
      await modal
        .getByText(en['eBadge.verificationModal.title'], { exact: true })
        .waitFor({ state: 'visible' });
      expect(await modal.getByText(en['eBadge.verificationModal.verifyNow']).count()).toBe(0);
      await tap(modal.getByLabel(en['alert.button.close'], { exact: true }));
      await modal.waitFor({ state: 'detached' });

      await openQRCode(page);
      await shown(page.getByTestId('qr-photo-layout-gradient')).waitFor({ state: 'visible' });
      await scrollToAndTap(shownText(page, en['eBadge.verificationToast.title']));
      await shown(page.getByTestId('badge-verification-modal')).waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('warns after a screenshot of a badge, with its Understand button across the card', async () => {
    await withPage('screenshot warning', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openBadge(page, LUMEN_PARADE_BADGE, 'Varno Lumen Parade');
      await openQRCode(page);

      await page.keyboard.press('PrintScreen');
      const warning = shown(page.getByTestId('screenshot-warning'));
      await warning.waitFor({ state: 'visible' });
      await shownText(page, en['screenShotWarning.modal.ebadge.message']).waitFor();
      const understand = warning.getByRole('button', {
        name: en['alert.button.understand'],
        exact: true,
      });
      // The card leaves 18 at either side and holds its content 20 in.
      await expectFullWidth(understand, 38);
      await tap(understand);
      await warning.waitFor({ state: 'detached' });
      await shown(page.getByTestId('qr-code-detail')).waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer, signInAsDemoExhibitor } from './support/signIn';
import { expectSharedTitleStyle } from './support/layout';

afterAll(closeBrowser);

const LUMEN_PARADE_BADGE = 'badge-list-card-VLP-B-204817';
const FINE_FOOD_BADGE = 'badge-list-card-VFF-B-118402';
// The demo exhibitor's verified staff badge of the photo fair, with the holder's photo on file.
const PHOTO_STAFF_BADGE = 'badge-list-card-VFF-E-118930';

async function openWallet(page: Page) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-buyerBadge')));
  await shown(page.getByTestId('badge-list')).waitFor({ state: 'visible' });
}

/**
 * The protected image in the element has been drawn from a reply to a request with the
 * sign-in headers: such an image shows as a blob of that reply. The demo answers the photo's
 * address only with the holder's token and device id.
 */
async function expectSignedInImage(element: Locator) {
  const image = element.locator('img[src^="blob:"]').first();
  await image.waitFor({ state: 'attached' });
  await image.evaluate(
    (img) =>
      new Promise<void>((resolve, reject) => {
        if (!(img instanceof HTMLImageElement)) return reject(new Error('not an image'));
        const check = () => (img.complete && img.naturalWidth > 0 ? resolve() : undefined);
        img.addEventListener('load', check);
        check();
      }),
  );
}

/** The lower edge of the navigation bar that holds the title: its first full-width ancestor. */
async function headerBottomOf(title: Locator): Promise<number> {
  await title.waitFor({ state: 'visible' });
  return title.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= window.innerWidth - 1) return box.bottom;
    }
    throw new Error('the title lies in no full-width bar');
  });
}

describe('e-badges', () => {
  it('shows the buyer wallet as a deck and opens a badge for admission', async () => {
    await withPage('buyer wallet', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openWallet(page);

      // Two redeemed badges: none opens by itself, as no fair is running.
      await shownText(page, en['eBadge.screen.title']).waitFor({ state: 'visible' });
      await shown(page.getByTestId(FINE_FOOD_BADGE)).waitFor({ state: 'visible' });
      await shown(page.getByTestId(LUMEN_PARADE_BADGE)).waitFor({ state: 'visible' });
      await shownText(page, en['reminder.eBadge']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'buyer wallet');
      await tap(shown(page.getByTestId('reminder-close')));
      await page.getByText(en['reminder.eBadge'], { exact: true }).waitFor({ state: 'detached' });

      // The latest fair lies on top of the deck: its card is tapped where it shows.
      await scrollToAndTap(shown(page.getByTestId(LUMEN_PARADE_BADGE)));
      const detail = shown(page.getByTestId('badge-detail'));
      await detail.waitFor({ state: 'visible' });
      await expectSharedTitleStyle(page.getByRole('heading', { name: en['eBadge.detail.title'] }));
      await detail.getByText('Ms Mira Castellane', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('Varno Lumen Parade', { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText('BUYER', { exact: true }).waitFor({ state: 'visible' });

      await expectAccessible(page, 'badge detail');

      // A browser has no NFC: the alert offers the QR code instead.
      await scrollToAndTap(shown(page.getByTestId('nfc-admission-button')));
      await shownText(page, en['eBadge.detail.nfc.unavailable.title']).waitFor({
        state: 'visible',
      });
      await shownText(page, en['eBadge.detail.nfc.qrCode']).waitFor({ state: 'visible' });
      await tap(shownText(page, en['alert.button.cancel']));
      await page
        .getByText(en['eBadge.detail.nfc.unavailable.title'], { exact: true })
        .waitFor({ state: 'detached' });
      expect(failures).toEqual([]);
    });
  });

  it('loads the holder’s protected photo with the sign-in on the badge card, in the viewer and on the QR screen', async () => {
    await withPage('protected badge photo', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await tap(page.getByTestId('tab-CameraStackNavigator'));
      await tap(shown(page.getByTestId('shortcut-exhibitorBadge')));
      await shown(page.getByTestId(PHOTO_STAFF_BADGE)).waitFor({ state: 'visible' });
      await scrollToAndTap(
        shown(page.getByTestId(PHOTO_STAFF_BADGE)).getByText('Varno Fine Food Week', {
          exact: true,
        }),
      );
      const detail = shown(page.getByTestId('badge-detail'));
      await detail.waitFor({ state: 'visible' });

      const photo = detail.getByTestId('badge-photo');
      await expectSignedInImage(photo);
      expect(await detail.getByTestId('photo-lock').count()).toBe(0);

      await scrollToAndTap(photo);
      const viewer = shown(page.getByTestId('auth-image'));
      await expectSignedInImage(viewer);
      await tap(shown(page.getByLabel(en['alert.button.close'], { exact: true })));
      await page.getByTestId('auth-image').waitFor({ state: 'detached' });

      await scrollToAndTap(shown(page.getByTestId('icon_qr_code_button')));
      const qr = shown(page.getByTestId('qr-code-detail'));
      await qr.waitFor({ state: 'visible' });
      await expectSignedInImage(qr.getByTestId('qr-portrait'));
      expect(failures).toEqual([]);
    });
  });

  it('leads the holder of an unverified photo badge to verification', async () => {
    await withPage('photo badge', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openWallet(page);
      await shown(page.getByTestId(FINE_FOOD_BADGE)).waitFor({ state: 'visible' });
      // The card lies under the next one but for its title: it is tapped there.
      await scrollToAndTap(
        shown(page.getByTestId(FINE_FOOD_BADGE)).getByText('Varno Fine Food Week', { exact: true }),
      );
      const detail = shown(page.getByTestId('badge-detail'));
      await detail.waitFor({ state: 'visible' });
      await detail
        .getByText(en['eBadge.photo.pending'], { exact: true })
        .waitFor({ state: 'visible' });
      await detail
        .getByText(en['eBadge.verificationToast.title'], { exact: true })
        .waitFor({ state: 'visible' });
      // The see-through header lies over the gradient: the card starts 16 points below it,
      // and the toast rests on the bottom edge, as a browser has no bottom inset.
      const headerBottom = await headerBottomOf(
        page.getByRole('heading', { name: en['eBadge.detail.title'] }),
      );
      const card = await detail.getByTestId('badge-card').boundingBox();
      const toast = await detail
        .getByRole('button', { name: en['eBadge.verificationToast.title'] })
        .boundingBox();
      expect({
        cardBelowHeader: Math.round((card?.y ?? 0) - headerBottom),
        toastAboveBottom: Math.round(
          (page.viewportSize()?.height ?? 0) - (toast?.y ?? 0) - (toast?.height ?? 0),
        ),
      }).toEqual({ cardBelowHeader: 16, toastAboveBottom: 0 });
      await expectAccessible(page, 'unverified photo badge');

      // The prompt comes up by itself, with one way explained and its text shown.
      const sheet = page.getByTestId('badge-verification-modal');
      await sheet.waitFor({ state: 'visible' });
      await sheet.locator('[aria-expanded="true"]').waitFor();
      await expectOnScreen(
        sheet.getByText('Please proceed in person to the', { exact: false }).last(),
      );
      expect(failures).toEqual([]);
    });
  });
});

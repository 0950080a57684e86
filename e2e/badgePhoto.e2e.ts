/*
 * Follows a badge holder through adding a photo: from the badge list to a badge, past its
 * verification prompt, to the instructions, the file choice, the preview and the upload. The
 * helper at the top brings a signed-in buyer to the badge, and the test carries on from there.
 * Page and console errors are collected from before the consent step and must both be empty at the
 * end.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { expectFullWidth } from './support/layout';

afterAll(closeBrowser);

const FINE_FOOD_BADGE = 'badge-list-card-VFF-B-118402';
/**
 * The path is built from this folder, so it does not depend on where the tests are started.
 */
const PORTRAIT = path.join(__dirname, '../src/assets/images/img_take_your_photo.png');

async function openPhotoBadge(page: Page) {
  await page.getByTestId('tab-CameraStackNavigator').click();
  await page.getByTestId('shortcut-buyerBadge').click();
  await shown(page.getByTestId('badge-list')).waitFor({ state: 'visible' });
  // The click lands 40 pixels in from the card's top left corner, not at its centre.
  await shown(page.getByTestId(FINE_FOOD_BADGE)).click({ position: { x: 40, y: 40 } });
  await shown(page.getByTestId('badge-detail')).waitFor({ state: 'visible' });
  // An unverified photo badge first offers its verification; this path declines it.
  const prompt = shown(page.getByTestId('badge-verification-modal'));
  await prompt.waitFor({ state: 'visible' });
  await prompt.getByLabel(en['alert.button.close'], { exact: true }).click();
  // The prompt must be gone from the DOM before the helper returns, as the next click is on the
  // badge beneath it.
  await page.getByTestId('badge-verification-modal').waitFor({ state: 'detached' });
}

describe('badge photo', () => {
  it('takes the holder of a photo badge from the instructions through the preview to the upload', async () => {
    await withPage('badge photo', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openPhotoBadge(page);

      // For this badge, which has no photo yet, the admission button leads to the photo
      // instructions.
      await shown(page.getByTestId('nfc-admission-button')).click();
      await shownText(page, en['uploadBadgePhoto.title']).waitFor({ state: 'visible' });
      await shownText(page, en['uploadBadgePhoto.description']).waitFor({ state: 'visible' });

      await shown(page.getByTestId('take-badge-photo')).click();
      // Listening starts before the click that opens the chooser; awaiting here would hang, and
      // listening after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await shownText(page, en['photoPicker.album']).click();
      await (await chooser).setFiles(PORTRAIT);

      await shownText(page, en['uploadBadgePhoto.confirmation.hint.title']).waitFor({
        state: 'visible',
      });
      await shownText(page, en['uploadBadgePhoto.confirmation.hint.brightness']).waitFor({
        state: 'visible',
      });
      // The preview shows that the chosen file was taken up before it is submitted.
      await shown(page.getByTestId('badge-photo-preview')).waitFor({ state: 'visible' });
      await expectFullWidth(shown(page.getByRole('button', { name: en['fairRegister.submit'] })));
      await shownText(page, en['fairRegister.submit']).click();
      // The upload closes the flow and leaves the holder on the badge.
      await page
        .getByText(en['uploadBadgePhoto.confirmation.hint.title'], { exact: true })
        .waitFor({ state: 'detached' });
      // Waiting for the hint to leave first matters: it proves the flow has closed, not just that
      // the badge is there.
      await shown(page.getByTestId('badge-detail')).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import {
  choose,
  collectConsoleErrors,
  collectPageErrors,
  shown,
  shownText,
} from './support/registration';
import { scrollTo, scrollToAndTap, tap } from './support/person';
import { signInAsDemoExhibitor } from './support/signIn';
import { expectFullWidth } from './support/layout';

afterAll(closeBrowser);

// The demo exhibitor's buyer badge of the photo fair, whose identity check asked for another try.
const UNVERIFIED_BADGE = 'badge-list-card-VFF-B-118777';
const IMAGE = path.join(__dirname, '../src/assets/images/img_take_your_photo.png');

type ChosenFile = string | { name: string; mimeType: string; buffer: Buffer };

/** Picks the file in the file chooser that `open` brings up. */
async function chooseFile(page: Page, open: () => Promise<void>, file: ChosenFile = IMAGE) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** A real JPEG photo of more than the document's 10 MB: the bytes after its end are padding. */
async function oversizedPhoto(page: Page): Promise<ChosenFile> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context) context.fillRect(0, 0, 320, 200);
    return canvas.toDataURL('image/jpeg').split(',')[1] ?? '';
  });
  const padding = Buffer.alloc(11 * 1024 * 1024);
  return {
    name: 'scan.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([Buffer.from(base64, 'base64'), padding]),
  };
}

/** From the exhibitor's unverified badge to its sheet's online check: the Verify Now button. */
async function openOnlineVerification(page: Page): Promise<Locator> {
  await acceptConsent(page);
  await signInAsDemoExhibitor(page);
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-buyerBadge')));
  await shown(page.getByTestId(UNVERIFIED_BADGE)).waitFor({ state: 'visible' });
  // A card under the next one shows only its title: it is tapped there.
  await scrollToAndTap(
    shown(page.getByTestId(UNVERIFIED_BADGE)).getByText('Varno Fine Food Week', {
      exact: true,
    }),
  );
  await shown(page.getByTestId('badge-detail')).waitFor({ state: 'visible' });

  // No check under way: the sheet offers the online verification.
  const sheet = shown(page.getByTestId('badge-verification-modal'));
  await sheet.waitFor({ state: 'visible' });
  // The online item arrives open, its Verify Now drawn: the holder goes straight to it.
  await sheet
    .getByRole('button', { name: /Online Identity Verification/ })
    .and(page.locator('[aria-expanded="true"]'))
    .waitFor();
  const verifyNow = sheet.getByRole('button', {
    name: en['eBadge.verificationModal.verifyNow'],
  });
  await scrollTo(verifyNow, { within: sheet });
  return verifyNow;
}

const IDENTITY_STEP = 'Country or region that issued your document*';

/** Taps the document's upload button and goes past the requirement hint to the reader's sheet. */
async function openDocumentReader(page: Page) {
  await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.uploadDocument']));
  await shownText(page, en['fairRegister.travelDocument.imageRequirement.title']).waitFor();
  await scrollToAndTap(
    shownText(page, en['fairRegister.travelDocument.imageRequirement.continue']),
  );
}

describe('badge identity resubmission', () => {
  it('takes the holder from the badge to the identity step: nationality, its document, the hint, the reader', async () => {
    await withPage('badge resubmission', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      const verifyNow = await openOnlineVerification(page);
      await expectFullWidth(verifyNow);
      await tap(verifyNow);

      await shownText(page, IDENTITY_STEP).waitFor();
      await choose(page, 'Please select', 'Hong Kong, China');
      await tap(shownText(page, en['fairRegister.productInterest.done']));
      await shown(page.getByText('Hong Kong Identity Card')).waitFor();
      expect(await page.getByText(/^Passport\*?$/).count()).toBe(0);

      await openDocumentReader(page);
      // The reader's browser stand-in takes an image file from the album.
      await chooseFile(page, () => tap(shownText(page, en['photoPicker.album'])));
      await shown(page.getByTestId('br_travel_document.br_id_upload_hk-preview')).waitFor();

      // The portrait stays to be given before the step may be sent.
      await shownText(page, en['fairRegister.fileUploader.uploadProfilePicture']).waitFor();
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('at the device limit, Verify Later leaves the check without asking to discard the answers', async () => {
    await withPage('badge resubmission verify later', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await tap(await openOnlineVerification(page));
      await shownText(page, IDENTITY_STEP).waitFor();
      // The chosen place is an answer the first step would ask before discarding.
      await choose(page, 'Please select', 'Hong Kong, China');
      await tap(shownText(page, en['fairRegister.productInterest.done']));
      await shown(page.getByText('Hong Kong Identity Card')).waitFor();

      // The demo allows three photos the device refuses.
      const tooLarge = await oversizedPhoto(page);
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await openDocumentReader(page);
        await chooseFile(page, () => tap(shownText(page, en['photoPicker.album'])), tooLarge);
        if (attempt < 3) await shownText(page, 'File size should be less than 10MB.').waitFor();
      }
      await shownText(page, en['fairRegister.retryExceed.title']).waitFor();
      await tap(shown(page.getByRole('checkbox')));
      await tap(shownText(page, en['fairRegister.retryExceed.skip']));

      await shownText(page, IDENTITY_STEP).waitFor({ state: 'detached' });
      await shown(page.getByTestId('badge-detail')).waitFor({ state: 'visible' });
      expect(await shownText(page, en['fairRegister.alert.discard.title']).count()).toBe(0);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

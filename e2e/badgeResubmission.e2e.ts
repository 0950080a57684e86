import path from 'node:path';

import type { Page } from 'playwright-core';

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

/** Picks the image in the file chooser that `open` brings up. */
async function chooseFile(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(IMAGE);
}

describe('badge identity resubmission', () => {
  it('takes the holder from the badge to the identity step: nationality, its document, the hint, the reader', async () => {
    await withPage('badge resubmission', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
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
      // On the web the open item's fold first measures as empty: fold it and open it again.
      const online = sheet.getByRole('button', { name: /Online Identity Verification/ });
      await tap(online);
      await tap(online);
      const verifyNow = sheet.getByRole('button', {
        name: en['eBadge.verificationModal.verifyNow'],
      });
      await scrollTo(verifyNow, { within: sheet });
      await expectFullWidth(verifyNow);
      await scrollToAndTap(verifyNow, { within: sheet });

      await shownText(page, 'Country or region that issued your document*').waitFor();
      await choose(page, 'Please select', 'Hong Kong, China');
      await tap(shownText(page, en['fairRegister.productInterest.done']));
      await shown(page.getByText('Hong Kong Identity Card')).waitFor();
      expect(await page.getByText(/^Passport\*?$/).count()).toBe(0);

      await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.uploadDocument']));
      await shownText(page, en['fairRegister.travelDocument.imageRequirement.title']).waitFor();
      await scrollToAndTap(
        shownText(page, en['fairRegister.travelDocument.imageRequirement.continue']),
      );
      // The reader's browser stand-in takes an image file from the album.
      await chooseFile(page, () => tap(shownText(page, en['photoPicker.album'])));
      await shown(page.getByTestId('br_travel_document.br_id_upload_hk-preview')).waitFor();

      // The portrait stays to be given before the step may be sent.
      await shownText(page, en['fairRegister.fileUploader.uploadProfilePicture']).waitFor();
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

/*
 * Uploads portraits into a fair's registration form and follows what becomes of them: a JPEG
 * survives an answer being switched off and on, a PNG is accepted, and a file carrying the
 * antivirus test text is refused twice. The images are drawn on a canvas in the page and come back
 * as buffers for the file chooser. Every test runs openPhotoRegistration and then
 * chooseNationality, in that order, because the portrait field is absent until a nationality is
 * chosen. The field's id and label come from the demo server's seed.
 */
import type { FileChooser, Page } from 'playwright-core';

import { ANTIVIRUS_TEST_TEXT } from '../dev/demo-api/assets';
import { inPersonPortraitField } from '../dev/demo-api/seed/registrationFollowUps';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { openFair } from './support/pushedScreens';
import { choose, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR = 'Varno Travel Goods Fair';
const PORTRAIT = inPersonPortraitField();
/**
 * The preview's test id is built from the field's id, so a field `photo` would have the preview
 * `photo-preview`.
 */
const PREVIEW = `${PORTRAIT.id}-preview`;
const NATIONALITY = 'Country or region that issued your document*';
// Each portrait waits for the asset service's first answer, ten seconds after its upload.
const TWO_UPLOADS_MS = 120_000;

const field = (page: Page, id: string) => shown(page.getByTestId(`registration-field-${id}`));

/** A small portrait, drawn by the browser; `trailer` is appended after its end. */
async function drawnPortrait(page: Page, type: string, trailer = ''): Promise<Buffer> {
  // This function runs in the browser and can't see the test's variables, so the type goes in as
  // an argument. The image comes back as a data URL because only serialisable values cross over.
  const dataUrl = await page.evaluate((imageType) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    // getContext may return null; the canvas then stays unpainted but can still be encoded.
    if (context) {
      context.fillStyle = '#c96';
      context.fillRect(0, 0, 600, 600);
    }
    // The quality of 0.8 applies to JPEG; PNG is lossless and ignores it.
    return canvas.toDataURL(imageType, 0.8);
  }, type);
  // A data URL has its base64 data after the comma, hence element 1 of the split. The trailer
  // follows the complete image, so the picture itself is unchanged, and latin1 writes one byte per
  // character.
  return Buffer.concat([
    Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
    Buffer.from(trailer, 'latin1'),
  ]);
}

const jpegPortrait = (page: Page, trailer = '') => drawnPortrait(page, 'image/jpeg', trailer);

/** This fair's buyer form verifies the identity document and asks for the portrait. */
async function openPhotoRegistration(page: Page): Promise<void> {
  await acceptConsent(page);
  await signInAsDemoBuyer(page);
  await openFair(page, FAIR);
  await scrollToAndTap(shownText(page, en['exhibition.register']));
  await shownText(page, NATIONALITY).waitFor();
}

async function chooseNationality(page: Page): Promise<void> {
  await choose(page, 'Please select', 'Hong Kong, China');
  await tap(shownText(page, en['fairRegister.productInterest.done']));
  // The identity card belongs to the chosen nationality, so seeing it shows that the form has
  // taken the choice.
  await shown(page.getByText('Hong Kong Identity Card')).waitFor();
}

async function openPortraitPicker(page: Page): Promise<FileChooser> {
  await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.uploadProfilePicture']));
  await tap(shownText(page, en['fairRegister.profilePicture.imageRequirement.continue']));
  // The wait starts before the tap and is not awaited yet. Awaiting it here would hang, since only
  // the tap opens the dialog, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(shownText(page, en['photoPicker.album']));
  return chooser;
}

async function uploadPortrait(page: Page, buffer: Buffer): Promise<void> {
  const chooser = await openPortraitPicker(page);
  await chooser.setFiles({ name: 'portrait.jpg', mimeType: 'image/jpeg', buffer });
  await shown(page.getByTestId(PREVIEW)).waitFor();
  // The helper returns once the preview is drawn and the overlay has gone, whatever the verdict on
  // the portrait. Callers check for a refusal themselves.
  await page.getByTestId('document-verification-overlay').waitFor({ state: 'detached' });
}

describe('portrait upload in the fair registration', () => {
  it('asks for the portrait once the document’s nationality is chosen, offers JPEG files only, and keeps it when "visit in person" goes off and on', async () => {
    await withPage('portrait upload', async (page) => {
      const failures = recordFailures(page);
      await openPhotoRegistration(page);

      // The portrait belongs to the identity document: nothing to upload before its nationality.
      expect(await page.getByText(PORTRAIT.label, { exact: true }).count()).toBe(0);
      await chooseNationality(page);
      await shownText(page, PORTRAIT.label).waitFor();

      // The file dialog offers the portrait's type, not every image.
      const chooser = await openPortraitPicker(page);
      // The chooser is opened directly here because uploadPortrait keeps its chooser to itself,
      // and this attribute has to be read from it.
      expect(await chooser.element().getAttribute('accept')).toBe('image/jpeg');
      await chooser.setFiles({
        name: 'portrait.jpg',
        mimeType: 'image/jpeg',
        buffer: await jpegPortrait(page),
      });
      await shown(page.getByTestId(PREVIEW)).waitFor();
      await page.getByTestId('document-verification-overlay').waitFor({ state: 'detached' });

      // Not coming in person hides the portrait; coming again brings the uploaded one back.
      await scrollToAndTap(field(page, 'br_come_to_fair'));
      // Both taps hit the same switch. Waiting for the portrait to disappear in between proves
      // that the first tap took effect before the second reverses it.
      await page.getByText(PORTRAIT.label, { exact: true }).waitFor({ state: 'detached' });
      await scrollToAndTap(field(page, 'br_come_to_fair'));
      await shownText(page, PORTRAIT.label).waitFor();
      await expectOnScreen(shown(page.getByTestId(PREVIEW)));

      expect(failures).toEqual([]);
    });
  });

  it('takes a PNG portrait chosen anyway, written again as JPEG as on a phone', async () => {
    await withPage('portrait png', async (page) => {
      const failures = recordFailures(page);
      await openPhotoRegistration(page);
      await chooseNationality(page);
      const chooser = await openPortraitPicker(page);
      // The `accept` attribute only guides the dialog and does not stop other files, so a PNG can
      // still arrive and the app has to deal with it.
      await chooser.setFiles({
        name: 'portrait.png',
        mimeType: 'image/png',
        buffer: await drawnPortrait(page, 'image/png'),
      });
      await shown(page.getByTestId(PREVIEW)).waitFor();
      await page.getByTestId('document-verification-overlay').waitFor({ state: 'detached' });
      // The count does not wait, so it is taken after the overlay has gone, when a refusal would
      // have had its chance to show.
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });

  it(
    'a portrait its virus scan refuses shows why, again after a second try, and never ends the identity check',
    async () => {
      await withPage('portrait refused', async (page) => {
        const failures = recordFailures(page);
        await openPhotoRegistration(page);
        await chooseNationality(page);

        // The form allows two failed verifications; two refused portraits count as none.
        const infected = await jpegPortrait(page, ANTIVIRUS_TEST_TEXT);
        const refusal = en['fairRegister.profilePicture.processFailed'];
        await uploadPortrait(page, infected);
        await shownText(page, refusal).waitFor();
        await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.clearPhoto']));
        // The same bytes are sent again, so the second round has to end in the same refusal as the
        // first.
        await uploadPortrait(page, infected);
        await shownText(page, refusal).waitFor();

        // Two refusals reach the number of failures the form allows. Had they been counted as
        // failed verifications, the modal would be open by now.
        expect(await page.getByTestId('fair-registration-modal').count()).toBe(0);
        // The step still takes uploads: the refused portrait can be cleared and the document sent.
        await expectOnScreen(shownText(page, en['fairRegister.fileUploader.clearPhoto']));
        // Opening the document's image requirements shows that the step still reacts and did not
        // merely stay on screen.
        await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.uploadDocument']));
        await shownText(page, en['fairRegister.travelDocument.imageRequirement.title']).waitFor();

        expect(failures).toEqual([]);
      });
    },
    TWO_UPLOADS_MS,
  );
});

import type { FileChooser, Page } from 'playwright-core';

import { inPersonPortraitField } from '../dev/demo-api/seed/registrationFollowUps';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR = 'Varno Hearth & Gifts Fair';
const PORTRAIT = inPersonPortraitField();
const PREVIEW = `${PORTRAIT.id}-preview`;

const field = (page: Page, id: string) => shown(page.getByTestId(`registration-field-${id}`));

/** A small JPEG portrait, drawn by the browser. */
async function jpegPortrait(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#c96';
      context.fillRect(0, 0, 600, 600);
    }
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function openPortraitPicker(page: Page): Promise<FileChooser> {
  await scrollToAndTap(shownText(page, en['fairRegister.fileUploader.uploadProfilePicture']));
  await tap(shownText(page, en['fairRegister.profilePicture.imageRequirement.continue']));
  const chooser = page.waitForEvent('filechooser');
  await tap(shownText(page, en['photoPicker.album']));
  return chooser;
}

describe('portrait upload in the fair registration', () => {
  it('offers JPEG files only, and keeps the portrait when "visit in person" goes off and on', async () => {
    await withPage('portrait upload', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR)));
      const notice = page.getByTestId('important-notice-popup');
      await tap(notice.getByTestId('important-notice-popup-close'));
      await notice.waitFor({ state: 'detached' });
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();

      // The file dialog offers the portrait's type, not every image.
      const chooser = await openPortraitPicker(page);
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
      await page.getByText(PORTRAIT.label, { exact: true }).waitFor({ state: 'detached' });
      await scrollToAndTap(field(page, 'br_come_to_fair'));
      await shownText(page, PORTRAIT.label).waitFor();
      await expectOnScreen(shown(page.getByTestId(PREVIEW)));

      expect(failures).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';
import zhHant from '../src/i18n/catalogues/zh_Hant.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectPageErrors, pressHeaderBack, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const TAB_KEYS = ['tab.home.title', 'tab.exhibitions.title', 'tab.profile.title'] as const;

async function expectTabLabels(page: Page, catalogue: Record<string, string>) {
  for (const key of TAB_KEYS) {
    await page
      .getByTestId(/^tab-/)
      .getByText(catalogue[key], { exact: true })
      .first()
      .waitFor({ state: 'visible' });
  }
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileViewScreen').click();
  await shownText(page, en['profileView.actions.settings']).click();
  await shown(page.getByTestId('settings-screen')).waitFor({ state: 'visible' });
}

describe('settings', () => {
  it('switches the whole app to Traditional Chinese and back', async () => {
    await withPage('settings language', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSettings(page);
      await expectAccessible(page, 'settings of a guest');
      // A guest has no account rows.
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
      expect(await page.getByText(en['settings.deleteAccount'], { exact: true }).count()).toBe(0);
      expect(
        await page.getByText(en['settings.recommendation.title'], { exact: true }).count(),
      ).toBe(0);

      await shownText(page, en['settings.language.zhHant']).click();
      await shownText(page, zhHant['settings.notifications.title']).waitFor({ state: 'visible' });
      await pressHeaderBack(page);
      await expectTabLabels(page, zhHant);

      await shownText(page, zhHant['profileView.actions.settings']).click();
      await shownText(page, en['settings.language.english']).click();
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
      await pressHeaderBack(page);
      await expectTabLabels(page, en);
      expect(errors).toEqual([]);
    });
  });

  it('shows a signed-in buyer the account rows', async () => {
    await withPage('settings signed in', async (page) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSettings(page);
      await shownText(page, en['settings.recommendation.title']).waitFor({ state: 'visible' });
      await shownText(page, en['settings.autoBookmarkScannedExhibitors.title']).waitFor({
        state: 'visible',
      });
      await shownText(page, en['settings.deleteAccount']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'settings of a buyer');
    });
  });
});

describe('edit profile', () => {
  it('asks before discarding, then saves a changed position', async () => {
    await withPage('edit profile', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await shown(page.getByTestId('profile-edit-pencil')).click();
      const form = shown(page.getByTestId('edit-profile-form'));
      await form.waitFor({ state: 'visible' });
      await shownText(page, en['editProfile.section.optionalInformation']).waitFor();
      await expectAccessible(page, 'edit profile');

      const position = page.getByPlaceholder(en['editProfile.form.position.placeholder']);
      await expect(position.inputValue()).resolves.toBe('Head of Buying');
      await position.fill('Head of Buying, Lighting');

      // Leaving with a change asks first; cancelling stays.
      await pressHeaderBack(page);
      await shownText(page, en['editProfile.alert.discard.title']).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: en['alert.button.cancel'], exact: true }).click();
      await form.waitFor({ state: 'visible' });

      // A name of only digits is refused with its message and nothing is sent.
      const firstName = page.getByPlaceholder(en['register.profile.form.firstName.placeholder']);
      await firstName.fill('12345');
      await page.getByTestId('edit-profile-save').click();
      await shownText(page, en['register.profile.form.firstName.invalid']).waitFor();
      await firstName.fill('Mira');
      await page
        .getByText(en['register.profile.form.firstName.invalid'], { exact: true })
        .waitFor({ state: 'detached' });
      // The header button takes one press a second.
      await page.waitForTimeout(1100);

      await page.getByTestId('edit-profile-save').click();
      await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });
      await shown(page.getByTestId('profile-authorized-card')).waitFor({ state: 'visible' });

      // The server kept it: the editor opens with the saved position; put it back.
      await shown(page.getByTestId('profile-edit-pencil')).click();
      await expect(position.inputValue()).resolves.toBe('Head of Buying, Lighting');
      await position.fill('Head of Buying');
      await page.getByTestId('edit-profile-save').click();
      await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    });
  });
});

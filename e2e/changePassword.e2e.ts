import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { registerAccountThroughApi } from './support/accounts';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import {
  openSignInFromProfile,
  signInThroughProfile,
  signOutFromProfile,
  submitSignIn,
} from './support/signIn';

afterAll(closeBrowser);

const PASSWORD = 'Harbour2026';
const NEW_PASSWORD = 'Lantern2027';

const LENGTH_RULE = 'password.validation.characters.limit';
const FORMAT_RULE = 'password.validation.format.limit';

/** Waits until the checklist row of the rule shows it met, or not. */
async function expectRule(page: Page, messageId: string, isMet: boolean) {
  await shown(
    page.locator(`[data-testid="password-rule-${messageId}"][aria-checked="${isMet}"]`),
  ).waitFor();
}

describe('change of password', () => {
  it('checks the new password as it is typed, changes it, and signs in with it', async () => {
    const credentials = await registerAccountThroughApi(PASSWORD);
    await withPage('change password', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, credentials);

      await shownText(page, en['profileView.actions.changePassword']).click();
      const current = shown(
        page.getByPlaceholder(en['changePassword.form.oldPassword.placeholder']),
      );
      const next = shown(page.getByPlaceholder(en['changePassword.form.newPassword.placeholder']));
      const confirm = shown(
        page.getByRole('button', { name: en['changePassword.form.button.confirm'], exact: true }),
      );
      await current.waitFor();
      await expectRule(page, LENGTH_RULE, false);
      await expectRule(page, FORMAT_RULE, false);
      await expectAccessible(page, 'change password');

      await current.fill(PASSWORD);
      await next.fill('lanterns');
      await expectRule(page, LENGTH_RULE, true);
      await expectRule(page, FORMAT_RULE, false);
      await next.fill('ab12');
      await expectRule(page, LENGTH_RULE, false);
      await expectRule(page, FORMAT_RULE, true);

      // The current password again meets both rules, but may not be the new one.
      await next.fill(PASSWORD);
      await expectRule(page, LENGTH_RULE, true);
      await expectRule(page, FORMAT_RULE, true);
      await shownText(
        page,
        en['changePassword.form.newPassword.validation.samePassword'],
      ).waitFor();
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');

      // The server checks the current password.
      await current.fill('Wrong2026');
      await next.fill(NEW_PASSWORD);
      await confirm.click();
      const dialog = page.getByRole('alert');
      await dialog
        .getByText(en['changePassword.screen.error.incorrectPassword.title'], { exact: true })
        .waitFor();
      await dialog.getByText(en['alert.button.ok'], { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      await current.fill(PASSWORD);
      await confirm.click();
      await shownText(page, en['changePassword.screen.toast.success']).waitFor();
      await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });

      await signOutFromProfile(page);
      await openSignInFromProfile(page);
      await submitSignIn(page, credentials);
      await shownText(page, en['login.error.login.title']).waitFor();
      await shownText(page, en['alert.button.ok']).click();
      // The form keeps the address and the ticked terms.
      await shown(page.getByPlaceholder(en['login.form.password.placeholder'])).fill(NEW_PASSWORD);
      await shown(
        page.getByRole('button', { name: en['login.form.button.login.title'], exact: true }),
      ).click();
      await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { registerAccountThroughApi } from './support/accounts';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap, tapAgain } from './support/person';
import {
  collectConsoleErrors,
  collectPageErrors,
  scrollToAndType,
  shown,
  shownText,
} from './support/registration';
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

      await scrollToAndTap(shownText(page, en['profileView.actions.changePassword']));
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

      await scrollToAndType(current, PASSWORD);
      await scrollToAndType(next, 'lanterns');
      await expectRule(page, LENGTH_RULE, true);
      await expectRule(page, FORMAT_RULE, false);
      await scrollToAndType(next, 'ab12');
      await expectRule(page, LENGTH_RULE, false);
      await expectRule(page, FORMAT_RULE, true);

      // The current password again meets both rules, but may not be the new one.
      await scrollToAndType(next, PASSWORD);
      await expectRule(page, LENGTH_RULE, true);
      await expectRule(page, FORMAT_RULE, true);
      await shownText(
        page,
        en['changePassword.form.newPassword.validation.samePassword'],
      ).waitFor();
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');

      // The server checks the current password.
      await scrollToAndType(current, 'Wrong2026');
      await scrollToAndType(next, NEW_PASSWORD);
      await scrollToAndTap(confirm);
      const dialog = page.getByRole('alert');
      await dialog
        .getByText(en['changePassword.screen.error.incorrectPassword.title'], { exact: true })
        .waitFor();
      await tap(dialog.getByText(en['alert.button.ok'], { exact: true }));
      await dialog.waitFor({ state: 'detached' });

      await scrollToAndType(current, PASSWORD);
      await tapAgain(confirm);
      await shownText(page, en['changePassword.screen.toast.success']).waitFor();
      await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });

      await signOutFromProfile(page);
      await openSignInFromProfile(page);
      await submitSignIn(page, credentials);
      await shownText(page, en['login.error.login.title']).waitFor();
      await tap(shownText(page, en['alert.button.ok']));
      // The form keeps the address and the ticked terms.
      await scrollToAndType(
        shown(page.getByPlaceholder(en['login.form.password.placeholder'])),
        NEW_PASSWORD,
      );
      await tapAgain(
        shown(page.getByRole('button', { name: en['login.form.button.login.title'], exact: true })),
      );
      await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

/*
 * Takes the forgotten-password form through three answers: an entry that is not an e-mail address,
 * the demo buyer's known address, and an address without an account. openForgotPassword reaches
 * the form from the sign-in screen, requestReset fills and submits it, and answerAlert closes the
 * alert so that the form can be used again. On the sent screen, the countdown is compared with
 * texts that resendText builds from the message catalogue.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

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
import { demoBuyerCredentials, openSignInFromProfile } from './support/signIn';

afterAll(closeBrowser);

/** The resend link while seconds remain: the "other" form of the catalogue's plural. */
function resendText(second: number): string {
  // The first group is the text before the plural and the second is the body of its `other` form.
  // An entry `Resend{second, plural, =0 {} other { in {second}s}}` would give `Resend in 42s` for
  // 42. Only the first `{second}` in the body is replaced.
  const match = /^(.*)\{second, plural, =0 \{\} other \{(.*)\}\}$/.exec(
    en['emailSent.text.resendEmail'],
  );
  if (!match) throw new Error('The resend text is no longer the plural this test reads');
  return match[1] + match[2].replace('{second}', String(second));
}

async function openForgotPassword(page: Page): Promise<void> {
  await openSignInFromProfile(page);
  await scrollToAndTap(shownText(page, en['login.form.button.forgotPassword.title']));
  await shownText(page, en['forgotPassword.screen.description']).waitFor();
  await expectAccessible(page, 'forgotten password');
}

/** Types the address and taps Next: `press` is `tapAgain` when Next took a tap moments ago. */
async function requestReset(
  page: Page,
  email: string,
  press: (next: Locator) => Promise<void> = scrollToAndTap,
): Promise<void> {
  await scrollToAndType(
    shown(page.getByPlaceholder(en['forgotPassword.form.email.placeholder'])),
    email,
  );
  await press(shownText(page, en['register.form.button.next.title']));
}

/** Waits for the alert with this title and closes it with the named button. */
async function answerAlert(page: Page, title: string, message: string, button: string) {
  const dialog = page.getByRole('alert');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await tap(dialog.getByText(button, { exact: true }));
  // The next step taps the page beneath, so the alert has to be gone before the helper returns.
  await dialog.waitFor({ state: 'detached' });
}

describe('password reset', () => {
  it('sends the reset e-mail to a known address and counts down to the resend', async () => {
    await withPage('password reset sent', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await openForgotPassword(page);

      // Without an `@` the entry is no e-mail address, which leads to the alert about the format
      // and not to the one about an unknown account.
      await requestReset(page, 'mira at castellane');
      await answerAlert(
        page,
        en['forgotPassword.screen.error.nonEmail.title'],
        en['forgotPassword.screen.error.nonEmail.message'],
        en['alert.button.cancel'],
      );

      const { email } = demoBuyerCredentials();
      await requestReset(page, email, tapAgain);
      await shownText(page, en['emailSent.text.emailSent']).waitFor();
      await shownText(page, email).waitFor();
      await expectAccessible(page, 'reset e-mail sent');
      // Disabled while it counts down from the first retry interval, a second at a time.
      const resend = shown(page.getByTestId('resend-email'));
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      const shownCount = await resend.innerText();
      // The list runs from 60 down to 1, so the entry after the one on screen is a second less: 58
      // stands at index 2 and is followed by 57 at index 3.
      const counts = Array.from({ length: 60 }, (_, index) => resendText(60 - index));
      // This has to come before the lookup below: for a text outside the list, indexOf gives -1
      // and the next entry would wrongly be the first one.
      expect(counts).toContain(shownCount);
      const next = counts[counts.indexOf(shownCount) + 1];
      // Three seconds leave room for a late tick, while a countdown that stands still fails.
      await shown(page.getByText(next, { exact: true })).waitFor({ timeout: 3000 });

      await scrollToAndTap(shownText(page, en['emailSent.button.done']));
      // Done has to close the request form as well as the sent screen, so that the user lands on
      // sign-in.
      await shownText(page, en['forgotPassword.screen.description']).waitFor({
        state: 'detached',
      });
      await shownText(page, en['login.navigation.title']).waitFor();
      await shown(page.getByPlaceholder(en['login.form.email.placeholder'])).waitFor();
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('tells that it cannot find an account for an unknown address', async () => {
    await withPage('password reset unknown address', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openForgotPassword(page);

      // The current time in milliseconds makes the address a new one on each run, so no earlier
      // run can have left an account for it.
      await requestReset(page, `nobody.${Date.now()}@example.com`);
      await answerAlert(
        page,
        en['forgotPassword.screen.error.userNotFound.title'],
        en['forgotPassword.screen.error.userNotFound.message'],
        en['alert.button.ok'],
      );
      // Still on the request, ready for another address.
      await shownText(page, en['forgotPassword.screen.description']).waitFor();
      // The count does not wait, so it is taken after the alert has been answered and the form is
      // confirmed to be showing.
      expect(await shownText(page, en['emailSent.text.emailSent']).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});

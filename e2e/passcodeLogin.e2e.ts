/*
 * Signs the demo buyer in by mobile number and passcode, giving a wrong passcode before the right
 * one. requestPasscode ends on the entry screen, and the test then types into the same field twice
 * without asking for another passcode. Page errors and console errors are collected from before
 * consent is given, and both lists have to be empty at the end, so the refusal may not show up as
 * an error in either.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, typeInto } from './support/person';
import {
  agreeToTerms,
  choose,
  collectConsoleErrors,
  collectPageErrors,
  scrollToAndType,
  shown,
  shownText,
} from './support/registration';
import { demoBuyerMobile, demoServerPasscode, openSignInFromProfile } from './support/signIn';
import { expectFullWidth } from './support/layout';

afterAll(closeBrowser);

/** From the sign-in screen: asks for a passcode for the demo buyer's mobile number. */
async function requestPasscode(page: Page): Promise<void> {
  const { countryCode, number } = demoBuyerMobile();
  await scrollToAndTap(shownText(page, en['login.form.button.loginWithMobile']));
  // The option is found by its full label, so a country code of 852 looks for `Hong Kong +852`. A
  // demo number from another country would need another label here.
  await choose(
    page,
    en['register.profile.form.mobilePhone.countryCode.placeholder'],
    `Hong Kong +${countryCode}`,
  );
  await scrollToAndType(shown(page.getByPlaceholder(en['login.form.mobile.placeholder'])), number);
  await agreeToTerms(page);
  await scrollToAndTap(
    shown(page.getByRole('button', { name: en['login.form.button.mobileConfirm'], exact: true })),
  );
  // Waiting for the title makes the accessibility check run on the passcode screen and not on the
  // one being left.
  await shownText(page, en['login.form.mobile.title']).waitFor();
  await expectAccessible(page, 'passcode entry');
}

describe('sign-in by SMS passcode', () => {
  it('refuses a wrong passcode and signs the demo buyer in with the right one', async () => {
    await withPage('passcode sign-in', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await openSignInFromProfile(page);
      await requestPasscode(page);

      const passcode = demoServerPasscode();
      // The wrong passcode can't equal the right one: `000000` is used unless that is the real
      // passcode, and then `111111` takes its place.
      const wrong = passcode === '000000' ? '111111' : '000000';
      const field = shown(page.getByPlaceholder(en['passcode.form.input.passcode']));
      await expectFullWidth(
        shown(page.getByRole('button', { name: en['passcode.form.button.verify'] })),
      );
      // The sixth digit submits by itself.
      await typeInto(field, wrong);
      await shownText(page, en['passcode.form.input.passcode.validation.invalid']).waitFor();

      // No new passcode is requested, so one refusal has to leave the first passcode usable.
      await typeInto(field, passcode);
      const card = page.getByTestId('profile-authorized-card');
      await card.waitFor({ state: 'visible' });
      await card.getByText('Mira Castellane').waitFor();
      expect(await shownText(page, en['login.form.mobile.title']).count()).toBe(0);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

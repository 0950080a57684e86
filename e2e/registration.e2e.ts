import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { expectFullWidth } from './support/layout';
import { scrollTo, scrollToAndTap, tap } from './support/person';
import {
  agreeToTerms,
  choose,
  collectPageErrors,
  openSignInFromShortcuts,
  pressHeaderBack,
  scrollToAndType,
  shown,
  shownText,
  tapTab,
} from './support/registration';

afterAll(closeBrowser);

/** The step's own button, scrolled on screen, spanning the form inside its 32-point margins. */
async function expectStepButtonFullWidth(page: Page, label: string): Promise<void> {
  const button = shown(page.getByRole('button', { name: label, exact: true }));
  await scrollTo(button);
  await expectFullWidth(button);
}

// The demo keeps accounts until it stops, so every run signs up with an address of its own.
const email = () => `e2e.${Date.now()}@example.com`;
const PASSWORD = 'Varno2026demo';

describe('account registration', () => {
  it('registers a new account through the three steps and lands signed in', async () => {
    await withPage('account registration', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSignInFromShortcuts(page);
      await scrollToAndTap(shownText(page, en['login.navigation.register']));

      // Credentials
      await shownText(page, en['register.navigation.title']).waitFor();
      await expectAccessible(page, 'registration credentials');
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.form.email.placeholder'])),
        email(),
      );
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.form.password.placeholder'])),
        PASSWORD,
      );
      await agreeToTerms(page);
      await scrollToAndTap(shownText(page, en['register.form.button.next.title']));

      // Personal information: the salutation starts as Mr, the mobile code follows the country.
      await shownText(page, en['register.profile.title']).waitFor();
      await expectAccessible(page, 'registration personal information');
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.profile.form.firstName.placeholder'])),
        'Nadia',
      );
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.profile.form.lastName.placeholder'])),
        'Ferreira',
      );
      await choose(page, en['register.profile.form.countryCode.placeholder'], 'Hong Kong');
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.profile.form.mobilePhone.number.placeholder'])),
        '61234567',
      );
      await expectStepButtonFullWidth(page, en['register.form.button.next.title']);
      await scrollToAndTap(shownText(page, en['register.form.button.next.title']));

      // Company information: the location comes over from the personal step.
      await shownText(page, en['register.company.title']).waitFor();
      await expectAccessible(page, 'registration company information');
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.company.form.companyName.placeholder'])),
        'Ferreira Lighting',
      );
      await scrollToAndTap(
        shownText(page, en['register.company.form.natureOfBusinesses.placeholder']),
      );
      await scrollToAndTap(shownText(page, 'Distributor'));
      await pressHeaderBack(page);
      await shownText(page, 'Distributor').waitFor();
      await expectStepButtonFullWidth(page, en['register.company.form.button.submit.title']);
      await scrollToAndTap(shownText(page, en['register.company.form.button.submit.title']));

      // Preferences
      await shownText(page, en['preferences.description']).waitFor();
      await expectAccessible(page, 'preferences');
      await scrollToAndTap(shownText(page, 'Products and services'));
      await scrollToAndTap(shownText(page, 'Lighting'));
      await scrollToAndTap(shownText(page, en['preferences.done']));

      // Mobile verification, when the build asks for it
      const skip = shownText(page, en['passcode.form.button.skip']);
      const created = shownText(page, en['register.company.toast.success']);
      await skip.or(created).first().waitFor();
      if (await skip.isVisible()) await scrollToAndTap(skip);

      await created.waitFor();
      // The action that asked for the sign-in goes on, and the next one needs no sign-in.
      await shownText(page, en['eBadge.screen.title']).waitFor();
      expect(await shownText(page, en['register.company.title']).count()).toBe(0);
      await pressHeaderBack(page);
      await tapTab(page, 'CameraStackNavigator');
      await tap(page.getByTestId('shortcut-buyerBadge'));
      await shownText(page, en['eBadge.screen.title']).waitFor();
      expect(await shownText(page, en['login.navigation.title']).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  it('turns a registered e-mail address away and offers the sign-in instead', async () => {
    await withPage('registration with a taken e-mail', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSignInFromShortcuts(page);
      await scrollToAndTap(shownText(page, en['login.navigation.register']));

      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.form.email.placeholder'])),
        'demo.buyer@example.com',
      );
      await scrollToAndType(
        shown(page.getByPlaceholder(en['register.form.password.placeholder'])),
        PASSWORD,
      );
      await agreeToTerms(page);
      await scrollToAndTap(shownText(page, en['register.form.button.next.title']));

      await shownText(page, en['register.error.inavilable.email.title']).waitFor();
      await tap(shownText(page, en['register.error.inabilable.email.button']));
      // Back on the sign-in screen, without the leave question.
      await shownText(page, en['register.navigation.title']).waitFor({ state: 'detached' });
      await shownText(page, en['login.navigation.register']).waitFor();
      expect(await shownText(page, en['register.alert.goback.title']).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import {
  agreeToTerms,
  choose,
  collectPageErrors,
  openSignInFromShortcuts,
  pressHeaderBack,
  shown,
  shownText,
} from './support/registration';

afterAll(closeBrowser);

// The demo keeps accounts until it stops, so every run signs up with an address of its own.
const email = () => `e2e.${Date.now()}@example.com`;
const PASSWORD = 'Varno2026demo';

describe('account registration', () => {
  it('registers a new account through the three steps and lands signed in', async () => {
    await withPage('account registration', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSignInFromShortcuts(page);
      await shownText(page, en['login.navigation.register']).click();

      // Credentials
      await shownText(page, en['register.navigation.title']).waitFor();
      await expectAccessible(page, 'registration credentials');
      await shown(page.getByPlaceholder(en['register.form.email.placeholder'])).fill(email());
      await shown(page.getByPlaceholder(en['register.form.password.placeholder'])).fill(PASSWORD);
      await agreeToTerms(page);
      await shownText(page, en['register.form.button.next.title']).click();

      // Personal information: the salutation starts as Mr, the mobile code follows the country.
      await shownText(page, en['register.profile.title']).waitFor();
      await expectAccessible(page, 'registration personal information');
      await shown(page.getByPlaceholder(en['register.profile.form.firstName.placeholder'])).fill(
        'Nadia',
      );
      await shown(page.getByPlaceholder(en['register.profile.form.lastName.placeholder'])).fill(
        'Ferreira',
      );
      await choose(page, en['register.profile.form.countryCode.placeholder'], 'Hong Kong');
      await shown(
        page.getByPlaceholder(en['register.profile.form.mobilePhone.number.placeholder']),
      ).fill('61234567');
      await shownText(page, en['register.form.button.next.title']).click();

      // Company information: the location comes over from the personal step.
      await shownText(page, en['register.company.title']).waitFor();
      await expectAccessible(page, 'registration company information');
      await shown(page.getByPlaceholder(en['register.company.form.companyName.placeholder'])).fill(
        'Ferreira Lighting',
      );
      await shownText(page, en['register.company.form.natureOfBusinesses.placeholder']).click();
      await shownText(page, 'Distributor').click();
      await pressHeaderBack(page);
      await shownText(page, 'Distributor').waitFor();
      await shownText(page, en['register.company.form.button.submit.title']).click();

      // Preferences
      await shownText(page, en['preferences.description']).waitFor();
      await expectAccessible(page, 'preferences');
      await shownText(page, 'Products and services').click();
      await shownText(page, 'Lighting').click();
      await shownText(page, en['preferences.done']).click();

      // Mobile verification, when the build asks for it
      const skip = shownText(page, en['passcode.form.button.skip']);
      const created = shownText(page, en['register.company.toast.success']);
      await skip.or(created).first().waitFor();
      if (await skip.isVisible()) await skip.click();

      await created.waitFor();
      // The action that asked for the sign-in goes on, and the next one needs no sign-in.
      await shownText(page, en['eBadge.screen.title']).waitFor();
      expect(await shownText(page, en['register.company.title']).count()).toBe(0);
      await pressHeaderBack(page);
      await page.getByTestId('tab-CameraStackNavigator').click();
      await page.getByTestId('shortcut-buyerBadge').click();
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
      await shownText(page, en['login.navigation.register']).click();

      await shown(page.getByPlaceholder(en['register.form.email.placeholder'])).fill(
        'demo.buyer@example.com',
      );
      await shown(page.getByPlaceholder(en['register.form.password.placeholder'])).fill(PASSWORD);
      await agreeToTerms(page);
      await shownText(page, en['register.form.button.next.title']).click();

      await shownText(page, en['register.error.inavilable.email.title']).waitFor();
      await shownText(page, en['register.error.inabilable.email.button']).click();
      // Back on the sign-in screen, without the leave question.
      await shownText(page, en['register.navigation.title']).waitFor({ state: 'detached' });
      await shownText(page, en['login.navigation.register']).waitFor();
      expect(await shownText(page, en['register.alert.goback.title']).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});

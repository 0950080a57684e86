import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap } from './support/person';
import { collectConsoleErrors, tapTab } from './support/registration';
import { signInAsDemoBuyer, signOutFromProfile } from './support/signIn';

afterAll(closeBrowser);

describe('account', () => {
  it('signs the demo buyer in from the Profile tab and out again', async () => {
    await withPage('sign in and out', async (page) => {
      await acceptConsent(page);
      await tapTab(page, 'ProfileViewScreen');
      const guestCard = page.getByTestId('profile-unauthorized-card');
      await guestCard.waitFor({ state: 'visible' });
      await guestCard
        .getByText(en['profileView.unauthorizedCard.title'], { exact: true })
        .waitFor();

      await signInAsDemoBuyer(page);
      const card = page.getByTestId('profile-authorized-card');
      await card.getByText('Mira Castellane').waitFor({ state: 'visible' });
      await card.getByText('Castellane Living Ltd.').waitFor({ state: 'visible' });
      const logout = page.getByText(en['profileView.actions.logout'], { exact: true });
      await logout.waitFor({ state: 'visible' });
      expect(await guestCard.count()).toBe(0);

      await scrollToAndTap(logout);
      // Shown once the switch to the home tab is over; a few seconds at most.
      await page
        .getByText(en['profileView.actions.logout.toast.success'], { exact: true })
        .waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });

      await tapTab(page, 'ProfileViewScreen');
      await guestCard.waitFor({ state: 'visible' });
      expect(await logout.count()).toBe(0);
    });
  });

  it('signs out with the fair lists on screen, without an error in the console', async () => {
    await withPage('sign out with lists', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      // The lists are asked again for the guest while the cache is emptied.
      await tapTab(page, 'ExhibitionsTopTabNavigator');
      await page.getByText('Varno Circuit Week: Electronics & Smart Living').first().waitFor();
      await tapTab(page, 'ProfileViewScreen');
      await signOutFromProfile(page);
      await tapTab(page, 'ExhibitionsTopTabNavigator');
      await page.getByText('Varno Circuit Week: Electronics & Smart Living').first().waitFor();
      expect(consoleErrors).toEqual([]);
    });
  });
});

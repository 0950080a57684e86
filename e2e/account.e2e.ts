import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap } from './support/person';
import { collectConsoleErrors, tapTab } from './support/registration';
import { signInAsDemoBuyer, signOutFromProfile } from './support/signIn';

afterAll(closeBrowser);

const HOME_REPLY_DELAY_MS = 2000;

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

  it('signs out while the home is still reloading for the signed-in user, with no error shown', async () => {
    await withPage('sign out during a home reload', async (page) => {
      await acceptConsent(page);
      // The home reloads for each new user record; here its answer takes a while, so the
      // reload for the buyer is still under way when Logout is pressed.
      await page.route('**/graphql', async (route) => {
        if (route.request().postData()?.includes('"operationName":"HomeScreenData"')) {
          await new Promise((resolve) => setTimeout(resolve, HOME_REPLY_DELAY_MS));
        }
        // The app may have dropped the request in the meantime.
        await route.continue().catch(() => undefined);
      });
      await signInAsDemoBuyer(page);
      const logout = page.getByText(en['profileView.actions.logout'], { exact: true });
      await scrollToAndTap(logout);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // Long enough for every delayed reply to land and the guest's home to show.
      await page.waitForTimeout(HOME_REPLY_DELAY_MS * 2);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await expect(page.getByText(en['dialog.error.title'], { exact: true }).count()).resolves.toBe(
        0,
      );
      // The guest's home, reloaded for the guest.
      await page.getByTestId('home-login-banner').waitFor({ state: 'visible' });
      await tapTab(page, 'ProfileViewScreen');
      await page.getByTestId('profile-unauthorized-card').waitFor({ state: 'visible' });
    });
  });
});

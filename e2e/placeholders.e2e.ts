import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import {
  openRoute,
  openWithTestNavigation,
  placeholderRoutes,
  waitForRoute,
} from './support/navigation';
import { collectConsoleErrors, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

describe('placeholder screens', () => {
  it('each one the root stack registers opens and is left by its own Back button', async () => {
    await withPage('placeholders', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
      const routes = await placeholderRoutes(page);
      expect(routes.length).toBeGreaterThan(0);

      const stuck: string[] = [];
      for (const route of routes) {
        await openRoute(page, route);
        const screen = shown(page.getByTestId(`placeholder-${route}`));
        await screen.waitFor({ state: 'visible' });
        if (route === routes[0]) await expectAccessible(page, `placeholder ${route}`);
        await screen.getByRole('button', { name: en['alert.button.goBack'] }).click();
        try {
          await waitForRoute(page, 'HomeScreen');
        } catch {
          stuck.push(route);
          await page.reload();
          await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
        }
      }
      expect(stuck).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

describe('a placeholder in a flow without header', () => {
  it('the fair registration start, after Register on a fair page, has a way back to the fair', async () => {
    await withPage('registration start placeholder', async (page) => {
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await page.getByText('Varno Circuit Week: Electronics & Smart Living').first().click();
      await waitForRoute(page, 'ExhibitionDetailScreen');
      await shownText(page, en['exhibition.register']).click();
      await waitForRoute(page, 'FairRegistrationStartScreen');
      await shown(
        page.getByRole('button', { name: en['alert.button.goBack'], exact: true }),
      ).click();
      await waitForRoute(page, 'ExhibitionDetailScreen');
    });
  });
});

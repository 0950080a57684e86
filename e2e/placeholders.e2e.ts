/*
 * Opens the app with its test navigation, asks which registered routes the placeholder still
 * draws, and expects an empty list and no console errors.
 */
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { openWithTestNavigation, placeholderRoutes } from './support/navigation';
import { collectConsoleErrors } from './support/registration';

afterAll(closeBrowser);

describe('root stack', () => {
  it('shows a screen of its own on every route it registers', async () => {
    await withPage('placeholders', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      // The home tab is awaited first, so the routes are read from an app that has finished
      // starting.
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
      // The app lists the routes still drawn by the placeholder; none is left.
      await expect(placeholderRoutes(page)).resolves.toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { currentRoute, openWithTestNavigation, waitForRoute } from './support/navigation';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { collectConsoleErrors, shown, shownText } from './support/registration';
import { openSignInFromProfile } from './support/signIn';

afterAll(closeBrowser);

const UPCOMING_FAIR = 'Varno Circuit Week: Electronics & Smart Living';
// The demo's stand-in for the organiser's fair sites, on its own origin.
const FAIR_SITE_PATH = '/organiser/fairs';

async function openFairPage(page: Page): Promise<void> {
  await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
  await page.getByTestId('exhibition-list').getByText(UPCOMING_FAIR).first().click();
  await waitForRoute(page, 'ExhibitionDetailScreen');
  await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
}

/** The next tab the app opens, once its address is known. */
async function nextTab(context: BrowserContext, open: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([context.waitForEvent('page'), open()]);
  await tab.waitForURL((url) => url.href !== 'about:blank');
  return tab;
}

describe('the browser Back button', () => {
  it('closes the screen on top, as the hardware back does, and a reload keeps the screen', async () => {
    await withPage('browser back', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await openFairPage(page);
      await expectAccessible(page, 'fair page');

      await page.goBack();
      await waitForRoute(page, 'ExhibitionsAllTab');

      // A screen closed inside the app takes its history entry with it: the next Back
      // closes the screen below, it is not lost on an entry left behind.
      await openFairPage(page);
      await shown(
        page.getByRole('button', { name: en['alert.button.close'], exact: true }),
      ).click();
      await waitForRoute(page, 'ExhibitionsAllTab');
      await openFairPage(page);
      await page.goBack();
      await waitForRoute(page, 'ExhibitionsAllTab');

      await openFairPage(page);
      await page.reload();
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
      expect(await currentRoute(page)).toBe('ExhibitionDetailScreen');
      expect(consoleErrors).toEqual([]);
    });
  });
});

describe('the address bar', () => {
  const EXHIBITOR = 'Northgate Circuitry Ltd.';
  const FAIR_PATH = '/event/circuitweek/en';
  const EXHIBITOR_PATH = `${FAIR_PATH}/exhibitor/urn:varno:exhibitor:cw-01`;
  const pathOf = (page: Page) => decodeURI(new URL(page.url()).pathname);
  const exhibitorName = (page: Page) =>
    shown(page.getByTestId('exhibitor-detail').getByText(EXHIBITOR, { exact: true }).first());

  it('names the screen, so a reload or the same address in a new tab opens it again', async () => {
    await withPage('address bar', async (page, context) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await expectOnScreen(page.getByTestId('home-screen'));
      expect(pathOf(page)).toBe('/');

      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(UPCOMING_FAIR)));
      await expectOnScreen(shown(page.getByTestId('exhibition-detail-search')));
      await page.waitForURL((url) => url.pathname === FAIR_PATH);

      await scrollToAndTap(shown(page.getByTestId('shortcut-Exhibitors')));
      const card = shown(page.getByTestId('exhibitor-list-card').filter({ hasText: EXHIBITOR }));
      // The directory has no address of its own: the fair page's stays.
      await expectOnScreen(card.getByText(EXHIBITOR, { exact: true }));
      expect(pathOf(page)).toBe(FAIR_PATH);
      await tap(card.getByText(EXHIBITOR, { exact: true }));
      await exhibitorName(page).waitFor();
      await page.waitForURL((url) => decodeURI(url.pathname) === EXHIBITOR_PATH);

      await page.reload();
      await exhibitorName(page).waitFor();
      expect(pathOf(page)).toBe(EXHIBITOR_PATH);

      const shared = await context.newPage();
      await shared.goto(page.url());
      await exhibitorName(shared).waitFor();
      await shared.close();

      // Back from the reopened page reaches the tabs, and the address follows.
      await page.goBack();
      await expectOnScreen(page.getByTestId('home-screen'));
      await page.waitForURL((url) => url.pathname === '/');
      expect(failures).toEqual([]);
    });
  });
});

describe('links in the browser', () => {
  it('routes a link to the app inside the app and opens other sites in a new tab', async () => {
    await withPage('fair page links', async (page, context) => {
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await openFairPage(page);

      const fairSite = await nextTab(context, () =>
        shownText(page, 'Fair website').click({ timeout: 10000 }),
      );
      expect(new URL(fairSite.url()).pathname).toBe(`${FAIR_SITE_PATH}/circuitweek`);
      expect(await fairSite.title()).toBe('Fair website');
      await fairSite.close();

      // This news item links to the app's own web domain.
      const news = shownText(page, 'Business matching: book meetings before you arrive');
      await news.scrollIntoViewIfNeeded();
      await news.click();
      // The exhibitor listing opens on its All tab.
      await waitForRoute(page, 'ExhibitorAllTab');
      expect(context.pages()).toHaveLength(1);
    });
  });

  it("opens the organiser's contact page from the password reset, served by the demo", async () => {
    await withPage('contact page', async (page, context) => {
      await acceptConsent(page);
      await openSignInFromProfile(page);
      await shownText(page, en['login.form.button.forgotPassword.title']).click();
      await shown(page.getByPlaceholder(en['forgotPassword.form.email.placeholder'])).fill(
        'mira at castellane',
      );
      await shownText(page, en['register.form.button.next.title']).click();
      const dialog = page.getByRole('alert');
      const contact = await nextTab(context, () =>
        dialog
          .getByText(en['forgotPassword.screen.error.nonEmail.proceed'], { exact: true })
          .click(),
      );
      await contact.getByRole('heading', { name: 'Contact VARNO' }).waitFor();
      expect(new URL(contact.url()).pathname).toBe('/organiser/en/contact-us');
    });
  });

  it("opens the statements behind the consent screen's links as pages, not the app again", async () => {
    await withPage('consent links', async (page, context) => {
      await page.getByText(en['userAcceptanceStatement.header.title']).first().waitFor();
      await expectAccessible(page, 'consent');
      for (const [link, heading] of [
        ['Terms of Use', 'Terms of Use'],
        ['Privacy Policy', 'Privacy Policy Statement'],
      ]) {
        const statement = await nextTab(context, () =>
          shown(page.getByRole('link', { name: link, exact: true })).click(),
        );
        await statement.getByRole('heading', { name: heading }).waitFor();
        await statement.close();
      }
    });
  });
});

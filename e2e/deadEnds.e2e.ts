/*
 * Follows actions that lead out of the app or back through it, and checks that each ends somewhere
 * useful: links to the organiser's pages, sharing by clipboard, the notifications switch, the
 * floor plan and a seminar's check-in. Links are checked through the browser tab they open, by its
 * heading and path. Sharing is checked by reading the clipboard after the app's own message. Each
 * test works on its own page and ends by requiring that no failures were recorded.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { baseUrl, closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { openWithTestNavigation, waitForRoute } from './support/navigation';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { pressHeaderBack } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

/**
 * Identifies the fair in addresses, both the shared exhibitor link and the floor plan's path; the
 * title below finds the same fair in the list.
 */
const FAIR = 'circuitweek';
const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
const EXHIBITOR = 'Northgate Circuitry Ltd.';
const LUMEN_PARADE = 'Varno Lumen Parade: Lighting & Design Week';
const SEMINAR_UNDER_WAY = 'Live from the Studio: Making a Paper Lamp';

/** The tab a tap opens, once it has loaded its page. */
async function tabOpenedBy(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  // Listens for the tab before press() runs, so a tab that opens at once is still caught.
  const [tab] = await Promise.all([context.waitForEvent('page'), press()]);
  await tab.waitForLoadState('domcontentloaded');
  return tab;
}

/** A tap that opens a page outside the app: the demo shows its stand-in, never the app again. */
async function expectStandInPage(
  context: BrowserContext,
  target: Locator,
  heading: string,
  path: string,
): Promise<void> {
  // Scrolling is part of the press, so the target may start outside the visible area.
  const tab = await tabOpenedBy(context, () => scrollToAndTap(target));
  await tab.getByRole('heading', { name: heading }).waitFor();
  // Compares the path alone, so the host and any query do not matter. The heading is awaited
  // first, which means the expected page is already there.
  expect(new URL(tab.url()).pathname).toBe(path);
  await tab.close();
}

/**
 * Starts from the tab bar, so that has to be visible. It needs no sign-in: the sharing and
 * notifications tests call it signed out.
 */
async function openSettings(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-ProfileViewScreen'));
  await scrollToAndTap(page.getByText(en['profileView.actions.settings'], { exact: true }));
  await page.getByTestId('settings-screen').waitFor({ state: 'visible' });
}

/**
 * The page needs permission to read the clipboard, which callers grant beforehand. The message is
 * awaited before reading, as the clipboard is written asynchronously and an early read could
 * return older content.
 */
async function expectCopied(page: Page, address: string): Promise<void> {
  await expectOnScreen(page.getByText(en['newsfeed.detail.toast.clipboard']));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
}

describe('links to the organiser’s sites in the demo', () => {
  it('opens Varno Sourcing from Home', async () => {
    await withPage('dead end sourcing', async (page, context) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      // Home must be up before its link is used, as this test goes through no other screen.
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await expectStandInPage(
        context,
        page.getByTestId('home-sourcing'),
        'Varno Sourcing',
        '/organiser/en/sourcing',
      );
      expect(failures).toEqual([]);
    });
  });

  it('rates the app on its store page and opens the account-deletion form', async () => {
    await withPage('dead end settings links', async (page, context) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSettings(page);
      await expectStandInPage(
        context,
        page.getByTestId('settings-rate'),
        'VARNO Orlenta in the app store',
        '/organiser/en/app-store',
      );

      await scrollToAndTap(page.getByText(en['settings.deleteAccount'], { exact: true }));
      const dialog = page.getByRole('alert');
      // Confirms which dialog is open before its OK button is pressed, as that label is not
      // specific to account deletion.
      await expectOnScreen(dialog.getByText(en['settings.deleteAccount.alert.message']));
      // Uses tabOpenedBy directly, because the button sits in a dialog and gets a plain tap,
      // whereas expectStandInPage scrolls to its target.
      const form = await tabOpenedBy(context, () =>
        tap(dialog.getByText(en['alert.button.ok'], { exact: true })),
      );
      await form.getByRole('heading', { name: 'Account deletion enquiry' }).waitFor();
      expect(new URL(form.url()).pathname).toBe('/organiser/en/account-deletion');
      expect(failures).toEqual([]);
    });
  });
});

describe('sharing without a share sheet', () => {
  it('copies the store address when the browser cannot share the app', async () => {
    await withPage('dead end share app', async (page, context) => {
      const failures = recordFailures(page);
      // Without an origin the grant covers every page of this context; the exhibitor test below
      // limits it to one origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await acceptConsent(page);
      await openSettings(page);
      await scrollToAndTap(page.getByTestId('settings-share'));
      await expectCopied(page, `${baseUrl()}/organiser/en/app-store`);
      expect(failures).toEqual([]);
    });
  });

  it('copies an exhibitor’s address from its page', async () => {
    await withPage('dead end share exhibitor', async (page, context) => {
      const failures = recordFailures(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: APP_ORIGIN,
      });
      // Has to be in place before the first visit to APP_ORIGIN, so that the address is answered
      // for this context.
      await serveAtUniversalDomain(context);
      // The consent is dealt with on the start page, before the deep link is opened on the same
      // origin.
      await page.goto(`${APP_ORIGIN}/`);
      await acceptConsent(page);
      await page.goto(`${APP_ORIGIN}/event/${FAIR}/en/exhibitor/${exhibitorUrn('cw-01')}`);
      await page.getByTestId('exhibitor-detail').getByText(EXHIBITOR).first().waitFor();
      await tap(page.getByTestId('ic_share.png'));
      // The copied address must equal the one opened above, language and exhibitor id included, so
      // whoever receives it lands on the same page.
      await expectCopied(page, `${APP_ORIGIN}/event/${FAIR}/en/exhibitor/${exhibitorUrn('cw-01')}`);
      expect(failures).toEqual([]);
    });
  });
});

describe('the notifications switch', () => {
  it('keeps its position over a reload', async () => {
    await withPage('dead end notifications', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      const notifications = page.getByTestId('settings-notifications-switch');
      // The setting is read after the screen shows: wait for the position, do not sample it.
      const switchedTo = (checked: boolean) =>
        page
          .locator(`[data-testid="settings-notifications-switch"][aria-checked="${checked}"]`)
          .waitFor({ state: 'attached' });
      // A reload ends on Home, so the settings have to be opened again. Locators are looked up
      // afresh on each use, so those made before the reload still work.
      const reopenSettings = async () => {
        await page.reload();
        await page.getByTestId('home-screen').waitFor({ state: 'visible' });
        await openSettings(page);
      };
      // The first launch opts in.
      await openSettings(page);
      // Checked before and after a reload, so that the later "off" is known to come from the tap
      // and not from the starting state.
      await switchedTo(true);
      await reopenSettings();
      await switchedTo(true);

      await scrollToAndTap(notifications);
      // Waits for the switch to move before reloading, so the reload tests a change that has been
      // made on screen.
      await switchedTo(false);
      await reopenSettings();
      await switchedTo(false);
      expect(failures).toEqual([]);
    });
  });
});

describe('the favourite exhibitors’ floor plan', () => {
  it('opens the fair’s e-Floorplan, not the app again', async () => {
    await withPage('dead end floor plan', async (page, context) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(FAIR_TITLE).first());
      await tap(page.getByTestId('shortcut-Exhibitors'));
      // Looked up again on each use, so it means whichever card is first at that moment, not a
      // fixed exhibitor.
      const first = page.getByTestId('exhibitor-list-card').first();
      await first.waitFor({ state: 'visible' });
      await tap(first.getByTestId('ic_unbookmarked'));
      // The changed icon shows that the bookmark took effect, so the saved tab opened next has an
      // exhibitor to show a floor plan for.
      await first.getByTestId('ic_bookmarked').waitFor({ state: 'visible' });
      await tap(page.getByRole('tab', { name: en['exhibitorsSuppliers.tab.saved'] }));
      // The path carries the fair's id, so a floor plan of another fair would fail here.
      await expectStandInPage(
        context,
        page.getByTestId('saved-floor-plan'),
        'e-Floorplan',
        `/organiser/fair-site/event/${FAIR}/en/floorplan`,
      );
      expect(failures).toEqual([]);
    });
  });
});

describe('a seminar’s check-in', () => {
  it('goes back through the badge wallet to the schedule', async () => {
    await withPage('dead end check-in', async (page) => {
      const failures = recordFailures(page);
      // Used in place of the plain start because this test follows the app's routes by name with
      // waitForRoute.
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(LUMEN_PARADE).first());
      await tap(page.getByTestId('shortcut-Events'));
      // The schedule holds a page per day; today's is the one shown.
      const underWay = page
        .getByTestId('seminar-card')
        .filter({ hasText: SEMINAR_UNDER_WAY, visible: true })
        .first();
      // The button is looked up inside the one card, since other seminars may offer the same
      // label.
      await scrollToAndTap(underWay.getByText(en['seminar.detail.button.checkIn']));
      await waitForRoute(page, 'BadgeDetailScreen');

      // The badge opens over the wallet, which Back shows before the schedule.
      await pressHeaderBack(page);
      // Awaited before going back again: a second press during the change of screen could count
      // for the badge instead of the wallet.
      await waitForRoute(page, 'BuyerBadgesScreen');
      await pressHeaderBack(page);
      // The same locator as before the check-in, looked up again, so the schedule must show the
      // same seminar under the day's page.
      await expectOnScreen(underWay.getByText(en['seminar.detail.button.checkIn']));
      expect(failures).toEqual([]);
    });
  });
});

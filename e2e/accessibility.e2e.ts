/*
 * Walks the app's main screens in a browser and runs an accessibility check on each one once its
 * content is visible. The three journeys each open their own page, accept the consent first and
 * sign in as the demo buyer before the steps that need an account. Failures are recorded from
 * before the first step and must still be an empty list at the end, so a journey can fail even if
 * its accessibility checks pass.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
const EXHIBITOR = 'Northgate Circuitry Ltd.';
const CONVERSATION = 'conversation-row-demo-channel-buyer-northgate';

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/** The header's arrow, or its cross where the screen is the first of its stack. */
async function goBack(page: Page): Promise<void> {
  // The pattern is anchored at both ends, so a button whose name merely contains one of the two
  // labels does not match.
  const back = page.getByRole('button', {
    name: new RegExp(`^(${en['alert.button.goBack']}|${en['alert.button.close']})$`),
  });
  await tap(shown(back));
}

/** Opens one of the shortcut sheet's entries from the middle tab. */
async function openShortcut(page: Page, shortcut: string): Promise<void> {
  // The entries sit in a sheet that this tab opens, so the tab bar must be within reach: callers
  // go back from a detail screen first.
  await tap(tab(page, 'CameraStackNavigator'));
  await tap(shown(page.getByTestId(`shortcut-${shortcut}`)));
}

describe('accessibility of the main screens', () => {
  it('the five tabs and sign-in, as a guest and then as a buyer', async () => {
    await withPage('accessibility tabs', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      // Waiting for the screen comes before the check, which would otherwise judge whatever is on
      // the page at that moment.
      await expectOnScreen(page.getByTestId('home-screen'));
      await expectAccessible(page, 'home');

      await tap(tab(page, 'ExhibitionsTopTabNavigator'));
      await expectOnScreen(shown(page.getByTestId('search-exhibitions')));
      await expectAccessible(page, 'exhibitions');

      // The middle tab shows only its icon: a screen reader names it.
      await tap(page.getByLabel(en['tab.camera.accessibilityLabel'], { exact: true }));
      await expectOnScreen(shownText(page, en['shortcuts2.exhibitorBadge.title']));
      await expectAccessible(page, 'shortcut sheet');
      // The sheet is closed before the journey moves on to the other tabs.
      await tap(shown(page.getByTestId('shortcut-dismiss')));

      // Guest, profile, sign-in and the signed-in profile are each checked on the way.
      await signInAsDemoBuyer(page);

      await tap(tab(page, 'ConversationStackNavigator'));
      await expectOnScreen(shown(page.getByTestId(CONVERSATION)));
      await expectAccessible(page, 'message centre');
      expect(failures).toEqual([]);
    });
  });

  it('a fair’s page, its exhibitor directory, an exhibitor’s page and a product', async () => {
    await withPage('accessibility fair', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(tab(page, 'ExhibitionsTopTabNavigator'));
      // The title is looked up inside the list, so the same fair named elsewhere on the page is
      // not tapped.
      await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
      await expectOnScreen(shown(page.getByTestId('exhibition-detail-search')));
      await expectAccessible(page, 'fair page');

      await scrollToAndTap(shown(page.getByTestId('shortcut-Exhibitors')));
      // A locator is looked up afresh at each use, so the same card still works after the visit to
      // the exhibitor's page and back.
      const card = shown(page.getByTestId('exhibitor-list-card').filter({ hasText: EXHIBITOR }));
      await expectOnScreen(card.getByText(EXHIBITOR, { exact: true }));
      await expectAccessible(page, 'exhibitor directory');

      // The tap lands on the name because the card also holds highlighted products, which lead to
      // a product page instead.
      await tap(card.getByText(EXHIBITOR, { exact: true }));
      // The name is awaited inside the detail screen, since the directory card shows it too and
      // would satisfy a wider search at once.
      await shown(page.getByTestId('exhibitor-detail').getByText(EXHIBITOR)).waitFor();
      await expectAccessible(page, 'exhibitor page');
      // The next step taps a product on the directory's card, so the exhibitor's page has to be
      // left first.
      await goBack(page);

      await tap(card.getByTestId('highlighted-product').first());
      await expectOnScreen(shown(page.getByTestId('product-detail')));
      await expectAccessible(page, 'product page');
      expect(failures).toEqual([]);
    });
  });

  it('a conversation, the e-badge wallet, coupons and settings', async () => {
    await withPage('accessibility buyer tools', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);

      await tap(tab(page, 'ConversationStackNavigator'));
      await tap(shown(page.getByTestId(CONVERSATION)));
      await expectOnScreen(shown(page.getByTestId('conversation-header')));
      // The messages themselves, not only the header over a list still loading.
      await page.getByTestId('message-bubble').first().waitFor();
      await expectAccessible(page, 'conversation');
      await goBack(page);

      await openShortcut(page, 'buyerBadge');
      await expectOnScreen(shown(page.getByTestId('badge-list')));
      // The reminder is awaited too, so the wallet is checked with it showing; it is then closed
      // before the step back.
      await expectOnScreen(shownText(page, en['reminder.eBadge']));
      await expectAccessible(page, 'e-badge wallet');
      await tap(shown(page.getByTestId('reminder-close')));
      await goBack(page);

      await openShortcut(page, 'coupon');
      await expectOnScreen(shownText(page, en['couponsTab.header.title']));
      // A coupon card is awaited besides the header, so the check covers a filled list and not
      // just its title.
      await expectOnScreen(shown(page.getByTestId('coupon-card-coupon-fair-shop')));
      await expectAccessible(page, 'coupons');
      await goBack(page);

      await tap(tab(page, 'ProfileViewScreen'));
      // Settings is reached from the profile, where its entry may lie below the visible part and
      // is scrolled to.
      await scrollToAndTap(shownText(page, en['profileView.actions.settings']));
      await expectOnScreen(shown(page.getByTestId('settings-screen')));
      await expectAccessible(page, 'settings');
      expect(failures).toEqual([]);
    });
  });
});

/*
 * Picks a country in the filter drawer of the exhibitor list and of the product list, leaves the
 * category with the browser's Back, and checks that the choice survives unapplied until the drawer
 * is next applied. One test body runs for each row of a case table, which supplies the test ids,
 * labels and expected cards that differ between the lists. The steps build on each other: sign in,
 * open the fair, open the list, choose, go back, apply from another category.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
/**
 * The pair proves the filter in both directions: this exhibitor has to be listed once Germany
 * applies, the next one has to be listed before that and gone afterwards.
 */
const GERMAN_EXHIBITOR = 'Alder Webcams';
const OTHER_EXHIBITOR = 'Northgate Circuitry Ltd.';

/**
 * Exact matching keeps a label from also matching longer texts that contain it.
 */
const text = (page: Page, label: string) => shown(page.getByText(label, { exact: true }));
/**
 * Takes the name first and the page later, so the case table can be built before a page exists.
 * hasText picks the card by substring, then the exact lookup narrows it to the name itself.
 */
const exhibitorCard = (name: string) => (page: Page) =>
  shown(page.getByTestId('exhibitor-list-card').filter({ hasText: name })).getByText(name, {
    exact: true,
  });

/**
 * shortcut and listCard are test ids, while country and otherCategory are visible labels from the
 * English catalogue, so the steps depend on the app being shown in English.
 */
type DrawerCase = {
  shortcut: string;
  listCard: string;
  country: string;
  otherCategory: string;
  /** What the list shows once the country applies, when the demo data says. */
  applied?: { shown: (page: Page) => Locator; gone: string };
};

/**
 * The first element of each pair fills the test's title. The product row leaves out applied, so
 * its run checks the badge but not which cards remain.
 */
const CASES: [string, DrawerCase][] = [
  [
    'exhibitor',
    {
      shortcut: 'shortcut-Exhibitors',
      listCard: 'exhibitor-list-card',
      country: en['exhibitors.filters.country'],
      otherCategory: en['exhibitors.filters.zone'],
      applied: { shown: exhibitorCard(GERMAN_EXHIBITOR), gone: OTHER_EXHIBITOR },
    },
  ],
  [
    'product',
    {
      shortcut: 'shortcut-Products',
      listCard: 'fair-product-list-card',
      country: en['fairProducts.filters.country'],
      otherCategory: en['fairProducts.filters.categories'],
    },
  ],
];

describe('filter drawer and the browser Back', () => {
  it.each(CASES)(
    '%s drawer: Back from a category keeps its choice, and the next apply sends it',
    async (name, drawer) => {
      await withPage(`${name} filter drawer browser back`, async (page) => {
        const failures = recordFailures(page);
        await acceptConsent(page);
        await signInAsDemoBuyer(page);
        await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
        await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
        await scrollToAndTap(shown(page.getByTestId(drawer.shortcut)));
        await shown(page.getByTestId(drawer.listCard)).waitFor();

        await tap(shown(page.getByTestId('filter')));
        await tap(text(page, drawer.country));
        // The option carries a count that depends on the data: "Germany (12)" matches, a bare
        // "Germany" does not.
        await scrollToAndTap(shown(page.getByText(/^Germany \(\d+\)$/)), {
          within: page.getByTestId('multi-select-filter'),
        });

        // The browser's Back leaves the list as the system back does: to the root filter
        // screen, applying nothing, the choice kept in the drawer.
        await page.goBack();
        await page.getByTestId('multi-select-filter').waitFor({ state: 'detached' });
        await expectOnScreen(
          shown(page.getByTestId('filter-category-summary').getByText('Germany')),
        );
        // The excluded exhibitor still being listed shows that Back applied nothing. It also gives
        // the later wait for its absence a meaning, since that wait would pass at once had the
        // card never been there.
        if (drawer.applied) {
          const others = page.getByTestId(drawer.listCard).filter({ hasText: drawer.applied.gone });
          expect(await others.count()).toBeGreaterThan(0);
        }

        // The next apply, from any screen of the drawer, sends it.
        await tap(text(page, drawer.otherCategory));
        // Both screens have a button with this label. The first tap closes the category, the
        // second the root screen, and the wait between them keeps the second from finding the
        // first screen's button.
        await tap(text(page, en['filter.drawer.header.done']));
        await page.getByTestId('multi-select-filter').waitFor({ state: 'detached' });
        await tap(text(page, en['filter.drawer.header.done']));
        await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });
        // Only the country holds a choice, as the other category was opened without picking
        // anything, so the badge reads 1.
        await expectOnScreen(shown(page.getByTestId('filter-badge').getByText('1')));
        if (drawer.applied) {
          await expectOnScreen(drawer.applied.shown(page));
          await page
            .getByTestId(drawer.listCard)
            .filter({ hasText: drawer.applied.gone })
            .waitFor({ state: 'detached' });
        }

        expect(failures).toEqual([]);
      });
    },
  );
});

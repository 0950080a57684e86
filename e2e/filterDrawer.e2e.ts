import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
const GERMAN_EXHIBITOR = 'Alder Webcams';
const OTHER_EXHIBITOR = 'Northgate Circuitry Ltd.';

const card = (page: Page, name: string) =>
  shown(page.getByTestId('exhibitor-list-card').filter({ hasText: name }));

describe('filter drawer', () => {
  it('keeps a choice left through the browser Back, and the next apply sends it', async () => {
    await withPage('filter drawer browser back', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
      await scrollToAndTap(shown(page.getByTestId('shortcut-Exhibitors')));
      await expectOnScreen(card(page, OTHER_EXHIBITOR).getByText(OTHER_EXHIBITOR, { exact: true }));

      await tap(shown(page.getByTestId('filter')));
      await tap(shown(page.getByText(en['exhibitors.filters.country'])));
      await scrollToAndTap(shown(page.getByText(/^Germany \(\d+\)$/)), {
        within: page.getByTestId('multi-select-filter'),
      });
      // The browser's Back leaves the list as the system back does: to the root filter screen,
      // applying nothing, the choice kept in the drawer.
      await page.goBack();
      await page.getByTestId('multi-select-filter').waitFor({ state: 'detached' });
      await expectOnScreen(shown(page.getByTestId('filter-category-summary').getByText('Germany')));
      // Under the drawer, the list is as it was.
      const others = page.getByTestId('exhibitor-list-card').filter({ hasText: OTHER_EXHIBITOR });
      expect(await others.count()).toBeGreaterThan(0);

      // The next apply, from any screen of the drawer, sends it.
      await tap(shown(page.getByText(en['exhibitors.filters.zone'], { exact: true })));
      await tap(shown(page.getByText(en['filter.drawer.header.done'], { exact: true })));
      await page.getByTestId('multi-select-filter').waitFor({ state: 'detached' });
      await tap(shown(page.getByText(en['filter.drawer.header.done'], { exact: true })));
      await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });
      await expectOnScreen(
        card(page, GERMAN_EXHIBITOR).getByText(GERMAN_EXHIBITOR, { exact: true }),
      );
      await card(page, OTHER_EXHIBITOR).waitFor({ state: 'detached' });
      await expectOnScreen(shown(page.getByTestId('filter-badge').getByText('1')));

      expect(failures).toEqual([]);
    });
  });
});

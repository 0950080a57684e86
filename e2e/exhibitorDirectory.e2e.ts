import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
const GERMAN_EXHIBITOR = 'Alder Webcams';
const OTHER_EXHIBITOR = 'Northgate Circuitry Ltd.';

const card = (page: Page, name: string) =>
  page.getByTestId('exhibitor-list-card').filter({ hasText: name });

describe('exhibitor directory', () => {
  it('lists a fair’s exhibitors, filters them by a country, bookmarks one, finds it in Saved and unbookmarks it there', async () => {
    await withPage('exhibitor directory', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
      await scrollToAndTap(shown(page.getByTestId('shortcut-Exhibitors')));

      // The first page, with its disclaimer and both tabs.
      await shown(card(page, OTHER_EXHIBITOR).first()).waitFor();
      await page.getByText(en['exhibitors.disclaimer']).first().waitFor({ state: 'visible' });
      await shown(page.getByText(en['exhibitorsSuppliers.tab.saved'])).waitFor();
      // The list runs to the screen's bottom edge: its scroll-to-top button floats over it.
      const listBox = await shown(page.getByTestId('exhibitors-list')).boundingBox();
      expect(Math.round(listBox!.y + listBox!.height)).toBe(page.viewportSize()!.height);

      // A card's highlighted products: bordered 90-point squares, no play glyph over them.
      // The square is the press area's first box, whatever the strip draws over it.
      const thumbnail = shown(page.getByTestId('highlighted-product').first())
        .locator(':scope > div')
        .first();
      await thumbnail.waitFor({ state: 'visible' });
      const look = await thumbnail.evaluate((element) => ({
        border: getComputedStyle(element).borderTopWidth,
        width: Math.round(element.getBoundingClientRect().width),
      }));
      expect(look).toEqual({ border: '1px', width: 90 });
      await expect(page.getByTestId('ic_play.png').count()).resolves.toBe(0);

      // Country / Region: Germany, applied from its option list.
      await tap(shown(page.getByTestId('filter')));
      await tap(shown(page.getByText(en['exhibitors.filters.country'])));
      await scrollToAndTap(shown(page.getByText(/^Germany \(\d+\)$/)));
      await tap(shown(page.getByText(en['filter.drawer.header.done'])));
      await shown(page.getByTestId('filter-category-summary').getByText('Germany')).waitFor();
      await tap(shown(page.getByText(en['filter.drawer.header.done'])));
      await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });

      await shown(card(page, GERMAN_EXHIBITOR)).waitFor();
      await card(page, OTHER_EXHIBITOR).waitFor({ state: 'detached' });
      await page.getByTestId('filter-badge').getByText('1').waitFor();

      // Bookmark it from its card; the Saved tab lists it under the same filter.
      const german = card(page, GERMAN_EXHIBITOR);
      await tap(german.getByTestId('exhibitor-bookmark-button'));
      await german.getByTestId('ic_bookmarked').waitFor({ state: 'visible' });
      await tap(shown(page.getByRole('tab', { name: en['exhibitorsSuppliers.tab.saved'] })));
      const saved = page.getByTestId('exhibitors-list').last();
      await shown(
        saved.getByTestId('exhibitor-list-card').filter({ hasText: GERMAN_EXHIBITOR }),
      ).waitFor();
      await saved.getByText(en['exhibitors.floorPlan']).waitFor({ state: 'visible' });

      // Unbookmarked there, it leaves the Saved list, which asks the server again.
      const savedGerman = saved
        .getByTestId('exhibitor-list-card')
        .filter({ hasText: GERMAN_EXHIBITOR });
      await tap(savedGerman.getByTestId('exhibitor-bookmark-button'));
      await savedGerman.waitFor({ state: 'detached' });

      expect(failures).toEqual([]);
    });
  });
});

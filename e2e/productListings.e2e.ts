import en from '../src/i18n/catalogues/en.json';

import type { Page } from 'playwright-core';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';

afterAll(closeBrowser);

const BRAND_FAIR = 'Varno Lumen Parade: Lighting & Design Week';
/** The brand fair's first brand, and one of its three smart-lighting brands. */
const FIRST_BRAND = 'Cirro Pendant';
const SMART_BRAND = 'Loom Smart Strip';

async function openBrandFairBrands(page: Page) {
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(BRAND_FAIR)));
  await scrollToAndTap(shown(page.getByTestId('shortcut-Brands')));
  await shown(page.getByTestId('brand-item')).waitFor();
}

const brand = (page: Page, name: string) =>
  page.getByTestId('brands-list').getByText(name, { exact: true });

describe('product listings', () => {
  it('opens the home page’s products in full, then the fair’s product listing and a product', async () => {
    await withPage('latest products', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      const highlighted = page.getByTestId('latest-products');
      await highlighted.scrollIntoViewIfNeeded();
      await highlighted
        .getByTestId(/^latest-product-/)
        .first()
        .waitFor({ state: 'visible' });
      await page.getByTestId('latest-products-title').click();

      // Every card of the full list names its fair.
      const latest = page.getByTestId('latest-products-list');
      await latest.getByTestId('fair-product-list-card').first().waitFor({ state: 'visible' });
      // The list runs to the screen's bottom edge: its scroll-to-top button floats over it.
      const latestBox = await latest.boundingBox();
      expect(Math.round(latestBox!.y + latestBox!.height)).toBe(page.viewportSize()!.height);
      // One query: the list renders more cards while it is read.
      const withoutFair = latest
        .getByTestId('fair-product-list-card')
        .filter({ hasNot: page.getByTestId('fair-product-card-fair') });
      expect(await withoutFair.count()).toBe(0);

      await latest.getByText(en['latestProducts.viewMore']).click();
      const listing = page.getByTestId('products-list').first();
      const first = listing.getByTestId('fair-product-list-card').first();
      await first.waitFor({ state: 'visible' });
      // The list runs to the screen's bottom edge: its scroll-to-top button floats over it.
      const listBox = await listing.boundingBox();
      expect(Math.round(listBox!.y + listBox!.height)).toBe(page.viewportSize()!.height);
      await page.getByTestId('navigationBar/search').waitFor({ state: 'visible' });
      await first.click();
      await page.getByTestId('product-detail').last().waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('lists the brand fair’s brands and opens its brand search from the header', async () => {
    await withPage('brand listing', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await page
        .getByTestId('exhibition-list')
        .getByText('Varno Lumen Parade: Lighting & Design Week')
        .first()
        .click();
      await page.getByTestId('shortcut-Brands').click();

      const grid = page.getByTestId('brands-list').first();
      await grid.getByTestId('brand-item').first().waitFor({ state: 'visible' });
      await page.getByText(en['brands.header.title']).last().waitFor({ state: 'visible' });
      await page.getByTestId('navigationBar/search').last().click();
      await page
        .getByPlaceholder(en['brands.header.search.placeholder'])
        .last()
        .waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('lists every brand again after the drawer’s Reset, the badge gone with the choice', async () => {
    await withPage('brand listing reset', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openBrandFairBrands(page);

      await tap(shown(page.getByTestId('filter')));
      await tap(shown(page.getByText(en['fairProducts.filters.categories'], { exact: true })));
      await scrollToAndTap(shown(page.getByText(/^Smart lighting \(3\)$/)), {
        within: page.getByTestId('multi-select-filter'),
      });
      await tap(shown(page.getByText(en['filter.drawer.header.done'], { exact: true })));
      await page.getByTestId('multi-select-filter').waitFor({ state: 'detached' });
      await tap(shown(page.getByText(en['filter.drawer.header.done'], { exact: true })));
      await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });
      await expectOnScreen(shown(page.getByTestId('filter-badge').getByText('1')));
      await expectOnScreen(shown(brand(page, SMART_BRAND)));
      await brand(page, FIRST_BRAND).waitFor({ state: 'detached' });

      await tap(shown(page.getByTestId('filter')));
      await tap(shown(page.getByText(en['filter.drawer.header.reset'], { exact: true })));
      await tap(shown(page.getByText(en['filter.drawer.header.done'], { exact: true })));
      await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });
      await page.getByTestId('filter-badge').waitFor({ state: 'detached' });
      await expectOnScreen(shown(brand(page, FIRST_BRAND)));
      expect(await page.getByTestId('brands-list').getByTestId('brand-item').count()).toBe(10);
      expect(failures).toEqual([]);
    });
  });
});

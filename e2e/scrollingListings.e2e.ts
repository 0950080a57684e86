import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, tap } from './support/person';
import {
  actionBar,
  CIRCUIT_WEEK,
  LUMEN_PARADE,
  openShortcut,
  scrollToItsEnd,
} from './support/pushedScreens';
import { shown } from './support/registration';

afterAll(closeBrowser);

describe('pushed screens scroll to their end with the wheel', () => {
  it('the exhibitor directory, down to its last exhibitor', async () => {
    await withPage('scroll exhibitor directory', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openShortcut(page, CIRCUIT_WEEK, 'Exhibitors');
      const list = shown(page.getByTestId('exhibitors-list'));
      await list.getByTestId('exhibitor-list-card').first().waitFor();
      await scrollToItsEnd(
        page,
        list.getByTestId('exhibitor-list-card').filter({ hasText: 'Birchwood Chargers' }),
        { within: list },
      );
      await expect(list.getByTestId('exhibitor-list-card').count()).resolves.toBe(26);
      expect(failures).toEqual([]);
    });
  });

  it('the exhibitor directory, swiped by a finger to its last exhibitor', async () => {
    await withPage('swipe exhibitor directory', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openShortcut(page, CIRCUIT_WEEK, 'Exhibitors');
      const list = shown(page.getByTestId('exhibitors-list'));
      await list.getByTestId('exhibitor-list-card').first().waitFor();
      await scrollToItsEnd(
        page,
        list.getByTestId('exhibitor-list-card').filter({ hasText: 'Birchwood Chargers' }),
        { within: list, input: 'touch' },
      );
      // A swipe is no tap: the directory is still the screen shown.
      await expectOnScreen(list);
      expect(failures).toEqual([]);
    });
  });

  it('the product listing, down to its last product', async () => {
    await withPage('scroll product listing', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openShortcut(page, CIRCUIT_WEEK, 'Products');
      const list = shown(page.getByTestId('products-list'));
      await list.getByTestId('fair-product-list-card').first().waitFor();
      await scrollToItsEnd(
        page,
        list.getByTestId('fair-product-list-card').filter({ hasText: 'NG-Hub Mini Bridge' }),
        { within: list },
      );
      expect(failures).toEqual([]);
    });
  });

  it('the brand listing and a brand’s page, down to their last brand and section', async () => {
    await withPage('scroll brands', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openShortcut(page, LUMEN_PARADE, 'Brands');
      const grid = shown(page.getByTestId('brands-list'));
      await grid.getByTestId('brand-item').first().waitFor();
      await scrollToItsEnd(page, grid.getByTestId('brand-item').last(), { within: grid });

      await tap(grid.getByTestId('brand-item').last());
      const brand = shown(page.getByTestId('product-detail'));
      await brand.waitFor();
      await brand.getByText('Orchid Glass Pendant').first().waitFor();
      await scrollToItsEnd(page, brand.getByText('Ravi Menon-Tay'));
      await expectOnScreen(actionBar(page));
      expect(failures).toEqual([]);
    });
  });
});

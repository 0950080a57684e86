import type { Locator } from 'playwright-core';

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

// The last brand of the lighting fair's grid, whose page names it.
const LAST_BRAND = 'Orchid Glass Pendant';

describe('pushed screens scroll to their end with the wheel', () => {
  type ListingCase = {
    shortcut: 'Exhibitors' | 'Products';
    listId: string;
    cardId: string;
    last: string;
    input?: 'touch';
    /** What the list shows once at its end. */
    atEnd?: (list: Locator) => Promise<void>;
  };

  it.each<[string, ListingCase]>([
    [
      'the exhibitor directory, down to its last exhibitor',
      {
        shortcut: 'Exhibitors',
        listId: 'exhibitors-list',
        cardId: 'exhibitor-list-card',
        last: 'Birchwood Chargers',
        atEnd: (list) => expect(list.getByTestId('exhibitor-list-card').count()).resolves.toBe(26),
      },
    ],
    [
      'the exhibitor directory, swiped by a finger to its last exhibitor',
      {
        shortcut: 'Exhibitors',
        listId: 'exhibitors-list',
        cardId: 'exhibitor-list-card',
        last: 'Birchwood Chargers',
        input: 'touch',
        // A swipe is no tap: the directory is still the screen shown.
        atEnd: (list) => expectOnScreen(list),
      },
    ],
    [
      'the product listing, down to its last product',
      {
        shortcut: 'Products',
        listId: 'products-list',
        cardId: 'fair-product-list-card',
        last: 'NG-Hub Mini Bridge',
      },
    ],
  ])('%s', async (name, { shortcut, listId, cardId, last, input, atEnd }) => {
    await withPage(name, async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openShortcut(page, CIRCUIT_WEEK, shortcut);
      const list = shown(page.getByTestId(listId));
      await list.getByTestId(cardId).first().waitFor();
      await scrollToItsEnd(page, list.getByTestId(cardId).filter({ hasText: last }), {
        within: list,
        ...(input ? { input } : {}),
      });
      await atEnd?.(list);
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
      // Named, not the last one rendered: on a busy machine the grid may still be adding rows.
      const lastBrand = grid.getByTestId('brand-item').filter({ hasText: LAST_BRAND });
      await scrollToItsEnd(page, lastBrand, { within: grid });

      await tap(lastBrand);
      const brand = shown(page.getByTestId('product-detail'));
      await brand.waitFor();
      await brand.getByText(LAST_BRAND).first().waitFor();
      await scrollToItsEnd(page, brand.getByText('Ravi Menon-Tay'));
      await expectOnScreen(actionBar(page));
      expect(failures).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import { NOTICE_DESK } from '../dev/demo-api/seed/fairs';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap, typeInto } from './support/person';

afterAll(closeBrowser);

const NOTICE_FAIR = 'Varno Hearth & Gifts Fair';

/** An accordion header by its test id, once it is open (or closed). */
const expanded = (page: Page, testId: string, isOpen: boolean) =>
  page.locator(`[data-testid="${testId}"][aria-expanded="${String(isOpen)}"]`);

const searchField = (page: Page) => page.getByTestId('search-input').last();
// Colors.form.placeholderTextColor, as the browser reports it.
const PLACEHOLDER_GREY = 'rgb(127, 127, 127)';

/** From the Exhibitions tab, through the fair search, to the notice fair's page. */
async function openNoticeFairBySearch(page: Page): Promise<void> {
  await acceptConsent(page);
  // The app may still be starting up behind the statement: wait for its tab bar.
  await page.getByTestId('tab-ExhibitionsTopTabNavigator').waitFor();
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await tap(page.getByTestId('search-exhibitions'));
  await typeInto(searchField(page), 'Ceramics');
  await tap(page.getByTestId('search-exhibition-item').getByText(NOTICE_FAIR));
}

async function closeNoticePopup(page: Page, { tickBox }: { tickBox: boolean }): Promise<void> {
  const popup = page.getByTestId('important-notice-popup');
  await popup.waitFor({ state: 'visible' });
  await popup.getByText('Typhoon and rainstorm arrangements').waitFor({ state: 'visible' });
  if (tickBox) await tap(popup.getByTestId('important-notice-popup-not-show-again'));
  await tap(popup.getByTestId('important-notice-popup-close'));
  await popup.waitFor({ state: 'detached' });
}

describe('exhibition search', () => {
  it('finds a fair by a keyword, remembers the keyword and opens the fair', async () => {
    await withPage('search fairs', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      // The app may still be starting up behind the statement: wait for its tab bar.
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').waitFor();
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await tap(page.getByTestId('search-exhibitions'));
      // The hint in the field is drawn in the forms' placeholder grey, not the browser's own.
      await expect(
        searchField(page).evaluate((input) => getComputedStyle(input, '::placeholder').color),
      ).resolves.toBe(PLACEHOLDER_GREY);

      await typeInto(searchField(page), 'no fair has this');
      await page.getByText(en['exhibitions.search.empty.link']).waitFor({ state: 'visible' });

      await typeInto(searchField(page), 'counterfeit');
      await page.getByTestId('search-sensitive-keyword').waitFor({ state: 'visible' });

      await typeInto(searchField(page), 'Ceramics');
      const result = page.getByTestId('search-exhibition-item').getByText(NOTICE_FAIR);
      await result.waitFor({ state: 'visible' });

      // Emptying the field with its clear button brings back the keywords searched, newest first.
      await tap(page.getByTestId('search-clear-button'));
      const recent = page.getByTestId('recent-keyword');
      await recent.first().waitFor({ state: 'visible' });
      const keywords = await recent.allInnerTexts();
      // Each row's text starts with its clock glyph.
      expect(keywords.map((row) => row.split('\n').at(-1)?.trim())).toEqual([
        'Ceramics',
        'no fair has this',
      ]);

      await tap(recent.first());
      await tap(result);
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
      await closeNoticePopup(page, { tickBox: false });
      await page.getByText(NOTICE_FAIR).last().waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });
});

describe('fair page', () => {
  it('searches inside the fair and opens the full search from see all', async () => {
    await withPage('search in fair', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: true });

      await tap(page.getByTestId('exhibition-detail-search'));
      await typeInto(searchField(page), 'copper');
      const results = page.getByTestId('search-results');
      await results.getByText(en['exhibition.search.section.products'], { exact: true }).waitFor();
      await results
        .getByTestId('fair-product-list-card')
        .getByText('Hammered Copper Kettle')
        .waitFor();
      await results
        .getByText(en['exhibition.search.section.exhibitors'], { exact: true })
        .waitFor();
      await results.getByText(en['exhibitors.disclaimer']).waitFor();
      await results
        .getByTestId('exhibitor-list-card')
        .getByText('Copperkettle Kitchenware')
        .waitFor();
      await page.getByTestId('search-see-all-Exhibitors').waitFor({ state: 'visible' });

      await scrollToAndTap(page.getByTestId('search-see-all-FairProducts'));
      await page
        .getByTestId('placeholder-SearchFairProductsScreen')
        .or(page.getByTestId('search-input').last())
        .first()
        .waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('searches the fair’s products by a keyword, filters them by a category and opens one', async () => {
    await withPage('product search', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: true });

      await tap(page.getByTestId('exhibition-detail-search'));
      await typeInto(searchField(page), 'Hinoki');
      await scrollToAndTap(page.getByTestId('search-see-all-FairProducts'));

      // The full search, over the fair search and the preview, takes the keyword along.
      await page.getByTestId('search-results').last().waitFor({ state: 'visible' });
      const cards = page.getByTestId('search-results').last().getByTestId('fair-product-list-card');
      await cards.filter({ hasText: 'Hinoki Bath Stool' }).waitFor({ state: 'visible' });
      await cards.filter({ hasText: 'Hinoki Cutting Board' }).waitFor();

      await tap(page.getByTestId('filter').last());
      await tap(page.getByText(en['fairProducts.filters.categories']));
      await scrollToAndTap(page.getByText(/^Kitchenware \(\d+\)$/));
      await tap(page.getByText(en['filter.drawer.header.done']).last());
      await page.getByTestId('filter-category-summary').getByText('Kitchenware').waitFor();
      await tap(page.getByText(en['filter.drawer.header.done']).last());
      await page.getByTestId('root-filter-screen').waitFor({ state: 'detached' });

      await cards.filter({ hasText: 'Hinoki Bath Stool' }).waitFor({ state: 'detached' });
      await page.getByTestId('filter-badge').getByText('1').waitFor();
      await scrollToAndTap(cards.filter({ hasText: 'Hinoki Cutting Board' }));
      await page
        .getByTestId('product-detail')
        .last()
        .getByText('Hinoki Cutting Board')
        .first()
        .waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('opens the exhibitor search from see all and lists the fair’s exhibitors for the keyword', async () => {
    await withPage('exhibitor search', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: true });

      await tap(page.getByTestId('exhibition-detail-search'));
      await typeInto(searchField(page), 'copper');
      await scrollToAndTap(page.getByTestId('search-see-all-Exhibitors'));

      const results = page.getByTestId('search-results').last();
      await results
        .getByTestId('exhibitor-list-card')
        .getByText('Copperkettle Kitchenware')
        .waitFor({ state: 'visible' });
      await results.getByText(en['exhibitors.disclaimer']).waitFor({ state: 'visible' });
      await page.getByTestId('filter').last().waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('opens the fair information tree', async () => {
    await withPage('fair info', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: true });

      await scrollToAndTap(page.getByTestId('shortcut-FairInfo'));
      const visiting = page.getByTestId('fair-info-group-hearthgifts-info-visit');
      await visiting.waitFor({ state: 'visible' });
      await expanded(page, 'fair-info-group-hearthgifts-info-visit', true).waitFor();
      // The open section shows its entries at once, not a shut box.
      await expectOnScreen(page.getByText('Opening hours'));
      await page.getByText('Buyer lounge').waitFor({ state: 'visible' });
      await page.getByText('Frequently asked questions').waitFor({ state: 'visible' });
      await scrollToAndTap(visiting);
      await expanded(page, 'fair-info-group-hearthgifts-info-visit', false).waitFor();
      expect(failures).toEqual([]);
    });
  });

  it('hands a mail link in a notice to the system as it is', async () => {
    await withPage('notice mail link', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: false });
      // What the page asks the browser to open, beside opening it.
      await page.evaluate(() => {
        const opened: string[] = [];
        const open = window.open.bind(window);
        Object.assign(window, { openedAddresses: opened });
        window.open = (url, ...rest) => {
          opened.push(String(url));
          return open(url, ...rest);
        };
      });

      await scrollToAndTap(page.getByTestId('shortcut-ImportantNotice'));
      await scrollToAndTap(page.getByTestId('important-notices').getByText(NOTICE_DESK));
      const opened = await page.waitForFunction(() => {
        const { openedAddresses } = window as { openedAddresses?: string[] };
        return openedAddresses?.length ? openedAddresses : undefined;
      });
      expect(await opened.jsonValue()).toEqual([`mailto:${NOTICE_DESK}`]);
      expect(failures).toEqual([]);
    });
  });

  it('lists the important notices, one open at a time', async () => {
    await withPage('important notices', async (page) => {
      const failures = recordFailures(page);
      await openNoticeFairBySearch(page);
      await closeNoticePopup(page, { tickBox: false });

      await scrollToAndTap(page.getByTestId('shortcut-ImportantNotice'));
      const notices = page.getByTestId('important-notices');
      await notices.waitFor({ state: 'visible' });
      await notices.getByText('Free Wi-Fi in every hall').waitFor({ state: 'visible' });
      await expanded(page, 'notice-header-hearthgifts-notice-typhoon', true).waitFor();
      await scrollToAndTap(notices.getByText('Collect printed badges at Hall 1 counters'));
      // One open at a time: opening the third closes the first.
      await expanded(page, 'notice-header-hearthgifts-notice-badges', true).waitFor();
      await expanded(page, 'notice-header-hearthgifts-notice-typhoon', false).waitFor();
      expect(failures).toEqual([]);
    });
  });
});

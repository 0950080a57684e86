import type { Locator, Page } from 'playwright-core';

import { createSeedClock } from '../dev/demo-api/seed/clock';
import { seminarsSeed } from '../dev/demo-api/seed/seminars';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { testNow } from './support/clock';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import {
  expectOnScreen,
  type ScrollOptions,
  scrollToAndTap,
  scrollToEnd,
  tap,
} from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const CIRCUIT_WEEK = 'Varno Circuit Week: Electronics & Smart Living';
const LUMEN_PARADE = 'Varno Lumen Parade: Lighting & Design Week';
const HEARTH_FAIR = 'Varno Hearth & Gifts Fair';
const SEMINAR = 'Smart Lighting Standards Briefing';

// The header's way back: Back on a pushed page, Close on one that opens from below.
const backButton = (page: Page) =>
  shown(
    page
      .getByRole('button', { name: en['alert.button.goBack'], exact: true })
      .or(page.getByRole('button', { name: en['alert.button.close'], exact: true })),
  );

/** The bar of an exhibitor's, a product's or a brand's page, under everything it scrolls. */
const actionBar = (page: Page) =>
  shown(
    page.getByTestId('exhibitor-action-buttons').getByText(en['fairProduct.detail.sendEnquiry']),
  );

async function openFair(page: Page, title: string): Promise<void> {
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(title)));
  await shown(page.getByTestId('exhibition-detail-search')).waitFor();
}

async function openShortcut(page: Page, fair: string, shortcut: string): Promise<void> {
  await openFair(page, fair);
  await scrollToAndTap(shown(page.getByTestId(`shortcut-${shortcut}`)));
}

/**
 * Wheels the top screen to its end and sees its last element there, under a header that stayed
 * where it was.
 */
async function scrollToItsEnd(
  page: Page,
  last: Locator,
  how: Pick<ScrollOptions, 'within' | 'input'> = {},
): Promise<void> {
  const back = backButton(page);
  await expectOnScreen(back);
  const headerAt = await back.boundingBox();
  await scrollToEnd(page, how);
  await expectOnScreen(last);
  // Its whole foot, not a strip of its top.
  const box = await last.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  await expectOnScreen(back);
  await expect(back.boundingBox()).resolves.toEqual(headerAt);
}

async function openExhibitorPage(page: Page): Promise<Locator> {
  await openShortcut(page, CIRCUIT_WEEK, 'Exhibitors');
  await tap(
    shown(
      page
        .getByTestId('exhibitor-list-card')
        .getByText('Northgate Circuitry Ltd.', { exact: true }),
    ),
  );
  const detail = shown(page.getByTestId('exhibitor-detail'));
  await detail.waitFor();
  return detail;
}

/** The seed's start of a seminar, as the server made it moments ago. */
function seedStartOf(seminarName: string): number {
  const seminar = seminarsSeed(createSeedClock(testNow())).find(
    (entry) => entry.name === seminarName,
  );
  if (!seminar) throw new Error(`No seed seminar ${seminarName}`);
  return seminar.startTime.date;
}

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

  it('an exhibitor’s page, with its action bar on screen throughout, and its product', async () => {
    await withPage('scroll exhibitor page', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      const detail = await openExhibitorPage(page);
      await expectOnScreen(actionBar(page));
      await scrollToItsEnd(page, detail.getByText('15 Jan 2025 - (N/A)'));
      await expectOnScreen(actionBar(page));

      await scrollToAndTap(detail.getByTestId('highlighted-product').first());
      const product = shown(page.getByTestId('product-detail'));
      await product.getByText('NG-Charge 65W GaN Charger').first().waitFor();
      await scrollToItsEnd(page, product.getByText('Qiansha Door Sensor'));
      await expectOnScreen(actionBar(page));
      expect(failures).toEqual([]);
    });
  });

  it('a seminar’s page, down to its Register Now', async () => {
    await withPage('scroll seminar page', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openShortcut(page, LUMEN_PARADE, 'Events');
      const day = await page.evaluate((start) => {
        const date = new Date(start);
        date.setHours(0, 0, 0, 0);
        return date.getTime();
      }, seedStartOf(SEMINAR));
      const dayButton = page.getByTestId(`calendar-day-${day}`);
      await scrollToAndTap(dayButton, { within: page.getByTestId('calendar-list').last() });
      const card = shown(page.getByTestId('seminar-card').filter({ hasText: SEMINAR }));
      await scrollToAndTap(card.getByText(SEMINAR));
      const detail = shown(page.getByTestId('seminar-detail-screen'));
      await detail.getByText(en['seminar.detail.language']).waitFor();
      await scrollToItsEnd(page, detail.getByTestId('seminar-action-Register'));
      expect(failures).toEqual([]);
    });
  });

  it('the fair registration’s first step, down to its Next', async () => {
    await withPage('scroll fair registration', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openFair(page, HEARTH_FAIR);
      const notice = page.getByTestId('important-notice-popup');
      await tap(notice.getByTestId('important-notice-popup-close'));
      await notice.waitFor({ state: 'detached' });
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();
      await scrollToItsEnd(page, shownText(page, en['fairRegister.next']));
      expect(failures).toEqual([]);
    });
  });

  it('edit profile, down to its last field', async () => {
    await withPage('scroll edit profile', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      const form = shown(page.getByTestId('edit-profile-form'));
      await form.waitFor();
      await scrollToItsEnd(
        page,
        form.getByText("I would like to be part of the VARNO's contact list"),
      );
      expect(failures).toEqual([]);
    });
  });

  it('the search inside a fair, down to its last result', async () => {
    await withPage('scroll fair search', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openFair(page, CIRCUIT_WEEK);
      await tap(shown(page.getByTestId('exhibition-detail-search')));
      await shown(page.getByTestId('search-input')).fill('smart');
      const results = shown(page.getByTestId('search-results'));
      await results.getByTestId('exhibitor-list-card').first().waitFor();
      await scrollToItsEnd(page, shown(page.getByTestId('search-see-all-Exhibitors')), {
        within: results,
      });
      expect(failures).toEqual([]);
    });
  });
});

describe('a conversation', () => {
  it('opens at its newest message, with the composer on screen below it', async () => {
    await withPage('scroll conversation', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      await scrollToAndTap(
        shown(page.getByTestId('conversation-row-demo-channel-buyer-northgate')),
      );
      const composer = shown(page.getByTestId('conversation-composer'));
      await expectOnScreen(composer);
      const list = shown(page.getByTestId('conversation-messages'));
      const newest = list.getByText('Yes, every model. Shall I send the certificates?');
      await expectOnScreen(newest);
      const [newestBox, composerBox] = await Promise.all([
        newest.boundingBox(),
        composer.boundingBox(),
      ]);
      expect(newestBox!.y).toBeLessThan(composerBox!.y);
      expect(failures).toEqual([]);
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import { createSeedClock } from '../../dev/demo-api/seed/clock';
import { seminarsSeed } from '../../dev/demo-api/seed/seminars';
import en from '../../src/i18n/catalogues/en.json';

import { testNow } from './clock';
import { expectOnScreen, type ScrollOptions, scrollToAndTap, scrollToEnd, tap } from './person';
import { shown } from './registration';

/** The way to the app's pushed screens, and the check that one scrolls to its end. */

export const CIRCUIT_WEEK = 'Varno Circuit Week: Electronics & Smart Living';
export const LUMEN_PARADE = 'Varno Lumen Parade: Lighting & Design Week';
export const HEARTH_FAIR = 'Varno Hearth & Gifts Fair';
export const SEMINAR = 'Smart Lighting Standards Briefing';

// The header's way back: Back on a pushed page, Close on one that opens from below.
export const backButton = (page: Page) =>
  shown(
    page
      .getByRole('button', { name: en['alert.button.goBack'], exact: true })
      .or(page.getByRole('button', { name: en['alert.button.close'], exact: true })),
  );

/** The bar of an exhibitor's, a product's or a brand's page, under everything it scrolls. */
export const actionBar = (page: Page) =>
  shown(
    page.getByTestId('exhibitor-action-buttons').getByText(en['fairProduct.detail.sendEnquiry']),
  );

async function tapFairInList(page: Page, title: string): Promise<void> {
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(title)));
}

export async function openFair(page: Page, title: string): Promise<void> {
  await tapFairInList(page, title);
  await shown(page.getByTestId('exhibition-detail-search')).waitFor();
}

/** Opens a fair that opens with its important notice on top, and closes the notice. */
export async function openFairPastItsNotice(page: Page, title: string): Promise<void> {
  await tapFairInList(page, title);
  // The notice may cover the page before its search bar was seen: wait for the notice alone.
  const notice = page.getByTestId('important-notice-popup');
  await notice.waitFor({ state: 'visible' });
  await tap(notice.getByTestId('important-notice-popup-close'));
  await notice.waitFor({ state: 'detached' });
}

export async function openShortcut(page: Page, fair: string, shortcut: string): Promise<void> {
  await openFair(page, fair);
  await scrollToAndTap(shown(page.getByTestId(`shortcut-${shortcut}`)));
}

/**
 * Wheels the top screen to its end and sees its last element there, under a header that stayed
 * where it was.
 */
export async function scrollToItsEnd(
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

export async function openExhibitorPage(page: Page): Promise<Locator> {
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
export function seedStartOf(seminarName: string): number {
  const seminar = seminarsSeed(createSeedClock(testNow())).find(
    (entry) => entry.name.en === seminarName,
  );
  if (!seminar) throw new Error(`No seed seminar ${seminarName}`);
  return seminar.startTime.date;
}

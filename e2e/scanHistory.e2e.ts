import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import { scrollTo, scrollToAndTap, swipeAcross, swipeFrom, tap } from './support/person';
import { signInAsDemoBuyer, signInAsDemoExhibitor } from './support/signIn';

afterAll(closeBrowser);

const row = (page: Page, number: number) =>
  page.getByTestId(`scan-history-scan-exhibitor-${String(number).padStart(2, '0')}`);

async function openScanHistory(page: Page) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-scanExhibitor')));
  await shown(page.getByTestId('scan-history')).waitFor({ state: 'visible' });
}

describe('scan history', () => {
  it('lets the exhibitor page through the scans and delete one in edit mode', async () => {
    await withPage('scan history', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openScanHistory(page);

      await shown(row(page, 1)).waitFor({ state: 'visible' });
      await shownText(page, en['scanHistory.section.title']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'scan history');
      // A first page of twenty; the rest comes when the list nears its end.
      expect(await row(page, 21).count()).toBe(0);
      await scrollTo(shown(row(page, 23)), { direction: 'down' });
      await row(page, 23).waitFor({ state: 'attached' });
      // The scan older than the window stays out.
      expect(await page.getByTestId('scan-history-scan-exhibitor-old').count()).toBe(0);

      await scrollTo(shownText(page, en['scanHistory.section.edit']), { direction: 'up' });
      await tap(shownText(page, en['scanHistory.section.edit']));
      await scrollTo(shown(row(page, 2)), { direction: 'up' });
      await tap(shown(row(page, 2)));
      await scrollToAndTap(shown(page.getByText('Clear (1)', { exact: true })));
      await shownText(page, en['scanHistory.confirmDelete.title']).waitFor({ state: 'visible' });
      await tap(shown(page.getByRole('button', { name: en['alert.button.confirm'] })));

      await row(page, 2).waitFor({ state: 'detached' });
      await shown(row(page, 1)).waitFor({ state: 'visible' });
      // Deleting ends edit mode.
      await shownText(page, en['scanHistory.section.edit']).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('scrolls under a finger that starts on a row', async () => {
    await withPage('scan history by touch', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openScanHistory(page);

      await shown(row(page, 1)).waitFor({ state: 'visible' });
      // The middle of the screen is a row: the finger starts on it and pushes the list up.
      await scrollTo(shown(row(page, 15)), { direction: 'down', input: 'touch' });
      expect(errors).toEqual([]);
    });
  });

  it('bookmarks from a row without opening it, and a tap on the row opens the exhibitor', async () => {
    await withPage('scan history row', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openScanHistory(page);

      const first = shown(row(page, 1));
      await first.waitFor({ state: 'visible' });
      const bookmark = page.getByTestId('scan-history-scan-exhibitor-01-bookmark');
      await tap(shown(bookmark.getByTestId('exhibitor-bookmark-button')));
      await bookmark.getByTestId('ic_bookmarked').waitFor({ state: 'attached' });
      expect(await page.getByTestId('exhibitor-detail').count()).toBe(0);

      await tap(first);
      await shown(page.getByTestId('exhibitor-detail')).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    });
  });

  it('keeps a row shut under a finger swipe that starts on its bookmark', async () => {
    await withPage('scan history bookmark swipe', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openScanHistory(page);

      const first = shown(row(page, 1));
      await first.waitFor({ state: 'visible' });
      const shut = await first.boundingBox();
      const bookmark = page.getByTestId('scan-history-scan-exhibitor-01-bookmark');
      // Another test of this file may have bookmarked it already.
      const wasBookmarked = (await bookmark.getByTestId('ic_bookmarked').count()) > 0;
      const iconOf = (isBookmarked: boolean) =>
        bookmark.getByTestId(isBookmarked ? 'ic_bookmarked' : 'ic_unbookmarked');
      await swipeFrom(shown(bookmark.getByTestId('exhibitor-bookmark-button')), 'left', 150);
      // Long enough for a row that opened to have slid.
      await page.waitForTimeout(500);
      expect((await first.boundingBox())?.x).toBe(shut?.x);
      await iconOf(wasBookmarked).waitFor({ state: 'attached' });
      expect(await page.getByTestId('exhibitor-detail').count()).toBe(0);

      // A tap on it still turns the bookmark over.
      await tap(shown(bookmark.getByTestId('exhibitor-bookmark-button')));
      await iconOf(!wasBookmarked).waitFor({ state: 'attached' });
      expect(errors).toEqual([]);
    });
  });

  it('deletes one scan after a finger swipes its row to the left and its action is confirmed', async () => {
    await withPage('scan history swipe', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openScanHistory(page);

      const third = shown(row(page, 3));
      await third.waitFor({ state: 'visible' });
      // The finger moves to the left, the row with it: its delete action shows on the right.
      await swipeAcross(third, 'right');
      // Every row holds its own action; this row's is the one beside it.
      const swipeRow = third.locator(
        `xpath=ancestor::*[.//*[@aria-label="${en['alert.button.delete']}"]][1]`,
      );
      await tap(shown(swipeRow.getByRole('button', { name: en['alert.button.delete'] })));
      await shownText(page, en['scanHistory.confirmDelete.title']).waitFor({ state: 'visible' });
      // A swipe is no tap: the exhibitor did not open.
      expect(await page.getByTestId('exhibitor-detail').count()).toBe(0);
      await tap(shown(page.getByRole('button', { name: en['alert.button.confirm'] })));

      await row(page, 3).waitFor({ state: 'detached' });
      await shown(row(page, 4)).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    });
  });

  it('offers a scan to a user without records', async () => {
    await withPage('empty scan history', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openScanHistory(page);

      await shown(page.getByTestId('scan-history-empty')).waitFor({ state: 'visible' });
      await shownText(page, en['scanHistory.empty.title']).waitFor({ state: 'visible' });
      await shownText(page, en['scanHistory.empty.description']).waitFor({ state: 'visible' });
      expect(await page.getByText(en['scanHistory.section.edit'], { exact: true }).count()).toBe(0);
      await expectAccessible(page, 'empty scan history');
      expect(errors).toEqual([]);
    });
  });
});

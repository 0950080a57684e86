import type { Page } from 'playwright-core';

import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

const FAIR = 'circuitweek';
const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';
const EXHIBITOR = 'Northgate Circuitry Ltd.';
const URN = exhibitorUrn('cw-01');

async function openFairAsBuyer(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/`);
  await acceptConsent(page);
  await signInAsDemoBuyer(page);
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
  await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
}

describe('exhibitor page', () => {
  it('opens an exhibitor of a fair, bookmarks it, and opens its factory sheet and its menu', async () => {
    await withPage('exhibitor page', async (page, context) => {
      const failures = recordFailures(page);
      await serveAtUniversalDomain(context);
      await openFairAsBuyer(page);

      // The fair's exhibitor link, as the fair's pages and searches give it.
      await page.goto(`${APP_ORIGIN}/event/${FAIR}/en/exhibitor/${URN}`);
      const detail = page.getByTestId('exhibitor-detail');
      await shown(detail.getByText(EXHIBITOR)).waitFor();
      for (const section of [
        'exhibitor.details.note.addNote',
        'exhibitor.details.productHighlight.title',
        'exhibitor.details.virtualBooth.title',
        'exhibitor.details.boothNumber.title',
        'exhibitor.details.companyInfo.title',
        'exhibitor.details.certificate.verified',
        'exhibitor.details.certificate.other',
      ] as const) {
        await detail.getByText(en[section], { exact: true }).first().waitFor({ state: 'attached' });
      }
      await expectOnScreen(
        shown(
          page
            .getByTestId('exhibitor-action-buttons')
            .getByText(en['fairProduct.detail.sendEnquiry']),
        ),
      );

      // The icon buttons are named from the catalogue, as a screen reader reads them.
      for (const name of [
        en['exhibitors.share'],
        en['bookmarkButton.label'],
        en['exhibitor.details.interactCard.chatWithExhibitor'],
      ]) {
        await shown(page.getByRole('button', { name, exact: true })).waitFor();
      }

      // Bookmark from the navigation bar.
      const bookmark = shown(page.getByRole('button', { name: en['bookmarkButton.label'] }));
      await expect(bookmark.getAttribute('aria-pressed')).resolves.toBe('false');
      await tap(shown(page.getByTestId('ic_unbookmarked')));
      await page.getByTestId('ic_bookmarked').waitFor({ state: 'visible' });
      await expect(bookmark.getAttribute('aria-pressed')).resolves.toBe('true');

      // All four factories behind the header's "+2 more".
      await scrollToAndTap(shown(detail.getByTestId('factory-locations-more')));
      const sheet = page.getByTestId('exhibitor-factory-locations');
      await shown(sheet.getByText(en['exhibitor.card.factoryLocation.title'])).waitFor();
      await sheet.getByTestId('factory-locations-count').getByText('4').waitFor();
      await sheet.getByText('Nuevo León, Mexico').waitFor();
      await tap(shown(sheet.getByTestId('factory-locations-close')));
      await sheet.waitFor({ state: 'hidden' });

      // A scanned code of the exhibitor: the scan-mode page asks once, then opens its menu.
      await page.goto(`${APP_ORIGIN}/fairs/${FAIR}/years/2026/exhibitor/${URN}?booth_type=A`);
      await shown(page.getByText(en['autoBookmarkPrompt.title'])).waitFor();
      await tap(shown(page.getByText(en['autoBookmarkPrompt.button.maybeLater'], { exact: true })));
      const menu = page.getByTestId('exhibitor-actions-menu');
      await shown(menu.getByText(en['exhibitor.details.interactCard.title'])).waitFor();
      await menu.getByText(en['exhibitor.details.interactCard.unbookmark']).waitFor();
      await menu.getByText(en['exhibitor.details.interactCard.addNote']).waitFor();
      await tap(shown(menu.getByTestId('interact-menu-close')));
      await menu.waitFor({ state: 'hidden' });
      await page.getByTestId('exhibitor-interact-button').waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });
});

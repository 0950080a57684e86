import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap } from './support/person';
import {
  actionBar,
  LUMEN_PARADE,
  openExhibitorPage,
  openShortcut,
  scrollToItsEnd,
  SEMINAR,
  seedStartOf,
} from './support/pushedScreens';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

describe('pushed screens scroll to their end with the wheel', () => {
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
});

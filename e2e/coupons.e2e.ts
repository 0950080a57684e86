import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const COLLECTED = ['coupon-card-coupon-fair-shop', 'coupon-card-coupon-lounge-coffee'];

// Every tab's page is in the document; the collected cards' order is what the sort changes.
const collectedOrder = (page: Page) =>
  page
    .locator('[data-testid^="coupon-card-"]')
    .evaluateAll(
      (cards, ids) =>
        cards
          .map((card) => card.getAttribute('data-testid'))
          .filter((id) => ids.includes(id ?? '')),
      COLLECTED,
    );

describe('e-coupons', () => {
  it('shows the buyer’s coupons in their tabs and reorders the collected ones', async () => {
    await withPage('coupon tabs', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-CameraStackNavigator'));
      await tap(shown(page.getByTestId('shortcut-coupon')));

      await shownText(page, en['couponsTab.header.title']).waitFor({ state: 'visible' });
      await shown(page.getByTestId('coupon-card-coupon-fair-shop')).waitFor({ state: 'visible' });
      // Latest collected first; the expiry order starts with the soonest.
      expect(await collectedOrder(page)).toEqual([
        'coupon-card-coupon-fair-shop',
        'coupon-card-coupon-lounge-coffee',
      ]);
      await tap(shownText(page, en['couponsTab.sort.fields.expiredAt']));
      await shown(page.getByTestId('ic_sort_arrow_down.Asc')).waitFor({ state: 'visible' });
      expect(await collectedOrder(page)).toEqual([
        'coupon-card-coupon-lounge-coffee',
        'coupon-card-coupon-fair-shop',
      ]);

      await tap(page.getByRole('tab', { name: en['couponsRedeemedTab.header.title'] }));
      const redeemed = shown(page.getByTestId('coupon-card-coupon-lounge-pastry'));
      await redeemed.waitFor({ state: 'visible' });
      await redeemed.getByText(en['coupon.status.redeemed'], { exact: true }).waitFor();

      await tap(page.getByRole('tab', { name: en['couponsExpiredTab.header.title'] }));
      const expired = shown(page.getByTestId('coupon-card-coupon-fair-shop-preview'));
      await expired.waitFor({ state: 'visible' });
      await expired.getByText(en['coupon.status.expired'], { exact: true }).waitFor();

      await scrollToAndTap(expired);
      await shownText(page, 'Preview-day tote bag at the Varno Fair Shop').waitFor({
        state: 'visible',
      });
      expect(failures).toEqual([]);
    });
  });

  it('keeps the e-coupons open when the scanner hands over to an NFC tag scan', async () => {
    await withPage('coupon scanner nfc', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-CameraStackNavigator'));
      await tap(shown(page.getByTestId('shortcut-coupon')));
      await shown(page.getByTestId('coupon-card-coupon-fair-shop')).waitFor({ state: 'visible' });

      await tap(shown(page.getByLabel(en['scanQRCode.header.title'], { exact: true })));
      await tap(shown(page.getByLabel(en['scanQRCode.button.nfc'], { exact: true })));

      // A browser reads no tags: the scan says so over the e-coupons, not over the screen below.
      await expectOnScreen(shownText(page, en['couponsTab.nfc.unavailable.title']));
      await tap(shownText(page, en['alert.button.ok']));
      await expectOnScreen(shown(page.getByTestId('coupon-card-coupon-fair-shop')));
      await expectOnScreen(shownText(page, en['couponsTab.header.title']));
      expect(failures).toEqual([]);
    });
  });
});

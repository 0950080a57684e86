/*
 * Checks the e-coupons from their shortcut onwards: the tabs and the sort order for a signed-in
 * buyer, the sign-in that a signed-out visitor meets first, and the scanner opened on top of them.
 * Each test starts recording failures before its first step and ends by requiring that none were
 * recorded. The sort order is read from the test ids in document order, while the other checks
 * wait for elements to appear.
 */
import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { scrollToAndType, shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInAsDemoBuyer, submitSignIn } from './support/signIn';

afterAll(closeBrowser);

/**
 * Serves only as a filter: collectedOrder returns these ids in the order the page has them, so the
 * order written here does not affect the result.
 */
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

/** The next tab the app opens, once its address is known. */
async function nextTab(context: BrowserContext, open: () => Promise<void>): Promise<Page> {
  // The wait for the new tab is set up before open() runs, because array elements are evaluated in
  // order. Calling open() first could miss a tab that appears quickly.
  const [tab] = await Promise.all([context.waitForEvent('page'), open()]);
  // A new tab can start out on about:blank, so its address is of use only after it has moved on.
  await tab.waitForURL((url) => url.href !== 'about:blank');
  return tab;
}

describe('e-coupons', () => {
  it('shows the buyer’s coupons in their tabs and reorders the collected ones', async () => {
    await withPage('coupon tabs', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-CameraStackNavigator'));
      await tap(shown(page.getByTestId('shortcut-coupon')));

      await shownText(page, en['couponsTab.header.title']).waitFor({ state: 'visible' });
      // collectedOrder does not wait, so a card has to be visible before the order is read.
      await shown(page.getByTestId('coupon-card-coupon-fair-shop')).waitFor({ state: 'visible' });
      // Latest collected first; the expiry order starts with the soonest.
      expect(await collectedOrder(page)).toEqual([
        'coupon-card-coupon-fair-shop',
        'coupon-card-coupon-lounge-coffee',
      ]);
      await tap(shownText(page, en['couponsTab.sort.fields.expiredAt']));
      // One tap on the expiry field gives the ascending order. The arrow shows that the sort has
      // been applied, and the order is read after it: the fair-shop card, first until now, moves
      // behind the lounge-coffee card.
      await shown(page.getByTestId('ic_sort_arrow_down.Asc')).waitFor({ state: 'visible' });
      expect(await collectedOrder(page)).toEqual([
        'coupon-card-coupon-lounge-coffee',
        'coupon-card-coupon-fair-shop',
      ]);

      await tap(page.getByRole('tab', { name: en['couponsRedeemedTab.header.title'] }));
      const redeemed = shown(page.getByTestId('coupon-card-coupon-lounge-pastry'));
      await redeemed.waitFor({ state: 'visible' });
      // An exact match inside this card, so neither another card's status nor a longer text
      // containing the word will do.
      await redeemed.getByText(en['coupon.status.redeemed'], { exact: true }).waitFor();

      await tap(page.getByRole('tab', { name: en['couponsExpiredTab.header.title'] }));
      const expired = shown(page.getByTestId('coupon-card-coupon-fair-shop-preview'));
      await expired.waitFor({ state: 'visible' });
      await expired.getByText(en['coupon.status.expired'], { exact: true }).waitFor();

      // Opens an expired coupon, which still has to show its details.
      await scrollToAndTap(expired);
      await shownText(page, 'Preview-day tote bag at the Varno Fair Shop').waitFor({
        state: 'visible',
      });
      expect(failures).toEqual([]);
    });
  });

  it('signed out, keeps the sign-in of the coupons shortcut when a web page opens from it, then opens the coupons', async () => {
    await withPage('coupon shortcut sign-in link', async (page, context) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await tap(page.getByTestId('tab-CameraStackNavigator'));
      await tap(shown(page.getByTestId('shortcut-coupon')));
      // Without a session the shortcut leads to the sign-in form, not to the coupons.
      await shown(page.getByPlaceholder(en['login.form.email.placeholder'])).waitFor();
      await scrollToAndTap(shownText(page, en['login.form.button.forgotPassword.title']));
      const email = shown(page.getByPlaceholder(en['forgotPassword.form.email.placeholder']));
      // Has no @ sign, so the next button brings up the dialog about a non-email entry, whose
      // proceed button opens the contact page.
      await scrollToAndType(email, 'mira at castellane');
      await scrollToAndTap(shownText(page, en['register.form.button.next.title']));

      // The contact page is a web link: it comes back to the app's listeners first.
      const dialog = page.getByRole('alert');
      // The tap is handed over as a function, so that nextTab can start listening before it
      // happens.
      const contact = await nextTab(context, () =>
        tap(dialog.getByText(en['forgotPassword.screen.error.nonEmail.proceed'], { exact: true })),
      );
      await contact.getByRole('heading', { name: 'Contact VARNO' }).waitFor();
      await contact.close();

      // The sign-in flow is still there, with what was typed; the sheet below it is gone.
      await expectOnScreen(email);
      expect(await email.inputValue()).toBe('mira at castellane');
      // Leaves the forgotten-password form for the sign-in form, which submitSignIn fills in.
      await tap(shown(page.getByLabel(en['alert.button.goBack'], { exact: true })));
      // The shortcut is not tapped again: signing in must itself carry on to the coupons, so the
      // pending destination has to survive the visit to the web page.
      await submitSignIn(page, demoBuyerCredentials());
      await expectOnScreen(shown(page.getByTestId('coupon-card-coupon-fair-shop')));
      await expectOnScreen(shownText(page, en['couponsTab.header.title']));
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
      // Makes sure the coupons are open before the scanner covers them, since the end of the test
      // expects to find them again.
      await shown(page.getByTestId('coupon-card-coupon-fair-shop')).waitFor({ state: 'visible' });

      await tap(shown(page.getByLabel(en['scanQRCode.header.title'], { exact: true })));
      await tap(shown(page.getByLabel(en['scanQRCode.button.nfc'], { exact: true })));

      // A browser reads no tags: the scan says so over the e-coupons, not over the screen below.
      await expectOnScreen(shownText(page, en['couponsTab.nfc.unavailable.title']));
      await tap(shownText(page, en['alert.button.ok']));
      // Dismissing the alert must uncover the same coupons, checked by both a card and the header.
      await expectOnScreen(shown(page.getByTestId('coupon-card-coupon-fair-shop')));
      await expectOnScreen(shownText(page, en['couponsTab.header.title']));
      expect(failures).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import { EVENT_FORMAT_NAMES } from '../dev/demo-api/seed/reference';
import en from '../src/i18n/catalogues/en.json';
import zhHant from '../src/i18n/catalogues/zh_Hant.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { expectOnScreen, pressWithFinger, scrollTo, scrollToAndTap, tap } from './support/person';
import { pressHeaderBack, shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const UPCOMING_FAIR = 'Varno Circuit Week: Electronics & Smart Living';
const PAST_FAIR = 'Varno Fine Food Week';

async function openExhibitionsTab(page: Page): Promise<void> {
  await acceptConsent(page);
  // The app may still be starting up behind the statement: wait for its tab bar.
  await page.getByTestId('tab-ExhibitionsTopTabNavigator').waitFor();
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  await page.getByText(UPCOMING_FAIR).first().waitFor({ state: 'visible' });
}

function topTab(
  page: Page,
  key: 'exhibitions.tab.all' | 'exhibitions.tab.past' | 'exhibitions.tab.recommended',
) {
  return page.getByRole('tab', { name: en[key] });
}

describe('exhibitions tab', () => {
  it('lists the upcoming fairs on All, the ended ones on Past, and the recommended when shown', async () => {
    await withPage('exhibitions tabs', async (page) => {
      const failures = recordFailures(page);
      await openExhibitionsTab(page);

      await expectAccessible(page, 'exhibitions, all');
      await tap(topTab(page, 'exhibitions.tab.past'));
      await page.getByText(PAST_FAIR).first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'exhibitions, past');

      // A guest gets no recommendations; the tab shows only for users who have them.
      if ((await topTab(page, 'exhibitions.tab.recommended').count()) > 0) {
        await tap(topTab(page, 'exhibitions.tab.recommended'));
        await page.getByTestId('exhibition-list').first().waitFor({ state: 'visible' });
      }

      await tap(topTab(page, 'exhibitions.tab.all'));
      await page.getByText(UPCOMING_FAIR).first().waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('shows a signed-in buyer the recommended fairs', async () => {
    await withPage('exhibitions recommended', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await page.getByText(UPCOMING_FAIR).first().waitFor({ state: 'visible' });
      await tap(topTab(page, 'exhibitions.tab.recommended'));
      await page
        .getByRole('tab', { name: en['exhibitions.tab.recommended'], selected: true })
        .waitFor({ state: 'visible' });
      await page.getByText('Varno Lumen Parade: Lighting & Design Week').first().waitFor();
      expect(failures).toEqual([]);
    });
  });

  it('names the event formats in the language the app is switched to', async () => {
    await withPage('exhibitions in Chinese', async (page) => {
      const failures = recordFailures(page);
      await openExhibitionsTab(page);
      const { Physical, Online } = EVENT_FORMAT_NAMES;
      const card = page.getByTestId('exhibition-list').first();
      await expectOnScreen(card.getByText(`${Physical.en}, ${Online.en}`).first());

      await tap(page.getByTestId('tab-ProfileViewScreen'));
      await scrollToAndTap(page.getByText(en['profileView.actions.settings'], { exact: true }));
      await scrollToAndTap(page.getByText(en['settings.language.zhHant'], { exact: true }));
      await expectOnScreen(page.getByText(zhHant['settings.notifications.title']).first());
      await pressHeaderBack(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator').first());
      await expectOnScreen(card.getByText(`${Physical.zhTW}, ${Online.zhTW}`).first());
      expect(await card.getByText(`${Physical.en}, ${Online.en}`).count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });
});

describe('fair page', () => {
  it('opens a fair with its title, shortcuts and sections, and a shortcut opens its screen', async () => {
    await withPage('fair page', async (page) => {
      const failures = recordFailures(page);
      await openExhibitionsTab(page);
      // The home tab below shows the same fair in its carousel; the list's entry is the one.
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(UPCOMING_FAIR).first());

      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
      await page.getByText(en['exhibition.detail.header.search']).waitFor({ state: 'visible' });
      await page.getByText(UPCOMING_FAIR).last().waitFor({ state: 'visible' });
      for (const shortcut of ['Exhibitors', 'Products', 'Events', 'FairInfo', 'HallPlan']) {
        await page.getByTestId(`shortcut-${shortcut}`).waitFor({ state: 'visible' });
      }
      await page.getByText('Buyers last edition').waitFor({ state: 'visible' });
      const products = page.getByTestId('highlighted-products-section');
      await scrollTo(products);
      await products.getByTestId('fair-product-card').first().waitFor({ state: 'visible' });
      await products.getByTestId('product-bookmark-button').first().waitFor({ state: 'visible' });
      await scrollTo(page.getByText('Visit online booths'));
      await scrollTo(page.getByText('Market news', { exact: true }));
      await expectAccessible(page, 'fair page');

      await scrollToAndTap(page.getByTestId('shortcut-FairInfo'));
      await page
        .getByTestId('placeholder-FairInfoScreen')
        .or(page.getByText(en['fairInfo.title']).first())
        .first()
        .waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it.each<[string, string, boolean]>([
    ['a fair without notices', UPCOMING_FAIR, false],
    ['a fair with a listed notice', 'Varno Lumen Parade: Lighting & Design Week', true],
  ])('greys out Important Notice on %s only', async (_case, fair, hasNotices) => {
    await withPage(`important notice shortcut ${fair}`, async (page) => {
      const failures = recordFailures(page);
      await openExhibitionsTab(page);
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(fair).first(), {
        input: 'touch',
      });
      const shortcut = shown(page.getByTestId('shortcut-ImportantNotice'));
      await scrollTo(shortcut, { input: 'touch' });
      await expectOnScreen(shortcut);
      const looks = async () => ({
        disabled: await shortcut.getAttribute('aria-disabled'),
        opacity: await shortcut.evaluate((element) => getComputedStyle(element).opacity),
      });
      if (!hasNotices) {
        await expect(looks()).resolves.toEqual({ disabled: 'true', opacity: '0.5' });
      } else {
        await expect(looks()).resolves.toEqual({ disabled: null, opacity: '1' });
        await pressWithFinger(shortcut);
        await shown(page.getByText('Free shuttle buses from Harbour Station')).waitFor();
      }
      expect(failures).toEqual([]);
    });
  });
});

import type { BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import { scrollToAndTap } from './support/person';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

// The demo build's universal domain: its addresses are the app's own links.

function redemptionLink(groupId: string, isPinRequired: boolean): string {
  const d = Buffer.from(JSON.stringify({ groupId, isPinRequired })).toString('base64');
  return `${APP_ORIGIN}/badge-redemption?d=${encodeURIComponent(d)}&locale=en`;
}

async function openLink(page: Page, context: BrowserContext, link: string) {
  await serveAtUniversalDomain(context);
  await page.goto(`${APP_ORIGIN}/`);
  await acceptConsent(page);
  await page.goto(link);
}

describe('badge redemption from a link', () => {
  it('lists the group’s badges for a member of staff, free ones to select and used ones marked', async () => {
    await withPage('redemption list', async (page, context) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await openLink(page, context, redemptionLink('group-lp-booth', false));

      const list = shown(page.getByTestId('redeem-badge-list'));
      await list.waitFor({ state: 'visible' });
      await shownText(page, en['redeemBadge.hint']).waitFor();
      await shown(page.getByTestId('badge-row-VLP-E-410003'))
        .getByText(en['badgeGroup.badge.used'], { exact: true })
        .waitFor();
      await expectAccessible(page, 'redemption list');

      // A badge of a fair without photos asks for the wearer's name first.
      await scrollToAndTap(
        shown(page.getByTestId('badge-row-VLP-E-410001')).getByText(en['badgeGroup.badge.select'], {
          exact: true,
        }),
      );
      await shown(page.getByTestId('redeem-badge-form')).waitFor({ state: 'visible' });
      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('asks for the PIN of a group whose link says so', async () => {
    await withPage('redemption PIN', async (page, context) => {
      const pageErrors = collectPageErrors(page);
      await openLink(page, context, redemptionLink('group-cw-crew', true));
      await shownText(page, en['badgeGroupPin.description']).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('shows the server’s refusal when a link leaves out the PIN its group wants', async () => {
    await withPage('redemption without PIN', async (page, context) => {
      const pageErrors = collectPageErrors(page);
      await openLink(page, context, redemptionLink('group-cw-crew', false));
      await shownText(page, en['errorView.retry']).waitFor();
      expect(await page.getByTestId('redeem-badge-list').count()).toBe(0);
      expect(await page.getByText(en['badgeGroupPin.description']).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import { DEMO_BADGE_GROUP_PIN } from '../dev/demo-api/seed/badges';
import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import {
  collectConsoleErrors,
  collectPageErrors,
  pressHeaderBack,
  shown,
  shownText,
} from './support/registration';
import { signInAsDemoExhibitor } from './support/signIn';

afterAll(closeBrowser);

const available = (available: number, total: number) =>
  en['badgeGroups.info.badgeAvailable']
    .replace('{available, number}', String(available))
    .replace('{total, number}', String(total));

async function openBadgeGroups(page: Page) {
  await page.getByTestId('tab-CameraStackNavigator').click();
  await page.getByTestId('shortcut-exhibitorBadge').click();
  await shown(page.getByTestId('badge-list')).waitFor({ state: 'visible' });
  await expectAccessible(page, 'exhibitor wallet');
  await shownText(page, en['exhibitorBadges.button.manage']).click();
  await shownText(page, en['badgeGroups.footer.viewSnapmeetRecords']).waitFor();
}

describe('exhibitor staff badges', () => {
  it('opens the badge groups, selects a free badge and releases a taken one', async () => {
    await withPage('staff badges', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openBadgeGroups(page);

      await shownText(page, 'Lumen Parade: Northgate booth staff').waitFor();
      await shownText(page, available(2, 3)).waitFor();
      await expectAccessible(page, 'badge groups');

      // A group without PIN opens at once; a free badge of a fair without photos asks for the name.
      await shown(page.getByTestId('badge-group-group-lp-booth')).click();
      await shown(page.getByTestId('badge-row-VLP-E-410003'))
        .getByText('Arjun Mehta is using.', { exact: true })
        .waitFor();
      await expectAccessible(page, 'badge group');
      await shown(page.getByTestId('badge-row-VLP-E-410001'))
        .getByText(en['badgeGroup.badge.select'], { exact: true })
        .click();
      const form = shown(page.getByTestId('redeem-badge-form'));
      await form
        .getByText(en['exhibitorEBadge.userInfo.badgeSelected.title'], { exact: true })
        .waitFor();
      expect(
        await shown(
          page.getByRole('button', { name: en['exhibitorEBadge.userInfo.button.next.title'] }),
        ).isDisabled(),
      ).toBe(true);
      await expectAccessible(page, 'redeem badge form');
      await pressHeaderBack(page);
      await pressHeaderBack(page);

      // The PIN group: a wrong PIN is refused, the right one opens the group.
      await shown(page.getByTestId('badge-group-group-cw-crew')).click();
      await shownText(page, en['badgeGroupPin.description']).waitFor();
      const pin = shown(page.getByTestId('pin-input'));
      await pin.fill('123');
      const redeem = shown(page.getByRole('button', { name: en['badgeGroupPin.redeem'] }));
      expect(await redeem.isDisabled()).toBe(true);
      await pin.fill('1111');
      await redeem.click();
      await shownText(page, en['badgeGroupPin.error']).waitFor();
      await pin.click();
      await pin.fill(DEMO_BADGE_GROUP_PIN);
      await shown(page.getByRole('button', { name: en['badgeGroupPin.redeem'] })).click();
      await shown(page.getByTestId('badge-row-VCW-E-310002')).waitFor();
      await shownText(page, available(1, 2)).waitFor();

      // The demo exhibitor holds a badge of this fair from another group already.
      await shown(page.getByTestId('badge-row-VCW-E-310001'))
        .getByText(en['badgeGroup.badge.select'], { exact: true })
        .click();
      await shownText(page, en['badgeGroup.redeem.alert.redeemedDifferentGroup']).waitFor();
      await shownText(page, en['alert.button.confirm']).click();

      // Release the colleague's badge: the counts come from the reply.
      await shown(page.getByTestId('badge-row-VCW-E-310002'))
        .getByText(en['badgeGroup.badge.release'], { exact: true })
        .click();
      await shownText(page, en['badgeGroup.release.confirmation.description']).waitFor();
      await shownText(page, en['badgeGroup.release.confirmation.release']).click();
      await shownText(page, en['badgeGroup.release.confirmation.success']).waitFor();
      await shownText(page, available(2, 2)).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_BADGE_GROUP_PIN } from '../dev/demo-api/seed/badges';
import en from '../src/i18n/catalogues/en.json';
import { DEFAULT_DEBOUNCE_MS } from '../src/ui/buttons/pressWindow';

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
import { scrollToAndTap, tap, typeInto } from './support/person';
import { signInAsDemoExhibitor } from './support/signIn';

afterAll(closeBrowser);

const available = (available: number, total: number) =>
  en['badgeGroups.info.badgeAvailable']
    .replace('{available, number}', String(available))
    .replace('{total, number}', String(total));

async function openBadgeGroups(page: Page) {
  await tap(page.getByTestId('tab-CameraStackNavigator'));
  await tap(shown(page.getByTestId('shortcut-exhibitorBadge')));
  await shown(page.getByTestId('badge-list')).waitFor({ state: 'visible' });
  await expectAccessible(page, 'exhibitor wallet');
  await scrollToAndTap(shownText(page, en['exhibitorBadges.button.manage']));
  await shownText(page, en['badgeGroups.footer.viewSnapmeetRecords']).waitFor();
}

/** Holds the operation's replies once `hold` is called, until the step it gives is taken. */
async function holdBadgeGroups(
  context: BrowserContext,
  operationName = 'GetBadgeGroupInfos',
): Promise<() => () => void> {
  let arrival: Promise<void> = Promise.resolve();
  await context.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === operationName) await arrival;
      await route.fallback();
    },
  );
  return () => {
    let arrive!: () => void;
    arrival = new Promise<void>((resolve) => (arrive = resolve));
    return arrive;
  };
}

describe('exhibitor staff badges', () => {
  it('shows the groups of a new visit only once the server has answered', async () => {
    await withPage('badge groups revisited', async (page, context) => {
      const consoleErrors = collectConsoleErrors(page);
      const hold = await holdBadgeGroups(context);
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openBadgeGroups(page);
      const group = page.getByTestId('badge-group-group-lp-booth');
      await shown(group).getByText(available(2, 3), { exact: true }).waitFor();

      await pressHeaderBack(page);
      await page
        .getByText(en['badgeGroups.footer.viewSnapmeetRecords'], { exact: true })
        .waitFor({ state: 'detached' });
      // The manage bar takes one press a second.
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      const arrive = hold();
      await scrollToAndTap(shownText(page, en['exhibitorBadges.button.manage']));
      // On a slow line the list waits behind the spinner, not with the last visit's counts.
      await shown(page.getByRole('progressbar', { name: en['exhibition.processing'] })).waitFor();
      expect(await group.filter({ visible: true }).count()).toBe(0);
      arrive();
      await shown(group).getByText(available(2, 3), { exact: true }).waitFor();
      expect(consoleErrors).toEqual([]);
    });
  });

  it("shows a group's badges on a new visit only once the server has answered", async () => {
    await withPage('badge group revisited', async (page, context) => {
      const consoleErrors = collectConsoleErrors(page);
      const hold = await holdBadgeGroups(context, 'GetBadgeGroup');
      await acceptConsent(page);
      await signInAsDemoExhibitor(page);
      await openBadgeGroups(page);
      const group = shown(page.getByTestId('badge-group-group-lp-booth'));
      const row = page.getByTestId('badge-row-VLP-E-410003');
      await scrollToAndTap(group);
      await shown(row).waitFor();

      await pressHeaderBack(page);
      await row.waitFor({ state: 'detached' });
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      const arrive = hold();
      await scrollToAndTap(group);
      // The badges wait behind the spinner, not with the last visit's takers.
      await shown(page.getByRole('progressbar', { name: en['exhibition.processing'] })).waitFor();
      expect(await row.filter({ visible: true }).count()).toBe(0);
      arrive();
      await shown(row).waitFor();
      expect(consoleErrors).toEqual([]);
    });
  });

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
      await scrollToAndTap(shown(page.getByTestId('badge-group-group-lp-booth')));
      await shown(page.getByTestId('badge-row-VLP-E-410003'))
        .getByText('Arjun Mehta is using.', { exact: true })
        .waitFor();
      await expectAccessible(page, 'badge group');
      await scrollToAndTap(
        shown(page.getByTestId('badge-row-VLP-E-410001')).getByText(en['badgeGroup.badge.select'], {
          exact: true,
        }),
      );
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
      await scrollToAndTap(shown(page.getByTestId('badge-group-group-cw-crew')));
      await shownText(page, en['badgeGroupPin.description']).waitFor();
      const pin = shown(page.getByTestId('pin-input'));
      await typeInto(pin, '123');
      const redeem = shown(page.getByRole('button', { name: en['badgeGroupPin.redeem'] }));
      expect(await redeem.isDisabled()).toBe(true);
      await typeInto(pin, '1111');
      await tap(redeem);
      await shownText(page, en['badgeGroupPin.error']).waitFor();
      await typeInto(pin, DEMO_BADGE_GROUP_PIN);
      // Redeem takes a second tap only after its press window.
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      await tap(shown(page.getByRole('button', { name: en['badgeGroupPin.redeem'] })));
      await shown(page.getByTestId('badge-row-VCW-E-310002')).waitFor();
      await shownText(page, available(1, 2)).waitFor();

      // The demo exhibitor holds a badge of this fair from another group already.
      await scrollToAndTap(
        shown(page.getByTestId('badge-row-VCW-E-310001')).getByText(en['badgeGroup.badge.select'], {
          exact: true,
        }),
      );
      await shownText(page, en['badgeGroup.redeem.alert.redeemedDifferentGroup']).waitFor();
      await tap(shownText(page, en['alert.button.confirm']));

      // Release the colleague's badge: the counts come from the reply.
      await scrollToAndTap(
        shown(page.getByTestId('badge-row-VCW-E-310002')).getByText(
          en['badgeGroup.badge.release'],
          { exact: true },
        ),
      );
      await shownText(page, en['badgeGroup.release.confirmation.description']).waitFor();
      await tap(shownText(page, en['badgeGroup.release.confirmation.release']));
      await shownText(page, en['badgeGroup.release.confirmation.success']).waitFor();
      await shownText(page, available(2, 2)).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { scrollToAndTap } from './support/person';
import { pressHeaderBack, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

// The demo buyer's whole history, newest first; the profile board shows only the first three.
const HISTORY = [
  'Registered Light as Material: Designing with Shadow in Varno Lumen Parade',
  'Got a coupon - 15% off at the Varno Fair Shop',
  'Got a coupon - Free coffee at the Harbour Lounge Café',
  "Redeemed the Varno Lumen Parade's e-badge",
  'Attended the Varno Fine Food Week',
];

describe('recent activities', () => {
  it('opens the whole history from the Profile tab and goes back to it', async () => {
    await withPage('recent activities', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);

      await scrollToAndTap(shownText(page, en['recentActivities.board.seeAll']));
      const list = shown(page.getByTestId('recent-activity-list'));
      await list.waitFor({ state: 'visible' });
      await shownText(page, en['recentActivities.screen.title']).waitFor({ state: 'visible' });
      for (const text of HISTORY) {
        await list.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await expectAccessible(page, 'recent activities');
      const rows = list.getByTestId(/^recent-activity-activity-/);
      expect(await rows.allTextContents()).toEqual(
        HISTORY.map((text) => expect.stringContaining(text)),
      );

      await pressHeaderBack(page);
      await shown(page.getByTestId('profile-authorized-card')).waitFor({ state: 'visible' });
      await page.getByTestId('recent-activity-list').waitFor({ state: 'detached' });
      expect(failures).toEqual([]);
    });
  });
});

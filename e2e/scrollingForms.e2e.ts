import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { scrollToAndTap, tap } from './support/person';
import {
  CIRCUIT_WEEK,
  HEARTH_FAIR,
  openFair,
  openFairPastItsNotice,
  scrollToItsEnd,
} from './support/pushedScreens';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

describe('pushed screens scroll to their end with the wheel', () => {
  it('the fair registration’s first step, down to its Next', async () => {
    await withPage('scroll fair registration', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openFairPastItsNotice(page, HEARTH_FAIR);
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();
      await scrollToItsEnd(page, shownText(page, en['fairRegister.next']));
      expect(failures).toEqual([]);
    });
  });

  it('edit profile, down to its last field', async () => {
    await withPage('scroll edit profile', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      const form = shown(page.getByTestId('edit-profile-form'));
      await form.waitFor();
      await scrollToItsEnd(
        page,
        form.getByText("I would like to be part of the VARNO's contact list"),
      );
      expect(failures).toEqual([]);
    });
  });

  it('the search inside a fair, down to its last result', async () => {
    await withPage('scroll fair search', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await openFair(page, CIRCUIT_WEEK);
      await tap(shown(page.getByTestId('exhibition-detail-search')));
      await shown(page.getByTestId('search-input')).fill('smart');
      const results = shown(page.getByTestId('search-results'));
      await results.getByTestId('exhibitor-list-card').first().waitFor();
      await scrollToItsEnd(page, shown(page.getByTestId('search-see-all-Exhibitors')), {
        within: results,
      });
      expect(failures).toEqual([]);
    });
  });
});

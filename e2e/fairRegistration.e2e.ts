import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';
import { DEFAULT_DEBOUNCE_MS } from '../src/ui/buttons/pressWindow';

import { closeBrowser, withPage } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { acceptConsent } from './support/consent';
import {
  collectConsoleErrors,
  collectPageErrors,
  pressHeaderBack,
  shown,
  shownText,
} from './support/registration';
import { expectFullWidth, expectWithinScreenWidth } from './support/layout';
import { openFair, openFairPastItsNotice } from './support/pushedScreens';
import { scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const FAIR = 'Varno Hearth & Gifts Fair';
const DECLARATION = 'I confirm that I am a trade buyer and that the information given is true.';

async function openFairRegistration(page: Page): Promise<void> {
  await openFairPastItsNotice(page, FAIR);
  await scrollToAndTap(shownText(page, en['exhibition.register']));
  await shownText(page, 'Job title*').waitFor();
}

/** How long the pickers' search waits for the typing to rest. */
const SEARCH_PAUSE_MS = 500;

const field = (page: Page, id: string) => shown(page.getByTestId(`registration-field-${id}`));

describe('fair registration', () => {
  it('registers the demo buyer through the two steps of the fair form', async () => {
    await withPage('fair registration', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openFairRegistration(page);

      await shownText(page, 'Sourcing new suppliers').waitFor();
      await expectAccessible(page, 'fair registration form');
      // Step 1: the rules speak before the step may be left.
      await expectFullWidth(shown(page.getByRole('button', { name: en['fairRegister.next'] })));
      await tap(shownText(page, en['fairRegister.next']));
      await shownText(page, en['fairRegister.validation.error.required']).waitFor();
      await typeInto(field(page, 'br_job_title'), 'B');
      await shownText(page, 'Please enter at least 2 characters').waitFor();
      await typeInto(field(page, 'br_job_title'), 'Buyer');
      await scrollTo(field(page, 'br_colleagues'));
      await typeInto(field(page, 'br_colleagues'), '25');
      await shownText(page, 'Input between 0-20').waitFor();
      await typeInto(field(page, 'br_colleagues'), '2');
      // Messages that go away move the rows below them: wait for the layout to settle.
      await shownText(page, 'Input between 0-20').waitFor({ state: 'detached' });
      await scrollToAndTap(shownText(page, 'Sourcing new suppliers'));
      await page
        .getByText(en['fairRegister.validation.error.required'], { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached' });
      await scrollToAndTap(shownText(page, 'Gift sets'));
      await shownText(page, en['fairRegister.toggle.yes']).waitFor();
      await scrollToAndTap(field(page, 'br_come_to_fair'));
      await shownText(page, en['fairRegister.toggle.no']).waitFor();
      await scrollToAndTap(field(page, 'br_come_to_fair'));
      await shownText(page, en['fairRegister.toggle.yes']).waitFor();
      await tap(shownText(page, en['fairRegister.next']));

      // Step 2; back keeps the first step's answers.
      await shownText(page, 'Declaration').waitFor();
      await pressHeaderBack(page);
      await shownText(page, 'Job title*').waitFor();
      expect(await field(page, 'br_job_title').inputValue()).toBe('Buyer');
      await tap(shownText(page, en['fairRegister.next']));

      // The declaration wraps inside the screen.
      await expectWithinScreenWidth(shownText(page, DECLARATION));
      await scrollTo(field(page, 'br_remarks'));
      await typeInto(field(page, 'br_remarks'), 'Wheelchair access, please.');
      await shownText(page, '26 / 200').waitFor();
      await tap(shownText(page, en['fairRegister.next']));
      await shownText(page, en['fairRegister.validation.error.required']).waitFor();
      await scrollToAndTap(field(page, 'br_consent'));
      // Next takes a second tap only after its press window.
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      await tap(shownText(page, en['fairRegister.next']));

      // The badge is issued at once: the flow ends on it.
      await shownText(page, en['fairRegister.toast.success']).waitFor();
      await shownText(page, en['eBadge.detail.title']).waitFor();
      await shownText(page, FAIR).waitFor();
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('asks before discarding a started form and leaves a clean one at once', async () => {
    await withPage('fair registration discard', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(shownText(page, 'Varno Circuit Week: Electronics & Smart Living'));
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();

      await typeInto(field(page, 'br_job_title'), 'Buyer');
      await pressHeaderBack(page);
      await shownText(page, en['fairRegister.alert.discard.title']).waitFor();
      await tap(shownText(page, en['fairRegister.alert.discard.button.discard']));
      await shownText(page, 'Job title*').waitFor({ state: 'detached' });

      // A new flow starts empty, and leaving it clean asks nothing.
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();
      expect(await field(page, 'br_job_title').inputValue()).toBe('');
      await pressHeaderBack(page);
      await shownText(page, 'Job title*').waitFor({ state: 'detached' });
      expect(await shownText(page, en['fairRegister.alert.discard.title']).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  it('filters a picker by the text pasted right after the clear button', async () => {
    await withPage('fair registration picker search', async (page) => {
      const errors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openFair(page, 'Varno Travel Goods Fair');
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await scrollToAndTap(shownText(page, 'Please select'));

      const search = shown(page.getByTestId('registration-picker-search'));
      const other = shownText(page, 'Other countries');
      const hongKong = page.getByText('Hong Kong, China', { exact: true });
      await typeInto(search, 'other');
      await hongKong.waitFor({ state: 'detached' });
      // Cleared and the same text pasted back, well within the search's pause.
      await tap(shown(page.getByTestId('search-clear-button')));
      await page.keyboard.insertText('other');
      // Past the pause, the list still follows the field.
      await page.waitForTimeout(SEARCH_PAUSE_MS * 2);
      expect(await search.inputValue()).toBe('other');
      await other.waitFor();
      expect(await hongKong.count()).toBe(0);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

import type { Page } from 'playwright-core';

import { type DemoFaultKind, faultHeader } from '../dev/demo-api/faults';
import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectPageErrors, pressHeaderBack, shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

const CIRCUIT_WEEK = 'Varno Circuit Week: Electronics & Smart Living';

/** From now on the demo fails these operations for this page, until `healed`. */
const failing = (page: Page, faults: Record<string, DemoFaultKind>) =>
  page.setExtraHTTPHeaders(faultHeader(faults));
const healed = (page: Page) => page.setExtraHTTPHeaders({});

describe('failures of the API', () => {
  it.each([
    ['a lost connection', 'network', 'errorView.network.title'],
    ['an upstream 500', 'server', 'errorView.serverError.title'],
    ['a gateway time-out', 'timeout', 'errorView.timeout.title'],
    ['a GraphQL error', 'graphql', 'errorView.unknown.title'],
  ] as const)('the fair list shows %s and recovers on retry', async (_case, kind, titleId) => {
    await withPage(`fault fair list ${kind}`, async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await failing(page, { FetchAllExhibitions: kind });
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await shownText(page, en[titleId]).waitFor();

      await healed(page);
      await shownText(page, en['errorView.retry']).click();
      await shown(page.getByText(CIRCUIT_WEEK)).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('keeps a note whose save failed, and saves it once the connection is back', async () => {
    await withPage('fault exhibitor note', async (page, context) => {
      const errors = collectPageErrors(page);
      await serveAtUniversalDomain(context);
      await page.goto(`${APP_ORIGIN}/`);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await shown(page.getByText(CIRCUIT_WEEK)).click();
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
      await page.goto(`${APP_ORIGIN}/event/circuitweek/en/exhibitor/${exhibitorUrn('cw-05')}`);
      const detail = shown(page.getByTestId('exhibitor-detail'));
      await detail.getByText(en['exhibitor.details.note.addNote']).click();

      const editor = shown(page.getByTestId('exhibitor-note-screen'));
      const input = editor.getByTestId('exhibitor-note-input');
      const note = 'Samples by March; ask for the EU plug';
      await input.fill(note);
      await failing(page, { CreateExhibitorNote: 'network' });
      await editor.getByText(en['exhibitorNote.edit.save'], { exact: true }).click();
      await shownText(page, en['errorView.network.title']).waitFor();
      await shownText(page, en['alert.button.ok']).click();
      expect(await input.inputValue()).toBe(note);

      await healed(page);
      await editor.getByText(en['exhibitorNote.edit.save'], { exact: true }).click();
      await shown(page.getByText(en['exhibitorNote.toast.saved.title'])).waitFor();

      // Leaves the exhibitor as the seed has it.
      await page.getByTestId('exhibitor-note-delete').last().click();
      await shown(page.getByText(en['alert.button.delete'], { exact: true })).click();
      await shown(page.getByText(en['exhibitorNote.toast.deleted.content'])).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('keeps both steps of a fair form whose submission timed out', async () => {
    await withPage('fault fair registration', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await shownText(page, CIRCUIT_WEEK).click();
      await shownText(page, en['exhibition.register']).click();
      await shownText(page, 'Job title*').waitFor();

      const field = (id: string) => shown(page.getByTestId(`registration-field-${id}`));
      await field('br_job_title').fill('Buyer');
      await field('br_colleagues').fill('3');
      await shownText(page, 'Sourcing new suppliers').click();
      await shownText(page, 'Gift sets').click();
      await shownText(page, en['fairRegister.next']).click();
      await shownText(page, 'Declaration').waitFor();
      await field('br_remarks').fill('Arriving on day two.');
      await field('br_consent').click();

      await failing(page, { RegisterExhibition: 'timeout' });
      await shownText(page, en['fairRegister.next']).click();
      await shownText(page, en['errorView.timeout.title']).waitFor();
      await shownText(page, en['alert.button.ok']).click();
      expect(await field('br_remarks').inputValue()).toBe('Arriving on day two.');
      await pressHeaderBack(page);
      expect(await field('br_job_title').inputValue()).toBe('Buyer');
      expect(await field('br_colleagues').inputValue()).toBe('3');

      // Leaves without registering, so the fair stays open for the other tests.
      await healed(page);
      await pressHeaderBack(page);
      await shownText(page, en['fairRegister.alert.discard.button.discard']).click();
      await shownText(page, 'Job title*').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });
});

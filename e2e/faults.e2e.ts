import type { Page } from 'playwright-core';

import { type DemoFaultKind, faultHeader } from '../dev/demo-api/faults';
import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap, tapAgain } from './support/person';
import {
  collectPageErrors,
  pressHeaderBack,
  scrollToAndType,
  shown,
  shownText,
  tapTab,
} from './support/registration';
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
      await tapTab(page, 'ExhibitionsTopTabNavigator');
      await shownText(page, en[titleId]).waitFor();

      await healed(page);
      await scrollToAndTap(shownText(page, en['errorView.retry']));
      await shown(page.getByText(CIRCUIT_WEEK)).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('keeps the error view of an exhibitor’s products when a retry fails again, and shows them on one that works', async () => {
    await withPage('fault exhibitor products retry', async (page, context) => {
      const errors = collectPageErrors(page);
      await serveAtUniversalDomain(context);
      await page.goto(`${APP_ORIGIN}/event/circuitweek/en/exhibitor/${exhibitorUrn('cw-01')}`);
      await acceptConsent(page);
      const detail = shown(page.getByTestId('exhibitor-detail'));
      await failing(page, { ExhibitorProducts: 'server' });
      await scrollToAndTap(detail.getByTestId('exhibitor-all-products'));
      await shownText(page, en['errorView.serverError.title']).waitFor();

      const asked = page.waitForResponse(
        (response) => response.request().postData()?.includes('ExhibitorProducts') ?? false,
      );
      await tap(shownText(page, en['errorView.retry']));
      await asked;
      // An alert would come two frames after the failure; none does.
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
          ),
      );
      expect(await page.getByRole('alert').count()).toBe(0);
      await shownText(page, en['errorView.serverError.title']).waitFor();

      await healed(page);
      await tapAgain(shownText(page, en['errorView.retry']));
      await shown(page.getByTestId('exhibitor-products')).waitFor();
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
      await tapTab(page, 'ExhibitionsTopTabNavigator');
      await scrollToAndTap(shown(page.getByText(CIRCUIT_WEEK)));
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
      await page.goto(`${APP_ORIGIN}/event/circuitweek/en/exhibitor/${exhibitorUrn('cw-05')}`);
      const detail = shown(page.getByTestId('exhibitor-detail'));
      await scrollToAndTap(shown(detail.getByText(en['exhibitor.details.note.addNote'])));

      const editor = shown(page.getByTestId('exhibitor-note-screen'));
      const input = editor.getByTestId('exhibitor-note-input');
      const note = 'Samples by March; ask for the EU plug';
      await scrollToAndType(input, note);
      await failing(page, { CreateExhibitorNote: 'network' });
      await tap(editor.getByText(en['exhibitorNote.edit.save'], { exact: true }));
      await shownText(page, en['errorView.network.title']).waitFor();
      await tap(shownText(page, en['alert.button.ok']));
      expect(await input.inputValue()).toBe(note);

      await healed(page);
      await tapAgain(editor.getByText(en['exhibitorNote.edit.save'], { exact: true }));
      await shown(page.getByText(en['exhibitorNote.toast.saved.title'])).waitFor();

      // Leaves the exhibitor as the seed has it.
      await scrollToAndTap(page.getByTestId('exhibitor-note-delete').last());
      await tap(shown(page.getByText(en['alert.button.delete'], { exact: true })));
      await shown(page.getByText(en['exhibitorNote.toast.deleted.content'])).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('keeps both steps of a fair form whose submission timed out', async () => {
    await withPage('fault fair registration', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tapTab(page, 'ExhibitionsTopTabNavigator');
      await scrollToAndTap(shownText(page, CIRCUIT_WEEK));
      await scrollToAndTap(shownText(page, en['exhibition.register']));
      await shownText(page, 'Job title*').waitFor();

      const field = (id: string) => shown(page.getByTestId(`registration-field-${id}`));
      await scrollToAndType(field('br_job_title'), 'Buyer');
      await scrollToAndType(field('br_colleagues'), '3');
      await scrollToAndTap(shownText(page, 'Sourcing new suppliers'));
      await scrollToAndTap(shownText(page, 'Wearables'));
      await scrollToAndTap(shownText(page, en['fairRegister.next']));
      await shownText(page, 'Declaration').waitFor();
      await scrollToAndType(field('br_remarks'), 'Arriving on day two.');
      await scrollToAndTap(field('br_consent'));

      await failing(page, { RegisterExhibition: 'timeout' });
      await scrollToAndTap(shownText(page, en['fairRegister.next']));
      await shownText(page, en['errorView.timeout.title']).waitFor();
      await tap(shownText(page, en['alert.button.ok']));
      expect(await field('br_remarks').inputValue()).toBe('Arriving on day two.');
      await pressHeaderBack(page);
      expect(await field('br_job_title').inputValue()).toBe('Buyer');
      expect(await field('br_colleagues').inputValue()).toBe('3');

      // Leaves without registering, so the fair stays open for the other tests.
      await healed(page);
      await pressHeaderBack(page);
      await tap(shownText(page, en['fairRegister.alert.discard.button.discard']));
      await shownText(page, 'Job title*').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });
});

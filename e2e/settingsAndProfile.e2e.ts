/*
 * Drives the settings, profile editor and exhibitor tools screens in a browser, as a guest, a demo
 * buyer or a demo exhibitor. A test works on the page it gets from withPage and accepts the
 * consent statement before it uses a screen. Most expected texts are read from the app's own
 * catalogues, so a reworded label needs no change here, while names from the demo data are written
 * out. Checks that something is absent read a count once, without waiting, so they come after a
 * wait that proves the screen has drawn. Listeners and failing routes are likewise set up before
 * the tap or reload they are meant to catch. The profile tests save to the demo buyer's account
 * and depend on the values it starts with.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';
import zhHant from '../src/i18n/catalogues/zh_Hant.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { collectPageErrors, pressHeaderBack, shown, shownText } from './support/registration';
import { openRoute, openWithTestNavigation, waitForRoute } from './support/navigation';
import { scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { signInAsDemoBuyer, signInThroughProfile } from './support/signIn';
import { describeDemoAccounts } from '../dev/demo-api/accounts';
import { AsyncStorageKey } from '../src/shell/storage/keys';
import { DEFAULT_DEBOUNCE_MS } from '../src/ui/buttons/pressWindow';
import { exportedChunks } from './support/webChunks';

afterAll(closeBrowser);

/**
 * Read below through a Record<string, string>, so the compiler does not notice a key that one of
 * the catalogues lacks.
 */
const TAB_KEYS = ['tab.home.title', 'tab.exhibitions.title', 'tab.profile.title'] as const;

/**
 * Looks for the labels inside the tab bar's own items, as the same words may stand elsewhere on a
 * screen. The match is exact, so a raw key or a longer text holding the label does not pass.
 */
async function expectTabLabels(page: Page, catalogue: Record<string, string>) {
  for (const key of TAB_KEYS) {
    await page
      .getByTestId(/^tab-/)
      .getByText(catalogue[key], { exact: true })
      .first()
      .waitFor({ state: 'visible' });
  }
}

/**
 * Finds the settings row by its English text, so it works only while the app is in English.
 */
async function openSettings(page: Page) {
  await tap(page.getByTestId('tab-ProfileViewScreen'));
  await scrollToAndTap(shownText(page, en['profileView.actions.settings']));
  await shown(page.getByTestId('settings-screen')).waitFor({ state: 'visible' });
}

describe('settings', () => {
  it('switches the whole app to Traditional Chinese and back', async () => {
    await withPage('settings language', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSettings(page);
      await expectAccessible(page, 'settings of a guest');
      // A guest has no account rows.
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
      // The count is read at once and would also be 0 on a screen still drawing; the wait for the
      // notifications title just before is what gives it meaning.
      expect(await page.getByText(en['settings.deleteAccount'], { exact: true }).count()).toBe(0);
      expect(
        await page.getByText(en['settings.recommendation.title'], { exact: true }).count(),
      ).toBe(0);

      await scrollToAndTap(shownText(page, en['settings.language.zhHant']));
      await shownText(page, zhHant['settings.notifications.title']).waitFor({ state: 'visible' });
      await pressHeaderBack(page);
      await expectTabLabels(page, zhHant);

      // openSettings would look for the English row here, so the Chinese one is tapped directly;
      // going back has already led to the profile tab.
      await scrollToAndTap(shownText(page, zhHant['profileView.actions.settings']));
      // The app is in Chinese at this point, yet the row is found by the English catalogue's text:
      // a language's name must read the same in both catalogues.
      await scrollToAndTap(shownText(page, en['settings.language.english']));
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
      await pressHeaderBack(page);
      await expectTabLabels(page, en);
      expect(errors).toEqual([]);
    });
  });

  it('shows a signed-in buyer the account rows', async () => {
    await withPage('settings signed in', async (page) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openSettings(page);
      // This row and the delete row below are the two that the guest test expects to be absent.
      // Waiting for them also makes sure the accessibility check sees them drawn.
      await shownText(page, en['settings.recommendation.title']).waitFor({ state: 'visible' });
      await shownText(page, en['settings.autoBookmarkScannedExhibitors.title']).waitFor({
        state: 'visible',
      });
      await shownText(page, en['settings.deleteAccount']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'settings of a buyer');
    });
  });
});

/** The web export's file of the Traditional Chinese catalogue. */
function traditionalCatalogueChunk(): string {
  // The chunk is found by the source module it holds, so the test does not depend on the file name
  // the export gives it.
  const names = exportedChunks()
    .filter((chunk) => chunk.modules.some((path) => path.endsWith('/i18n/catalogues/zh_Hant.json')))
    .map((chunk) => chunk.name);
  // With no match, names[0] would be undefined, the route would block nothing and the tests would
  // wait for a failure that never comes. With two, blocking the first might still let the
  // catalogue load from the other.
  expect(names).toHaveLength(1);
  return names[0];
}

/** Fails every load of the Traditional Chinese catalogue, as a dropped connection would. */
async function failTraditionalCatalogue(context: BrowserContext): Promise<() => Promise<void>> {
  const name = traditionalCatalogueChunk();
  // Compares the path alone, so a query string does not matter, and the leading slash makes the
  // whole file name match, not just its ending.
  const isCatalogue = (url: URL) => url.pathname.endsWith(`/${name}`);
  const fail = (route: Route) => route.abort('internetdisconnected');
  // Set on the context rather than the page, and it stays through a reload, which the stored
  // language test relies on.
  await context.route(isCatalogue, fail);
  // The route is removed by the same matcher and handler it was added with, which is why both are
  // kept in constants.
  return () => context.unroute(isCatalogue, fail);
}

/** Settles once the page has tried and failed to load the catalogue. */
const catalogueFailed = (page: Page) =>
  page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith(traditionalCatalogueChunk()),
  );

describe('a language whose catalogue cannot be loaded', () => {
  it('leaves the app in English, not in keys, and switches once the catalogue loads', async () => {
    await withPage('language catalogue fails', async (page, context) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSettings(page);
      const restore = await failTraditionalCatalogue(context);
      // Starts listening before the tap and is awaited after it. Created later, it could miss a
      // request that had already failed and would then wait until its timeout.
      const failed = catalogueFailed(page);
      await scrollToAndTap(shownText(page, en['settings.language.zhHant']));
      await failed;
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
      // An app that switched language without its texts would show the key itself, so the key is
      // searched for as plain text.
      await expect(page.getByText('settings.notifications.title').count()).resolves.toBe(0);

      // Tapped again with the connection back, once the row takes taps again, it loads.
      await restore();
      // The length comes from the app's own button code, so the wait follows if that window is
      // changed.
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      await scrollToAndTap(shownText(page, en['settings.language.zhHant']));
      // The second tap succeeds only if the app asks for the catalogue again instead of
      // remembering the failed load.
      await shownText(page, zhHant['settings.notifications.title']).waitFor({ state: 'visible' });
      await pressHeaderBack(page);
      await expectTabLabels(page, zhHant);
      // The failed load must not surface among the collected errors either: the app has to handle
      // it.
      expect(errors).toEqual([]);
    });
  });

  it('starts in English, not in keys, when the stored language cannot be loaded', async () => {
    await withPage('stored language catalogue fails', async (page, context) => {
      await acceptConsent(page);
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
      // The callback runs in the browser and cannot see this module's imports, so the key is
      // handed in as an argument. The value takes effect at the next start, which the reload below
      // brings about.
      await page.evaluate((key) => localStorage.setItem(key, 'zh_Hant'), AsyncStorageKey.Locale);
      await failTraditionalCatalogue(context);
      // As above, the listener must exist before the reload, since the catalogue is requested
      // while the app starts. The route is left in place to the end, so the app has to manage in
      // English throughout.
      const failed = catalogueFailed(page);
      await page.reload();
      await failed;
      await expectTabLabels(page, en);
      await expect(page.getByText('tab.home.title').count()).resolves.toBe(0);
      await openSettings(page);
      await shownText(page, en['settings.notifications.title']).waitFor({ state: 'visible' });
    });
  });
});

describe('edit profile', () => {
  it('asks before discarding, then saves a changed position', async () => {
    await withPage('edit profile', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      const form = shown(page.getByTestId('edit-profile-form'));
      await form.waitFor({ state: 'visible' });
      await shownText(page, en['editProfile.section.optionalInformation']).waitFor();
      // The name fields share the first row inside the screen: nothing to scroll sideways.
      await expect(
        form.evaluate((element) => element.scrollWidth - element.clientWidth),
      ).resolves.toBe(0);
      await expectAccessible(page, 'edit profile');

      const position = page.getByPlaceholder(en['editProfile.form.position.placeholder']);
      // The test needs the demo buyer's starting position here, which is why its last step saves
      // this same value again.
      await expect(position.inputValue()).resolves.toBe('Head of Buying');
      await scrollTo(position);
      await typeInto(position, 'Head of Buying, Lighting');

      // Leaving with a change asks first; cancelling stays.
      await pressHeaderBack(page);
      await shownText(page, en['editProfile.alert.discard.title']).waitFor({ state: 'visible' });
      await tap(page.getByRole('button', { name: en['alert.button.cancel'], exact: true }));
      await form.waitFor({ state: 'visible' });

      // A name of only digits is refused with its message and nothing is sent.
      const firstName = page.getByPlaceholder(en['register.profile.form.firstName.placeholder']);
      await scrollTo(firstName);
      await typeInto(firstName, '12345');
      await tap(page.getByTestId('edit-profile-save'));
      await shownText(page, en['register.profile.form.firstName.invalid']).waitFor();
      await scrollTo(firstName);
      await typeInto(firstName, 'Mira');
      // No save is pressed between the correction and this wait: typing a valid name is enough to
      // remove the message.
      await page
        .getByText(en['register.profile.form.firstName.invalid'], { exact: true })
        .waitFor({ state: 'detached' });
      // The header button takes one press a second.
      await page.waitForTimeout(1100);

      // Presses the same button as the refused save. Without the 1100 ms before it, the press
      // could fall inside the one-second window and be dropped, and the success message would
      // never show.
      await tap(page.getByTestId('edit-profile-save'));
      await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });
      // A successful save closes the editor; the profile card has to be back before its pencil can
      // be tapped again.
      await shown(page.getByTestId('profile-authorized-card')).waitFor({ state: 'visible' });

      // The server kept it: the editor opens with the saved position; put it back.
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      // A locator is looked up anew on each use, so position finds the field of the newly opened
      // editor, not the one that was closed.
      await expect(position.inputValue()).resolves.toBe('Head of Buying, Lighting');
      await scrollTo(position);
      await typeInto(position, 'Head of Buying');
      await tap(page.getByTestId('edit-profile-save'));
      await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    });
  });

  it('offers the states of the USA once it is the company country, and keeps the chosen one', async () => {
    await withPage('edit profile state', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      await shown(page.getByTestId('edit-profile-form')).waitFor({ state: 'visible' });
      // Also serves as the sign that the state field exists: it is counted as 0 while the country
      // is Hong Kong and tapped once the country is the United States.
      const statePlaceholder = en['register.profile.form.stateOrProvinceCode.placeholder'];
      // Hong Kong has no states: no state field.
      expect(await shownText(page, statePlaceholder).count()).toBe(0);

      // The company country comes before the head office's, both Hong Kong.
      const form = shown(page.getByTestId('edit-profile-form'));
      await scrollToAndTap(form.getByText('Hong Kong', { exact: true }).first());
      await typeInto(
        shown(page.getByPlaceholder(en['register.profile.selection.countryCode.placeholder'])),
        'United States',
      );
      await scrollToAndTap(shownText(page, 'United States'));
      await scrollToAndTap(shownText(page, statePlaceholder));
      await shownText(page, en['register.profile.selection.stateOrProvinceCode.title']).waitFor();
      // The first and last states of the alphabet show that the list is whole, and the District of
      // Columbia that it includes more than the fifty states.
      for (const state of ['Alabama', 'District of Columbia', 'Wyoming']) {
        await scrollTo(shownText(page, state));
      }
      await scrollToAndTap(shownText(page, 'California'));
      await shownText(page, 'California').waitFor({ state: 'visible' });
      // The header button takes one press a second.
      await page.waitForTimeout(1100);
      await tap(page.getByTestId('edit-profile-save'));
      await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });

      // The server kept the state: the editor opens with it.
      await tap(shown(page.getByTestId('profile-edit-pencil')));
      await shown(page.getByTestId('edit-profile-form')).waitFor({ state: 'visible' });
      await shownText(page, 'California').waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    });
  });

  it('sends the consent box as shown, unticked on every opening, and after a refused save leaves without asking', async () => {
    await withPage('edit profile consent', async (page) => {
      const errors = collectPageErrors(page);
      // What each save tells the server of the consent.
      const consents: unknown[] = [];
      // Added before sign-in, so no save can go unrecorded. Other GraphQL operations share the
      // address, so they are told apart by the operation name in the body.
      page.on('request', (request) => {
        if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
        // A request without a body gives null here, hence the optional access below.
        const body = request.postDataJSON() as {
          operationName?: string;
          variables?: { input?: { isEuDirectMarketingConsentChecked?: unknown } };
        } | null;
        if (body?.operationName === 'UpdateProfile') {
          // A save that leaves the field out records undefined, which equals neither true nor
          // false, so the comparisons below fail on it.
          consents.push(body.variables?.input?.isEuDirectMarketingConsentChecked);
        }
      });
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      const openEditor = async () => {
        await tap(shown(page.getByTestId('profile-edit-pencil')));
        await shown(page.getByTestId('edit-profile-form')).waitFor({ state: 'visible' });
      };
      const saved = async () => {
        await shownText(page, en['editProfile.toast.success']).waitFor({ state: 'visible' });
        await shown(page.getByTestId('profile-authorized-card')).waitFor({ state: 'visible' });
      };

      // Ticked and saved: the server is told yes.
      await openEditor();
      // The box's test id changes with its state, so finding agreement-unchecked or
      // agreement-checked is itself the check of the tick.
      await scrollToAndTap(shown(page.getByTestId('agreement-unchecked')));
      await shown(page.getByTestId('agreement-checked')).waitFor();
      await tap(page.getByTestId('edit-profile-save'));
      await saved();
      expect(consents).toEqual([true]);

      // The next opening shows it unticked again. A refused save, then Back: no discard alert.
      await openEditor();
      // Scrolling to the unticked box fails if it is not there, so this step checks that the tick
      // saved a moment ago was not carried over.
      await scrollTo(shown(page.getByTestId('agreement-unchecked')));
      const firstName = page.getByPlaceholder(en['register.profile.form.firstName.placeholder']);
      await scrollTo(firstName);
      await typeInto(firstName, '12345');
      await tap(page.getByTestId('edit-profile-save'));
      await shownText(page, en['register.profile.form.firstName.invalid']).waitFor();
      // The name field still holds the refused digits. In the position test an unsaved change
      // brings up the discard question; after a refused save it must not.
      await pressHeaderBack(page);
      await shown(page.getByTestId('profile-authorized-card')).waitFor({ state: 'visible' });
      expect(
        await page.getByText(en['editProfile.alert.discard.title'], { exact: true }).count(),
      ).toBe(0);

      // Saved with the box left as it opened: the server is told no, as the box shows.
      await openEditor();
      await scrollTo(shown(page.getByTestId('agreement-unchecked')));
      await tap(page.getByTestId('edit-profile-save'));
      await saved();
      // Save was pressed three times but only two values arrived: true from the first and false
      // from the last. The refused one in between would show here as an extra entry had it been
      // sent.
      expect(consents).toEqual([true, false]);
      expect(errors).toEqual([]);
    });
  });
});

/**
 * The environment variable wins over the account's development password, and an unset or empty one
 * falls back to it. Having neither stops the test with a clear message instead of a failed
 * sign-in.
 */
function demoExhibitorCredentials() {
  const exhibitor = describeDemoAccounts().find((account) => account.role === 'exhibitor');
  const password = process.env.DEMO_EXHIBITOR_PASSWORD || exhibitor?.developmentPassword;
  if (!exhibitor || !password) throw new Error('No password for the demo exhibitor');
  return { email: exhibitor.email, password };
}

describe('exhibitor tools', () => {
  it('lists the known tools by section and picks a fair for those that need one', async () => {
    await withPage('exhibitor tools', async (page, context) => {
      const errors = collectPageErrors(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoExhibitorCredentials());
      await openRoute(page, 'ExhibitorToolsScreen');
      await shownText(page, 'Fair Catalogue').waitFor({ state: 'visible' });
      // Two section titles, each followed by a tool's name. The waits prove that the texts are
      // visible, not the order they stand in.
      for (const header of [
        en['exhibitorTools.section.buyerLeads'],
        'Buyers Scanned My Booth',
        en['exhibitorTools.section.resources'],
        'My Exhibitor e-Badge',
      ]) {
        await shownText(page, header).waitFor({ state: 'visible' });
      }
      // A tool the app does not know, and a section without tools, are left out.
      expect(await page.getByText('Booth Snapshot', { exact: true }).count()).toBe(0);
      expect(
        await page.getByText(en['exhibitorTools.section.businessCards'], { exact: true }).count(),
      ).toBe(0);
      await expectAccessible(page, 'exhibitor tools');

      // Matching fairs only, running first, then upcoming, then ended.
      await scrollToAndTap(shownText(page, 'Find Buyers'));
      await waitForRoute(page, 'FindBuyersFairPickerScreen');
      await shownText(page, en['exhibitorTools.findBuyers.intro']).waitFor({ state: 'visible' });
      const cards = page.getByTestId(/^knk-fair-/);
      await cards.first().waitFor({ state: 'visible' });
      // Reads the ids in document order at a single moment, so the comparison covers the order and
      // any surplus card. It does not wait by itself, hence the wait for the first card above.
      expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
        'knk-fair-circuitweek',
        'knk-fair-hearthgifts',
        'knk-fair-finefood',
      ]);
      // Checks that the three status labels appear, not which card carries which. The key is put
      // together at run time and cast, so the compiler does not catch a misspelt one.
      for (const key of ['inProgress', 'upcoming', 'ended']) {
        await shownText(
          page,
          en[`exhibitorTools.fairPicker.knkStatus.${key}` as keyof typeof en],
        ).waitFor({ state: 'visible' });
      }
      await expectAccessible(page, 'find buyers fair picker');
      await pressHeaderBack(page);

      // Every exhibitor fair, by the physical fair's start, those without one last.
      await scrollToAndTap(shownText(page, 'Fair Catalogue'));
      await waitForRoute(page, 'GeneralFairPickerScreen');
      // Anchored at the start, so the knk-fair- cards of the previous picker do not match.
      const fairs = page.getByTestId(/^fair-/);
      await fairs.first().waitFor({ state: 'visible' });
      // The same three fairs as before in another order, plus one: finefood, last there as the
      // ended fair, comes first here by its start date, and sourcingonline appears only in this
      // list.
      expect(await fairs.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
        'fair-finefood',
        'fair-circuitweek',
        'fair-hearthgifts',
        'fair-sourcingonline',
      ]);
      await pressHeaderBack(page);

      // The app's own link opens its screen here, not a page of its own.
      const opened: string[] = [];
      // Listens on the context, where a new tab would be announced, and before the tap that could
      // open one.
      context.on('page', (other) => opened.push(other.url()));
      await scrollToAndTap(shownText(page, 'My Exhibitor e-Badge'));
      await waitForRoute(page, 'ExhibitorBadgesScreen');
      expect(opened).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});

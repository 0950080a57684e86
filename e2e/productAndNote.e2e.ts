/*
 * Covers what a signed-in buyer reaches from an exhibitor's page: a product with its media viewer
 * and the exhibitor's full range, a brand with its list, and a note that is written, edited and
 * deleted. Each test calls serveAtUniversalDomain on the browser context before
 * openExhibitorAsBuyer loads the first address under APP_ORIGIN. After that, lookups are mostly
 * scoped to one screen's test id, so equal texts on another screen don't match. Failures are
 * recorded from the start and have to be none at the end.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';
import { DEFAULT_DEBOUNCE_MS } from '../src/ui/buttons/pressWindow';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { scrollTo, scrollToAndTap, swipeAcross, tap, typeInto } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

const FAIR = 'circuitweek';
const FAIR_TITLE = 'Varno Circuit Week: Electronics & Smart Living';

/** Signs the demo buyer in and opens an exhibitor's page through the fair's exhibitor link. */
async function openExhibitorAsBuyer(
  page: Page,
  key: string,
  name: string,
  fair = FAIR,
): Promise<void> {
  // The first load is only for consent and sign-in. The exhibitor's link is a second full load
  // further down, so both have to outlast it.
  await page.goto(`${APP_ORIGIN}/`);
  await acceptConsent(page);
  await signInAsDemoBuyer(page);
  await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
  // The title is fixed, so Circuit Week is opened here whatever `fair` says; the argument only
  // goes into the link below. The brand test therefore passes through this fair on its way to
  // `lumenparade`.
  await scrollToAndTap(shown(page.getByTestId('exhibition-list').getByText(FAIR_TITLE)));
  await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
  await page.goto(`${APP_ORIGIN}/event/${fair}/en/exhibitor/${exhibitorUrn(key)}`);
  // The name is awaited inside the exhibitor's page, so a link that opens a different exhibitor
  // fails here and not in a later step.
  await shown(page.getByTestId('exhibitor-detail').getByText(name)).waitFor();
}

/** The first highlighted product of an exhibitor's page, opened by the demo buyer. */
async function openHighlightedProduct(page: Page, context: BrowserContext): Promise<Locator> {
  await serveAtUniversalDomain(context);
  await openExhibitorAsBuyer(page, 'cw-01', 'Northgate Circuitry Ltd.');
  // The first highlight is taken by position. The product test expects a certain charger behind
  // it, so reordering the seeded highlights would break that test.
  await scrollToAndTap(
    shown(page.getByTestId('exhibitor-detail')).getByTestId('highlighted-product').first(),
  );
  return shown(page.getByTestId('product-detail'));
}

describe('product page', () => {
  it('opens a product from an exhibitor page and pages through all its products', async () => {
    await withPage('product page', async (page, context) => {
      const failures = recordFailures(page);
      const product = await openHighlightedProduct(page, context);
      await product.getByText('NG-Charge 65W GaN Charger').first().waitFor();
      // `attached` asks only that the element is in the document, not that it is visible, which is
      // enough for content further down the page.
      await product.getByTestId('carousel-pagination').waitFor({ state: 'attached' });
      // `as const` keeps the keys as literal types, so they can index the catalogue and a key that
      // doesn't exist there is a type error.
      for (const title of [
        'fairProduct.detail.spec',
        'fairProduct.detail.productionLeadTime',
        'fairProduct.detail.certificate',
        'fairProduct.interestedProducts.title',
      ] as const) {
        await product.getByText(en[title], { exact: true }).waitFor({ state: 'attached' });
      }
      await product.getByText('Safety Test Report').waitFor({ state: 'attached' });
      await expectAccessible(page, 'product page');

      // The exhibitor's whole range: a full first page, the rest once the end comes near.
      await scrollToAndTap(product.getByTestId('product-exhibitor-all'));
      const grid = shown(page.getByTestId('exhibitor-products'));
      await grid.getByText('NG-Hub Smart Plug').waitFor();
      // The count is taken at once, so a product from the first page is awaited before it. Twenty
      // is that full page; the 24 expected after scrolling means that the next load brought four
      // more.
      await expect(grid.getByTestId('exhibitor-product-item').count()).resolves.toBe(20);
      await expectAccessible(page, 'exhibitor products');
      // The grid is named as the area to scroll, and reaching this product is what brings in the
      // rest of the range.
      await scrollTo(grid.getByText('NG-Hub Mini Bridge'), { within: grid });
      await expect(grid.getByTestId('exhibitor-product-item').count()).resolves.toBe(24);
      expect(failures).toEqual([]);
    });
  });

  it('pages the full-screen media viewer by a swipe of the finger', async () => {
    await withPage('product media viewer', async (page, context) => {
      const failures = recordFailures(page);
      const product = await openHighlightedProduct(page, context);
      await tap(product.getByTestId('product-carousel-image').first());

      const viewer = shown(page.getByTestId('product-media-viewer'));
      await activeBarReaches(page, 0);
      // The viewer slides up over the page: a finger lands once it has come to rest.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="product-media-viewer"]')?.getBoundingClientRect()
            .y === 0,
        undefined,
        { timeout: 5000 },
      );
      // Each swipe snaps the list to the next whole page, and one back returns.
      await swipeAcross(viewer, 'right');
      // The next swipe starts only once this page is marked, so each gesture is judged by itself
      // and a skipped page is noticed.
      await activeBarReaches(page, 1);
      await swipeAcross(viewer, 'right');
      await activeBarReaches(page, 2);
      // `right` goes forward and `left` goes back, so the marked pages run 0, 1, 2, 1. The product
      // needs at least three media for this.
      await swipeAcross(viewer, 'left');
      await activeBarReaches(page, 1);
      expect(failures).toEqual([]);
    });
  });
});

/** Waits until the viewer's page bars mark the page `index`, and fails after a few seconds. */
async function activeBarReaches(page: Page, index: number): Promise<void> {
  // The index is the active bar's place among all elements whose test id starts with `page-bar`:
  // inactive, active, inactive gives 1. With no active bar it is -1, which matches no page, so the
  // wait goes on until it times out. Another element with that prefix ahead of the bars would
  // shift the index.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="page-bar"]')).findIndex(
        (bar) => bar.getAttribute('data-testid') === 'page-bar-active',
      ) === wanted,
    index,
    { timeout: 5000 },
  );
}

describe('brand fair', () => {
  it("opens a brand from its exhibitor's page and lists the exhibitor's brands", async () => {
    await withPage('brand page', async (page, context) => {
      const failures = recordFailures(page);
      await serveAtUniversalDomain(context);
      // The exhibitor key and the fair belong together: this exhibitor is opened under
      // `lumenparade`, not under the default fair.
      await openExhibitorAsBuyer(page, 'lp-01', 'Fennaro Luce', 'lumenparade');
      const detail = shown(page.getByTestId('exhibitor-detail'));
      await detail.getByText(en['brands.exhibitor.details.productHighlight.title']).waitFor();

      await scrollToAndTap(detail.getByTestId('highlighted-brand').first());
      // A brand page carries the same test id as a product page, so the two are told apart by
      // their content.
      const brand = shown(page.getByTestId('product-detail'));
      await brand.getByText('Cirro Pendant').first().waitFor();
      await brand.getByText('Ines Valtorta').waitFor({ state: 'attached' });
      // A brand shows no specification title. Zero would also be true of a page still loading, so
      // this count follows the waits for the brand's own texts.
      await expect(brand.getByText(en['fairProduct.detail.spec']).count()).resolves.toBe(0);
      await expectAccessible(page, 'brand page');

      await scrollToAndTap(brand.getByText(en['brands.detail.exhibitorAllProduct']));
      const grid = shown(page.getByTestId('brands-list'));
      await grid.getByText('Nembo Table Lamp').waitFor();
      await expect(grid.getByTestId('brand-item').count()).resolves.toBe(2);
      await expectAccessible(page, 'exhibitor brands');
      expect(failures).toEqual([]);
    });
  });
});

describe('exhibitor note', () => {
  it('writes, edits and deletes a note on an exhibitor', async () => {
    await withPage('exhibitor note', async (page, context) => {
      const failures = recordFailures(page);
      await serveAtUniversalDomain(context);
      await openExhibitorAsBuyer(page, 'cw-02', 'Qiansha Smart Devices');
      const detail = shown(page.getByTestId('exhibitor-detail'));

      await scrollToAndTap(detail.getByText(en['exhibitor.details.note.addNote']));
      const editor = shown(page.getByTestId('exhibitor-note-screen'));
      const input = editor.getByTestId('exhibitor-note-input');
      await typeInto(input, 'Ask about the door sensor MOQ');
      // The text typed above has 29 characters, spaces included, so changing it means changing
      // this number too.
      await editor.getByText('29/500 Characters').waitFor();
      await expectAccessible(page, 'exhibitor note');
      await tap(editor.getByText(en['exhibitorNote.edit.save'], { exact: true }));
      await shown(page.getByText(en['exhibitorNote.toast.saved.title'])).waitFor();
      await editor.getByTestId('exhibitor-note-modified').waitFor();

      // Save takes a second tap only after its press window, as a person's edit would.
      await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
      await typeInto(input, 'Ask about the door sensor MOQ and the camera');
      await tap(editor.getByText(en['exhibitorNote.edit.save'], { exact: true }));
      // The second save is announced by a different toast from the first, which shows that it
      // changed the existing note and did not create another.
      await shown(page.getByText(en['exhibitorNote.toast.updated.content'])).waitFor();

      await tap(shown(page.getByTestId('exhibitor-note-delete')));
      await shown(page.getByText(en['exhibitorNote.alert.delete.message'])).waitFor();
      // The match is exact because a loose one ignores case and accepts parts of a text, so the
      // alert's message could match as well.
      await tap(shown(page.getByText(en['alert.button.delete'], { exact: true })));
      await shown(page.getByText(en['exhibitorNote.toast.deleted.content'])).waitFor();
      // Deleting closes the editor. The offer to add a note, back on the exhibitor's page, then
      // shows that the page knows the note is gone.
      await editor.waitFor({ state: 'detached' });
      await detail.getByText(en['exhibitor.details.note.addNote']).waitFor();
      expect(failures).toEqual([]);
    });
  });
});

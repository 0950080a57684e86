/*
 * Drives the Home tab as a guest, together with the article, news list, product and market news
 * screens reached from it. Each test takes a page of its own, starts recording failures before
 * anything else, gets past consent through openHome and ends by requiring that nothing was
 * recorded. Expected titles and some test ids are tied to the demo data, so the two have to change
 * together. Where a test needs special conditions it answers or edits network requests itself, or
 * reads the page's storage to learn how long to wait.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { testNow } from './support/clock';
import { recordFailures } from './support/failures';
import { acceptConsent } from './support/consent';
import { pressWithFinger, scrollTo, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';

afterAll(closeBrowser);

const NEAREST_FAIR = 'Varno Lumen Parade: Lighting & Design Week';
const CIRCUIT_WEEK = 'Varno Circuit Week: Electronics & Smart Living';
const PINNED_POST = 'Your fairs, in your pocket';
/**
 * The title of the post whose test ids end in post-lumenparade-opens: tests press the row by its
 * id and recognise the opened article by this text.
 */
const FAIR_POST = 'Lumen Parade opens in three weeks';

/**
 * Returns only once Home is visible. Whatever has to catch Home's first requests, such as a route
 * or a request listener, must be set up before this call.
 */
async function openHome(page: Page): Promise<void> {
  await acceptConsent(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

/** Share pages of the networks are outside the demo: their requests end here. */
async function blockOutsidePages(context: BrowserContext): Promise<void> {
  // Matches the bare domains and their www forms over https; other subdomains are not caught.
  // Fulfilling the request, rather than aborting it, lets the opened tab load and keep the address
  // that the share test compares.
  await context.route(/^https:\/\/(www\.)?(facebook|linkedin|twitter)\.com\//, (route) =>
    route.fulfill({ status: 200, body: 'shared' }),
  );
}

/**
 * With a shorter pause the row could ignore the next press, and the wait for the article would
 * then time out.
 */
const ROW_DEBOUNCE_MS = 1000;

/** Where on a feed row only the row can take a press: beside its register pill, or in its padding. */
async function spotsOfRow(row: Locator, pill: Locator) {
  // Both boxes are measured from the viewport's corner, so subtracting the row's corner gives
  // offsets within the row, which is what the press position takes. For a row at x 16 and a pill
  // at x 100 that is 80 wide, the first spot lies 100 + 80 + 24 - 16 = 188 from the row's left
  // edge. The two must be measured at the same scroll position.
  const [rowBox, pillBox] = await Promise.all([row.boundingBox(), pill.boundingBox()]);
  if (!rowBox || !pillBox) throw new Error('The row or its pill has no box');
  return {
    'beside the register pill': {
      x: pillBox.x + pillBox.width + 24 - rowBox.x,
      y: pillBox.y + pillBox.height / 2 - rowBox.y,
    },
    'in the top padding': { x: rowBox.width / 2, y: 4 },
  };
}

/** Each spot of the row opens the post, and Back returns to the row. */
async function expectRowOpensEverywhere(
  page: Page,
  row: Locator,
  pill: Locator,
  title: string,
  within?: Locator,
) {
  // The literal types make these names keys of the object spotsOfRow returns, so a spot renamed in
  // one place only fails the type check.
  for (const name of ['beside the register pill', 'in the top padding'] as const) {
    // Repeated on each pass, since the list need not come back from the article at the same scroll
    // position.
    await scrollTo(pill, { within });
    const position = (await spotsOfRow(row, pill))[name];
    await pressWithFinger(row, { position });
    const article = page.getByTestId('news-feed-view');
    await article.getByText(title).waitFor({ state: 'visible' });
    await page.goBack();
    // Once the old article has left the page, the next pass cannot mistake it for the one its own
    // press should open.
    await article.waitFor({ state: 'detached' });
    // A row takes one press a second.
    await page.waitForTimeout(ROW_DEBOUNCE_MS);
  }
}

describe('home tab', () => {
  it('greets a guest with the fairs, the sign-in banner, products and the latest feeds', async () => {
    await withPage('home guest', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);

      // The fair may be named more than once on Home, and Playwright refuses to wait on a locator
      // with several matches, hence first().
      await page.getByText(NEAREST_FAIR).first().waitFor({ state: 'visible' });
      await page.getByTestId('home-login-banner').waitFor({ state: 'visible' });
      await page.getByText(en['home.loginBanner.title']).waitFor({ state: 'visible' });

      const products = page.getByTestId('latest-products');
      await scrollTo(products);
      await products.getByText(en['home.latestProducts.title']).waitFor({ state: 'visible' });
      await products
        .getByTestId(/^latest-product-/)
        .first()
        .waitFor({ state: 'visible' });

      const feeds = page.getByTestId('home-feeds');
      await scrollTo(feeds);
      await feeds.getByText(en['home.feeds.section.title']).waitFor({ state: 'visible' });
      await feeds.getByText(PINNED_POST).waitFor({ state: 'visible' });
      await feeds.getByText(FAIR_POST).waitFor({ state: 'visible' });
      // The fair is open to registration and the guest holds no badge.
      await feeds.getByText(en['home.feeds.button.register']).waitFor({ state: 'visible' });
      // The two rows are the pinned post and the fair's post found above; an extra row would fail
      // here although both texts are present.
      expect(await feeds.getByTestId(/^home-feed-item-/).count()).toBe(2);
      await page.getByText(en['home.varnoSourcing']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'home');
      expect(failures).toEqual([]);
    });
  });

  it('opens an article from the feed, shares it and copies its link', async () => {
    await withPage('home article', async (page, context) => {
      const failures = recordFailures(page);
      // Set on the context rather than the page, so that it also covers the new tab the share
      // button opens.
      await blockOutsidePages(context);
      // The test reads the clipboard back from within the page, which the browser would refuse
      // without this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openHome(page);

      await scrollTo(page.getByTestId('home-feeds'));
      await scrollToAndTap(page.getByTestId('home-feed-item-post-lumenparade-opens'));
      const article = page.getByTestId('news-feed-view');
      await article.getByText(FAIR_POST).waitFor({ state: 'visible' });
      // The article's HTML in a sans-serif face the browser has, not its serif default.
      const body = article.getByText('Register now to collect your e-badge', { exact: false });
      // The computed value is the whole list of families in order of preference, so the pattern is
      // tied to its start: "Arial, sans-serif" passes, a list that begins with a serif face and
      // only falls back to Arial does not.
      await expect(
        body.evaluate((element) => getComputedStyle(element).fontFamily),
      ).resolves.toMatch(/^(Arial|sans-serif)/);
      await article.getByTestId('news-feed-share-row').waitFor({ state: 'visible' });
      await page
        .getByText(en['newsfeed.detail.button.fair.detail'], { exact: true })
        .waitFor({ state: 'visible' });
      await page
        .getByText(en['newsfeed.detail.button.fair.register'], { exact: true })
        .waitFor({ state: 'visible' });
      await expectAccessible(page, 'news article');

      // The wait for the new tab begins before the tap; started afterwards, it could miss a tab
      // that opened while the tap was still finishing.
      const [shared] = await Promise.all([
        context.waitForEvent('page'),
        scrollToAndTap(page.getByTestId('share-facebook')),
      ]);
      // The article's link travels as a single query value, so it has to arrive percent-encoded,
      // with "://" as "%3A%2F%2F".
      expect(shared.url()).toBe(
        'https://www.facebook.com/sharer/sharer.php?u=' +
          encodeURIComponent('https://app.varno.example/newsfeed/post-lumenparade-opens'),
      );
      await shared.close();

      await scrollToAndTap(page.getByTestId('share-clipboard'));
      // The toast is awaited before the clipboard is read, which gives the copy time to finish.
      await page.getByText(en['newsfeed.detail.toast.clipboard']).waitFor({ state: 'visible' });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'https://app.varno.example/newsfeed/post-lumenparade-opens',
      );

      // The address names the article, so a reload opens it again.
      expect(new URL(page.url()).pathname).toBe('/newsfeed/post-lumenparade-opens');
      await page.reload();
      await page.getByTestId('news-feed-view').getByText(FAIR_POST).waitFor({ state: 'visible' });
      expect(failures).toEqual([]);
    });
  });

  it('sets the title of a post without a picture 54 points below the top, clear of the back button', async () => {
    await withPage('home article without picture', async (page) => {
      const failures = recordFailures(page);
      // The server sends this post without its picture.
      await page.route('**/graphql', async (route) => {
        // Only the article's query is altered. The closing quote in the pattern keeps out longer
        // operation names that begin the same way, and a request without a body goes on untouched
        // too.
        if (!route.request().postData()?.includes('"operationName":"FetchPost"')) {
          return route.continue();
        }
        // The real reply is fetched and edited, so the rest of the post stays as the server sent
        // it. Passing the response along with the new body keeps its status and headers.
        const response = await route.fetch();
        const reply = (await response.json()) as { data?: { post?: { imageURL?: unknown } } };
        // A reply that carries no post is handed on as it came.
        if (reply.data?.post) reply.data.post.imageURL = null;
        return route.fulfill({ response, json: reply });
      });
      await openHome(page);
      await scrollTo(page.getByTestId('home-feeds'));
      await scrollToAndTap(page.getByTestId('home-feed-item-post-lumenparade-opens'));
      const article = page.getByTestId('news-feed-view');
      const title = article.getByTestId('news-feed-title');
      await title.getByText(FAIR_POST).waitFor({ state: 'visible' });
      // Counted only after the title is visible, because zero pictures would prove nothing while
      // the article is still being drawn.
      await expect(article.getByTestId('news-feed-image').count()).resolves.toBe(0);

      // A browser has no top inset.
      const [titleBox, backBox] = await Promise.all([
        title.boundingBox(),
        page.getByTestId('news-feed-back').boundingBox(),
      ]);
      // Boxes can have fractional positions, hence the rounding. A title without a box counts as 0
      // and fails here.
      expect(Math.round(titleBox?.y ?? 0)).toBe(54);
      // The button's lower edge is its top plus its height: at y 8 and 40 high it ends at 48,
      // which a title at 54 clears.
      expect(titleBox?.y ?? 0).toBeGreaterThan((backBox?.y ?? 0) + (backBox?.height ?? 0));
      expect(failures).toEqual([]);
    });
  });

  it('opens a feed post from anywhere on its row but its register pill', async () => {
    await withPage('home feed row', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);
      await scrollTo(page.getByTestId('home-feeds'));
      // The same post is tried twice, here as a row of Home and further down as a row of the full
      // news list, where the list is passed along as the area to scroll.
      await expectRowOpensEverywhere(
        page,
        page.getByTestId('home-feed-item-post-lumenparade-opens'),
        page.getByTestId('home-feed-register-post-lumenparade-opens'),
        FAIR_POST,
      );

      await scrollToAndTap(page.getByTestId('home-feeds-title'));
      const list = page.getByTestId('news-feed-list');
      await list.getByText(FAIR_POST).waitFor({ state: 'visible' });
      await expectRowOpensEverywhere(
        page,
        list.getByTestId('news-feed-item-post-lumenparade-opens'),
        list.getByTestId('news-feed-register-post-lumenparade-opens'),
        FAIR_POST,
        list,
      );
      // The pill, laid over the row, is a target of its own: it opens the fair to register.
      await tap(list.getByTestId('news-feed-register-post-lumenparade-opens'));
      await page.waitForURL(/\/event\/lumenparade\//);
      // Had the press reached the row beneath as well, the article would have opened; none may be
      // present once the fair's address is reached.
      expect(await page.getByTestId('news-feed-view').count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });

  it('gives a product opened from Home its own address, so a reload keeps it', async () => {
    await withPage('home product address', async (page, context) => {
      const failures = recordFailures(page);
      await openHome(page);

      const products = page.getByTestId('latest-products');
      await scrollTo(products);
      // Any product will do, so the first card is taken and its name read from the screen instead
      // of being fixed here.
      const card = products.getByTestId(/^latest-product-/).first();
      await card.waitFor({ state: 'visible' });
      // The card's first line of words is the product's name; its picture's glyph is no word.
      const name = (await card.innerText()).split('\n').find((line) => /\p{L}/u.test(line));
      // find gives undefined when no line holds a letter. Stopping here also narrows the name to a
      // string for the lookups below.
      if (!name) throw new Error('The product card shows no name');
      await scrollToAndTap(card);
      const detail = () => shown(page.getByTestId('product-detail'));
      // Home opens the brand fair's products as products, not in the layout of its brands.
      const isProductLayout = async () => {
        // Resolves to the number of times the brand layout's own text occurs, so 0 stands for the
        // product layout. The name and the specification are awaited first, since a count on a
        // half-drawn screen would be 0 as well.
        await detail().getByText(name).first().waitFor();
        await detail().getByText(en['fairProduct.detail.spec']).waitFor({ state: 'attached' });
        return detail().getByText(en['brands.detail.exhibitorAllProduct']).count();
      };
      expect(await isProductLayout()).toBe(0);

      // The address is the product's own link; the page's history entry keeps how it was
      // shown, so a reload opens it again as a product.
      const address = new URL(page.url());
      expect(address.pathname).toMatch(/^\/event\/lumenparade\/en\/product\/urn:/);
      // The empty query shows that the address itself does not say which layout was used.
      expect(address.search).toBe('');
      await page.reload();
      expect(await isProductLayout()).toBe(0);
      expect(page.url()).toBe(address.href);

      // The link itself, opened afresh, opens the brand screen, as it does on a phone.
      const fresh = await context.newPage();
      // A second page in the same context shares storage with the first but starts a history of
      // its own, so the entry that kept the product layout is not there to be restored.
      await fresh.goto(address.href);
      await shown(fresh.getByTestId('product-detail'))
        .getByText(en['brands.detail.exhibitorAllProduct'])
        .first()
        .waitFor({ state: 'attached' });
      await fresh.close();
      expect(failures).toEqual([]);
    });
  });

  it('lists the whole news feed from the feed title, with the next page on scrolling', async () => {
    await withPage('news feed', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);

      await scrollToAndTap(page.getByTestId('home-feeds-title'));
      const list = page.getByTestId('news-feed-list');
      await list.getByText(PINNED_POST).waitFor({ state: 'visible' });
      await list.getByText(en['newsfeed.list.item.sponsored']).first().waitFor();
      await expectAccessible(page, 'news feed');

      // The oldest brief is on the second page of twenty.
      const oldest = list.getByText('Design awards open for entries');
      // Scrolling stays inside the list, and since the target is not on the first page, reaching
      // it proves that the next page was fetched.
      await scrollTo(oldest, { within: list });
      await oldest.waitFor({ state: 'visible' });

      // This row belongs to the pinned post seen before scrolling, so the way back is up. Opening
      // it also shows that the first page is still in the list after the second was added.
      await scrollToAndTap(list.getByTestId('news-feed-item-post-welcome'), {
        within: list,
        direction: 'up',
      });
      await page.getByTestId('news-feed-view').getByText(PINNED_POST).waitFor();
      expect(failures).toEqual([]);
    });
  });

  it('opens a fair’s market news from its page', async () => {
    await withPage('market news', async (page) => {
      const failures = recordFailures(page);
      await openHome(page);
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      // Confined to the exhibition list, so that a mention of the same fair elsewhere in the page
      // is not tapped instead.
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(CIRCUIT_WEEK).first());
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });

      const header = page.getByTestId('market-news-header');
      await scrollToAndTap(header);
      const list = page.getByTestId('market-news-list');
      await list.getByText('GaN charger prices fall again').waitFor({ state: 'visible' });
      await list.getByText('Battery life tops wearable wish lists').waitFor({ state: 'visible' });
      await page.getByText(en['exhibition.detail.marketNews.title']).first().waitFor();
      await expectAccessible(page, 'market news');
      expect(failures).toEqual([]);
    });
  });
});

describe('home’s “You may also like”', () => {
  // Has to equal the localStorage key the app writes. With another key the lookup gives null,
  // expiresAt is undefined, and the check that it lies ahead fails.
  const CHOICE_KEY = 'varno-highlighted-products-selected-fair-symbol';
  // Beyond the choice's lapse: the new pick is made and its reload answered by then.
  const WATCH_PAST_LAPSE_MS = 5000;

  it('keeps its cards where they are while its 30-second choice lapses and reloads', async () => {
    await withPage('home latest products lapse', async (page) => {
      const failures = recordFailures(page);
      const reloads: number[] = [];
      // Listening starts before Home opens, so the first load is recorded too; the filter at the
      // end counts only requests that finished at or after the lapse. Stamping them with testNow
      // makes them comparable with expiresAt.
      page.on('requestfinished', (request) => {
        if (request.postData()?.includes('"operationName":"HomeScreenHighlightedProducts"')) {
          reloads.push(testNow());
        }
      });
      await openHome(page);
      const products = page.getByTestId('latest-products');
      await scrollTo(products, { input: 'touch' });
      const cards = products.getByTestId(/^latest-product-/);
      await cards.first().waitFor({ state: 'visible' });

      // Every change of the page is looked at, so a blank of a single frame shows too.
      await page.evaluate(() => {
        // Looked up afresh on each call, so a row replaced by a new element is measured in place
        // of the detached old one.
        const row = () => document.querySelector('[data-testid="latest-products"]');
        // A missing row reads as 0 cards and a top of -1, so its disappearance counts as a change.
        // The trailing hyphen in the card selector keeps the row's own id, latest-products, out of
        // the count.
        const look = () => ({
          cards: row()?.querySelectorAll('[data-testid^="latest-product-"]').length ?? 0,
          placeholders: document.querySelectorAll('[data-testid="latest-products-loading"]').length,
          top: Math.round(row()?.getBoundingClientRect().top ?? -1),
        });
        // The baseline is taken after scrolling, with a card already visible. Its top is relative
        // to the viewport, so scrolling the page after this point would be recorded as a move if
        // the page changes.
        const first = look();
        const seen: string[] = [];
        // Kept on window so that a later evaluate can read it; the observer goes on adding to this
        // same array.
        (window as { rowChanges?: string[] }).rowChanges = seen;
        // Mutation callbacks run before the browser next paints, so even a state replaced soon
        // afterwards can be caught. Only differences are kept: if the row began with 5 cards, a
        // moment with 0 is recorded, while an attribute change that moves nothing is not.
        new MutationObserver(() => {
          const now = look();
          if (now.cards !== first.cards || now.placeholders > 0 || now.top !== first.top) {
            seen.push(JSON.stringify(now));
          }
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      // The observer compares with whatever stood there at first; this fixes that number at a full
      // row of five.
      await expect(cards.count()).resolves.toBe(5);
      // The choice lapses on the tests' clock, which the page's runs on too.
      const stored = await page.evaluate((key) => localStorage.getItem(key), CHOICE_KEY);
      const { expiresAt } = JSON.parse(stored ?? '{}') as { expiresAt: number };
      // The choice must still be running here, otherwise its reload could have come before the
      // watching began.
      expect(expiresAt - testNow()).toBeGreaterThan(0);
      // Sleeps for the rest of the choice's life plus the margin: with 22000 ms left, that is
      // 27000 ms. A 30-second choice makes it 35 seconds at most, within the 60-second limit the
      // Jest configuration sets.
      await page.waitForTimeout(expiresAt + WATCH_PAST_LAPSE_MS - testNow());

      // The lapse brought a reload from the server; the row stood as it was throughout.
      expect(reloads.filter((at) => at >= expiresAt).length).toBeGreaterThan(0);
      await expect(
        page.evaluate(() => (window as { rowChanges?: string[] }).rowChanges),
      ).resolves.toEqual([]);
      expect(failures).toEqual([]);
    });
  });
});

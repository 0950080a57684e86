import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { baseUrl, closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { pressWithFinger, scrollTo, swipeAcross } from './support/person';
import { CIRCUIT_WEEK, openFair } from './support/pushedScreens';
import { shown } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

/** How far the carousel's pages have moved sideways: the scroll offset of its paged list. */
function pageOffset(carousel: Locator): Promise<number> {
  return carousel.evaluate((element) => {
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (node.scrollWidth > node.clientWidth + 1) return node.scrollLeft;
    }
    return 0;
  });
}

async function topOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box`);
  return box.y;
}

describe('a finger on the app', () => {
  it.each<[string, (page: Page) => Promise<Locator>]>([
    [
      'the home carousel',
      async (page) => {
        await page.getByTestId('home-screen').waitFor({ state: 'visible' });
        return shown(page.getByTestId('home-event-carousel'));
      },
    ],
    [
      'a fair’s market news',
      async (page) => {
        await openFair(page, CIRCUIT_WEEK);
        return shown(page.getByTestId('market-news-section'));
      },
    ],
  ])('pages %s by a sideways swipe, and scrolls the page by a vertical one', async (name, open) => {
    await withPage(`touch carousel ${name}`, async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      const carousel = await open(page);
      await scrollTo(carousel);

      const offset = await pageOffset(carousel);
      await swipeAcross(carousel, 'right');
      // The carousel settles on its next page.
      const deadline = Date.now() + 5000;
      while ((await pageOffset(carousel)) === offset && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      expect(await pageOffset(carousel)).not.toBe(offset);

      // The page moves under the finger, carousel and all; at the page's end, back up.
      const top = await topOf(carousel);
      await swipeAcross(carousel, 'down');
      if ((await topOf(carousel)) === top) await swipeAcross(carousel, 'up');
      expect(Math.abs(top - (await topOf(carousel)))).toBeGreaterThan(50);

      expect(failures).toEqual([]);
    });
  });

  it('gives a product’s picture a finger swiped to its whole 3 s before the carousel plays on', async () => {
    await withPage('touch product carousel', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // The charger's page, typed in the address bar: two more pictures and a video.
      await page.goto(`${baseUrl()}/event/circuitweek/en/product/urn:varno:product:p019`);
      const carousel = shown(page.getByTestId('product-thumbnail-carousel'));
      await carousel.waitFor();
      // Where the pages come to rest, once a move's animation is over.
      const settled = async () => {
        let last = await pageOffset(carousel);
        for (;;) {
          await page.waitForTimeout(150);
          const now = await pageOffset(carousel);
          if (now === last) return now;
          last = now;
        }
      };
      const nextMove = async (from: number, within: number) => {
        const deadline = Date.now() + within;
        while (Date.now() < deadline) {
          if ((await pageOffset(carousel)) !== from) return settled();
          await page.waitForTimeout(50);
        }
        return from;
      };

      // The carousel moves by itself; a swipe comes 1.2 s after one of its moves.
      const played = await nextMove(await settled(), 4000);
      await page.waitForTimeout(1200);
      await swipeAcross(carousel, 'right');
      const swiped = await nextMove(played, 2000);
      expect(swiped).not.toBe(played);
      const swipedAt = Date.now();

      // A timer running on regardless would move 1.2 s from here; the picture stays.
      expect(await nextMove(swiped, 2000)).toBe(swiped);
      // It plays on once the swipe's 3 s are up.
      expect(await nextMove(swiped, 3000)).not.toBe(swiped);
      expect(Date.now() - swipedAt).toBeGreaterThan(2000);
      expect(failures).toEqual([]);
    });
  });

  it('keeps a message’s menu open when the finger lifts; a tap outside closes it, Copy copies', async () => {
    await withPage('touch message menu', async (page, context) => {
      const failures = recordFailures(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await pressWithFinger(page.getByTestId('tab-ConversationStackNavigator'));
      const row = shown(page.getByTestId('conversation-row-demo-channel-buyer-harbour'));
      await scrollTo(row, { input: 'touch' });
      await pressWithFinger(row);
      await shown(page.getByTestId('conversation-screen')).waitFor();
      const text = 'Our new glaze samples are ready for your visit.';
      const bubble = shown(
        page.getByTestId('message-bubble').filter({ has: page.getByText(text, { exact: true }) }),
      );
      const menu = page.getByTestId('message-context-menu');

      await pressWithFinger(bubble, { holdMs: 1200 });
      await page.waitForTimeout(500);
      await expect(menu.isVisible()).resolves.toBe(true);

      // Outside the panel, on the layer over the conversation's header.
      await pressWithFinger(page.getByTestId('context-menu-backdrop'), {
        position: { x: 40, y: 20 },
      });
      await menu.waitFor({ state: 'detached' });

      await pressWithFinger(bubble, { holdMs: 1200 });
      await pressWithFinger(
        shown(menu.getByText(en['conversation.contextMenu.copy'], { exact: true })),
      );
      await menu.waitFor({ state: 'detached' });
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(text);
      expect(failures).toEqual([]);
    });
  });
});

import type { Locator, Page, Request } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { scrollTo, scrollToAndTap, tap } from './support/person';
import { collectPageErrors, shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';
import { APP_ORIGIN } from './support/universalDomain';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';
// A host of nobody the app deals with: a sender's own server, told when a page is looked at.
const PIXEL_HOST = 'pixel.tracker.example';
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openNorthgate(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await scrollToAndTap(shown(page.getByTestId(`conversation-row-${NORTHGATE}`)));
  await shown(page.getByTestId('conversation-screen')).waitFor();
}

const operationOf = (request: Request): string | undefined => {
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
};

describe('what a counterpart writes into a message', () => {
  it('loads nothing remote of a rich message, in its preview or its page', async () => {
    await withPage('rich message remote picture', async (page, context) => {
      const errors = collectPageErrors(page);
      // Every request that gets past the page to that host; one the page refuses never arrives.
      const remote: string[] = [];
      await context.route(`http://${PIXEL_HOST}/**`, (route) => {
        remote.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/png', body: ONE_PIXEL_PNG });
      });
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, '', {
        isRichContent: true,
        richContent:
          '<p>Our spring price list</p>' +
          `<img src="http://${PIXEL_HOST}/seen.png?reader=buyer">` +
          `<div style="background-image: url(http://${PIXEL_HOST}/bg.png)">Samples</div>`,
      });
      await openNorthgate(page);

      const frame = page.locator('iframe[title="message preview"][srcdoc*="spring price list"]');
      await frame.contentFrame().getByText('Our spring price list').waitFor({ state: 'attached' });
      await scrollToAndTap(page.getByTestId('rich-preview').filter({ has: frame }));
      const document = page.frameLocator('iframe[title="document"]');
      await document.getByText('Our spring price list').waitFor();
      await document.getByText('Samples').waitFor();
      // Time for a picture's request to go out, had one been let through.
      await page.waitForTimeout(1000);

      expect(remote).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it('asks before a link in a message issues a coupon; Cancel issues none', async () => {
    await withPage('message link issues a coupon', async (page) => {
      const errors = collectPageErrors(page);
      const operations: string[] = [];
      page.on('request', (request) => {
        const name = operationOf(request);
        if (name) operations.push(name);
      });
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      const link = `${APP_ORIGIN}/issue-coupon/LP-COUPON-STAND`;
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, `Collect yours: ${link}`);
      await openNorthgate(page);

      const list = page.getByTestId('conversation-messages');
      await scrollToAndTap(shown(list.getByText(link, { exact: true })));
      await shownText(page, en['linkAction.confirm.issueCoupon']).waitFor();
      await tap(shownText(page, en['alert.button.cancel']));
      await shownText(page, en['linkAction.confirm.issueCoupon']).waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      expect(operations).not.toContain('IssueCoupon');
      await shown(page.getByTestId('conversation-screen')).waitFor();

      await scrollToAndTap(shown(list.getByText(link, { exact: true })));
      await tap(shownText(page, en['linkAction.confirm.open']));
      await shownText(page, en['couponsTab.header.title']).waitFor();
      await shownText(page, 'Free catalogue at the Varno Fair Shop').waitFor();
      expect(operations.filter((name) => name === 'IssueCoupon')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });

  it('asks as well when the link’s slash is escaped', async () => {
    await withPage('escaped message link issues a coupon', async (page) => {
      const errors = collectPageErrors(page);
      const operations: string[] = [];
      page.on('request', (request) => {
        const name = operationOf(request);
        if (name) operations.push(name);
      });
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      const link = `${APP_ORIGIN}/issue-coupon%2FLP-COUPON-STAND`;
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, `Collect yours: ${link}`);
      await openNorthgate(page);

      const list = page.getByTestId('conversation-messages');
      await scrollToAndTap(shown(list.getByText(link, { exact: true })));
      await shownText(page, en['linkAction.confirm.issueCoupon']).waitFor();
      await tap(shownText(page, en['alert.button.cancel']));
      await page.waitForTimeout(1000);
      expect(operations).not.toContain('IssueCoupon');
      expect(errors).toEqual([]);
    });
  });

  it('shows a message whose data does not fit as unsupported, in the chat and in the list', async () => {
    await withPage('message that does not fit', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, 'Our new tea set', {
        channel: 'ENQUIRY',
        enquiryType: 'product',
        itemName: { name: 'Tea set' },
      });
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      const row = shown(page.getByTestId(`conversation-row-${NORTHGATE}`));
      await row.getByText(en['conversations.item.unsupported.message']).waitFor();
      await scrollToAndTap(row);
      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText(en['conversations.item.unsupported.message'])).waitFor();
      expect(await list.getByText('Our new tea set').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});

type Spill = { what: string; left: number; right: number; top: number; bottom: number };

/**
 * What of the bubble's content is drawn past its edges: each element's box and each text's run,
 * cut by the parents inside the bubble that clip them, as they show on screen.
 */
function spillsOf(bubble: Locator): Promise<Spill[]> {
  return bubble.evaluate((root) => {
    const edge = root.getBoundingClientRect();
    const spills: Spill[] = [];
    const visible = (node: Node, box: DOMRect) => {
      let { left, right, top, bottom } = box;
      let parent = node.parentElement;
      while (parent && parent !== root) {
        const style = getComputedStyle(parent);
        if (/(hidden|clip|scroll|auto)/.test(style.overflowX + style.overflowY)) {
          const clip = parent.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        parent = parent.parentElement;
      }
      return { left, right, top, bottom };
    };
    const check = (node: Node, box: DOMRect, what: string) => {
      if (box.width === 0 || box.height === 0) return;
      const shown = visible(node, box);
      if (shown.right <= shown.left || shown.bottom <= shown.top) return;
      const past = {
        left: Math.round(edge.left - shown.left),
        right: Math.round(shown.right - edge.right),
        top: Math.round(edge.top - shown.top),
        bottom: Math.round(shown.bottom - edge.bottom),
      };
      if (Object.values(past).some((amount) => amount > 0)) spills.push({ what, ...past });
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        const label =
          node.getAttribute('data-testid') ??
          `${node.tagName.toLowerCase()} "${(node.textContent ?? '').slice(0, 30)}"`;
        check(node, node.getBoundingClientRect(), label);
      } else if ((node.textContent ?? '').trim() !== '') {
        const range = document.createRange();
        range.selectNodeContents(node);
        check(node, range.getBoundingClientRect(), `"${(node.textContent ?? '').slice(0, 30)}"`);
      }
    }
    return spills;
  });
}

describe('each kind of message at 390 by 844', () => {
  // What picks each kind's bubble out of the Northgate conversation.
  const KINDS: [string, (page: Page) => Locator][] = [
    ['business card', (page) => page.getByText(en['conversations.item.businessCard.title'])],
    ['FAQ answer', (page) => page.getByTestId('faq-quote')],
    ['rich message', (page) => page.getByTestId('rich-preview')],
    ['enquiry', (page) => page.getByText(en['conversations.item.enquiry.title.product'])],
    ['order', (page) => page.getByText(en['conversations.item.order.title'])],
    ['attachment', (page) => page.getByText('Northgate-price-list.pdf')],
    ['call', (page) => page.getByTestId('call-video')],
    ['sensitive', (page) => page.getByText(en['conversations.item.sensitive.message'])],
    ['deleted', (page) => page.getByText(en['conversations.item.deleted.message'])],
  ];

  it.each([
    ['the buyer', demoBuyerCredentials],
    ['the exhibitor', demoExhibitorCredentials],
  ])('keeps what %s sees of every kind inside its bubble', async (who, credentials) => {
    await withPage(`message kinds inside bubbles, ${who}`, async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, credentials());
      await openNorthgate(page);
      const list = page.getByTestId('conversation-messages');

      const measured: Record<string, Spill[]> = {};
      for (const [kind, inside] of KINDS) {
        const bubble = list
          .getByTestId('message-bubble')
          .filter({ has: inside(page) })
          .first();
        await scrollTo(bubble, { within: list, direction: 'up' });
        measured[kind] = await spillsOf(bubble);
      }
      expect(measured).toEqual(Object.fromEntries(KINDS.map(([kind]) => [kind, []])));
      expect(errors).toEqual([]);
    });
  });
});

import type { Page, Request } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, tap } from './support/person';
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

import type { Page } from 'playwright-core';

import { exhibitorsSeed, exhibitorUrn } from '../dev/demo-api/seed/exhibitors';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollTo, tap } from './support/person';
import { shown, shownText } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';
import { APP_ORIGIN, serveAtUniversalDomain } from './support/universalDomain';

afterAll(closeBrowser);

const exhibitor = exhibitorsSeed.find((entry) => entry.urn === exhibitorUrn('cw-02'));
if (!exhibitor) throw new Error('The seed lost exhibitor cw-02');

const PRICE_LIST = {
  name: 'harbour-lane-order.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% demo order\n%%EOF\n'),
};

async function openConversation(page: Page, name: string) {
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  const row = shown(page.getByTestId('conversation-tab-content-all').getByText(name));
  await scrollTo(row);
  await tap(row);
  await shown(page.getByTestId('conversation-screen')).waitFor();
}

describe('what the demo answers beyond the seeded screens', () => {
  it('opens a new conversation with an exhibitor’s staff from its chat link', async () => {
    await withPage('supplier chat link', async (page, context) => {
      const failures = recordFailures(page);
      await serveAtUniversalDomain(context);
      await page.goto(`${APP_ORIGIN}/`);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);

      // The link an exhibitor's chat button, NFC tag or QR code opens.
      await page.goto(
        `${APP_ORIGIN}/fairs/${exhibitor.fairCode}/years/2026/suppliers/${exhibitor.supplierUrn}`,
      );
      await shown(page.getByTestId('conversation-screen')).waitFor();
      await expectOnScreen(
        shown(page.getByTestId('conversation-header').getByText(exhibitor.name)),
      );
      expect(failures).toEqual([]);
    });
  });

  it('shows Lumen Textiles’ trust card with its options behind the conversation’s header', async () => {
    await withPage('lumen detail', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openConversation(page, 'Lumen Textiles');

      await tap(shown(page.getByTestId('conversation-header')));
      await expectOnScreen(
        shownText(page, en['conversation.detail.header.supplierTrustCard.title']),
      );
      const card = shown(page.getByTestId('supplier-trust-card'));
      await expectOnScreen(card.getByText('Lumen Textiles'));
      await scrollTo(shownText(page, en['conversationDetail.options.block']));
      await expectOnScreen(shownText(page, en['conversationDetail.options.reportSpam']));
      expect(failures).toEqual([]);
    });
  });

  it('shows a sent file as scanned once the service has checked it', async () => {
    await withPage('attachment scan', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await openConversation(page, 'Harbour Lane Ceramics');

      await tap(shown(page.getByTestId('conversation-attachment')));
      const chooser = page.waitForEvent('filechooser');
      await tap(shownText(page, en['conversations.attachment.chooseFromDocument']));
      await (await chooser).setFiles(PRICE_LIST);

      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText(PRICE_LIST.name)).waitFor();
      await expect(
        list.getByText(en['conversations.attachment.scanning'], { exact: true }).count(),
      ).resolves.toBe(0);
      expect(failures).toEqual([]);
    });
  });
});

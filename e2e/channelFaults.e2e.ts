import type { Page } from 'playwright-core';

import { BUYER_ID } from '../dev/demo-api/chat/chatSeed';
import { DEMO_UPLOAD_FAULT, type DemoFaultKind, faultHeader } from '../dev/demo-api/faults';
import en from '../src/i18n/catalogues/en.json';
import { DEFAULT_DEBOUNCE_MS } from '../src/ui/buttons/pressWindow';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, readAllAs, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { demoSocketFaults } from './support/demoServer';
import { openConversation } from './support/messageCentre';
import { tap, typeInto } from './support/person';
import { collectPageErrors, shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';
const orderFile = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% demo order\n%%EOF\n'),
});

async function openNorthgate(page: Page): Promise<void> {
  await openConversation(page, NORTHGATE);
}

/** Waits until the demo sees this many live sockets of a kind. */
async function waitForSockets(count: () => number, expected: number): Promise<void> {
  const until = Date.now() + 30_000;
  while (count() !== expected) {
    if (Date.now() > until) throw new Error(`Expected ${expected} live sockets, found ${count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The buyer signed in, in the Northgate conversation, with its chat socket up. */
async function connectedAtNorthgate(page: Page) {
  const faults = demoSocketFaults();
  await acceptConsent(page);
  await signInThroughProfile(page, demoBuyerCredentials());
  await openNorthgate(page);
  await waitForSockets(() => faults.liveChatSockets(BUYER_ID), 1);
  return faults;
}

const failingUploads = (page: Page, kind: DemoFaultKind) =>
  page.setExtraHTTPHeaders(faultHeader({ [DEMO_UPLOAD_FAULT]: kind }));

afterEach(() => {
  const faults = demoSocketFaults();
  faults.restoreChat();
  faults.restoreUnread();
  faults.delayChatFrames(0);
});

describe('faults of the chat socket, the unread socket and uploads', () => {
  it('keeps what the user types through a lost chat connection, and sends it once back', async () => {
    await withPage('fault chat socket', async (page) => {
      const errors = collectPageErrors(page);
      const faults = await connectedAtNorthgate(page);

      const composer = shown(page.getByTestId('conversation-composer'));
      await typeInto(composer, 'Could you hold 200 units');
      faults.cutChat(BUYER_ID);
      await waitForSockets(() => faults.liveChatSockets(BUYER_ID), 0);
      await typeInto(composer, 'Could you hold 200 units until Friday?');
      // The other side writes meanwhile; this device hears of it only once it is back.
      await sendChatMessageAs(
        demoExhibitorCredentials(),
        NORTHGATE,
        'Written while you were away.',
      );
      await page.waitForTimeout(1500);

      faults.restoreChat();
      await waitForSockets(() => faults.liveChatSockets(BUYER_ID), 1);
      expect(await composer.inputValue()).toBe('Could you hold 200 units until Friday?');
      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText('Written while you were away.')).waitFor();
      await tap(shown(page.getByTestId('conversation-send')));
      await shown(
        list.getByText('Could you hold 200 units until Friday?', { exact: true }),
      ).waitFor();
      expect(await composer.inputValue()).toBe('');

      // It reached the service: it is there after a reload.
      await page.reload();
      await openNorthgate(page);
      await shown(
        list.getByText('Could you hold 200 units until Friday?', { exact: true }),
      ).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('offers Resend for a message sent while the chat connection was lost, and delivers it', async () => {
    await withPage('fault chat resend', async (page) => {
      const errors = collectPageErrors(page);
      const faults = await connectedAtNorthgate(page);
      const list = page.getByTestId('conversation-messages');
      const text = 'Please confirm the delivery date.';

      faults.cutChat(BUYER_ID);
      await waitForSockets(() => faults.liveChatSockets(BUYER_ID), 0);
      await typeInto(shown(page.getByTestId('conversation-composer')), text);
      await tap(shown(page.getByTestId('conversation-send')));
      await shown(list.getByText(text, { exact: true })).waitFor();
      await shown(list.getByText(en['conversations.item.notDelivered'])).waitFor();

      faults.restoreChat();
      await waitForSockets(() => faults.liveChatSockets(BUYER_ID), 1);
      await tap(shown(list.getByTestId('not-delivered-button')));
      await tap(shownText(page, en['conversations.item.notDelivered.resend']));
      await list.getByText(en['conversations.item.notDelivered']).waitFor({ state: 'detached' });
      await expect(list.getByText(text, { exact: true }).count()).resolves.toBe(1);

      // It reached the service: it is there after a reload.
      await page.reload();
      await openNorthgate(page);
      await shown(list.getByText(text, { exact: true })).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it('shows a late message once it arrives, and a late own message once', async () => {
    await withPage('fault late chat frame', async (page) => {
      const errors = collectPageErrors(page);
      const faults = await connectedAtNorthgate(page);
      const list = page.getByTestId('conversation-messages');

      faults.delayChatFrames(3000);
      const sent = sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, 'Samples left today.');
      await page.waitForTimeout(1500);
      await expect(list.getByText('Samples left today.').count()).resolves.toBe(0);
      await shown(list.getByText('Samples left today.')).waitFor();
      await sent;

      await typeInto(shown(page.getByTestId('conversation-composer')), 'Thanks, got them.');
      await tap(shown(page.getByTestId('conversation-send')));
      await shown(list.getByText('Thanks, got them.', { exact: true })).waitFor();
      // Past the delay: the reply and the service's event have both arrived.
      await page.waitForTimeout(4000);
      faults.delayChatFrames(0);
      await expect(list.getByText('Samples left today.').count()).resolves.toBe(1);
      await expect(list.getByText('Thanks, got them.', { exact: true }).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it('marks unread messages that came while the unread socket was lost, once it is back', async () => {
    await withPage('fault unread socket', async (page) => {
      const errors = collectPageErrors(page);
      const faults = demoSocketFaults();
      const mark = page
        .getByTestId('tab-ConversationStackNavigator')
        .locator('[data-testid$="_unread"]')
        .first();
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await waitForSockets(() => faults.liveUnreadSockets(), 1);

      // Read elsewhere, then a new message: each change is pushed over the socket.
      await readAllAs(demoBuyerCredentials());
      await mark.waitFor({ state: 'detached' });
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, 'Stand 3B is open.');
      await mark.waitFor({ state: 'attached' });
      await readAllAs(demoBuyerCredentials());
      await mark.waitFor({ state: 'detached' });

      faults.cutUnread();
      await waitForSockets(() => faults.liveUnreadSockets(), 0);
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, 'New price list attached.');
      await page.waitForTimeout(1500);
      await expect(mark.count()).resolves.toBe(0);

      faults.restoreUnread();
      await waitForSockets(() => faults.liveUnreadSockets(), 1);
      await mark.waitFor({ state: 'attached' });
      expect(errors).toEqual([]);
    });
  });

  it.each([
    ['a storage failure', 'server'],
    ['a dropped connection', 'network'],
  ] as const)(
    'says an attachment upload failed on %s, keeps the draft, and sends on retry',
    async (_case, kind) => {
      const order = orderFile(`northgate-order-${kind}.pdf`);
      await withPage(`fault upload ${kind}`, async (page) => {
        const errors = collectPageErrors(page);
        await acceptConsent(page);
        await signInThroughProfile(page, demoBuyerCredentials());
        await openNorthgate(page);
        const composer = shown(page.getByTestId('conversation-composer'));
        await typeInto(composer, 'The signed order is attached.');

        const attach = async () => {
          await tap(shown(page.getByTestId('conversation-attachment')));
          const chooser = page.waitForEvent('filechooser');
          await tap(shownText(page, en['conversations.attachment.chooseFromDocument']));
          await (await chooser).setFiles(order);
        };
        await failingUploads(page, kind);
        await attach();
        // Not a failure of the API: the general words of an unknown error.
        await shownText(page, en['errorView.unknown.title']).waitFor();
        await shownText(page, en['errorView.unknown.message']).waitFor();
        await tap(shownText(page, en['alert.button.ok']));
        const list = page.getByTestId('conversation-messages');
        await expect(list.getByText(order.name).count()).resolves.toBe(0);
        expect(await composer.inputValue()).toBe('The signed order is attached.');

        await page.setExtraHTTPHeaders({});
        // A person choosing the file again is past the attach button's press window; a
        // fast failure brings the test back to it well inside.
        await page.waitForTimeout(DEFAULT_DEBOUNCE_MS);
        await attach();
        await shown(list.getByText(order.name)).waitFor();
        expect(await composer.inputValue()).toBe('The signed order is attached.');
        expect(errors).toEqual([]);
      });
    },
  );
});

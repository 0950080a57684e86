import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { openConversation } from './support/messageCentre';
import { scrollToAndTap, tap, typeInto } from './support/person';
import {
  collectConsoleErrors,
  collectPageErrors,
  pressHeaderBack,
  shown,
} from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';

async function openNorthgate(page: Page): Promise<void> {
  await openConversation(page, NORTHGATE);
}

describe('a conversation', () => {
  it('shows the seeded messages, sends a text and receives the answer live', async () => {
    await withPage('conversation send', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openNorthgate(page);

      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText('Are your USB-C hubs CE certified?')).waitFor();
      await shown(list.getByText('Yes, every model. Shall I send the certificates?')).waitFor();
      await shown(
        page.getByTestId('conversation-header').getByText('Northgate Circuitry'),
      ).waitFor();
      await shown(page.getByText(en['conversations.header.tapHere'])).waitFor();

      // Blanks alone leave the send button off; the sent text is trimmed and the input emptied.
      const composer = shown(page.getByTestId('conversation-composer'));
      await typeInto(composer, '   ');
      await expect(
        page.getByTestId('conversation-send').getAttribute('aria-disabled'),
      ).resolves.toBe('true');
      await typeInto(composer, '  Please send them, thank you.  ');
      await tap(shown(page.getByTestId('conversation-send')));
      await shown(list.getByText('Please send them, thank you.', { exact: true })).waitFor();
      await expect(composer.inputValue()).resolves.toBe('');

      // The supplier's answer arrives while the conversation is open.
      await sendChatMessageAs(demoExhibitorCredentials(), NORTHGATE, 'Sent to your inbox.');
      await shown(list.getByText('Sent to your inbox.')).waitFor();

      // Leaving and coming back loads the sent text from the service.
      await page.reload();
      await openNorthgate(page);
      await shown(list.getByText('Please send them, thank you.', { exact: true })).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('gives the exhibitor quick replies for a buyer, and a spammer only the spam bar', async () => {
    await withPage('conversation exhibitor states', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoExhibitorCredentials());
      await tap(page.getByTestId('tab-ConversationStackNavigator'));

      await scrollToAndTap(shown(page.getByTestId('conversation-row-demo-channel-aiko-northgate')));
      await shown(page.getByTestId('conversation-screen')).waitFor();
      await shown(page.getByTestId('conversation-quick-reply')).waitFor();
      await shown(page.getByTestId('conversation-composer')).waitFor();
      await pressHeaderBack(page);

      await tap(shown(page.getByTestId('conversation-tab-spammer')));
      await scrollToAndTap(
        shown(page.getByTestId('conversation-row-demo-channel-quickdeals-northgate')),
      );
      await shown(page.getByTestId('conversation-spammer-toolbar')).waitFor();
      await shown(page.getByText(en['reportSpammer.toolbar.description'])).waitFor();
      await shown(page.getByText(en['conversations.header.spammer'])).waitFor();
      await expect(page.getByTestId('conversation-composer').count()).resolves.toBe(0);

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('shows the buyer who types on the supplier side, until the text is gone', async () => {
    await withPage('conversation typing buyer', async (buyerPage) => {
      await acceptConsent(buyerPage);
      await signInThroughProfile(buyerPage, demoBuyerCredentials());
      await openNorthgate(buyerPage);

      await withPage('conversation typing exhibitor', async (exhibitorPage) => {
        await acceptConsent(exhibitorPage);
        await signInThroughProfile(exhibitorPage, demoExhibitorCredentials());
        await openNorthgate(exhibitorPage);
        const composer = shown(exhibitorPage.getByTestId('conversation-composer'));
        await typeInto(composer, 'Let me check');

        const typing = buyerPage.getByTestId('conversation-typing');
        await shown(typing.getByText('Tobin Achterveld is typing...')).waitFor();
        await typeInto(composer, '');
        await typing.waitFor({ state: 'detached' });
      });
    });
  });
});

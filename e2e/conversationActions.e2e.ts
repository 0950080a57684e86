import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, holdOn } from './support/chat';
import { acceptConsent } from './support/consent';
import { pressWithFinger, scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { collectConsoleErrors, collectPageErrors, shown } from './support/registration';
import { type DemoCredentials, demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

async function openConversation(
  page: Page,
  credentials: DemoCredentials,
  channelUrl: string,
): Promise<void> {
  await acceptConsent(page);
  await signInThroughProfile(page, credentials);
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await scrollToAndTap(shown(page.getByTestId(`conversation-row-${channelUrl}`)));
  await shown(page.getByTestId('conversation-screen')).waitFor();
}

/** Opens a message's menu the way a finger does: a press held past the long-press delay. */
async function openMenuOf(page: Page, text: string): Promise<void> {
  const bubble = shown(
    page.getByTestId('message-bubble').filter({ has: page.getByText(text, { exact: true }) }),
  );
  await holdOn(bubble, 600);
  await shown(page.getByTestId('message-context-menu')).waitFor();
}

describe('acting on a conversation', () => {
  it('shows one message of each kind the buyer’s Northgate conversation holds', async () => {
    await withPage('conversation kinds', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await openConversation(page, demoBuyerCredentials(), 'demo-channel-buyer-northgate');
      const list = page.getByTestId('conversation-messages');

      for (const text of [
        'Braided USB-C cable, 2 m',
        'Northgate-price-list.pdf',
        en['conversations.attachment.scanning'],
        en['conversations.item.businessCard.title'],
        en['conversations.item.sensitive.message'],
        en['conversations.item.deleted.message'],
      ]) {
        await list.getByText(text).first().waitFor({ state: 'attached' });
      }
      for (const testId of ['rich-preview', 'faq-quote', 'call-video']) {
        await list.getByTestId(testId).first().waitFor({ state: 'attached' });
      }

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('sends a text, pins it, deletes it, then sends an FAQ from its chip', async () => {
    await withPage('conversation pin', async (page) => {
      const pageErrors = collectPageErrors(page);
      await openConversation(page, demoBuyerCredentials(), 'demo-channel-buyer-northgate');
      const list = page.getByTestId('conversation-messages');

      await typeInto(shown(page.getByTestId('conversation-composer')), 'Keep this price in mind.');
      await tap(shown(page.getByTestId('conversation-send')));
      await shown(list.getByText('Keep this price in mind.', { exact: true })).waitFor();

      await openMenuOf(page, 'Keep this price in mind.');
      await tap(shown(page.getByText(en['conversation.contextMenu.pin'], { exact: true })));
      await shown(page.getByText(en['conversation.contextMenu.pin.success'])).waitFor();
      await page.getByTestId('action-success-overlay').waitFor({ state: 'detached' });

      // Taking it back asks first, then shows it deleted for both sides.
      await openMenuOf(page, 'Keep this price in mind.');
      await tap(shown(page.getByText(en['conversation.contextMenu.delete'], { exact: true })));
      await shown(page.getByText(en['conversation.contextMenu.delete.prompt.title'])).waitFor();
      await tap(
        shown(
          page.getByRole('button', { name: en['conversation.contextMenu.delete.prompt.confirm'] }),
        ),
      );
      await shown(list.getByText(en['conversations.item.deleted.message'])).waitFor();
      // The seed holds a deleted message already: wait for this one's text to go.
      await list
        .getByText('Keep this price in mind.', { exact: true })
        .waitFor({ state: 'detached' });
      await expect(
        list.getByText('Keep this price in mind.', { exact: true }).count(),
      ).resolves.toBe(0);

      // The supplier's FAQ chips sit above the composer; one goes out as a question.
      const chips = page.getByTestId('conversation-faq-row');
      await scrollToAndTap(shown(chips.getByText('How long is the lead time for a new order?')), {
        within: shown(chips),
      });
      await shown(list.getByText('How long is the lead time for a new order?')).first().waitFor();
      // The supplier's FAQ answers it, quoting the question.
      await shown(
        list.getByTestId('faq-quote').filter({ hasText: 'How long is the lead time' }),
      ).waitFor();

      expect(pageErrors).toEqual([]);
    });
  });

  it('keeps the list scrolling after a long press on a message with no menu, in the chat and its search', async () => {
    await withPage('conversation press without menu', async (page) => {
      const pageErrors = collectPageErrors(page);
      await openConversation(page, demoBuyerCredentials(), 'demo-channel-buyer-northgate');
      const menu = page.getByTestId('message-context-menu');
      const oldest = (list: Locator) => list.getByText('Braided USB-C cable, 2 m');
      // A finger held on the bubble, then pushing the list towards its oldest message.
      const pressThenScroll = async (list: Locator, bubble: Locator) => {
        await scrollTo(bubble, { within: list, input: 'touch' });
        await pressWithFinger(bubble, { holdMs: 900 });
        await page.waitForTimeout(300);
        await expect(menu.count()).resolves.toBe(0);
        await scrollTo(oldest(list), { within: list, direction: 'up', input: 'touch' });
      };

      // A deleted message offers nothing (another test of this file may have deleted one more).
      const chat = page.getByTestId('conversation-messages');
      const deleted = page.getByText(en['conversations.item.deleted.message']);
      const deletedBubble = chat.getByTestId('message-bubble').filter({ has: deleted }).first();
      await pressThenScroll(chat, deletedBubble);

      // The search offers copying only, so a call offers nothing there.
      await tap(shown(page.getByLabel(en['conversations.search.placeholder'], { exact: true })));
      const found = shown(page.getByTestId('conversation-search-messages'));
      const call = page.getByTestId('call-video');
      await pressThenScroll(found, found.getByTestId('message-bubble').filter({ has: call }));
      expect(pageErrors).toEqual([]);
    });
  });

  it('translates a received message once a language is chosen', async () => {
    await withPage('conversation translate', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await openConversation(page, demoBuyerCredentials(), 'demo-channel-buyer-harbour');
      const received = 'Our new glaze samples are ready for your visit.';

      await openMenuOf(page, received);
      await tap(shown(page.getByText(en['conversation.contextMenu.translate'], { exact: true })));
      // The first time, the language is asked for.
      const sheet = shown(page.getByTestId('translation-language-sheet'));
      await tap(sheet.getByTestId('translation-language-field'));
      const search = shown(
        page.getByPlaceholder(
          en['conversation.translationLanguageSelectionModal.selectionList.searchBar.placeholder'],
        ),
      );
      await typeInto(search, 'fre');
      await scrollToAndTap(
        shown(page.getByTestId('translation-language-list')).getByText('French', { exact: true }),
      );
      await shown(page.getByTestId('translation-language-sheet')).getByText('French').waitFor();
      await tap(shown(page.getByRole('button', { name: en['alert.button.confirm'] })));

      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText(`[fr] ${received}`)).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('puts a quick reply into the exhibitor’s composer without sending it', async () => {
    await withPage('conversation quick reply', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await openConversation(page, demoExhibitorCredentials(), 'demo-channel-aiko-northgate');
      const composer = shown(page.getByTestId('conversation-composer'));
      await typeInto(composer, 'Dear Aiko,');

      await tap(shown(page.getByTestId('conversation-quick-reply')));
      await scrollToAndTap(shown(page.getByTestId('quick-reply-item-template-thanks')));
      await expect(composer.inputValue()).resolves.toBe(
        'Dear Aiko, Thank you for visiting our booth. We will send you our catalogue today.',
      );

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('puts a quick reply into an empty composer after one blank, which sending trims', async () => {
    await withPage('conversation quick reply alone', async (page) => {
      const pageErrors = collectPageErrors(page);
      const body = 'Thank you for visiting our booth. We will send you our catalogue today.';
      await openConversation(page, demoExhibitorCredentials(), 'demo-channel-aiko-northgate');
      await tap(shown(page.getByTestId('conversation-quick-reply')));
      await scrollToAndTap(shown(page.getByTestId('quick-reply-item-template-thanks')));
      const composer = page.getByTestId('conversation-composer');
      await expect(composer.inputValue()).resolves.toBe(` ${body}`);
      await tap(shown(page.getByTestId('conversation-send')));
      const list = page.getByTestId('conversation-messages');
      await shown(list.getByText(body, { exact: true })).waitFor();
      await expect(composer.inputValue()).resolves.toBe('');
      expect(pageErrors).toEqual([]);
    });
  });

  it('sends the buyer’s business card from its preview', async () => {
    await withPage('conversation business card', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await openConversation(page, demoBuyerCredentials(), 'demo-channel-buyer-harbour');
      const list = page.getByTestId('conversation-messages');

      await tap(shown(page.getByTestId('conversation-business-card')));
      const preview = shown(page.getByTestId('business-card-preview'));
      await shown(preview.getByText('Mira Castellane')).waitFor();
      await scrollToAndTap(
        shown(preview.getByText(en['conversation.businessCard.preview.send'], { exact: true })),
      );
      await preview.waitFor({ state: 'detached' });

      await shown(list.getByText(en['conversations.item.businessCard.title'])).waitFor();
      await shown(list.getByText('Mira Castellane')).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
});

/*
 * Follows a conversation as messages come and go: an FAQ question and its answer, the end of the
 * older messages after a search, and the line that marks where unread messages begin. The page
 * plays one side in the browser, while `sendChatMessageAs` and `readAllAs` act for a side without
 * a screen. Order carries the meaning here: a message sent before the conversation opens is
 * unread, one sent afterwards arrives in view. Positions are compared by the tops of the elements.
 * Messages stay in the shared demo, so two tests clear the exhibitor's unread state before they
 * begin.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { readAllAs, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { openConversation } from './support/messageCentre';
import { scrollToAndTap, tap, typeInto } from './support/person';
import {
  collectConsoleErrors,
  collectPageErrors,
  pressHeaderBack,
  shown,
} from './support/registration';
import {
  demoBuyerCredentials,
  demoExhibitorCredentials,
  signInThroughProfile,
} from './support/signIn';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';
// The screen marks a conversation read 2 s after its unread state rested for 1 s.
const MARKED_READ_MS = 3500;

/**
 * Gives the distance from the top of the viewport, so a smaller number stands higher on the
 * screen. Two results can be compared as long as the list does not scroll between the readings.
 * `boundingBox` gives null for an element that is not visible, and the error then names the cause
 * where a comparison would only fail.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box.y;
}

/**
 * The same steps serve both sides; the credentials passed in decide whether the page is the
 * buyer's or the exhibitor's.
 */
async function signedIn(page: Page, credentials: ReturnType<typeof demoBuyerCredentials>) {
  await acceptConsent(page);
  await signInThroughProfile(page, credentials);
}

describe('what a conversation shows as it goes on', () => {
  it('shows an FAQ question sent from the full list above its answer', async () => {
    await withPage('conversation FAQ from the list', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await signedIn(page, demoBuyerCredentials());
      await openConversation(page, NORTHGATE);

      // The demo answers within the question's millisecond.
      const question = 'How long is the lead time for a new order?';
      await tap(shown(page.getByTestId('conversation-faq-chip')));
      const faqList = shown(page.getByTestId('faq-list'));
      await scrollToAndTap(faqList.getByText(question), { within: faqList });
      const list = shown(page.getByTestId('conversation-messages'));
      // The same question may have been asked in this conversation before, so `last` takes the
      // newest quote, the one that belongs to this tap.
      const answer = list.getByTestId('faq-quote').filter({ hasText: question }).last();
      // The answer quotes the question, so its bubble contains the same text. Dropping bubbles
      // that hold a quote leaves those in which the question itself was sent; without that filter
      // both locators could end on the answer.
      const asked = list
        .getByTestId('message-bubble')
        .filter({ hasText: question })
        .filter({ hasNot: page.getByTestId('faq-quote') })
        .last();
      await shown(answer).waitFor();
      await shown(asked).waitFor();
      // Newest at the bottom: the question stands above its answer.
      expect(await topOf(asked)).toBeLessThan(await topOf(answer));

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('opened at a hit of the message search, stops offering older messages at the first one', async () => {
    await withPage('conversation from the message search', async (page) => {
      const pageErrors = collectPageErrors(page);
      await signedIn(page, demoBuyerCredentials());
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      await tap(shown(page.getByTestId('conversation-search-bar')));
      const field = shown(
        page.getByPlaceholder(en['conversations.search.placeholder'], { exact: true }),
      );
      await typeInto(field, 'cobalt');
      await field.press('Enter');
      // The hit is chosen by its kind and channel, so a supplier or another conversation matching
      // the same word is not opened by mistake.
      await tap(shown(page.getByTestId('search-result-Message-demo-channel-buyer-harbour')));

      // Harbour holds two messages, both on screen: the older end's spinner goes.
      const messages = shown(page.getByTestId('conversation-search-messages'));
      await shown(messages.getByText('Our new glaze samples are ready for your visit.')).waitFor();
      await shown(
        messages.getByText('Could the cobalt-blue glaze come in a matte finish?'),
      ).waitFor();
      // Both messages are awaited first. A list that had not been drawn yet would have no spinner
      // either, and this check would pass too early.
      await messages.getByRole('progressbar').waitFor({ state: 'detached' });

      expect(pageErrors).toEqual([]);
    });
  });

  it('keeps the unread line above the first unread message once the exhibitor has read it', async () => {
    await withPage('conversation unread line', async (page) => {
      const pageErrors = collectPageErrors(page);
      const unread = 'Any news on the samples?';
      // Sent before the exhibitor signs in, so the message is already waiting as unread when the
      // conversation opens.
      await sendChatMessageAs(demoBuyerCredentials(), NORTHGATE, unread);
      await signedIn(page, demoExhibitorCredentials());
      await openConversation(page, NORTHGATE);

      const list = shown(page.getByTestId('conversation-messages'));
      const line = list.getByText(en['conversations.item.unread'], { exact: true });
      const lastRead = list.getByText('Yes, every model. Shall I send the certificates?');
      const first = list.getByText(unread);
      await shown(first).waitFor();
      // The two delays add up to 3 s, and 3.5 s leaves half a second for the update to be drawn.
      // Looking earlier would find the line even if marking the conversation as read removed it.
      await page.waitForTimeout(MARKED_READ_MS);
      await shown(line).waitFor();
      // The line has to stand between the two: with tops of 200, 260 and 300 for the last read
      // message, the line and the first unread one, both comparisons hold.
      expect(await topOf(lastRead)).toBeLessThan(await topOf(line));
      expect(await topOf(line)).toBeLessThan(await topOf(first));
      await expect(line.count()).resolves.toBe(1);

      expect(pageErrors).toEqual([]);
    });
  });

  describe('the unread line, as both sides go on writing', () => {
    // Left without `shown` so that a second line would be counted even if it were hidden. The
    // locator is built per page and looked up anew at each use.
    const unreadLines = (page: Page) =>
      page
        .getByTestId('conversation-messages')
        .getByText(en['conversations.item.unread'], { exact: true });

    it('keeps the one line the conversation opened with when the buyer answers a reply', async () => {
      await withPage('conversation one unread line', async (page) => {
        const pageErrors = collectPageErrors(page);
        // Clears what earlier tests left unread, so that the message sent next is the first unread
        // one when the conversation opens.
        await readAllAs(demoExhibitorCredentials());
        await sendChatMessageAs(demoBuyerCredentials(), NORTHGATE, 'Is the quote ready?');
        await signedIn(page, demoExhibitorCredentials());
        await openConversation(page, NORTHGATE);
        const list = shown(page.getByTestId('conversation-messages'));
        await shown(list.getByText('Is the quote ready?')).waitFor();
        await shown(unreadLines(page)).waitFor();

        await typeInto(shown(page.getByTestId('conversation-composer')), 'It goes out today.');
        await tap(shown(page.getByTestId('conversation-send')));
        await shown(list.getByText('It goes out today.')).waitFor();
        // Arrives after the exhibitor has replied, with the conversation still open. This is the
        // moment at which a second unread line could appear, or the first one could move down to
        // the new message.
        await sendChatMessageAs(demoBuyerCredentials(), NORTHGATE, 'Wonderful, thank you.');
        const answer = list.getByText('Wonderful, thank you.');
        await shown(answer).waitFor();
        await page.waitForTimeout(MARKED_READ_MS);
        await expect(unreadLines(page).count()).resolves.toBe(1);
        // One line alone would not be enough: it must still be above the message the conversation
        // opened with, not above the later answer.
        expect(await topOf(unreadLines(page))).toBeLessThan(
          await topOf(list.getByText('Is the quote ready?')),
        );
        expect(pageErrors).toEqual([]);
      });
    });

    it('counts a message that arrives while the conversation is shown as read', async () => {
      await withPage('conversation arrival read', async (page) => {
        const pageErrors = collectPageErrors(page);
        // Nothing may be unread when the conversation opens, or a line would be drawn for an older
        // message and the count of zero below would fail.
        await readAllAs(demoExhibitorCredentials());
        await signedIn(page, demoExhibitorCredentials());
        await openConversation(page, NORTHGATE);
        const list = shown(page.getByTestId('conversation-messages'));
        // Sent only once the conversation is on screen. Sent before, it would count as unread and
        // rightly get a line.
        await sendChatMessageAs(demoBuyerCredentials(), NORTHGATE, 'One more question.');
        await shown(list.getByText('One more question.')).waitFor();
        await page.waitForTimeout(MARKED_READ_MS);
        await expect(unreadLines(page).count()).resolves.toBe(0);

        // Read on the service too: back in the list, the row shows no unread badge.
        await pressHeaderBack(page);
        const row = shown(page.getByTestId(`conversation-row-${NORTHGATE}`));
        // The row has to show the new message before the badge is counted. A row still showing an
        // older state could lack the badge simply because the message had not reached it.
        await shown(row.getByText('One more question.')).waitFor();
        await expect(row.getByTestId('conversation-unread-badge').count()).resolves.toBe(0);
        expect(pageErrors).toEqual([]);
      });
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withPage } from './support/browser';
import { sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, swipeAcross, tap, typeInto } from './support/person';
import { shown } from './support/registration';
import { demoExhibitorCredentials, signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

type Box = { x: number; y: number; width: number; height: number };

/** The target's box once it has stopped moving (a list scrolling to it, say). */
async function restingBox(target: Locator): Promise<Box> {
  const page = target.page();
  let last: Box | null = null;
  for (let look = 0; look < 100; look += 1) {
    await page.waitForTimeout(250);
    const box = await target.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  throw new Error(`${String(target)} never came to rest`);
}

/** The buyer signs in and opens the Northgate conversation. */
async function openNorthgate(page: Page) {
  await acceptConsent(page);
  await signInAsDemoBuyer(page);
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await scrollToAndTap(shown(page.getByTestId('conversation-row-demo-channel-buyer-northgate')));
}

describe('a conversation', () => {
  it('opens at its newest message, with the composer on screen below it', async () => {
    await withPage('scroll conversation', async (page) => {
      const failures = recordFailures(page);
      await openNorthgate(page);
      const composer = shown(page.getByTestId('conversation-composer'));
      await expectOnScreen(composer);
      const list = shown(page.getByTestId('conversation-messages'));
      const newest = list.getByText('Yes, every model. Shall I send the certificates?');
      await expectOnScreen(newest);
      const [newestBox, composerBox] = await Promise.all([
        newest.boundingBox(),
        composer.boundingBox(),
      ]);
      expect(newestBox!.y).toBeLessThan(composerBox!.y);
      expect(failures).toEqual([]);
    });
  });

  it('lays the FAQ chips over the list’s newest end, which it leaves free for them', async () => {
    await withPage('conversation FAQ row', async (page) => {
      const failures = recordFailures(page);
      await openNorthgate(page);
      const list = shown(page.getByTestId('conversation-messages'));
      const chips = shown(page.getByTestId('conversation-faq-row'));
      const newest = list
        .getByTestId('message-row')
        .filter({ hasText: 'Yes, every model. Shall I send the certificates?' });
      await expectOnScreen(newest);
      const [listBox, chipsBox, newestBox] = await Promise.all(
        [list, chips, newest].map((target) => target.boundingBox()),
      );
      const listBottom = Math.round(listBox!.y + listBox!.height);
      expect({
        chipsTop: Math.round(chipsBox!.y),
        chipsBottom: Math.round(chipsBox!.y + chipsBox!.height),
        // The row's own gap below the last message of a run, and nothing more.
        newestToChips: Math.round(chipsBox!.y - (newestBox!.y + newestBox!.height)),
      }).toEqual({ chipsTop: listBottom - 58, chipsBottom: listBottom, newestToChips: 10 });
      expect(failures).toEqual([]);
    });
  });

  it('opened at its first unread message, keeps it clear of the FAQ chips and brings what is sent into view', async () => {
    await withPage('scroll conversation from the first unread', async (page) => {
      const failures = recordFailures(page);
      // Enough unread messages that the first of them lies a screen above the newest.
      for (let n = 1; n <= 12; n += 1) {
        await sendChatMessageAs(
          demoExhibitorCredentials(),
          'demo-channel-buyer-northgate',
          `Catalogue page ${n} of 12 is attached.`,
        );
      }
      await openNorthgate(page);
      const list = shown(page.getByTestId('conversation-messages'));
      const chips = shown(page.getByTestId('conversation-faq-row'));
      const rowOf = (text: string) =>
        list.getByTestId('message-row').filter({ hasText: text }).last();
      const firstUnread = rowOf('Yes, every model. Shall I send the certificates?');
      await expectOnScreen(firstUnread);
      const [unreadBox, chipsBox] = [await restingBox(firstUnread), await chips.boundingBox()];
      expect(unreadBox.y + unreadBox.height).toBeLessThanOrEqual(chipsBox!.y);

      // A typed message, then a chip's question and its answer, each land in view.
      const typed = 'Thank you, I will read them tonight.';
      await typeInto(shown(page.getByTestId('conversation-composer')), typed);
      await tap(shown(page.getByTestId('conversation-send')));
      await expectOnScreen(rowOf(typed));

      // Pushed back up to the older messages, the list still brings the chip's question to view.
      const typedBox = await restingBox(rowOf(typed));
      await swipeAcross(list, 'up');
      expect((await restingBox(rowOf(typed))).y).toBeGreaterThan(typedBox.y + 100);
      const question = 'What is your minimum order quantity?';
      const answers = list.getByTestId('faq-quote').filter({ hasText: question });
      const answered = await answers.count();
      await scrollToAndTap(chips.getByText(question, { exact: true }), {
        within: chips,
        direction: 'right',
      });
      await answers.nth(answered).waitFor({ state: 'attached' });
      // Newest first in the inverted list's document.
      const answer = answers.first();
      await expectOnScreen(answer);
      await restingBox(answer);
      await expectOnScreen(answer);
      expect(failures).toEqual([]);
    });
  });
});

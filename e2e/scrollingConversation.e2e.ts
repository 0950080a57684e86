import type { Page } from 'playwright-core';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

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
});

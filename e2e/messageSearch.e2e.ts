import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { collectPageErrors, shown } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

const SEEDED = 'Could the cobalt-blue glaze come in a matte finish?';

async function openConversations(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await shown(page.getByTestId('conversation-tab-all')).waitFor({ state: 'visible' });
}

/** The buyer signs in and opens the search inside the Harbour conversation. */
async function openHarbourSearch(page: Page) {
  await acceptConsent(page);
  await signInThroughProfile(page, demoBuyerCredentials());
  await openConversations(page);
  await scrollToAndTap(shown(page.getByTestId('conversation-row-demo-channel-buyer-harbour')));
  await shown(page.getByTestId('conversation-screen')).waitFor();
  await tap(shown(page.getByLabel(en['conversations.search.placeholder'], { exact: true })));
}

/** The buyer signed in, on the message centre's search field. */
async function openMessageCentreSearch(page: Page) {
  await acceptConsent(page);
  await signInThroughProfile(page, demoBuyerCredentials());
  await openConversations(page);
  await tap(shown(page.getByTestId('conversation-search-bar')));
  return shown(page.getByPlaceholder(en['conversations.search.placeholder'], { exact: true }));
}

/** How long the message centre's search waits for the typing to rest. */
const KEYWORD_PAUSE_MS = 2000;

describe('message search', () => {
  it('searches again for a keyword pasted right after the clear button', async () => {
    await withPage('message centre search cleared and pasted', async (page) => {
      const pageErrors = collectPageErrors(page);
      const field = await openMessageCentreSearch(page);
      await typeInto(field, 'harbour');
      await field.press('Enter');
      const channelsTab = page.getByRole('tab', {
        name: en['conversationsSearchChannelsTab.header.title'],
      });
      await tap(shown(channelsTab));
      const hit = page.getByTestId('search-result-Channel-demo-channel-buyer-harbour');
      await shown(hit).waitFor();
      await page.waitForTimeout(KEYWORD_PAUSE_MS);

      // The clear button ends the search at once; the same keyword pasted brings it back.
      await tap(field);
      await tap(shown(page.getByTestId('search-clear-button')));
      await hit.waitFor({ state: 'detached' });
      await page.keyboard.insertText('harbour');
      await shown(channelsTab).waitFor({ timeout: KEYWORD_PAUSE_MS });
      await tap(shown(channelsTab));
      await shown(hit).waitFor();
      // Past the pause the search stands.
      await page.waitForTimeout(KEYWORD_PAUSE_MS);
      await shown(hit).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('finds a seeded message from the message centre and opens it in its conversation', async () => {
    await withPage('message centre search', async (page) => {
      const pageErrors = collectPageErrors(page);
      const field = await openMessageCentreSearch(page);
      // A keyword nobody wrote: both tabs say so.
      await typeInto(field, 'zeppelin');
      await field.press('Enter');
      await shown(page.getByText(en['conversationsSearchMessagesTab.header.title'])).waitFor();
      await shown(page.getByText(en['conversationsSearchMessagesTab.search.noResult'])).waitFor();

      // The seeded hit, in any case, with its keyword marked.
      await typeInto(field, 'COBALT-blue');
      await field.press('Enter');
      const hit = page.getByTestId('search-result-Message-demo-channel-buyer-harbour');
      await shown(hit).waitFor();
      await shown(hit.getByTestId('search-keyword-mark')).waitFor();
      await tap(shown(hit));

      // The conversation's own search opens on the hit, with the keyword in its field.
      await shown(page.getByTestId('conversation-search-screen')).waitFor();
      const inner = page.getByPlaceholder(en['conversation.search.placeholder']);
      await expect(inner.inputValue()).resolves.toBe('COBALT-blue');
      await shown(page.getByTestId('conversation-search-messages').getByText(SEEDED)).waitFor();

      // Back: the conversation, then the search with its results.
      await page.goBack();
      await shown(page.getByTestId('conversation-screen')).waitFor();
      await page.goBack();
      await shown(hit).waitFor();

      // The channels tab finds conversations by their names.
      await typeInto(field, 'harbour');
      await field.press('Enter');
      await tap(
        shown(page.getByRole('tab', { name: en['conversationsSearchChannelsTab.header.title'] })),
      );
      await shown(page.getByTestId('search-result-Channel-demo-channel-buyer-harbour')).waitFor();
      await typeInto(field, 'zeppelin');
      await field.press('Enter');
      await shown(
        page.getByText(en['conversationsSearchChannelsTab.search.noResult']).last(),
      ).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('searches inside a conversation and says when nothing matches', async () => {
    await withPage('in-conversation search', async (page) => {
      const pageErrors = collectPageErrors(page);
      await openHarbourSearch(page);

      const field = shown(page.getByPlaceholder(en['conversation.search.placeholder']));
      await typeInto(field, 'zeppelin');
      await field.press('Enter');
      await shown(page.getByText(en['conversation.search.noResult'])).waitFor();

      await typeInto(field, 'glaze');
      await field.press('Enter');
      await shown(page.getByText(en['conversation.search.noResult'])).waitFor({ state: 'hidden' });
      // Newest match first: the older one is a step away, the newer none.
      const older = page.getByTestId('previous-match');
      await expect(older.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await tap(older);
      await shown(page.getByTestId('conversation-search-messages').getByText(SEEDED)).waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('lays the match bar across the bottom, over the list’s end, the newest message just above it', async () => {
    await withPage('in-conversation search bar', async (page) => {
      const pageErrors = collectPageErrors(page);
      await openHarbourSearch(page);

      const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
      const found = shown(page.getByTestId('conversation-search-messages'));
      const newest = found
        .getByTestId('message-row')
        .filter({ hasText: 'Our new glaze samples are ready for your visit.' });
      await expectOnScreen(newest);
      const [barBox, listBox, newestBox] = await Promise.all(
        [page.getByTestId('matched-result-toolbar'), found, newest].map((target) =>
          target.boundingBox(),
        ),
      );
      expect({
        bar: [barBox!.x, barBox!.x + barBox!.width, barBox!.y + barBox!.height].map(Math.round),
        // The list runs down to the bar's row; the newest row ends there, its own gap apart.
        listEnd: Math.round(listBox!.y + listBox!.height),
        newestToBar: Math.round(barBox!.y - (newestBox!.y + newestBox!.height)),
      }).toEqual({
        bar: [0, width, height],
        listEnd: Math.round(barBox!.y),
        newestToBar: 10,
      });
      expect(pageErrors).toEqual([]);
    });
  });

  it('drops the spinner at the older end of a conversation’s search once its first message is loaded', async () => {
    await withPage('in-conversation search older end', async (page) => {
      const pageErrors = collectPageErrors(page);
      await openHarbourSearch(page);

      // Harbour's first message is its seeded question: nothing older is offered past it.
      const found = shown(page.getByTestId('conversation-search-messages'));
      const spinner = found.getByRole('progressbar');
      await scrollTo(found.getByText(SEEDED), { within: found, direction: 'up' });
      await spinner.waitFor({ state: 'detached' });
      // Pushing on towards older messages brings it back no more.
      await scrollTo(found.getByText(SEEDED), { within: found, direction: 'up' });
      await page.waitForTimeout(1000);
      await expect(spinner.count()).resolves.toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
});

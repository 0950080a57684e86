/*
 * Drives the conversation list in a browser as the demo buyer and as the demo exhibitor: its tabs
 * and order, the not-replied filter, a refused removal from a folder, and a message that arrives
 * while both are watching. Each test gets its page from withPage, accepts the consent, signs in
 * through the profile and then opens the conversations. The demo's data outlives a single test, so
 * the checks lean on values that no other test changes, and the refusal is asked for per request.
 * The last test opens the buyer's page inside the exhibitor's, so both sessions are live when the
 * message is sent.
 */
import type { Page } from 'playwright-core';

import { faultHeader } from '../dev/demo-api/faults';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials, sendChatMessageAs } from './support/chat';
import { acceptConsent } from './support/consent';
import { scrollToAndTap, swipeFrom, tap } from './support/person';
import {
  collectConsoleErrors,
  collectPageErrors,
  pressHeaderBack,
  shown,
  shownText,
} from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

// Runs once after the last test, also when a test has failed.
afterAll(closeBrowser);

/**
 * The same channel id finds the row on the buyer's page and on the exhibitor's. The message test
 * writes to this conversation, so its preview depends on which tests have run.
 */
const BUYER_NORTHGATE = 'demo-channel-buyer-northgate';
/**
 * First argument of the app's console warning about a failed removal. It serves both to pick that
 * warning out of the console and to check the argument itself.
 */
const REMOVAL_TAG = 'Conversation2FolderTab#removeChannelsFromFolder';

/**
 * Resolves once the "all" tab is visible, so callers can query rows straight away. It needs the
 * tab bar on screen, and it also serves to come back from another screen, as the filter check
 * does.
 */
async function openConversations(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await shown(page.getByTestId('conversation-tab-all')).waitFor({ state: 'visible' });
}

/**
 * Searches the whole page, not one tab's content. A conversation that is also in a folder may
 * match more than once, so pass the row, or something inside it, through shown.
 */
function row(page: Page, channelUrl: string) {
  return page.getByTestId(`conversation-row-${channelUrl}`);
}

describe('conversations', () => {
  it('lists the buyer’s seeded conversations, pinned first, and switches tabs', async () => {
    await withPage('conversations buyer tabs', async (page) => {
      // Both collectors start before the first step and are compared at the end, so an error
      // raised anywhere in between fails the test.
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openConversations(page);

      const all = page.getByTestId('conversation-tab-content-all');
      await shown(all.getByText('Harbour Lane Ceramics')).waitFor();
      await shown(all.getByText('Northgate Circuitry')).waitFor();
      await shown(all.getByText('Lumen Textiles')).waitFor();
      // evaluateAll reads the rows once without waiting, which is why the three names are awaited
      // first. A new message in the Northgate conversation does not upset this order: it stays
      // behind the pinned Harbour row and ahead of Lumen.
      const names = await all
        .locator('[data-testid^="conversation-row-"]')
        .evaluateAll((rows) => rows.map((entry) => entry.getAttribute('data-testid')));
      // The pinned one first, then by last message.
      expect(names).toEqual([
        'conversation-row-demo-channel-buyer-harbour',
        `conversation-row-${BUYER_NORTHGATE}`,
        'conversation-row-demo-channel-buyer-lumen',
      ]);
      // Read on a conversation no other test writes to or blocks: the demo keeps its state for
      // the whole run.
      await shown(all.getByText('Do you ship linen by the metre?')).waitFor();

      await scrollToAndTap(shown(page.getByTestId('conversation-tab-demo-folder-textiles')), {
        within: shown(page.getByRole('tablist')),
      });
      const folder = page.getByTestId('conversation-tab-content-demo-folder-textiles');
      await shown(folder.getByText('Lumen Textiles')).waitFor();
      // count() answers at once, so a zero means something only after the folder's own row has
      // appeared on the line before.
      await expect(folder.getByText('Northgate Circuitry').count()).resolves.toBe(0);

      await scrollToAndTap(shown(page.getByTestId('conversation-tab-spammer')), {
        within: shown(page.getByRole('tablist')),
      });
      const spam = page.getByTestId('conversation-tab-content-spammer');
      // Waiting for the empty text, rather than counting no rows, tells a loaded empty folder from
      // one that is still loading.
      await shown(spam.getByText(en['conversations.tabs.folder.empty'])).waitFor();

      await scrollToAndTap(shown(page.getByTestId('conversation-tab-all')), {
        within: shown(page.getByRole('tablist')),
      });
      await shown(all.getByText('Northgate Circuitry')).waitFor();

      // A conversation covers the list and the tab bar; going back brings both again.
      await scrollToAndTap(shown(row(page, BUYER_NORTHGATE)));
      await shown(page.getByTestId('conversation-screen')).waitFor();
      // The hidden state is met both by an invisible element and by one no longer in the document.
      await page.getByTestId('tab-ConversationStackNavigator').waitFor({ state: 'hidden' });
      await pressHeaderBack(page);
      await shown(all.getByText('Northgate Circuitry')).waitFor();
      await shown(page.getByTestId('tab-ConversationStackNavigator')).waitFor();

      // Awaiting response: only the conversations whose counterpart wrote last. Lumen's last
      // message is the buyer's, and no other test writes there; the others' last writers
      // depend on which tests ran before.
      await tap(shown(page.getByTestId('ic_message_center_not-replied_off.png')));
      await shown(page.getByText(en['tab.conversation.title.filtering'])).waitFor();
      // Detached asks for more than hidden: the row has to leave the document. The filtering title
      // is awaited first, so the filter is known to be on.
      await all
        .getByTestId('conversation-row-demo-channel-buyer-lumen')
        .waitFor({ state: 'detached' });
      // Leaving for another tab turns the filter off.
      await tap(page.getByTestId('tab-HomeScreen'));
      await openConversations(page);
      await shown(row(page, BUYER_NORTHGATE)).waitFor();
      // Read once without waiting, so it comes after the list is back. Lumen's return, awaited
      // next, shows that the rows are unfiltered too, not just the title.
      await expect(page.getByText(en['tab.conversation.title.filtering']).count()).resolves.toBe(0);
      await shown(row(page, 'demo-channel-buyer-lumen')).waitFor();

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  it('writes a refused removal from a folder out as indented JSON and keeps the row', async () => {
    await withPage('conversations folder removal refused', async (page) => {
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      await openConversations(page);
      await scrollToAndTap(shown(page.getByTestId('conversation-tab-demo-folder-textiles')), {
        within: shown(page.getByRole('tablist')),
      });
      const folder = page.getByTestId('conversation-tab-content-demo-folder-textiles');
      const lumen = folder.getByTestId('conversation-row-demo-channel-buyer-lumen');
      await shown(lumen).waitFor();

      // The server refuses the removal alone, so the demo's folder stays as other tests expect.
      await page.route('**/graphql', (route) => {
        const request = route.request();
        // GraphQL operations share one address, so the body tells them apart. The text matches
        // compact JSON, with no space after the colon. A request without a body gives undefined
        // here and goes on unchanged.
        const isRemoval = request
          .postData()
          ?.includes('"operationName":"RemoveChannelsFromFolder"');
        // Headers given to continue replace the request's own, so the originals are spread in
        // first and the fault header is added to them. With undefined the request passes as it
        // was.
        return route.continue(
          isRemoval
            ? {
                headers: {
                  ...request.headers(),
                  ...faultHeader({ RemoveChannelsFromFolder: 'graphql' }),
                },
              }
            : undefined,
        );
      });
      // The swipe comes before the tap on the row's remove action below.
      await swipeFrom(shown(lumen.getByText('Lumen Textiles')), 'left', 150);
      // Left without await on purpose: the listener must exist before the tap, or a quick warning
      // would be missed. It is awaited after the tap.
      const dumped = page.waitForEvent('console', {
        predicate: (message) =>
          message.type() === 'warning' && message.text().startsWith(REMOVAL_TAG),
      });
      await tap(shown(folder.getByText(en['conversations.item.action.removeFromFolder'])));
      // The console arguments are handles into the page; jsonValue brings each one over as a plain
      // value, the tag first and the dump second.
      const [tag, dump] = await Promise.all((await dumped).args().map((arg) => arg.jsonValue()));
      expect(tag).toBe(REMOVAL_TAG);
      // Matches an opening brace, a line break, two spaces and a quote, as JSON.stringify writes
      // with an indent of 2. A dump on one line, such as {"a":1}, would not match.
      expect(dump).toMatch(/^\{\n {2}"/);
      expect(dump).toContain('The demo was told to fail this operation.');

      // The list reloads and still holds the conversation; the user is told nothing.
      await shown(lumen).waitFor();
      expect(pageErrors).toEqual([]);
      // The refusal is expected to log exactly one console error, so a second one fails the test
      // as surely as none.
      expect(consoleErrors).toEqual([
        expect.stringContaining('Failed to remove channel from folder'),
      ]);
    });
  });

  it('shows the exhibitor a buyer’s new message as it arrives, and the spammer apart', async () => {
    await withPage('conversations exhibitor', async (exhibitorPage) => {
      await acceptConsent(exhibitorPage);
      await signInThroughProfile(exhibitorPage, demoExhibitorCredentials());
      await openConversations(exhibitorPage);
      const all = exhibitorPage.getByTestId('conversation-tab-content-all');
      await shown(row(exhibitorPage, BUYER_NORTHGATE).getByText('Mira Castellane')).waitFor();
      await shown(all.getByText('Aiko Tanaka')).waitFor();
      // Not even on top, where the server's pinned list would put it.
      await expect(all.getByText('Quick Deals Trading').count()).resolves.toBe(0);

      // Nested, so that the exhibitor's list stays open while the buyer writes. Run one after the
      // other, the tests would only show a list loaded later.
      await withPage('conversations buyer', async (buyerPage) => {
        await acceptConsent(buyerPage);
        await signInThroughProfile(buyerPage, demoBuyerCredentials());
        await openConversations(buyerPage);
        await shown(row(buyerPage, BUYER_NORTHGATE)).waitFor();

        // The time makes the text unique, so a message left by an earlier run cannot satisfy the
        // waits below.
        const text = `Could you quote 500 units? (${Date.now()})`;
        // The helper is given credentials and no page, so neither list sees the message being
        // typed: both have to learn of it from outside.
        await sendChatMessageAs(demoBuyerCredentials(), BUYER_NORTHGATE, text);

        // The exhibitor's row moves to the top with the new preview and an unread badge.
        const exhibitorRow = row(exhibitorPage, BUYER_NORTHGATE);
        await shown(exhibitorRow.getByText(text)).waitFor();
        await shown(exhibitorRow.getByTestId('conversation-unread-badge')).waitFor();
        // First in document order, read once. The wait for the new preview above keeps this from
        // reading the order before the message arrived.
        const first = all.locator('[data-testid^="conversation-row-"]').first();
        await expect(first.getAttribute('data-testid')).resolves.toBe(
          `conversation-row-${BUYER_NORTHGATE}`,
        );
        // The sender's own list shows it as theirs.
        await shown(
          row(buyerPage, BUYER_NORTHGATE).getByText(
            en['conversations.item.lastMessageByMyself'].replace('{message}', text),
          ),
        ).waitFor();
      });

      await scrollToAndTap(shown(exhibitorPage.getByTestId('conversation-tab-spammer')), {
        within: shown(exhibitorPage.getByRole('tablist')),
      });
      const spam = exhibitorPage.getByTestId('conversation-tab-content-spammer');
      await shown(spam.getByText('Quick Deals Trading')).waitFor();
      // Asks for at least one match, since the title's words may be on screen more than once.
      await expect(
        shownText(exhibitorPage, en['tab.conversation.title']).count(),
      ).resolves.toBeGreaterThan(0);
    });
  });
});

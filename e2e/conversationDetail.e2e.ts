/*
 * Drives the conversation detail page, its pinned items and the conversation settings in a real
 * browser, signed in as the demo buyer. A test gets its page from `withPage`, signs in through the
 * shared helper, then jumps to the screen under test by name with route parameters, not by tapping
 * its way there. Labels come from the English catalogue, so a reworded label needs no change here,
 * while message texts and names must match the demo's seed. What a test blocks, unpins or saves
 * stays in the demo for the tests after it, so a test either undoes its change or has to stand in
 * the right place.
 */
import type { Page } from 'playwright-core';

import { BUYER_ID } from '../dev/demo-api/chat/chatSeed';
import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { holdOn } from './support/chat';
import { acceptConsent } from './support/consent';
import { openConversationScreen, openWithTestNavigation, waitForRoute } from './support/navigation';
import { scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';
import { expectFullWidth } from './support/layout';

afterAll(closeBrowser);

const NORTHGATE = 'demo-channel-buyer-northgate';
const HARBOUR = 'demo-channel-buyer-harbour';

// The screens take the stored record of the channel; the id is all they need to find it.
const conversationParam = (id: string) => ({
  id,
  profile: { __typename: 'MessageCenterSupplierInfo', id },
});

/**
 * The steps build on one another: test navigation has to be there before a screen can be opened by
 * name, and consent comes before the sign-in. Waiting for a seeded supplier in the list shows that
 * the sign-in worked and the conversations have loaded, so a test does not jump to a screen while
 * they are still on their way.
 */
async function signInAndOpenConversations(page: Page): Promise<void> {
  await openWithTestNavigation(page);
  await acceptConsent(page);
  await signInThroughProfile(page, demoBuyerCredentials());
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  const all = page.getByTestId('conversation-tab-content-all');
  await shown(all.getByText('Northgate Circuitry')).waitFor();
}

/**
 * Waits for the route but not for what the screen loads, so a caller has to wait for the card or a
 * row before it counts or measures anything.
 */
async function openDetail(page: Page, channelUrl: string): Promise<void> {
  await openConversationScreen(page, 'ConversationDetailScreen', {
    conversation: conversationParam(channelUrl),
    counterpartLastOnlineTime: -1,
  });
  await waitForRoute(page, 'ConversationDetailScreen');
}

describe('conversation tools', () => {
  it('shows a supplier’s trust card with its options, blocks and unblocks, and lists the pins', async () => {
    await withPage('conversation detail and pins', async (page) => {
      // The collectors start before the sign-in, so errors raised while the app loads count as
      // well. The lists fill as the test runs and are compared with an empty one at its end.
      const pageErrors = collectPageErrors(page);
      const consoleErrors = collectConsoleErrors(page);
      await signInAndOpenConversations(page);

      await openDetail(page, NORTHGATE);
      await shownText(page, en['conversation.detail.header.supplierTrustCard.title']).waitFor();
      const card = shown(page.getByTestId('supplier-trust-card'));
      // These texts arrive with the supplier's record. Waiting for them first lets the
      // accessibility check below look at the filled card and not at one still loading.
      await card.getByText('Northgate Circuitry').waitFor();
      await card.getByText(en['conversation.detail.supplierTrustCard.exhibitorFlag']).waitFor();
      await card.getByText('Manufacturer, Exporter').waitFor();
      await card.getByText(en['supplierTrustCard.field.responseTime.24hrs']).waitFor();
      await shownText(page, en['conversationDetail.options.supplierStore']).waitFor();
      await expectAccessible(page, 'conversation detail');

      // Block asks first; then the unblock row stands in its place, and back again.
      await scrollToAndTap(shownText(page, en['conversationDetail.options.block']));
      await shownText(page, en['blockUser.dialog.title']).waitFor();
      // Both buttons are measured while the dialog is open, since confirming closes it. They are
      // found by role, so it is the button's own box that is measured and not that of its label.
      for (const label of [en['blockUser.dialog.button.confirm'], en['alert.button.cancel']]) {
        await expectFullWidth(
          shown(page.getByTestId('block-user-dialog')).getByRole('button', { name: label }),
        );
      }
      // `getByText` matches any part of a text and ignores case unless told otherwise. `exact`
      // keeps the tap on the button's label, even if the title or the explanation contains the
      // same word.
      await tap(
        shown(page.getByTestId('block-user-dialog')).getByText(
          en['blockUser.dialog.button.confirm'],
          { exact: true },
        ),
      );
      await shownText(page, en['conversationDetail.blockUser.success']).waitFor();
      await scrollToAndTap(shownText(page, en['conversationDetail.options.unblock']));
      // The block row coming back shows that the unblocking went through. The test must not end
      // before that, or the supplier could still be blocked for a later test.
      await shownText(page, en['conversationDetail.options.block']).waitFor();

      // The pins: newest first under their day's header (both were made today, after their
      // messages); the pin of a gone message shows nothing.
      await scrollToAndTap(shownText(page, en['conversationDetail.options.pinnedItems']));
      await waitForRoute(page, 'ConversationPinnedItemsScreen');
      const list = shown(page.getByTestId('pinned-items-list'));
      await list.getByText('Yes, every model. Shall I send the certificates?').waitFor();
      await list.getByText('Are your USB-C hubs CE certified?').waitFor();
      // `count()` reads the page once and does not wait, which is why both messages are awaited
      // above. Two rows under one header also prove that the pin of the gone message adds neither
      // a row nor a day of its own.
      await expect(list.getByTestId('pin-day-header').count()).resolves.toBe(1);
      await expect(list.getByTestId('message-row').count()).resolves.toBe(2);
      await expectAccessible(page, 'pinned items');

      // Unpinning the newest leaves the other, with the success confirmation.
      await holdOn(list.getByText('Yes, every model. Shall I send the certificates?'), 900);
      const menu = shown(page.getByTestId('message-context-menu'));
      await menu.getByText(en['conversation.contextMenu.showMesage']).waitFor();
      await menu.getByText(en['conversation.contextMenu.copy']).waitFor();
      // Show, copy and unpin make three. The count would catch a further entry, which waiting for
      // the known ones would not.
      await expect(menu.getByRole('menuitem').count()).resolves.toBe(3);
      await tap(menu.getByText(en['conversation.contextMenu.unpin']));
      await shownText(page, en['conversation.contextMenu.unpin.success']).waitFor();
      // The row can outlive the confirmation for a moment. Counting straight away might still find
      // two rows, so the test first waits until the unpinned text has left the list.
      await list
        .getByText('Yes, every model. Shall I send the certificates?')
        .waitFor({ state: 'detached' });
      await expect(list.getByTestId('message-row').count()).resolves.toBe(1);

      // Show message jumps to the message in its conversation, whose bubble flashes once.
      await holdOn(list.getByText('Are your USB-C hubs CE certified?'), 900);
      // A locator is looked up when it is used, not when it is built. This one can therefore be
      // written down while the pins are still on screen and finds its row once the conversation is
      // shown.
      const flash = shown(page.getByTestId('conversation-screen'))
        .getByTestId('message-row')
        .filter({ hasText: 'Are your USB-C hubs CE certified?' })
        .getByTestId('message-highlight');
      // Started before the tap and awaited after the route change. The flash is short, so a wait
      // begun once the conversation stands could come too late and time out.
      const flashed = flash.waitFor({ state: 'attached' });
      await tap(
        shown(page.getByTestId('message-context-menu')).getByText(
          en['conversation.contextMenu.showMesage'],
        ),
      );
      await waitForRoute(page, 'ConversationScreen');
      await shownText(page, 'Are your USB-C hubs CE certified?').waitFor();
      await flashed;
      // The highlight has to go again too: one that stayed on the message would pass the first
      // wait and fail here.
      await flash.waitFor({ state: 'detached' });

      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });

  // The counterpart of the test above: this supplier has no store and no pins, so the optional row
  // must be absent and the pin list must explain that it is empty.
  it('shows no store row and an empty pin list for a supplier without either', async () => {
    await withPage('conversation detail without store', async (page) => {
      await signInAndOpenConversations(page);
      await openDetail(page, HARBOUR);
      const card = shown(page.getByTestId('supplier-trust-card'));
      await card.getByText('Harbour Lane Ceramics').waitFor();
      // Exactly one field of this card falls back to the text for a value that is not available. A
      // second one would mean that a seeded field no longer reaches the card.
      await expect(
        shown(card.getByText(en['supplierTrustCard.field.na.value'])).count(),
      ).resolves.toBe(1);
      // Searched on the whole page without `shown`, so a hidden copy of the row would count as
      // well. A count of zero means something here because the card's name was awaited first; on
      // an empty page it would pass for nothing.
      await expect(
        page.getByText(en['conversationDetail.options.supplierStore'], { exact: true }).count(),
      ).resolves.toBe(0);
      await scrollToAndTap(shownText(page, en['conversationDetail.options.pinnedItems']));
      await shownText(page, en['conversationPinnedItems.empty']).waitFor();
    });
  });

  it('reports a supplier as a spammer from the detail page and blocks them too', async () => {
    await withPage('report spam from the detail page', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await signInAndOpenConversations(page);
      await openDetail(page, HARBOUR);
      await shown(page.getByTestId('supplier-trust-card'))
        .getByText('Harbour Lane Ceramics')
        .waitFor();

      await scrollToAndTap(shownText(page, en['conversationDetail.options.reportSpam']));
      const dialog = shown(page.getByTestId('report-spammer-dialog'));
      await dialog.getByText(en['reportSpammer.dialog.title']).waitFor();
      // One locator serves the whole dialog: it is checked as disabled, measured and finally
      // tapped, and is looked up afresh on each use, so it follows the button as its state
      // changes.
      const confirm = dialog.getByRole('button', {
        name: en['reportSpammer.dialog.button.confirm'],
      });
      // Others needs a few words before it can be sent.
      await scrollToAndTap(
        dialog.getByText(en['reportSpammer.dialog.category.others'], { exact: true }),
        { within: dialog },
      );
      // Read before a reason is typed. The later tap on the same button, and the success message
      // after it, show that the text is what enables it.
      await expect(confirm.isDisabled()).resolves.toBe(true);
      const reason = dialog.getByPlaceholder(en['reportSpammer.dialog.reason.placeholder']);
      await scrollTo(reason, { within: dialog });
      await typeInto(reason, 'Asks for payment up front.');
      await expectAccessible(page, 'report spammer dialog');
      // The dialog scrolls by itself, so each button is brought into its view before it is
      // measured.
      for (const button of [
        confirm,
        dialog.getByRole('button', { name: en['alert.button.cancel'] }),
      ]) {
        await scrollTo(button, { within: dialog });
        await expectFullWidth(button);
      }
      await scrollToAndTap(confirm, { within: dialog });

      await shownText(page, en['conversationDetail.reportSpamAndBlockUser.success']).waitFor();
      // Without `shown` the wait concerns the dialog's element itself: it has to leave the page
      // and not merely be hidden.
      await page.getByTestId('report-spammer-dialog').waitFor({ state: 'detached' });
      // The unblock row is the proof that reporting also blocked the supplier, as no block was
      // asked for separately. The report row goes at the same time, which the count of zero below
      // checks.
      await shownText(page, en['conversationDetail.options.unblock']).waitFor();
      await expect(
        page.getByText(en['conversationDetail.options.reportSpam'], { exact: true }).count(),
      ).resolves.toBe(0);

      // Unblocked again: the demo keeps its state for the run, and other tests write here.
      await scrollToAndTap(shownText(page, en['conversationDetail.options.unblock']));
      await shownText(page, en['conversationDetail.options.block']).waitFor();

      expect(consoleErrors).toEqual([]);
    });
  });

  it('folds a long about-me text to three lines on the trust card, and opens and folds it on a tap', async () => {
    await withPage('trust card about-me fold', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await signInAndOpenConversations(page);
      await openConversationScreen(page, 'ConversationSettingsScreen', {
        messageCenterId: BUYER_ID,
      });
      await waitForRoute(page, 'ConversationSettingsScreen');
      // The settings page shows the buyer's own card, and its seeded about-me text is long enough
      // to be folded. A shorter text in the seed would leave no chevron to wait for.
      const about = shown(page.getByTestId('buyer-trust-card')).getByTestId('expandable-text');
      await scrollTo(about);
      // Part of the text is enough to find it, and `shown` picks the visible element, since the
      // fold keeps a second, unseen copy for measuring.
      const text = shown(about.getByText('Home and lifestyle retailer', { exact: false }));
      await text.waitFor();
      /** How many lines of the text show. */
      const linesShown = () =>
        text.evaluate((element) => {
          // One line of the same font, laid out beside it.
          const line = document.createElement('span');
          // The `font` shorthand carries the line height along with size and family, so the sample
          // line is as tall as a line of the real text.
          line.style.font = getComputedStyle(element).font;
          // A span is inline by default, and its box would then follow the glyphs and not the line
          // height. As a block it is one full line high.
          line.style.display = 'block';
          line.textContent = 'x';
          document.body.append(line);
          const lineHeight = line.getBoundingClientRect().height;
          line.remove();
          // With lines of 20 and a text box of 59.6 the quotient is 2.98, which rounds to 3.
          // Rounding absorbs fractions of a pixel and still tells three lines from four.
          return Math.round(element.getBoundingClientRect().height / lineHeight);
        });

      // The chevron's direction tells which state the fold is in. It is awaited before each
      // measurement because `linesShown` reads the height once and would not wait for the text to
      // open or fold.
      await about.getByTestId('chevron-down').waitFor({ state: 'visible' });
      await expect(linesShown()).resolves.toBe(3);
      await tap(about);
      await about.getByTestId('chevron-up').waitFor({ state: 'visible' });
      // The full number of lines depends on the width and the font, so the test asks for more than
      // three and not for an exact figure.
      await expect(linesShown()).resolves.toBeGreaterThan(3);
      await tap(about);
      await about.getByTestId('chevron-down').waitFor({ state: 'visible' });
      await expect(linesShown()).resolves.toBe(3);
      expect(consoleErrors).toEqual([]);
    });
  });

  // The demo keeps what this test saves for the rest of the file, so the seeded card's tests
  // come before it.
  it('shows the own trust card and the translation language on the settings page', async () => {
    await withPage('conversation settings', async (page) => {
      const consoleErrors = collectConsoleErrors(page);
      await signInAndOpenConversations(page);
      await openConversationScreen(page, 'ConversationSettingsScreen', {
        messageCenterId: BUYER_ID,
      });
      await waitForRoute(page, 'ConversationSettingsScreen');
      const card = shown(page.getByTestId('buyer-trust-card'));
      await card.getByText('Mira Castellane').waitFor();
      await card.getByText(en['buyerTrustCard.button.edit']).waitFor();
      // The row names the language chosen so far; the translation test may have picked one.
      await shownText(page, en['conversations.settings.option.preferredLanguage']).waitFor();
      await shownText(page, en['conversations.settings.option.blockedUser']).waitFor();
      await expectAccessible(page, 'conversation settings');

      // The editor: a language picked comes after the card's own.
      await tap(card.getByText('Mira Castellane'));
      await waitForRoute(page, 'EditTrustCardScreen');
      const about = shown(page.getByLabel(en['editTrustCard.field.aboutMe']));
      await scrollTo(about);
      await typeInto(about, 'Buying lamps and linen for three shops.');
      await scrollToAndTap(shown(page.getByTestId('preference-tags-edit')));
      await waitForRoute(page, 'SelectPreferredLanguagesScreen');
      await scrollToAndTap(shownText(page, 'French'));
      await tap(
        shown(page.getByRole('button', { name: en['selectPreferredLanguages.header.done'] })),
      );
      await waitForRoute(page, 'EditTrustCardScreen');
      // Compares the order too: the two seeded languages come first and the new one is appended.
      // Hidden tags are left out, so a screen kept underneath cannot add to the list.
      await expect(
        page.getByTestId('preference-tag').filter({ visible: true }).allInnerTexts(),
      ).resolves.toEqual(['English', 'Traditional Chinese', 'French']);
      await expectAccessible(page, 'trust card editor');
      // The language picker and the editor use the same label for their done button. The wait for
      // the editor's route above makes sure that this tap saves the card and does not hit the
      // picker again.
      await tap(
        shown(page.getByRole('button', { name: en['selectPreferredLanguages.header.done'] })),
      );

      // Back on the settings page, the saved card shows without a reload.
      await waitForRoute(page, 'ConversationSettingsScreen');
      // The fold's unseen measuring copy holds the text too, for a moment: only the shown one counts.
      await shown(
        shown(page.getByTestId('buyer-trust-card')).getByText(
          'Buying lamps and linen for three shops.',
        ),
      ).waitFor();
      expect(consoleErrors).toEqual([]);
    });
  });
});

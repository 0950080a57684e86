/*
 * Tests the tools that belong to a conversation: FAQ, quick replies, translation language, export
 * of messages and business card. Most are opened directly with hand-made route parameters, which
 * lets a test choose a company that is empty or fails, or a channel without a usable start.
 * `withSignedInPage` surrounds the tests with the sign-in and the check for errors. Finishing or
 * closing a tool usually leads back to the conversation list, and waiting for that route keeps the
 * next tool from being opened too early. A requested export stays pending in the demo, which one
 * test relies on.
 */
import type { Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { testNow, testTimezone } from './support/clock';
import { acceptConsent } from './support/consent';
import {
  DEMO_TOOL_CHANNEL,
  demoSupplierProfile,
  openConversationTool,
} from './support/conversationTools';
import { openConversation } from './support/messageCentre';
import { openWithTestNavigation, waitForRoute } from './support/navigation';
import { scrollTo, scrollToAndTap, tap, typeInto } from './support/person';
import { collectConsoleErrors, collectPageErrors, shown, shownText } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

/**
 * The least the tools need to know of a conversation. Tests spread it and add a profile or a
 * channel where a screen reads more.
 */
const CONVERSATION = { id: DEMO_TOOL_CHANNEL, visitorType: 'Buyer' };

/**
 * Ends with the tab of the conversation list in view. The list is the screen beneath the tools, to
 * which the tests expect to return.
 */
async function signedIn(page: Page): Promise<void> {
  await openWithTestNavigation(page);
  await acceptConsent(page);
  await signInThroughProfile(page, demoBuyerCredentials());
  await tap(page.getByTestId('tab-ConversationStackNavigator'));
  await shown(page.getByTestId('conversation-tab-all')).waitFor({ state: 'visible' });
}

/**
 * Collects errors from before the sign-in and compares them after `run` has finished. If `run`
 * throws, its own error ends the test and the two lists are not looked at.
 */
async function withSignedInPage(name: string, run: (page: Page) => Promise<void>) {
  await withPage(name, async (page) => {
    const pageErrors = collectPageErrors(page);
    const consoleErrors = collectConsoleErrors(page);
    await signedIn(page);
    await run(page);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

/**
 * The FAQ screen takes the supplier's profile from inside the conversation, whereas the quick
 * replies below get it as a parameter of their own beside the conversation. The two shapes cannot
 * be exchanged.
 */
const faqList = (puxId: string) => ({
  conversation: { ...CONVERSATION, profile: demoSupplierProfile(puxId) },
});
const quickReplies = (puxId: string) => ({ conversation: CONVERSATION, profile: { puxId } });

describe('conversation tools', () => {
  it('lists a supplier’s FAQ and templates, explains an empty company and a failed one', async () => {
    await withSignedInPage('conversation FAQ and quick replies', async (page) => {
      await openConversationTool(page, 'ConversationFAQListScreen', faqList('pux-northgate'));
      await shownText(page, en['conversationFAQListScreen.title']).waitFor();
      // Choosing a question also closes the list, which is what the wait for the route confirms.
      await scrollToAndTap(shownText(page, 'What is your minimum order quantity?'));
      await waitForRoute(page, 'ConversationsScreen');

      // A failed FAQ leaves the list empty and says nothing.
      await openConversationTool(page, 'ConversationFAQListScreen', faqList('pux-failing'));
      await shown(page.getByTestId('faq-list')).waitFor();
      // The list is awaited first, as a count does not wait. The second count makes sure that the
      // questions of the company shown before are not left standing in place of the failed ones.
      expect(await page.getByText(en['dialog.error.content']).count()).toBe(0);
      expect(await page.getByText('What is your minimum order quantity?').count()).toBe(0);
      await tap(shown(page.getByRole('button', { name: en['alert.button.close'] })));
      await waitForRoute(page, 'ConversationsScreen');

      await openConversationTool(
        page,
        'ConversationQuickReplyScreen',
        quickReplies('pux-northgate'),
      );
      await shownText(page, en['conversationQuickReply.header.title']).waitFor();
      await scrollToAndTap(shownText(page, 'Quotation'));
      await waitForRoute(page, 'ConversationsScreen');

      await openConversationTool(
        page,
        'ConversationQuickReplyScreen',
        quickReplies('pux-harbour-lane'),
      );
      // A company without templates gets an explanation of its own, different from the message for
      // a failed request further down. Both cases need their wording checked, as each leaves the
      // list without a template.
      await shownText(page, en['conversationQuickReply.empty.title']).waitFor();
      await shownText(page, en['conversationQuickReply.empty.message']).waitFor();
      await tap(shown(page.getByRole('button', { name: en['alert.button.close'] })));

      // Unlike the FAQ, the quick replies do tell the user when loading fails.
      await openConversationTool(page, 'ConversationQuickReplyScreen', quickReplies('pux-failing'));
      await shownText(page, en['conversationQuickReply.error.message']).waitFor();
    });
  });

  it('picks a translation language by searching its name', async () => {
    await withSignedInPage('conversation translation language', async (page) => {
      await openConversationTool(page, 'ConversationTranslationLanguageSelectionModalScreen', {
        conversation: CONVERSATION,
      });
      const sheet = shown(page.getByTestId('translation-language-sheet'));
      await sheet.getByText(en['conversation.translationLanguageSelectionModal.title']).waitFor();
      const confirm = sheet.getByRole('button', { name: en['alert.button.confirm'] });
      // No language has been picked, so there is nothing to confirm yet. The attribute is a
      // string, hence 'true' in quotes.
      await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true');

      await tap(sheet.getByTestId('translation-language-field'));
      await waitForRoute(page, 'ModalTranslationLanguageSelectionScreen');
      const search = shown(
        page.getByPlaceholder(
          en['conversation.translationLanguageSelectionModal.selectionList.searchBar.placeholder'],
        ),
      );
      // Typed in capitals on purpose for the check: the search has to find French whatever the
      // case. English does not contain these letters and so has to drop out of the list.
      await typeInto(search, 'FRE');
      const list = shown(page.getByTestId('translation-language-list'));
      await list.getByText('French', { exact: true }).waitFor();
      await expect(list.getByText('English', { exact: true }).count()).resolves.toBe(0);
      await scrollToAndTap(list.getByText('French', { exact: true }));

      await waitForRoute(page, 'ConversationTranslationLanguageSelectionModalScreen');
      // The choice travels back from the list to the sheet that opened it. It is looked for inside
      // the sheet, so the entry in the list just left cannot satisfy the wait.
      await shown(page.getByTestId('translation-language-sheet')).getByText('French').waitFor();
      await tap(shown(page.getByRole('button', { name: en['alert.button.confirm'] })));
      await waitForRoute(page, 'ConversationsScreen');
    });
  });

  it('exports the suggested range once and refuses a second export while it is pending', async () => {
    await withSignedInPage('conversation export', async (page) => {
      // A channel 30 days old, which is 2,592,000,000 ms before now. It gives the screen a start
      // from which to suggest a range; the test further down passes 0 and gets no suggestion.
      const createdAt = Date.now() - 30 * 24 * 60 * 60 * 1000;
      await openConversationTool(page, 'ConversationExportMessagesScreen', {
        conversation: { ...CONVERSATION, channel: { createdAt } },
      });
      const screen = shown(page.getByTestId('export-messages-screen'));
      await screen.getByText(en['conversationExport.description']).waitFor();
      // The absent placeholder shows that a start date has been filled in, so the export can be
      // sent without choosing one.
      await expect(
        screen.getByText(en['conversationExport.datePicker.startDate.placeholder']).count(),
      ).resolves.toBe(0);

      await scrollToAndTap(screen.getByRole('button', { name: en['conversationExport.submit'] }));
      const success = shown(page.getByRole('alert'));
      await success.getByText(en['conversationExport.success.title']).waitFor();
      await tap(success.getByRole('button', { name: en['alert.button.confirm'] }));
      await waitForRoute(page, 'ConversationsScreen');

      // Opens the same channel again with the same start. The first request is still pending in
      // the demo, so this one must be refused. The same state means the channel must have no
      // pending export before the test begins.
      await openConversationTool(page, 'ConversationExportMessagesScreen', {
        conversation: { ...CONVERSATION, channel: { createdAt } },
      });
      const again = shown(page.getByTestId('export-messages-screen'));
      await scrollToAndTap(again.getByRole('button', { name: en['conversationExport.submit'] }));
      await shown(page.getByRole('alert'))
        .getByText(en['conversationExport.error.existingPendingRequest.title'])
        .waitFor();
    });
  });

  it('opens both date wheels of an export reached from the conversation, from the channel’s first day', async () => {
    await withSignedInPage('conversation export wheels', async (page) => {
      await openConversation(page, 'demo-channel-buyer-harbour');
      // Gets there by the header and the detail page, so the channel and its first day come from
      // the app's own data and not from parameters written in the test.
      await tap(shown(page.getByTestId('conversation-header')));
      await scrollToAndTap(shownText(page, en['conversationDetail.options.exportMessages']));
      const screen = shown(page.getByTestId('export-messages-screen'));
      await screen.getByText(en['conversationExport.description']).waitFor();

      // Harbour's first message, and so the channel, came 27 hours before the demo started.
      const dayOf = (at: number) =>
        new Intl.DateTimeFormat('en-CA', { timeZone: testTimezone() }).format(at);
      // Counting hours and then taking the day matters: at 10:00 on the 5th, 27 hours back is the
      // 4th, but at 02:00 it is the 3rd. The `en-CA` format writes year, month and day with
      // dashes, the form a date input uses for its bounds. Clock and time zone are the test's own,
      // so the machine's zone does not shift the day.
      const firstDay = dayOf(testNow() - 27 * 60 * 60 * 1000);
      // The start wheel is checked at its lower bound and the end wheel at its upper one. `as
      // const` keeps the field and attribute names as literal types.
      const bounds = [
        ['export-start-date', 'min', firstDay],
        ['export-end-date', 'max', dayOf(testNow())],
      ] as const;
      for (const [field, bound, day] of bounds) {
        await tap(screen.getByTestId(field));
        const sheet = shown(page.getByTestId('date-picker-sheet'));
        const wheel = sheet.getByTestId('date-wheel');
        await wheel.waitFor({ state: 'visible' });
        await expect(wheel.getAttribute(bound)).resolves.toBe(day);
        // Cancelling leaves the dates as they were, so the first wheel does not influence the
        // second.
        await tap(sheet.getByRole('button', { name: en['alert.button.cancel'] }));
        // Both fields open a sheet with the same test id. Without this wait the next round could
        // find the closing sheet and read the bound of the wrong wheel.
        await sheet.waitFor({ state: 'hidden' });
      }
    });
  });

  // A channel whose creation time is 0 gives no range to suggest. Both placeholders are awaited
  // before the button is read, so its state belongs to the finished screen.
  it('shows an export without a suggestion with empty dates and Export disabled', async () => {
    await withSignedInPage('conversation export without suggestion', async (page) => {
      await openConversationTool(page, 'ConversationExportMessagesScreen', {
        conversation: {
          id: 'demo-channel-buyer-lumen',
          visitorType: 'Buyer',
          channel: { createdAt: 0 },
        },
      });
      const screen = shown(page.getByTestId('export-messages-screen'));
      await screen.getByText(en['conversationExport.datePicker.startDate.placeholder']).waitFor();
      await screen.getByText(en['conversationExport.datePicker.endDate.placeholder']).waitFor();
      await expect(
        screen
          .getByRole('button', { name: en['conversationExport.submit'] })
          .getAttribute('aria-disabled'),
      ).resolves.toBe('true');
    });
  });

  it('edits a missing business card into the preview', async () => {
    await withSignedInPage('conversation business card', async (page) => {
      await openConversationTool(page, 'ConversationBusinessCardPreviewModalScreen', {
        conversation: CONVERSATION,
        businessCard: null,
      });
      const preview = shown(page.getByTestId('business-card-preview'));
      // With null for the card, the preview shows a message in its place and offers editing as the
      // way on.
      await preview.getByText(en['conversation.businessCard.preview.error']).waitFor();
      await scrollToAndTap(
        preview.getByRole('button', { name: en['conversation.businessCard.preview.edit'] }),
      );

      await waitForRoute(page, 'ConversationBusinessCardEditScreen');
      // Typing the key as `keyof typeof en` makes a misspelt placeholder fail when types are
      // checked. `exact` is needed since a placeholder may be part of a longer one, and the scroll
      // brings fields further down the form into view first.
      const enter = async (id: keyof typeof en, text: string) => {
        const field = shown(page.getByPlaceholder(en[id], { exact: true }));
        await scrollTo(field);
        await typeInto(field, text);
      };
      await enter('businessCardEdit.form.placeholder.firstName', 'Mira');
      await enter('businessCardEdit.form.placeholder.lastName', 'Castellane');
      await enter('businessCardEdit.form.placeholder.email', 'mira@example.com');
      await enter('businessCardEdit.form.placeholder.companyName', 'Castellane Living');
      // An address the form has to turn down. The other fields are filled properly, so the message
      // about the website's format is the one to expect, and the editor stays open for the
      // correction.
      await enter('businessCardEdit.form.placeholder.companyWebsite', 'HTTP://castellane');
      await tap(shownText(page, en['alert.button.done']));
      await shownText(page, en['businessCardEdit.form.website.format']).waitFor();
      await enter('businessCardEdit.form.placeholder.companyWebsite', 'https://castellane.example');
      // Header buttons drop a second press within a second of the first.
      await page.waitForTimeout(1000);
      await tap(shownText(page, en['alert.button.done']));

      await waitForRoute(page, 'ConversationBusinessCardPreviewModalScreen');
      // The name on the preview comes from the two fields typed in the editor, which shows that
      // the edited card was handed back and replaced the empty one.
      const filled = shown(page.getByTestId('business-card-preview'));
      await filled.getByText('Mira Castellane').waitFor();
      await scrollToAndTap(
        filled.getByRole('button', { name: en['conversation.businessCard.preview.send'] }),
      );
      // Sending closes the preview as well and ends at the conversation list.
      await waitForRoute(page, 'ConversationsScreen');
    });
  });
});

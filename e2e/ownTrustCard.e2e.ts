/*
 * Edits the About Me text on the signed-in buyer's trust card, checks it again after a page
 * reload, then signs in as an exhibitor and looks for the same text on the card opened from a
 * conversation. The two halves pass nothing to each other in the test: the saved text reaches the
 * second one through the server, so the buyer's half has to run first. Both halves record failures
 * from before consent is given and expect none at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_BUYER_ABOUT_ME as SEEDED_ABOUT_ME } from '../dev/demo-api/chat/buyerTrustCards';
import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { demoExhibitorCredentials } from './support/chat';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { openConversation } from './support/messageCentre';
import { pressWithFinger, scrollTo, typeInto } from './support/person';
import { shown, shownText, tapTab } from './support/registration';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';

afterAll(closeBrowser);

/**
 * The exhibitor reaches the card through this conversation, so it has to be one with the buyer who
 * edits the card in the first half.
 */
const NORTHGATE = 'demo-channel-buyer-northgate';
/**
 * This has to differ from the seeded text and must not contain it: getByText matches parts of a
 * text, so the final count of zero would otherwise fail on the new text itself.
 */
const ABOUT_ME = 'Buying lamps and linen for three shops.';

/** A finger on the target once it has been scrolled on screen by a finger. */
async function touch(target: Locator): Promise<void> {
  await scrollTo(target, { input: 'touch' });
  await pressWithFinger(target);
}

/** The own card on the message centre's settings page, reached from the Messages tab. */
async function openOwnCard(page: Page): Promise<Locator> {
  await tapTab(page, 'ConversationStackNavigator');
  await touch(shown(page.getByTestId('ic_message_center_settings.png')));
  const card = shown(page.getByTestId('buyer-trust-card'));
  // The card is handed back only once the name is in it, so callers don't read a card that is
  // still empty.
  await card.getByText('Mira Castellane').waitFor();
  return card;
}

describe('the own trust card', () => {
  it('keeps an edited About Me after a reload, and shows it to the exhibitor', async () => {
    await withPage('own trust card kept', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      let card = await openOwnCard(page);
      // The card's languages, by name.
      await card.getByText('English, Traditional Chinese').waitFor();
      await shown(card.getByText(SEEDED_ABOUT_ME)).waitFor();

      await touch(card.getByText(en['buyerTrustCard.button.edit']));
      await shownText(page, en['editTrustCard.title.languageProficiency']).waitFor();
      const tags = page.getByTestId('preference-tag').filter({ visible: true });
      // Reading the texts does not wait for tags to appear, which is why the editor's title is
      // awaited first. The comparison also fixes the order of the languages, not just their
      // presence.
      await expect(tags.allInnerTexts()).resolves.toEqual(['English', 'Traditional Chinese']);
      const about = shown(page.getByLabel(en['editTrustCard.field.aboutMe']));
      await scrollTo(about, { input: 'touch' });
      await typeInto(about, ABOUT_ME);
      await pressWithFinger(
        shown(page.getByRole('button', { name: en['selectPreferredLanguages.header.done'] })),
      );
      // Saving leads back to the card, so the locator is taken again here and the new text is
      // awaited before the reload; a reload any earlier could cut the save short.
      card = shown(page.getByTestId('buyer-trust-card'));
      await shown(card.getByText(ABOUT_ME)).waitFor();

      // A new start of the app, still signed in, reads the card from the server again.
      await page.reload();
      card = await openOwnCard(page);
      await shown(card.getByText(ABOUT_ME)).waitFor();
      await card.getByText('English, Traditional Chinese').waitFor();
      // A count is taken at once, without waiting. It comes after the new text has appeared,
      // because a card still loading would also count zero seeded texts.
      await expect(shown(card.getByText(SEEDED_ABOUT_ME)).count()).resolves.toBe(0);
      expect(failures).toEqual([]);
    });

    await withPage('own trust card seen by the exhibitor', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoExhibitorCredentials());
      await openConversation(page, NORTHGATE);
      await pressWithFinger(shown(page.getByTestId('conversation-header')));
      const card = shown(page.getByTestId('buyer-trust-card'));
      await scrollTo(shown(card.getByText(ABOUT_ME)), { input: 'touch' });
      expect(failures).toEqual([]);
    });
  });
});

/*
 * Measures how the kit's controls are drawn in the browser: pill buttons have to sit in the middle
 * of the screen, and a focused field must not show an outline. Both centring tests walk to several
 * screens and pass each button to offCentre, accepting less than one point of deviation. The
 * message centre test signs in as the demo buyer and opens its screens by name with hand-made
 * parameters, while the others start from the sign-in screen.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { DEMO_TOOL_CHANNEL, openConversationTool } from './support/conversationTools';
import { openWithTestNavigation } from './support/navigation';
import { scrollTo, scrollToAndTap, tap } from './support/person';
import { demoBuyerCredentials, signInThroughProfile } from './support/signIn';
import {
  collectPageErrors,
  openSignInFromShortcuts,
  shown,
  shownText,
} from './support/registration';

afterAll(closeBrowser);

/** How far a button's middle lies from the middle of the screen, in points. */
async function offCentre(page: Page, button: Locator): Promise<number> {
  await scrollTo(button);
  // The box is null for a button that is not visible, and the error then names the cause where the
  // sum below would fail on a missing value.
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not drawn');
  // Deviations to the left and to the right count alike. On a screen 390 wide, a button at x 45
  // that is 300 wide has its middle at 195 and gives 0; at x 47 it gives 2 and fails the tests'
  // limit. The page needs a fixed viewport, as viewportSize is null without one.
  return Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2);
}

describe('the kit’s pill buttons and fields', () => {
  it('stand centred in their row where the screen gives them no place', async () => {
    await withPage('kit pill centred', async (page) => {
      const errors = collectPageErrors(page);
      await acceptConsent(page);
      await openSignInFromShortcuts(page);
      const login = shown(
        page.getByRole('button', { name: en['login.form.button.login.title'], exact: true }),
      );
      expect(await offCentre(page, login)).toBeLessThan(1);

      await scrollToAndTap(shownText(page, en['login.navigation.register']));
      // The new screen's title is awaited first, so that the next button is looked for only after
      // registration has opened.
      await shownText(page, en['register.navigation.title']).waitFor();
      const next = shown(
        page.getByRole('button', { name: en['register.form.button.next.title'], exact: true }),
      );
      expect(await offCentre(page, next)).toBeLessThan(1);
      expect(errors).toEqual([]);
    });
  });

  it('stand centred in the message centre’s translate sheet and export screen', async () => {
    await withPage('kit pill centred in the message centre', async (page) => {
      const errors = collectPageErrors(page);
      await openWithTestNavigation(page);
      await acceptConsent(page);
      await signInThroughProfile(page, demoBuyerCredentials());
      const conversation = { id: DEMO_TOOL_CHANNEL, visitorType: 'Buyer' };

      await openConversationTool(page, 'ConversationTranslationLanguageSelectionModalScreen', {
        conversation,
      });
      const sheet = shown(page.getByTestId('translation-language-sheet'));
      // Each button is measured by itself, so two buttons sharing a row, one left and one right of
      // the middle, would both fail.
      for (const label of [en['alert.button.confirm'], en['alert.button.cancel']])
        expect(await offCentre(page, sheet.getByRole('button', { name: label }))).toBeLessThan(1);
      // The sheet is dismissed before the next tool opens, so that it does not stay over the
      // export screen.
      await tap(sheet.getByRole('button', { name: en['alert.button.cancel'] }));

      // The export screen is also given the channel's creation time, set one day back: 24 × 60 ×
      // 60 × 1000 = 86,400,000 ms.
      await openConversationTool(page, 'ConversationExportMessagesScreen', {
        conversation: { ...conversation, channel: { createdAt: Date.now() - 86_400_000 } },
      });
      const exportScreen = shown(page.getByTestId('export-messages-screen'));
      const submit = exportScreen.getByRole('button', { name: en['conversationExport.submit'] });
      expect(await offCentre(page, submit)).toBeLessThan(1);
      expect(errors).toEqual([]);
    });
  });

  it('shows a focused field by its underline, without the browser’s focus box', async () => {
    await withPage('kit field focus', async (page) => {
      await acceptConsent(page);
      await openSignInFromShortcuts(page);
      const email = shown(page.getByPlaceholder(en['login.form.email.placeholder']));
      await scrollTo(email);
      await tap(email);
      // Confirms that the tap gave the field focus; on an unfocused field a missing outline would
      // prove nothing.
      await expect(email.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
      // The browser's own ring ("auto") is drawn whatever the width says.
      const outline = await email.evaluate((input) => {
        const style = getComputedStyle(input);
        return style.outlineStyle === 'none' || style.outlineStyle === 'auto'
          ? style.outlineStyle
          : style.outlineWidth;
      });
      // A style of "none" passes, and so does any other style with zero width, such as "solid" at
      // "0px". "auto" is returned by its name and fails whatever its width, as does "solid" at
      // "2px".
      expect(['none', '0px']).toContain(outline);
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

import { agreeToTerms, scrollToAndType, shown, tapTab } from '../../scripts/browser/signIn';

import { scrollToAndTap, tap } from './person';

export { agreeToTerms, scrollToAndType, shown, tapTab };

export function shownText(page: Page, text: string): Locator {
  return shown(page.getByText(text, { exact: true }));
}

/** Uncaught errors of the page, to be checked once the flow is through. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Opens the sign-in screen through the shortcut sheet's buyer badge, which needs an account. */
export async function openSignInFromShortcuts(page: Page): Promise<void> {
  await tapTab(page, 'CameraStackNavigator');
  await tap(page.getByTestId('shortcut-buyerBadge'));
  await shownText(page, en['login.navigation.title']).waitFor();
}

/** Opens a single-choice field's list and picks the row with this label, scrolling to it. */
export async function choose(page: Page, placeholder: string, label: string): Promise<void> {
  await scrollToAndTap(shownText(page, placeholder));
  await scrollToAndTap(shownText(page, label));
}

/** The back button in the top screen's header: the button at the header's left end. */
export async function pressHeaderBack(page: Page): Promise<void> {
  const buttons = await page.getByRole('button').filter({ visible: true }).all();
  for (const button of buttons.reverse()) {
    const box = await button.boundingBox();
    // Wholly inside the header's band: a form's first field may start just below it.
    if (box && box.y + box.height <= 80 && box.x < 60) {
      await tap(button);
      return;
    }
  }
  throw new Error('No back button in the header');
}

export { collectConsoleErrors } from './failures';

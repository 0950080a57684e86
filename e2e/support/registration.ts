import type { Locator, Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

/**
 * Screens below the top one stay mounted on the web, drawn under it; the top screen comes
 * last in the document.
 */
export function shown(locator: Locator): Locator {
  // Screens covered by another are inert: what is shown is outside them.
  return locator
    .filter({ visible: true })
    .locator('xpath=self::*[not(ancestor-or-self::*[@inert])]')
    .last();
}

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
  await page.getByTestId('tab-CameraStackNavigator').click();
  await page.getByTestId('shortcut-buyerBadge').click();
  await shownText(page, en['login.navigation.title']).waitFor();
}

/** Ticks the terms box at its left end; the label's middle holds the legal links. */
export async function agreeToTerms(page: Page): Promise<void> {
  await shown(page.getByRole('checkbox')).click({ position: { x: 8, y: 8 } });
}

/** Opens a single-choice field's list and picks the row with this label. */
export async function choose(page: Page, placeholder: string, label: string): Promise<void> {
  await shownText(page, placeholder).click();
  await shownText(page, label).click();
}

/** The back button in the top screen's header: the button at the header's left end. */
export async function pressHeaderBack(page: Page): Promise<void> {
  const buttons = await page.getByRole('button').filter({ visible: true }).all();
  for (const button of buttons.reverse()) {
    const box = await button.boundingBox();
    if (box && box.y < 80 && box.x < 60) {
      await button.click();
      return;
    }
  }
  throw new Error('No back button in the header');
}

export { collectConsoleErrors } from './failures';

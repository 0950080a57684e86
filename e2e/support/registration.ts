import type { Locator, Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

import { scrollTo, scrollToAndTap, tap, typeInto } from './person';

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

/**
 * Taps a bottom tab by its route name. Waits for the tab bar first: after consent the app
 * loads its screens, which takes a while on a busy machine.
 */
export async function tapTab(page: Page, route: string): Promise<void> {
  const tab = page.getByTestId(`tab-${route}`);
  await tab.waitFor({ state: 'visible' });
  await tap(tab);
}

/** Opens the sign-in screen through the shortcut sheet's buyer badge, which needs an account. */
export async function openSignInFromShortcuts(page: Page): Promise<void> {
  await tapTab(page, 'CameraStackNavigator');
  await tap(page.getByTestId('shortcut-buyerBadge'));
  await shownText(page, en['login.navigation.title']).waitFor();
}

/** Ticks the terms box: the box alone, as the label holds the legal links. */
export async function agreeToTerms(page: Page): Promise<void> {
  await scrollToAndTap(shown(page.getByRole('checkbox')));
}

/** Scrolls a text field of a form on screen, taps it and types into it. */
export async function scrollToAndType(field: Locator, text: string): Promise<void> {
  await scrollTo(field);
  await typeInto(field, text);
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
    if (box && box.y < 80 && box.x < 60) {
      await tap(button);
      return;
    }
  }
  throw new Error('No back button in the header');
}

export { collectConsoleErrors } from './failures';

import type { Locator, Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

import { scrollTo, scrollToAndTap, tap, typeInto } from './person';

/**
 * The steps into the app that the browser tests and the bench share: the tab bar and the sign-in
 * form. The caller hands in the credentials, so the tooling knows no server's accounts.
 */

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

/**
 * Taps a bottom tab by its route name. Waits for the tab bar first: after consent the app
 * loads its screens, which takes a while on a busy machine.
 */
export async function tapTab(page: Page, route: string): Promise<void> {
  const tab = page.getByTestId(`tab-${route}`);
  await tab.waitFor({ state: 'visible' });
  await tap(tab);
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

export type DemoCredentials = { email: string; password: string };

/** On the login screen: types the credentials, ticks the terms and signs in. */
export async function submitSignIn(page: Page, { email, password }: DemoCredentials) {
  await scrollToAndType(shown(page.getByPlaceholder(en['login.form.email.placeholder'])), email);
  await scrollToAndType(
    shown(page.getByPlaceholder(en['login.form.password.placeholder'])),
    password,
  );
  await agreeToTerms(page);
  await scrollToAndTap(
    shown(page.getByRole('button', { name: en['login.form.button.login.title'], exact: true })),
  );
}

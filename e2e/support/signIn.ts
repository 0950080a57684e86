import type { Page } from 'playwright-core';

import { describeDemoAccounts } from '../../dev/demo-api/accounts';
import en from '../../src/i18n/catalogues/en.json';

export type DemoCredentials = { email: string; password: string };

/** The demo buyer's address and password: DEMO_BUYER_PASSWORD when set, else the demo default. */
export function demoBuyerCredentials(): DemoCredentials {
  const buyer = describeDemoAccounts().find((account) => account.role === 'buyer');
  const password = process.env.DEMO_BUYER_PASSWORD || buyer?.developmentPassword;
  if (!buyer || !password) throw new Error('No password for the demo buyer');
  return { email: buyer.email, password };
}

/** On the login screen: types the credentials, ticks the terms and signs in. */
export async function submitSignIn(page: Page, { email, password }: DemoCredentials) {
  await page.getByPlaceholder(en['login.form.email.placeholder']).fill(email);
  await page.getByPlaceholder(en['login.form.password.placeholder']).fill(password);
  // The box sits at the row's left; the label's middle holds the legal links.
  await page
    .getByRole('checkbox')
    .first()
    .click({ position: { x: 8, y: 8 } });
  await page
    .getByRole('button', { name: en['login.form.button.login.title'], exact: true })
    .click();
}

/**
 * Signs the demo buyer in through the Profile tab and waits for the signed-in card; the app
 * stays on the Profile tab.
 */
export async function signInAsDemoBuyer(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileViewScreen').click();
  await page.getByTestId('profile-unauthorized-card').waitFor({ state: 'visible' });
  await page.getByText(en['profileView.unauthorizedCard.go'], { exact: true }).click();
  await page.getByPlaceholder(en['login.form.email.placeholder']).waitFor({ state: 'visible' });
  await submitSignIn(page, demoBuyerCredentials());
  await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });
}

import type { Page } from 'playwright-core';

import { demoPasscode, demoSignInCredentials } from '../../dev/demo-api/accounts';
import { accountsSeed } from '../../dev/demo-api/seed/accounts';
import type { MobilePhone } from '../../dev/demo-api/seed/types';
import en from '../../src/i18n/catalogues/en.json';
import { type DemoCredentials, submitSignIn } from '../../scripts/browser/signIn';

import { expectAccessible } from './accessibility';
import { scrollToAndTap } from './person';
import { step } from './progress';
import { shown, tapTab } from './registration';

export { type DemoCredentials, submitSignIn };

/** The demo buyer's address and password: DEMO_BUYER_PASSWORD when set, else the demo default. */
export function demoBuyerCredentials(): DemoCredentials {
  return demoSignInCredentials('buyer');
}

/** The demo buyer's mobile number, to which passcode sign-in "sends" its SMS. */
export function demoBuyerMobile(): MobilePhone {
  const phone = accountsSeed.find((account) => account.id === 'buyer')?.user.basicProfile
    .mobilePhone;
  if (!phone) throw new Error('The demo buyer has no mobile number');
  return phone;
}

/** The passcode the demo server takes, read as the server reads it. */
export function demoServerPasscode(): string {
  return demoPasscode(process.env);
}

/** Opens the sign-in screen from the guest card of the Profile tab. */
export async function openSignInFromProfile(page: Page): Promise<void> {
  await tapTab(page, 'ProfileViewScreen');
  await page.getByTestId('profile-unauthorized-card').waitFor({ state: 'visible' });
  await expectAccessible(page, 'profile of a guest', { oncePerRun: true });
  await scrollToAndTap(page.getByText(en['profileView.unauthorizedCard.go'], { exact: true }));
  await shown(page.getByPlaceholder(en['login.form.email.placeholder'])).waitFor();
  await expectAccessible(page, 'sign-in', { oncePerRun: true });
}

/**
 * Signs in through the Profile tab and waits for the signed-in card; the app stays on the
 * Profile tab.
 */
export async function signInThroughProfile(page: Page, credentials: DemoCredentials) {
  await step(`signing in as ${credentials.email}`, async () => {
    await openSignInFromProfile(page);
    await submitSignIn(page, credentials);
    await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });
    await expectAccessible(page, `profile of ${credentials.email}`, { oncePerRun: true });
  });
}

export async function signInAsDemoBuyer(page: Page): Promise<void> {
  await signInThroughProfile(page, demoBuyerCredentials());
}

/** Signs out from the Profile tab and waits for the guest card. */
export async function signOutFromProfile(page: Page): Promise<void> {
  await scrollToAndTap(shown(page.getByText(en['profileView.actions.logout'], { exact: true })));
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await tapTab(page, 'ProfileViewScreen');
  await page.getByTestId('profile-unauthorized-card').waitFor({ state: 'visible' });
}

/** The demo exhibitor's address and password: DEMO_EXHIBITOR_PASSWORD when set, else the default. */
export function demoExhibitorCredentials(): DemoCredentials {
  return demoSignInCredentials('exhibitor');
}

export async function signInAsDemoExhibitor(page: Page): Promise<void> {
  await signInThroughProfile(page, demoExhibitorCredentials());
}

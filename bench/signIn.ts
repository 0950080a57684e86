import type { Browser } from 'playwright-core';

import { demoSignInCredentials } from '../dev/demo-api/accounts';
import { scrollToAndTap } from '../scripts/browser/person';
import { submitSignIn, tapTab } from '../scripts/browser/signIn';
import en from '../src/i18n/catalogues/en.json';

/** What a page keeps: local storage, and session storage (the browser's stand-in keychain). */
export type StoredState = { local: Record<string, string>; session: Record<string, string> };

const SEEDED_MARK = 'bench-seeded';

/**
 * Signs the demo buyer in once, as a person does (the statement accepted, Profile, the guest
 * card's link, the form), and gives what the app then keeps for a signed-in buyer. The demo
 * server's sessions live in its memory: the state holds on this server only.
 */
export async function signedInBuyerState(
  browser: Browser,
  url: string,
  returningGuest: Record<string, string>,
  timeoutMs: number,
): Promise<StoredState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    context.setDefaultTimeout(timeoutMs);
    const page = await context.newPage();
    // The e2e helpers send functions to the page; compiled by tsx, they call esbuild's naming
    // helper, which only the Jest-compiled browser tests do without. This page measures nothing.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(
      ({ storage, mark }) => {
        // Once: the sign-in's own writes must survive the reloads it may cause.
        if (sessionStorage.getItem(mark)) return;
        sessionStorage.setItem(mark, '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      },
      { storage: returningGuest, mark: SEEDED_MARK },
    );
    await page.goto(url);
    // The real tab bar, as the browser tests wait for: this page measures nothing.
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await tapTab(page, 'ProfileViewScreen');
    await page.getByTestId('profile-unauthorized-card').waitFor({ state: 'visible' });
    await scrollToAndTap(page.getByText(en['profileView.unauthorizedCard.go'], { exact: true }));
    await submitSignIn(page, demoSignInCredentials('buyer'));
    await page.getByTestId('profile-authorized-card').waitFor({ state: 'visible' });
    const state = await page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
    delete state.session[SEEDED_MARK];
    if (Object.keys(state.session).length === 0)
      throw new Error('The signed-in app kept no secret');
    return state;
  } finally {
    await context.close();
  }
}

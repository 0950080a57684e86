import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/** Loads the app so that its browser test hook (window.varnoE2eNavigation) is there. */
export async function openWithTestNavigation(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/?e2eNavigation`);
}

/** The name of the route the app shows now. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.varnoE2eNavigation?.currentRouteName());
}

/** Waits until the app shows the route. */
export async function waitForRoute(page: Page, routeName: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (name) => window.varnoE2eNavigation?.currentRouteName() === name,
    routeName,
    { timeout },
  );
}

/** The root-stack routes the placeholder still stands in for, as the app lists them. */
export async function placeholderRoutes(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.varnoE2eNavigation !== undefined);
  return page.evaluate(() => [...(window.varnoE2eNavigation?.placeholderRoutes ?? [])]);
}

export async function openRoute(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => window.varnoE2eNavigation?.open(name), routeName);
}

/** Opens a screen of the message-centre stack with its params, as the screen before it would. */
export async function openConversationScreen(
  page: Page,
  routeName: string,
  params: object,
): Promise<void> {
  await page.waitForFunction(() => window.varnoE2eNavigation !== undefined);
  // No destructuring here: the function runs in the page as written after transpiling.
  await page.evaluate(
    (target) =>
      window.varnoE2eNavigation?.openNested(
        ['RootBottomTabNavigator', 'ConversationStackNavigator', target.routeName],
        target.params,
      ),
    { routeName, params },
  );
}

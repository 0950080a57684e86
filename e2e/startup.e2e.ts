import type { BrowserContext, Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { pressWithMouse, tap } from './support/person';
import { shown, tapTab } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

const TABS = [
  'HomeScreen',
  'ExhibitionsTopTabNavigator',
  'CameraStackNavigator',
  'ConversationStackNavigator',
  'ProfileViewScreen',
];

describe('start-up', () => {
  it('asks for consent on the first launch, then shows the five tabs, and not again after a reload', async () => {
    await withPage('first launch consent', async (page) => {
      await page.getByText(en['userAcceptanceStatement.header.title']).first().waitFor();
      await acceptConsent(page);
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
      }
      await tapTab(page, 'ProfileViewScreen');
      await page.getByTestId('profile-view-screen').waitFor({ state: 'visible' });

      await page.reload();
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
      expect(
        await page
          .getByText(en['settings.userAcceptanceStatement.accept'], { exact: true })
          .count(),
      ).toBe(0);
    });
  });

  it('tells a user who rejects the statement that a reload starts the app again', async () => {
    await withPage('consent rejected', async (page) => {
      await tap(page.getByText(en['settings.userAcceptanceStatement.reject'], { exact: true }));
      await tap(
        page.getByRole('button', {
          name: en['settings.userAcceptanceStatement.reject.dialog.exit'],
          exact: true,
        }),
      );
      await page.getByText('Reload the page to start it again.', { exact: false }).waitFor();
    });
  });
});

describe('start-up of a returning user', () => {
  it('shows the tab bar while the app is still loading, and opens the tab tapped on it', async () => {
    await withPage('tab bar before the app', async (page, context) => {
      await acceptConsent(page);
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });

      // The root stack's chunk arrives only once the tap has landed: a slow network.
      let arrive!: () => void;
      const arrival = new Promise<void>((resolve) => (arrive = resolve));
      await context.route(/\/RootStackNavigator-[0-9a-f]+\.js$/, async (route) => {
        await arrival;
        await route.continue();
      });
      // The held chunk keeps the page's load event from firing.
      await page.reload({ waitUntil: 'commit' });
      await tapTab(page, 'ProfileViewScreen');
      expect(await page.getByTestId('home-screen').count()).toBe(0);
      arrive();

      await page.getByTestId('profile-view-screen').waitFor({ state: 'visible' });
      await expect(
        page.getByTestId('tab-ProfileViewScreen').getAttribute('aria-selected'),
      ).resolves.toBe('true');
    });
  });
});

describe('the first tap of a signed-in user at start', () => {
  const messagesTab = (page: Page) => page.getByTestId('tab-ConversationStackNavigator');

  /**
   * Holds the server's configuration, the last answer the app waits for before its tab bar;
   * gives the step that lets it through.
   */
  async function holdConfiguration(context: BrowserContext): Promise<() => void> {
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    await context.route(
      (url) => url.pathname.endsWith('/graphql'),
      async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'Config') await arrival;
        await route.fallback();
      },
    );
    return arrive;
  }

  async function expectMessagesOpened(page: Page): Promise<void> {
    await shown(page.getByTestId('conversation-row-demo-channel-buyer-northgate')).waitFor();
    await expect(messagesTab(page).getAttribute('aria-selected')).resolves.toBe('true');
  }

  it('lands on Messages when tapped as soon as the tab bar is painted, on a slow CPU', async () => {
    await withPage('first tap on Messages', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A few starts: the press and the release may fall either side of the real bar's arrival.
      for (let start = 0; start < 3; start += 1) {
        await page.reload({ waitUntil: 'commit' });
        await pressWithMouse(messagesTab(page));
        await expectMessagesOpened(page);
      }
    });
  });

  it('keeps a tap whose press came before the app and whose release after it', async () => {
    await withPage('tap across the app arriving', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      const arrive = await holdConfiguration(context);
      await page.reload({ waitUntil: 'commit' });
      const standIn = page.getByTestId('tab-bar-stand-in');
      await pressWithMouse(messagesTab(page), {
        // Still a tap, not a long press (500 ms): released within 250 ms, while the app comes.
        whileDown: async () => {
          arrive();
          await standIn.waitFor({ state: 'detached', timeout: 250 }).catch(() => undefined);
        },
      });
      await expectMessagesOpened(page);
    });
  });

  it('keeps a tap pressed just before the app takes over, on a main thread too busy for timers', async () => {
    await withPage('tap before the app on a busy page', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      // A busy main thread runs a timer late: while this is on, every timer set waits 3 s more.
      await context.addInitScript(() => {
        const setTimer = window.setTimeout.bind(window);
        const late = window as unknown as { runsTimersLate?: boolean };
        window.setTimeout = ((handler: () => void, delay?: number, ...args: unknown[]) =>
          setTimer(
            handler,
            (delay ?? 0) > 0 && late.runsTimersLate ? (delay ?? 0) + 3000 : delay,
            ...args,
          )) as typeof window.setTimeout;
      });
      const arrive = await holdConfiguration(context);
      await page.reload({ waitUntil: 'commit' });
      await shown(messagesTab(page)).waitFor();
      await page.evaluate(() => {
        (window as unknown as { runsTimersLate: boolean }).runsTimersLate = true;
      });
      // The root stack checks the token as it mounts, in the commit that brings the real bar.
      const rootStackMounted = page.waitForRequest(
        (request) =>
          request.url().endsWith('/graphql') &&
          (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
            'IntrospectHeaderToken',
        { timeout: 2500 },
      );
      await pressWithMouse(messagesTab(page), {
        whileDown: async () => {
          arrive();
          await rootStackMounted.catch(() => undefined);
        },
      });
      await page.evaluate(() => {
        (window as unknown as { runsTimersLate: boolean }).runsTimersLate = false;
      });
      await expectMessagesOpened(page);
    });
  });
});

// What each tab's screen shows first, once it is on screen.
// What each tab shows a guest.
const TAB_SCREENS: Record<string, (page: Page) => Locator> = {
  HomeScreen: (page) => page.getByTestId('home-screen'),
  ExhibitionsTopTabNavigator: (page) => page.getByTestId('search-exhibitions'),
  ConversationStackNavigator: (page) =>
    page
      .getByTestId('error-view')
      .getByText(en['conversations.error.login.title'], { exact: true }),
  ProfileViewScreen: (page) => page.getByTestId('profile-view-screen'),
};

describe('bottom tabs', () => {
  it('opens each tab, and the middle button opens the shortcut sheet over the current tab', async () => {
    await withPage('bottom tabs', async (page) => {
      await acceptConsent(page);
      for (const tab of [
        'ExhibitionsTopTabNavigator',
        'ConversationStackNavigator',
        'ProfileViewScreen',
        'HomeScreen',
      ]) {
        await tapTab(page, tab);
        if (tab === 'ConversationStackNavigator') {
          // A guest is asked to sign in once; closing the sign-in leaves the tab's invitation.
          const close = page.getByRole('button', { name: en['alert.button.close'], exact: true });
          await tap(close.filter({ visible: true }).last());
        }
        await TAB_SCREENS[tab](page).waitFor({ state: 'visible' });
        await expectAccessible(page, `tab ${tab}`);
      }
      await tapTab(page, 'CameraStackNavigator');
      await page.getByText(en['shortcuts2.exhibitorBadge.title']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'shortcut sheet');
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { tap } from './support/person';
import { tapTab } from './support/registration';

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

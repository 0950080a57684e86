import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';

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
      await page.getByTestId('tab-ProfileViewScreen').click();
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
const TAB_SCREEN_TEST_IDS: Record<string, string> = {
  HomeScreen: 'placeholder-HomeScreen',
  ExhibitionsTopTabNavigator: 'search-exhibitions',
  ConversationStackNavigator: 'placeholder-ConversationStackNavigator',
  ProfileViewScreen: 'profile-view-screen',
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
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(TAB_SCREEN_TEST_IDS[tab]).waitFor({ state: 'visible' });
        await expectAccessible(page, `tab ${tab}`);
      }
      await page.getByTestId('tab-CameraStackNavigator').click();
      await page.getByText(en['shortcuts2.exhibitorBadge.title']).waitFor({ state: 'visible' });
      await expectAccessible(page, 'shortcut sheet');
    });
  });
});

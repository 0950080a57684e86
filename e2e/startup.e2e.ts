import { closeBrowser, withPage } from './support/browser';

afterAll(closeBrowser);

describe('start-up', () => {
  it('passes the start-up gates and shows the five tabs', async () => {
    await withPage('start-up tabs', async (page) => {
      for (const tab of [
        'HomeScreen',
        'ExhibitionsTopTabNavigator',
        'CameraStackNavigator',
        'ConversationStackNavigator',
        'ProfileViewScreen',
      ]) {
        await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
      }
      await page.getByTestId('tab-ProfileViewScreen').click();
      await page.getByTestId('placeholder-ProfileViewScreen').waitFor({ state: 'visible' });
    });
  });
});

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';

afterAll(closeBrowser);

const UPCOMING_FAIR = 'Varno Circuit Week: Electronics & Smart Living';

describe('a table in a fair story', () => {
  it('keeps its frame on the table when a link in it is tapped', async () => {
    await withPage('story table link', async (page) => {
      await acceptConsent(page);
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').click();
      await page.getByTestId('exhibition-list').getByText(UPCOMING_FAIR).first().click();
      await page.getByText('Twelve new suppliers in three days').first().scrollIntoViewIfNeeded();

      const frameElement = page.locator('iframe[title="table"]').first();
      await frameElement.waitFor({ state: 'attached' });
      const frame = await (await frameElement.elementHandle())?.contentFrame();
      if (!frame) throw new Error('The table has no frame');
      const navigations: string[] = [];
      page.on('framenavigated', (navigated) => {
        if (navigated === frame) navigations.push(navigated.url());
      });

      await frameElement.scrollIntoViewIfNeeded();
      await frame.getByText('Schedule').click();
      await page.waitForTimeout(500);

      // The tap went to the app, not into the frame: the table is still what it shows.
      expect(navigations).toEqual([]);
      await frame.getByText('Meetings').waitFor({ state: 'visible' });
    });
  });
});

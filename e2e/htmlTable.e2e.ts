import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { expectOnScreen, scrollTo, scrollToAndTap, tap } from './support/person';

afterAll(closeBrowser);

const UPCOMING_FAIR = 'Varno Circuit Week: Electronics & Smart Living';

/**
 * Taps a text inside a frame on screen where a person sees it. The person helpers measure in the
 * frame's own coordinates, so the point is taken on the page and checked to land on the frame.
 */
async function tapInFrame(page: Page, frameElement: Locator, target: Locator): Promise<void> {
  await expectOnScreen(frameElement);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box in the frame`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('title') ?? null,
    at,
  );
  expect(hit).toBe('table');
  await page.mouse.click(at.x, at.y);
}

describe('a table in a fair story', () => {
  it('keeps its frame on the table when a link in it is tapped', async () => {
    await withPage('story table link', async (page) => {
      await acceptConsent(page);
      // The app may still be starting up behind the statement: wait for its tab bar.
      await page.getByTestId('tab-ExhibitionsTopTabNavigator').waitFor();
      await tap(page.getByTestId('tab-ExhibitionsTopTabNavigator'));
      await scrollToAndTap(page.getByTestId('exhibition-list').getByText(UPCOMING_FAIR).first());
      await scrollTo(page.getByText('Twelve new suppliers in three days').first());

      const frameElement = page.locator('iframe[title="table"]').first();
      await frameElement.waitFor({ state: 'attached' });
      const frame = await (await frameElement.elementHandle())?.contentFrame();
      if (!frame) throw new Error('The table has no frame');
      const navigations: string[] = [];
      page.on('framenavigated', (navigated) => {
        if (navigated === frame) navigations.push(navigated.url());
      });

      // With the next section's heading on screen, the story card above it is clear of the
      // action bar at the foot.
      await scrollTo(page.getByText('Market news', { exact: true }));
      await tapInFrame(page, frameElement, frame.getByText('Schedule'));
      await page.waitForTimeout(500);

      // The tap went to the app, not into the frame: the table is still what it shows.
      expect(navigations).toEqual([]);
      await frame.getByText('Meetings').waitFor({ state: 'visible' });
    });
  });
});

import { createStandInPushSdk } from '../src/analytics/push/pushSdk/standInPushSdk';
import en from '../src/i18n/catalogues/en.json';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { drawnLineCount, isTextCut } from './support/layout';
import { scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';

afterAll(closeBrowser);

describe('notification inbox', () => {
  it('opens the inbox from the profile bell, lists the messages and opens one', async () => {
    // The browser build serves the push stand-in's inbox; its messages are the expectation.
    const inbox = await createStandInPushSdk().sdk.messageCenter.getMessages();
    // The message has to be unread and carry a text, because that text is looked for on the detail
    // screen at the end.
    const message = inbox.find((entry) => !entry.isRead && entry.extras.info);
    if (!message) throw new Error('The stand-in inbox holds no unread message with a text');

    await withPage('notification inbox', async (page) => {
      await acceptConsent(page);
      await tap(page.getByTestId('tab-ProfileViewScreen'));
      await tap(shown(page.getByTestId('notification-bell-unread')));

      await page.getByText(en['notifications.header.title']).first().waitFor();
      for (const entry of inbox) {
        await page
          .getByTestId(`notification-item-${entry.id}`)
          .getByText(entry.title, { exact: true })
          .waitFor({ state: 'visible' });
      }
      await expectAccessible(page, 'notification inbox');

      // The longest title runs over more than two lines and is drawn whole.
      const longest = inbox.reduce((a, b) => (b.title.length > a.title.length ? b : a));
      const title = page
        .getByTestId(`notification-item-${longest.id}`)
        .getByText(longest.title, { exact: true });
      // The two checks work together: a title clamped to two lines fails the first, and one that
      // has three lines but loses its end fails the second.
      expect(await drawnLineCount(title)).toBeGreaterThan(2);
      expect(await isTextCut(title)).toBe(false);

      await scrollToAndTap(shown(page.getByTestId(`notification-item-${message.id}`)));
      const detail = page.getByTestId(`stand-in-message-${message.id}`);
      await detail.getByText(message.title, { exact: true }).waitFor({ state: 'visible' });
      await detail.getByText(message.extras.info ?? '', { exact: true }).waitFor();
      await expectAccessible(page, 'notification detail');
    });
  });

  it("takes a message's button to the screen its navigation path names", async () => {
    const inbox = await createStandInPushSdk().sdk.messageCenter.getMessages();
    // Both fields are needed: the text finds the button to tap, and the link gives the tap
    // somewhere to go.
    const message = inbox.find((entry) => entry.extras.buttonText && entry.extras.buttonLink);
    if (!message) throw new Error('The stand-in inbox holds no message with a button');

    await withPage('notification button', async (page) => {
      await acceptConsent(page);
      await tap(page.getByTestId('tab-ProfileViewScreen'));
      await tap(shown(page.getByTestId('notification-bell-unread')));
      const row = page.getByTestId(`notification-item-${message.id}`);
      // Searching inside the row keeps a button with the same text on another message from
      // matching.
      await scrollToAndTap(shown(row.getByText(message.extras.buttonText ?? '', { exact: true })));
      // Arrival is judged by the exhibition page's search, so the first message with a button has
      // to link to an exhibition.
      await page.getByTestId('exhibition-detail-search').waitFor({ state: 'visible' });
    });
  });
});

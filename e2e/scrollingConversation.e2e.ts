import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { recordFailures } from './support/failures';
import { expectOnScreen, scrollToAndTap, tap } from './support/person';
import { shown } from './support/registration';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

describe('a conversation', () => {
  it('opens at its newest message, with the composer on screen below it', async () => {
    await withPage('scroll conversation', async (page) => {
      const failures = recordFailures(page);
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await tap(page.getByTestId('tab-ConversationStackNavigator'));
      await scrollToAndTap(
        shown(page.getByTestId('conversation-row-demo-channel-buyer-northgate')),
      );
      const composer = shown(page.getByTestId('conversation-composer'));
      await expectOnScreen(composer);
      const list = shown(page.getByTestId('conversation-messages'));
      const newest = list.getByText('Yes, every model. Shall I send the certificates?');
      await expectOnScreen(newest);
      const [newestBox, composerBox] = await Promise.all([
        newest.boundingBox(),
        composer.boundingBox(),
      ]);
      expect(newestBox!.y).toBeLessThan(composerBox!.y);
      expect(failures).toEqual([]);
    });
  });
});

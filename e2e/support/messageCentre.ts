import type { Page } from 'playwright-core';

import { scrollToAndTap, tap } from './person';
import { step } from './progress';
import { shown } from './registration';

const isTabSelected = (page: Page, route: string) =>
  page
    .getByTestId(`tab-${route}`)
    .getAttribute('aria-selected')
    .then((selected) => selected === 'true')
    .catch(() => false);

/** Opens a conversation from the Messages tab's list. */
export async function openConversation(page: Page, channelId: string): Promise<void> {
  await step(`opening the conversation ${channelId}`, async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await tap(page.getByTestId('tab-ConversationStackNavigator'));
        await scrollToAndTap(shown(page.getByTestId(`conversation-row-${channelId}`)));
        break;
      } catch (error) {
        // Seen on a loaded machine just after signing in: Home selected again after Messages was
        // tapped. A person taps Messages again.
        if (attempt === 2 || !(await isTabSelected(page, 'HomeScreen'))) throw error;
      }
    }
    await shown(page.getByTestId('conversation-screen')).waitFor();
  });
}

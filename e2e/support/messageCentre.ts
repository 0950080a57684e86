import type { Page } from 'playwright-core';

import { scrollToAndTap } from './person';
import { step } from './progress';
import { shown, tapTab } from './registration';

/** Opens a conversation from the Messages tab's list. */
export async function openConversation(page: Page, channelId: string): Promise<void> {
  await step(`opening the conversation ${channelId}`, async () => {
    await tapTab(page, 'ConversationStackNavigator');
    await scrollToAndTap(shown(page.getByTestId(`conversation-row-${channelId}`)));
    await shown(page.getByTestId('conversation-screen')).waitFor();
  });
}

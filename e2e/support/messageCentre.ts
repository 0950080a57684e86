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

const LOOK_MS = 30_000;
const TAP_TAKEN_MS = 5_000;

/**
 * After a tap on Messages, looks until its list has the row, as a person glances at what opened
 * before scrolling: false when Home is selected again (or the tap was not taken at all).
 */
async function messagesOpened(page: Page, channelId: string): Promise<boolean> {
  const start = Date.now();
  let wasSelected = false;
  while (Date.now() - start < LOOK_MS) {
    const isSelected = await isTabSelected(page, 'ConversationStackNavigator');
    wasSelected ||= isSelected;
    if (isSelected && (await page.getByTestId(`conversation-row-${channelId}`).count()) > 0) {
      return true;
    }
    if (!isSelected && (wasSelected || Date.now() - start > TAP_TAKEN_MS)) return false;
    await page.waitForTimeout(200);
  }
  return true; // Still loading: the scroll below waits and says what it found.
}

/** Opens a conversation from the Messages tab's list. */
export async function openConversation(page: Page, channelId: string): Promise<void> {
  await step(`opening the conversation ${channelId}`, async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await tap(page.getByTestId('tab-ConversationStackNavigator'));
        // Seen on a loaded machine just after signing in: Home selected again after Messages was
        // tapped. A person sees it at once and taps Messages again.
        if (!(await messagesOpened(page, channelId)) && attempt < 3) continue;
        await scrollToAndTap(shown(page.getByTestId(`conversation-row-${channelId}`)));
        break;
      } catch (error) {
        if (attempt >= 3 || !(await isTabSelected(page, 'HomeScreen'))) throw error;
      }
    }
    await shown(page.getByTestId('conversation-screen')).waitFor();
  });
}

import type { Page } from 'playwright-core';

// The message centre's tool screens, opened the way the conversation screen opens them.
const CONVERSATION_STACK = ['RootBottomTabNavigator', 'ConversationStackNavigator'];

export const DEMO_TOOL_CHANNEL = 'demo-channel-buyer-northgate';

export function demoSupplierProfile(puxId: string) {
  return {
    __typename: 'MessageCenterSupplierInfo',
    id: 'mcg-northgate',
    messageCenterGroupId: 'mcg-northgate',
    puxId,
    name: 'Northgate Circuitry',
    enName: null,
    country: 'Hong Kong',
    profilePicUrl: null,
  };
}

/** Opens a screen of the message-centre stack over the conversation list, with its params. */
export async function openConversationTool(
  page: Page,
  routeName: string,
  params: object,
): Promise<void> {
  await page.waitForFunction(() => window.varnoE2eNavigation !== undefined);
  // No destructuring in the page's function: the test build would call a helper the page lacks.
  await page.evaluate(
    (target) => window.varnoE2eNavigation?.openNested(target.path, target.params),
    {
      path: [...CONVERSATION_STACK, routeName],
      params,
    },
  );
}

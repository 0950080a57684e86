import { makeVar } from '@apollo/client';

import { useNotification as useInbox } from '@/analytics/notifications';

/*
 * Services of the push inbox and the message centre as the root stack and its tab bar use
 * them; the message-centre ones are stand-ins until that subsystem lands.
 */

export type NotificationValue = {
  /** True while at least one inbox message is unread. */
  hasUnread: boolean;
  displayMessage(messageId: string): Promise<void>;
};

const NO_INBOX: NotificationValue = {
  hasUnread: false,
  displayMessage: async () => undefined,
};

/** The push inbox, or an empty one outside its provider. */
export function useNotification(): NotificationValue {
  return useInbox() ?? NO_INBOX;
}

/** Whether the conversation lists show only conversations not yet replied to. */
export const isFilteringNotYetReliedVar = makeVar(false);

// The message centre's tab icon follows the unread-status channel.
export { ConversationsIcon, type ConversationsIconProps } from '@/messaging/pns/ConversationsIcon';

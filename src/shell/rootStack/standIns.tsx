import { makeVar } from '@apollo/client';
import { FontAwesome6 } from '@expo/vector-icons';

/*
 * Services of the push inbox, the launch report and the message centre that the root stack
 * and its tab bar use before those subsystems land. Each is replaced by the real one then.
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

/** The push inbox: empty until push is built. */
export function useNotification(): NotificationValue {
  return NO_INBOX;
}

/** Reports once how the app was launched; reports nothing yet. */
export function LaunchAppEventHandler() {
  return null;
}

/** Whether the conversation lists show only conversations not yet replied to. */
export const isFilteringNotYetReliedVar = makeVar(false);

export type ConversationsIconProps = { focused: boolean; color: string; size: number };

/** The message centre's tab icon; the real one also shows the unread status. */
export function ConversationsIcon({ focused, color, size }: ConversationsIconProps) {
  return <FontAwesome6 name="comments" solid={focused} size={size} color={color} />;
}

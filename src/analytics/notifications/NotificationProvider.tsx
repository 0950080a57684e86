import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { type InboxMessage, pushSdk, PushSdkEvent } from '@/analytics/push/pushSdk';
import { logger } from '@/shell/logger';

export type NotificationContext = {
  /** The SDK's inbox, in its order; empty until the first load. */
  messages: InboxMessage[];
  /** Reads the SDK's messages, publishes them and returns them. */
  getMessages(): Promise<InboxMessage[]>;
  /** Marks the local copy read, then asks the SDK to show the message. */
  displayMessage(id: string): Promise<void>;
  /** Some message is unread; false until the first load. */
  hasUnread: boolean;
  markMessageRead(id: string): Promise<void>;
};

const NotificationReactContext = createContext<NotificationContext | undefined>(undefined);
NotificationReactContext.displayName = 'NotificationContext';

/** The inbox; undefined outside its provider. */
export function useNotification(): NotificationContext | undefined {
  return useContext(NotificationReactContext);
}

/** Holds the push inbox and follows the SDK's updates; its children appear at once. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [messages, setMessages] = useState<InboxMessage[]>([]);

  // Overlapping loads each publish their answer: the last to arrive wins.
  const getMessages = useCallback(async () => {
    const loaded = await pushSdk.messageCenter.getMessages();
    setMessages(loaded);
    return loaded;
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- published when the SDK answers
    getMessages().catch((error: unknown) => logger.error('getMessages', error));
    const subscription = pushSdk.addListener(PushSdkEvent.MessageCenterUpdated, () => {
      // The last list stays in place; the next update or fetch tries again.
      getMessages().catch((error: unknown) => logger.warn('getMessages#onInboxUpdated', error));
    });
    return () => subscription.remove();
  }, [getMessages]);

  // The tapped row reads as read at once and stays so, even when the SDK then fails to show it.
  const displayMessage = useCallback(async (id: string) => {
    setMessages((current) =>
      current.some((message) => message.id === id)
        ? current.map((message) => (message.id === id ? { ...message, isRead: true } : message))
        : current,
    );
    await pushSdk.messageCenter.display(id);
  }, []);

  const markMessageRead = useCallback(
    (id: string) => pushSdk.messageCenter.markMessageRead(id),
    [],
  );

  const hasUnread = useMemo(() => messages.some((message) => !message.isRead), [messages]);

  const value = useMemo<NotificationContext>(
    () => ({ messages, getMessages, displayMessage, hasUnread, markMessageRead }),
    [messages, getMessages, displayMessage, hasUnread, markMessageRead],
  );

  return (
    <NotificationReactContext.Provider value={value}>{children}</NotificationReactContext.Provider>
  );
}

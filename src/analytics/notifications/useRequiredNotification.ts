import { type NotificationContext, useNotification } from './NotificationProvider';

/** The inbox, for the screens that cannot work without it. */
export function useRequiredNotification(): NotificationContext {
  const inbox = useNotification();
  if (!inbox) throw new Error('NotificationContext is used outside its provider');
  return inbox;
}

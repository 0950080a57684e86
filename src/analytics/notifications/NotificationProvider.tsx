import type { ReactNode } from 'react';

// Stand-in until the notification inbox is built: its children appear at once.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return children;
}

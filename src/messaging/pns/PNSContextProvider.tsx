import type { ReactNode } from 'react';

// Stand-in until the unread-status channel is built: its children appear at once.
export function PNSContextProvider({ children }: { children: ReactNode }) {
  return children;
}

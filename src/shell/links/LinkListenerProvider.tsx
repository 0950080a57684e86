import type { ReactNode } from 'react';

// Stand-in until the link listener is built: its children appear at once.
export function LinkListenerProvider({ children }: { children: ReactNode }) {
  return children;
}

import type { ReactNode } from 'react';

// Stand-in until the in-app browser is built: its children appear at once.
export function BrowserProvider({ children }: { children: ReactNode }) {
  return children;
}

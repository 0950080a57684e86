import type { ReactNode } from 'react';

// Stand-in until the e-badges is built: its children appear at once.
export function BadgesProvider({ children }: { children: ReactNode }) {
  return children;
}

import type { ReactNode } from 'react';

// Stand-in until the tracker is built: its children appear at once.
export function TrackerProvider({ children }: { children: ReactNode }) {
  return children;
}

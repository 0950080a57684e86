import type { ReactNode } from 'react';

// Stand-in until the version checker is built: its children appear at once.
export function VersionCheckerProvider({ children }: { children: ReactNode }) {
  return children;
}

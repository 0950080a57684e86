import type { ReactNode } from 'react';

// Stand-in until the loading overlay is built: its children appear at once.
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  return children;
}

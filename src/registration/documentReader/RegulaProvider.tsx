import type { ReactNode } from 'react';

// Stand-in until the document reader is built: its children appear at once.
export function RegulaProvider({ children }: { children: ReactNode }) {
  return children;
}

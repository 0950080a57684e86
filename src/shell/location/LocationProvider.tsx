import type { ReactNode } from 'react';

// Stand-in until the location service is built: its children appear at once.
export function LocationProvider({ children }: { children: ReactNode }) {
  return children;
}

import type { ReactNode } from 'react';

// Stand-in until the ad client is built: its children appear at once.
export function ApiClientProvider({ children }: { children: ReactNode }) {
  return children;
}

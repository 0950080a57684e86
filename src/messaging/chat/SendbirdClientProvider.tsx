import type { ReactNode } from 'react';

// Stand-in until the chat client is built: its children appear at once.
export function SendbirdClientProvider({ children }: { children: ReactNode }) {
  return children;
}

import type { ReactNode } from 'react';

// Stand-in until the sign-in state is built: its children appear at once.
export function AuthProvider({ children }: { children: ReactNode }) {
  return children;
}

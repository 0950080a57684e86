import type { ReactNode } from 'react';

// Stand-in until NFC scanning is built: its children appear at once.
export function NFCProvider({ children }: { children: ReactNode }) {
  return children;
}

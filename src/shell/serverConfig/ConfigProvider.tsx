import type { ReactNode } from 'react';

// Stand-in until the server configuration is built: its children appear at once.
export function ConfigProvider({ children }: { children: ReactNode }) {
  return children;
}

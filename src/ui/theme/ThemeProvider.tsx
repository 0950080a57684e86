import type { ReactNode } from 'react';

// Stand-in until the theme is built: its children appear at once.
export function ThemeProvider({ children }: { children: ReactNode }) {
  return children;
}

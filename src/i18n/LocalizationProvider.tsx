import type { ReactNode } from 'react';

// Stand-in until the locale and catalogues is built: its children appear at once.
export function LocalizationProvider({ children }: { children: ReactNode }) {
  return children;
}

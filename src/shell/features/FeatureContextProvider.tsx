import type { ReactNode } from 'react';

// Stand-in until the feature flags is built: its children appear at once.
export function FeatureContextProvider({ children }: { children: ReactNode }) {
  return children;
}

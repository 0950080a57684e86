import type { ReactNode } from 'react';

// Stand-in until the toasts is built: its children appear at once.
export function ToastProvider({ children }: { children: ReactNode }) {
  return children;
}

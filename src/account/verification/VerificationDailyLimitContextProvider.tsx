import type { ReactNode } from 'react';

// Stand-in until the verification limits is built: its children appear at once.
export function VerificationDailyLimitContextProvider({ children }: { children: ReactNode }) {
  return children;
}

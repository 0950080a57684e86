import type { ReactNode } from 'react';

import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { ConsentStatus } from './ConsentStatus';

export type ConsentContext = {
  status: ConsentStatus;
  agreeUserStatement(): Promise<ConsentStatus>;
  agreeCrossBorderStatement(): Promise<ConsentStatus>;
};

const [ConsentReactContext, useConsent] = createRequiredContext<ConsentContext>('ConsentContext');
export { useConsent };

// Stand-in until the consent statements are built: every user counts as having consented.
const PASSED: ConsentContext = {
  status: ConsentStatus.AllConsentsPassed,
  agreeUserStatement: async () => ConsentStatus.AllConsentsPassed,
  agreeCrossBorderStatement: async () => ConsentStatus.AllConsentsPassed,
};

export function ConsentProvider({ children }: { children: ReactNode }) {
  return <ConsentReactContext.Provider value={PASSED}>{children}</ConsentReactContext.Provider>;
}

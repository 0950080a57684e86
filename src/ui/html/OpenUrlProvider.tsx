import { createContext, useContext, type ReactNode } from 'react';

import { logger } from '@/shell/logger';

/** Opens a web address through the app's link router: its own screens in the app. */
export type OpenUrl = (url: string) => Promise<void>;

const OpenUrlContext = createContext<OpenUrl | undefined>(undefined);
OpenUrlContext.displayName = 'OpenUrlContext';

export type OpenUrlProviderProps = { openUrl: OpenUrl; children?: ReactNode };

/** Gives the kit's links and video taps the browser service's `openUrl`. */
export function OpenUrlProvider({ openUrl, children }: OpenUrlProviderProps) {
  return <OpenUrlContext.Provider value={openUrl}>{children}</OpenUrlContext.Provider>;
}

// Never the platform's opener directly: an address must pass the app's link router.
const notProvided: OpenUrl = async () => {
  logger.warn('OpenUrlProvider is not mounted; the address was not opened');
};

export function useOpenUrl(): OpenUrl {
  return useContext(OpenUrlContext) ?? notProvided;
}

/*
 * Runs usePNS once near the root and shares its unread status through context, so readers do not
 * open sockets of their own.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type MessageCenterUnreadStatus, usePNS, type UsePNSOptions } from './usePNS';

type PNSContextValue = { messageCenterUnreadStatus: MessageCenterUnreadStatus | null };

/**
 * Outside a provider the status reads as null, the same as when none is known.
 */
export const PNSContext = createContext<PNSContextValue>({ messageCenterUnreadStatus: null });

export type PNSContextProviderProps = UsePNSOptions & { children: ReactNode };

/** The app's one unread-status channel. */
export function PNSContextProvider({ children, createSocket }: PNSContextProviderProps) {
  const messageCenterUnreadStatus = usePNS({ createSocket });
  // Keeps the same object until the status changes, sparing consumers needless renders.
  const value = useMemo(() => ({ messageCenterUnreadStatus }), [messageCenterUnreadStatus]);
  return <PNSContext.Provider value={value}>{children}</PNSContext.Provider>;
}

export function useMessageCenterUnreadStatus(): MessageCenterUnreadStatus | null {
  return useContext(PNSContext).messageCenterUnreadStatus;
}

/*
 * Subscribes to NetInfo on mount and shares the connection flag through a context, holding the
 * children back so that none of them reads the starting false as a real report.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

import { createRequiredContext } from '@/shell/utils/createRequiredContext';

export type NetworkContext = { isConnected: boolean };

const [NetworkReactContext, useNetwork] = createRequiredContext<NetworkContext>('NetworkContext');
export { useNetwork };

/** Holds the connection state; nothing below it exists before the platform's first report. */
export function NetworkContextProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(false);
  const [isReady, setReady] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // A null from NetInfo means not known, and counts as offline. The flag is set before
        // readiness, so the first children see the reported value.
        setConnected(state.isConnected ?? false);
        setReady(true);
      }),
    [],
  );

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  if (!isReady) return null;
  return <NetworkReactContext.Provider value={value}>{children}</NetworkReactContext.Provider>;
}

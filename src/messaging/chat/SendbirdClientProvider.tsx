import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { getSetting } from '@/shell/config';
import { LOCATION_CHN, useLocation } from '@/shell/location/LocationProvider';

import { initChatClient as defaultInitChatClient } from './adapter';
import type { ChatClient, ChatInitSettings, InitChatClient } from './adapter/types';

/** The chat service's settings for a location; China's hosts also while it is not known. */
export function chatInitSettings(location: string | undefined): ChatInitSettings {
  const inChina = location === undefined || location === LOCATION_CHN;
  const apiHost = getSetting('SENDBIRD_CHN_BASE_URL');
  const socketHost = getSetting('SENDBIRD_CHN_WEBSOCKET_BASE_URL');
  return {
    appId: getSetting('SENDBIRD_APP_ID') ?? '',
    localCacheEnabled: true,
    ...(inChina && apiHost && { customApiHost: apiHost }),
    ...(inChina && socketHost && { customWebSocketHost: socketHost }),
  };
}

const ChatClientContext = createContext<ChatClient | null>(null);

/** The initialised chat client; null outside `SendbirdClientProvider`. */
export function useSendbirdClient(): ChatClient | null {
  return useContext(ChatClientContext);
}

export type SendbirdClientProviderProps = {
  children: ReactNode;
  /** Tests hand in the fake client. */
  initChatClient?: InitChatClient;
};

/** Initialises the chat service for the whole app, again whenever the location changes. */
export function SendbirdClientProvider({
  children,
  initChatClient = defaultInitChatClient,
}: SendbirdClientProviderProps) {
  const { location } = useLocation();
  // One client for the app's life: the SDK side loads the library only when first asked to
  // connect, so this stays cheap.
  const [client] = useState(() => initChatClient(chatInitSettings(location)));
  const initialisedFor = useRef(location);
  // Another location initialises the same client again; the connection is left as it is, and
  // the next attempt uses the new settings.
  useEffect(() => {
    if (initialisedFor.current === location) return;
    initialisedFor.current = location;
    client.initialize(chatInitSettings(location));
  }, [client, location]);
  return <ChatClientContext.Provider value={client}>{children}</ChatClientContext.Provider>;
}

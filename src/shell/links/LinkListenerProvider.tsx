import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { logger } from '@/shell/logger';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { platformLinking } from './platformLinking';

/** Returns true when it takes the link; older listeners are then not asked. */
export type LinkListenerCallback = (url: string) => boolean | Promise<boolean>;
export type LinkListener = { id: string; callback: LinkListenerCallback; remove: () => void };

export type LinkListenerContext = {
  addLinkListener: (callback: LinkListenerCallback) => LinkListener;
  invokeInitialUrl: () => void;
};

const [LinkListenerReactContext, useLinkListener] =
  createRequiredContext<LinkListenerContext>('LinkListenerContext');
export { useLinkListener };

// A launch link reported later than this is dropped rather than routed late.
export const INITIAL_URL_TIMEOUT_MS = 1000;

/** Offers a link to the listeners newest first, until one takes it. */
export async function dispatchLink(listeners: readonly LinkListener[], url: string): Promise<void> {
  for (const listener of listeners) {
    if (await listener.callback(url)) return;
  }
}

export function LinkListenerProvider({ children }: { children: ReactNode }) {
  // Replaced, never changed in place, so a dispatch walks the list as it stood when it began.
  const listeners = useRef<readonly LinkListener[]>([]);
  const initialUrl = useRef<string | null>(null);

  const addLinkListener = useCallback((callback: LinkListenerCallback): LinkListener => {
    const id = uuidv4();
    const listener: LinkListener = {
      id,
      callback,
      remove: () => {
        listeners.current = listeners.current.filter((entry) => entry.id !== id);
      },
    };
    listeners.current = [listener, ...listeners.current];
    return listener;
  }, []);

  const invokeInitialUrl = useCallback(() => {
    const url = initialUrl.current;
    if (url === null) return;
    dispatchLink(listeners.current, url).catch((error: unknown) =>
      logger.error('Failed to invoke initial url', error),
    );
  }, []);

  useEffect(() => {
    let isMounted = true;
    // Cleared once the answer is in, so no timer outlives it or the provider.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), INITIAL_URL_TIMEOUT_MS);
    });
    Promise.race([platformLinking.getInitialURL(), timedOut])
      .then((url) => {
        if (isMounted) initialUrl.current = url;
      })
      .catch((error: unknown) => logger.error('Failed to get initial url', error))
      .finally(() => clearTimeout(timer));
    const subscription = platformLinking.addEventListener('url', ({ url }) => {
      // A failing listener ends this link's dispatch; nothing more is done with it.
      dispatchLink(listeners.current, url).catch(() => undefined);
    });
    return () => {
      isMounted = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const value = useMemo(
    () => ({ addLinkListener, invokeInitialUrl }),
    [addLinkListener, invokeInitialUrl],
  );
  return (
    <LinkListenerReactContext.Provider value={value}>{children}</LinkListenerReactContext.Provider>
  );
}

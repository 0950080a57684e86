import type { PlatformLinking } from './platformLinkingTypes';

type UrlListener = (event: { url: string }) => void;

export type BrowserLinkingDeps = {
  /** True for an address that the app answers itself (its schemes and web domains). */
  isAppLink(url: string): boolean;
  /** Opens any other address, in a new tab. */
  openInNewTab(url: string): Promise<unknown>;
};

/**
 * The browser's link facility. A browser cannot open the app's own scheme, and a link to the
 * app's domains would leave the app; the phone's system hands both back to the app's link
 * listeners, so here they go to the listeners directly.
 */
export function createBrowserLinking({
  isAppLink,
  openInNewTab,
}: BrowserLinkingDeps): PlatformLinking {
  const listeners = new Set<UrlListener>();
  return {
    // The page's own address is never an app link: the app starts at its tabs.
    getInitialURL: async () => null,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    openURL: async (url) => {
      if (!isAppLink(url)) return openInNewTab(url);
      // As from the system, the link arrives after the call that opened it has returned.
      await Promise.resolve();
      // A snapshot: a listener that unsubscribes while handling does not skip another.
      for (const listener of [...listeners]) listener({ url });
      return undefined;
    },
    canOpenURL: async () => true,
  };
}

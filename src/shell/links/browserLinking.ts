import type { PlatformLinking } from './platformLinkingTypes';

type UrlListener = (event: { url: string }) => void;

export type BrowserLinkingDeps = {
  /** True for an address that the app answers itself (its schemes and web domains). */
  isAppLink(url: string): boolean;
  /** Opens any other address, in a new tab. */
  openInNewTab(url: string): Promise<unknown>;
  /** The address the page was loaded from. */
  pageUrl(): string | null;
  /** The app link that an address of the browser demo stands for, or null. */
  demoLink(url: string): string | null;
};

/**
 * The browser's link facility. A browser cannot open the app's own scheme, and a link to the
 * app's domains would leave the app; the phone's system hands both back to the app's link
 * listeners, so here they go to the listeners directly.
 */
export function createBrowserLinking({
  isAppLink,
  openInNewTab,
  pageUrl,
  demoLink,
}: BrowserLinkingDeps): PlatformLinking {
  const listeners = new Set<UrlListener>();
  return {
    // A page opened at one of the app's own addresses is its launch link, as a tapped link
    // launches the phone app; so does a path on the demo's own address. Any other address
    // starts at the tabs.
    getInitialURL: async () => {
      const url = pageUrl();
      if (url === null) return null;
      return isAppLink(url) ? url : demoLink(url);
    },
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

import type { PlatformLinking } from '@/shell/links/platformLinkingTypes';

type UrlListener = (event: { url: string }) => void;

const state = {
  initialURL: null as string | null,
  listeners: new Set<UrlListener>(),
  opened: [] as string[],
};

const facility: PlatformLinking = {
  getInitialURL: async () => state.initialURL,
  addEventListener: (_type, listener) => {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
  openURL: async (url) => {
    state.opened.push(url);
  },
  canOpenURL: async () => true,
};

/** Stands in for the platform's link facility: the launch link, link events and the opener. */
export const fakeLinking = Object.assign(state, facility, {
  emit(url: string) {
    state.listeners.forEach((listener) => listener({ url }));
  },
  reset() {
    state.initialURL = null;
    state.listeners.clear();
    state.opened = [];
  },
});

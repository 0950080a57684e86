type UrlListener = (event: { url: string }) => void;

/** Stands in for the platform's link facility: the launch link, link events and the opener. */
export const fakeLinking = {
  initialURL: null as string | null,
  listeners: new Set<UrlListener>(),
  opened: [] as string[],
  emit(url: string) {
    this.listeners.forEach((listener) => listener({ url }));
  },
  reset() {
    this.initialURL = null;
    this.listeners.clear();
    this.opened = [];
  },
  getInitialURL: async () => fakeLinking.initialURL,
  addEventListener: (_type: 'url', listener: UrlListener) => {
    fakeLinking.listeners.add(listener);
    return { remove: () => fakeLinking.listeners.delete(listener) };
  },
  openURL: async (url: string) => {
    fakeLinking.opened.push(url);
  },
  canOpenURL: async () => true,
};

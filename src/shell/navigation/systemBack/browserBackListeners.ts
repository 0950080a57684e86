export type SystemBackListener = () => boolean;

// The browser has no back key to listen to; its Back asks these, as the phone's key asks its own.
let listeners: SystemBackListener[] = [];

export function addBrowserBackListener(listener: SystemBackListener): { remove: () => void } {
  listeners.push(listener);
  return {
    remove: () => {
      listeners = listeners.filter((entry) => entry !== listener);
    },
  };
}

/** Offers the browser's Back to the screens, the newest listener first; true when one took it. */
export function takeBrowserBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

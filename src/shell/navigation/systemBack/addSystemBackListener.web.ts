import { addBrowserBackListener, type SystemBackListener } from './browserBackListeners';

/** The browser's Back, as the history sync offers it before it closes the screen on top. */
export function addSystemBackListener(listener: SystemBackListener): { remove: () => void } {
  return addBrowserBackListener(listener);
}

import type { ExitAppModule } from './types';

export type { ExitAppModule } from './types';

export const APP_CLOSED_TEXT = 'The app was closed. Reload the page to start it again.';

// A browser tab cannot close itself reliably: show that the app has ended instead.
export const ExitApp: ExitAppModule = {
  exitApp: () => {
    if (typeof document === 'undefined') return;
    const root = document.getElementById('root');
    if (root) root.textContent = APP_CLOSED_TEXT;
  },
};

import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { createHistorySync } from './historySync';
import { screenAddress } from './screenAddress';
import { screenPath } from './screenPath';

const addressOf = (path: string | undefined) =>
  screenAddress(path, window.location.search, window.location.hash);

/** The browser's Back and Forward buttons move through the app's screens, and the address names the screen. */
export function useBrowserBackHistory(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  useEffect(() => {
    const sync = createHistorySync(window.history, {
      getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
      address: () =>
        addressOf(navigationRef.isReady() ? screenPath(navigationRef.getRootState()) : undefined),
    });
    const onPopState = (event: PopStateEvent) => sync.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    const removeReady = navigationRef.addListener('ready', sync.onNavigationChange);
    const removeState = navigationRef.addListener('state', sync.onNavigationChange);
    if (navigationRef.isReady()) sync.onNavigationChange();
    return () => {
      window.removeEventListener('popstate', onPopState);
      removeReady();
      removeState();
    };
  }, [navigationRef]);
}

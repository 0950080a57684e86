import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { createHistorySync } from './historySync';

/** The browser's Back and Forward buttons move through the app's screens. */
export function useBrowserBackHistory(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  useEffect(() => {
    const sync = createHistorySync(window.history, {
      getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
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

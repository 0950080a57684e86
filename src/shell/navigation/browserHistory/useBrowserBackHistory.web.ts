import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { goBackOnTop } from '../navigate';
import { takeBrowserBack } from '../systemBack/browserBackListeners';

import { createHistorySync, type EntryAddress } from './historySync';
import { screenAddress } from './screenAddress';
import { type ScreenPath, screenPath } from './screenPath';

const addressOf = (path: ScreenPath | undefined): EntryAddress => ({
  url: screenAddress(path?.path, window.location.search, window.location.hash),
  isPlainPage: path?.isPlainPage ?? false,
});

/** The browser's Back and Forward buttons move through the app's screens, and the address names the screen. */
export function useBrowserBackHistory(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {
  useEffect(() => {
    const sync = createHistorySync(window.history, {
      getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBackOnTop: () => goBackOnTop(navigationRef),
      takeBack: takeBrowserBack,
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

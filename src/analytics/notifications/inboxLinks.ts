import { useCallback, useContext } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';

import { useBrowser } from '@/services/browser/BrowserProvider';
import { extractPathFromURL, getLinkingConfig } from '@/shell/links/linking';
import { routeLink } from '@/shell/links/linkRouter';

/**
 * A message's link as one of the app's own: kept when it is one, otherwise read as a path
 * under the app's scheme. Either way the link router decides, so a message can open only
 * what a link could.
 */
export function toAppLink(value: string): string {
  const { prefixes, primaryProtocol } = getLinkingConfig();
  if (extractPathFromURL(value, prefixes) !== undefined) return value;
  return `${primaryProtocol}//${value.replace(/^\/+/, '')}`;
}

/** Opens an inbox message's link through the app's link router; an empty link does nothing. */
export function useOpenInboxLink(): (value: string) => void {
  const container = useContext(NavigationContainerRefContext);
  const { openUrlInBrowser } = useBrowser();
  return useCallback(
    (value: string) => {
      if (!value || !container) return;
      routeLink(
        toAppLink(value),
        {
          // The app stack's state, where the router finds the root stack.
          getState: () => (container.isReady() ? container.getRootState() : undefined),
          dispatch: (action) => container.dispatch(action),
        },
        openUrlInBrowser,
      );
    },
    [container, openUrlInBrowser],
  );
}

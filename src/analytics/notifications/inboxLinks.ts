import { useCallback } from 'react';
import { useLinkTo } from '@react-navigation/native';

import { logger } from '@/shell/logger';

/**
 * Opens an inbox message's link as a navigation path: the navigation library reads the path and
 * decides where it leads. An empty link does nothing.
 */
export function useOpenInboxLink(): (value: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (value: string) => {
      if (!value) return;
      try {
        // The library reads only paths from the root; messages may give them without the slash.
        linkTo(value.startsWith('/') ? value : `/${value}`);
      } catch (error) {
        // A path the library cannot read leads nowhere; the tap must not take the app down.
        logger.error('NotificationsScreen#openInboxLink', error);
      }
    },
    [linkTo],
  );
}

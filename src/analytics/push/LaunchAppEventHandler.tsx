import { useEffect, useRef } from 'react';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { extractUTMParams } from '@/shell/links/linkQuery';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';

import { addShowInboxListener } from './pushFacade';

/** How long a push that opened an inbox message has to arrive to count as the launch. */
export const LAUNCH_BY_PUSH_WINDOW_MS = 1000;

/**
 * Reports once per mount how the app was opened: by a push that opened an inbox message, by
 * a link (with its campaign), or from the icon. Renders nothing.
 */
export function LaunchAppEventHandler() {
  const { trackEvent } = useTracker();
  const latestTrackEvent = useLatest(trackEvent);
  const isReported = useRef(false);

  // Renewed with the tracker; the flag still allows one report only.
  useEffect(() => {
    const subscription = addShowInboxListener(({ messageId }) => {
      if (isReported.current) return;
      isReported.current = true;
      trackEvent(TrackerActions.OnLaunchByPushNotification, { notificationId: messageId });
    });
    return () => subscription.remove();
  }, [trackEvent]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isReported.current) return;
      isReported.current = true;
      platformLinking
        .getInitialURL()
        .then((link) => {
          if (!link) {
            latestTrackEvent.current(TrackerActions.OnLaunchByTappingAppIcon);
            return;
          }
          const utmParams = extractUTMParams(link);
          latestTrackEvent.current(
            TrackerActions.OnLaunchByDeepLink,
            utmParams ? { utmParams } : undefined,
          );
        })
        // No launch is reported without the launch link.
        .catch((error: unknown) => logger.warn('LaunchAppEventHandler#getInitialURL', error));
    }, LAUNCH_BY_PUSH_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [latestTrackEvent]);

  return null;
}

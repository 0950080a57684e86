import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { type MessageCenterScreens, type TrackerView, useTracker } from '@/analytics/tracker';

type MessageCenterScreen = (typeof MessageCenterScreens)[keyof typeof MessageCenterScreens];

export type ToolScreenViewParams = { visitorType: string; channelId?: string };

/** Reports a message-centre tool's view each time its screen gains focus. */
export function useToolScreenView(
  view: TrackerView,
  screen: MessageCenterScreen,
  { visitorType, channelId }: ToolScreenViewParams,
): void {
  const { trackView } = useTracker();
  const report = useCallback(() => {
    const params = channelId === undefined ? { visitorType } : { visitorType, channelId };
    // The message centre's screen names are spread over several views' rows.
    trackView(view, screen as never, params);
  }, [channelId, screen, trackView, view, visitorType]);
  useFocusEffect(report);
}

import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { MessageCenterScreens, TrackerView, useTracker } from '@/analytics/tracker';

type Screen = (typeof MessageCenterScreens)[keyof typeof MessageCenterScreens];

/** Reports a message-centre view when the tab is first shown and whenever its screen regains focus. */
export function useMessageCenterView(screen: Screen, folderName?: string | null, skip = false) {
  const { trackView } = useTracker();
  const report = useCallback(() => {
    if (skip) return;
    trackView(TrackerView.MessageCenter, screen as never, folderName ? { folderName } : undefined);
  }, [folderName, screen, skip, trackView]);
  useFocusEffect(report);
}

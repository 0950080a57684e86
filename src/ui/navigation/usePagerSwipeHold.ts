import { useMemo } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';

import { setMomentaryOptions } from '@/shell/navigation/screenOptions';

/**
 * Touch handlers for a horizontal list inside a top-tab page: while a finger is on the list, the
 * pager does not take its sideways gesture, so a flick scrolls the list and leaves the tab as it
 * is. The browser's pager claims every fast sideways move before the list is asked.
 */
export function usePagerSwipeHold() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  return useMemo(() => {
    const release = () => setMomentaryOptions(navigation, { swipeEnabled: true });
    return {
      onTouchStart: () => setMomentaryOptions(navigation, { swipeEnabled: false }),
      onTouchEnd: release,
      onTouchCancel: release,
    };
  }, [navigation]);
}

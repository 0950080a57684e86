import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The standard bar (49) leaves a size-12 label less than its line under the icon.
export const TAB_BAR_HEIGHT = 55;

/** The bottom tab bar's style; a screen that hides the bar keeps its height for the way back. */
export function useTabBarStyle(): { height: number } {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ height: TAB_BAR_HEIGHT + bottom }), [bottom]);
}

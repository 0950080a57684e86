import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useLatest } from '@/shell/utils/useLatest';

import { addSystemBackListener } from './addSystemBackListener';

/** What the system back does on a screen: its own way out, or nothing at all. */
export type SystemBackAction = (() => void) | 'ignore';

/**
 * While the screen is focused, the system back (Android's key, the browser's Back) runs the
 * screen's own way out instead of closing it, or does nothing. A screen that shows no back
 * button says which here, so the key never returns into a form already sent.
 */
export function useSystemBack(action: SystemBackAction): void {
  const latest = useLatest(action);
  useScreenFocusEffect(() => {
    const subscription = addSystemBackListener(() => {
      const current = latest.current;
      if (current !== 'ignore') current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}

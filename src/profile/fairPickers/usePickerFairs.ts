import { useExhibitorFairs } from '@/profile/exhibitorFairList';
import { useScreenOptions } from '@/shell/navigation/screenOptions';

import type { ExhibitorFair } from './knkRules';

/**
 * The user's exhibitor fairs as cached (usually by the home screen), reloaded when the picker
 * regains focus after another user signed in; a failure shows as none.
 */
export function usePickerFairs(): readonly ExhibitorFair[] {
  return useExhibitorFairs({ fetchPolicy: 'cache-first' }).fairs;
}

/** The picker's header shows the tool's title. */
export function usePickerTitle(title: string): void {
  useScreenOptions(() => ({ headerTitle: title }), [title]);
}

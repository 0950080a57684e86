import { useNavigation } from '@react-navigation/native';

import type { RootBottomTabScreenProps } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';

/** The profile tab's navigation: its own tab header, the other tabs and the root stack. */
export type ProfileNavigation = RootBottomTabScreenProps<
  typeof Route.ProfileViewScreen
>['navigation'];

export function useProfileNavigation(): ProfileNavigation {
  return useNavigation<ProfileNavigation>();
}

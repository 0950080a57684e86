import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Only the browser build can be driven by its tests. */
export function useE2eNavigation(
  _navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {}

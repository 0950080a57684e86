import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones have their own back: the navigation library handles the hardware button. */
export function useBrowserBackHistory(
  _navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): void {}

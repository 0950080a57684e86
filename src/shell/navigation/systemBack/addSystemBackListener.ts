import { BackHandler } from 'react-native';

import type { SystemBackListener } from './browserBackListeners';

/** Android's back key; the newest listener is asked first and one returning true takes it. */
export function addSystemBackListener(listener: SystemBackListener): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

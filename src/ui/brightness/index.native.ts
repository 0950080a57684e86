import { Platform } from 'react-native';
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

export const screenBrightness: ScreenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
  // iOS has no window override to drop: setting the level back is the whole restore.
  releaseBrightness: () =>
    Platform.OS === 'android' ? Brightness.restoreSystemBrightnessAsync() : Promise.resolve(),
};

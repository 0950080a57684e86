import { BackHandler, NativeModules } from 'react-native';

import type { ExitAppModule } from './types';

type NativeExitApp = { exitApp?: () => void };

// Our native module where the build has it; Android's own exit otherwise.
export const ExitApp: ExitAppModule = {
  exitApp: () => {
    const native = NativeModules.ExitApp as NativeExitApp | undefined;
    if (native?.exitApp) native.exitApp();
    else BackHandler.exitApp();
  },
};

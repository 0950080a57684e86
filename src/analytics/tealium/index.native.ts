import Tealium from 'tealium-react-native';

import { createTealiumSdk } from './tealiumNative';

export type {
  TealiumConfig,
  TealiumDataLayer,
  TealiumDataValue,
  TealiumDispatch,
  TealiumEnvironment,
  TealiumEvent,
  TealiumRemoteCommandPayload,
  TealiumSdk,
  TealiumView,
} from './types';

export const tealium = createTealiumSdk(Tealium);

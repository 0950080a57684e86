/*
 * Builds the phone's push SDK over Airship; creating it here does not yet start the SDK.
 */
import Airship from '@ua/react-native-airship';

import { readAirshipConfig } from './airshipConfig';
import { AirshipMessageView } from './AirshipMessageView';
import { createAirshipPushSdk } from './airshipPushSdk';

export * from './types';

export const pushSdk = createAirshipPushSdk(Airship, readAirshipConfig);
export const MessageView = AirshipMessageView;

import { Linking } from 'react-native';

import type { PlatformLinking } from './platformLinkingTypes';

export type { PlatformLinking } from './platformLinkingTypes';

export const platformLinking: PlatformLinking = Linking;

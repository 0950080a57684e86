import Constants from 'expo-constants';

import type { AppVersionSource } from './types';

export type { AppVersionSource } from './types';

// A browser has no installed app: the build's own version stands in, "0.0.0" when it has none.
export const appVersion: AppVersionSource = {
  getInstalledVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};

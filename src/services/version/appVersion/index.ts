import Constants from 'expo-constants';

import type { AppVersionSource } from './types';

export type { AppVersionSource } from './types';

// A browser has no installed app: the build's own version stands in, "0.0.0" when it has none,
// and the build number its configuration names, if any.
export const appVersion: AppVersionSource = {
  getInstalledVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => {
    const config = Constants.expoConfig;
    return config?.ios?.buildNumber ?? config?.android?.versionCode?.toString() ?? null;
  },
};

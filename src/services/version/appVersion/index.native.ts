/*
 * Supplies the installed version and build number on native platforms, reading expo-application at
 * each call.
 */
import * as Application from 'expo-application';

import type { AppVersionSource } from './types';

export type { AppVersionSource } from './types';

export const appVersion: AppVersionSource = {
  getInstalledVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
};

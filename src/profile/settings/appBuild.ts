import Constants from 'expo-constants';

import { getSetting } from '@/shell/config';
import { appVersion } from '@/shell/version/appVersion';

/** The version name and build number shown at the foot of the settings. */
export function readAppBuild(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const buildNumber = config?.ios?.buildNumber ?? config?.android?.versionCode?.toString() ?? '';
  return { version: appVersion.getInstalledVersion() ?? '', buildNumber };
}

/** The licence line some builds must show; empty when unset. */
export function readIcpReference(): string {
  return getSetting('ICP_REFERENCE')?.trim() ?? '';
}

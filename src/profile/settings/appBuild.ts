import { getSetting } from '@/shell/config';
import { appVersion } from '@/services/version/appVersion';

/** The version name and build number shown at the foot of the settings. */
export function readAppBuild(): { version: string; buildNumber: string } {
  return {
    version: appVersion.getInstalledVersion() ?? '',
    buildNumber: appVersion.getBuildNumber()?.trim() ?? '',
  };
}

/** The licence line some builds must show; empty when unset. */
export function readIcpReference(): string {
  return getSetting('ICP_REFERENCE')?.trim() ?? '';
}

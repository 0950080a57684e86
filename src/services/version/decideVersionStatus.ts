import type { AppManifest } from '@/services/serverConfig/ConfigProvider';

import { compareVersions } from './compareVersions';
import { VersionCheckStatus } from './VersionCheckStatus';

/**
 * The installed version against the server's minimum and latest. A version that cannot be
 * ordered leaves the check undetermined rather than forcing or offering an update on a guess.
 */
export function decideVersionStatus(
  manifest: AppManifest | undefined,
  installedVersion: string | null,
): VersionCheckStatus {
  if (manifest === undefined || installedVersion === null) return VersionCheckStatus.Undetermined;
  const againstMinimum = compareVersions(installedVersion, manifest.minAppVersion);
  if (againstMinimum === undefined) return VersionCheckStatus.Undetermined;
  if (againstMinimum < 0) return VersionCheckStatus.ForceUpdateRequired;
  const latestAgainstInstalled = compareVersions(manifest.latestAppVersion, installedVersion);
  if (latestAgainstInstalled === undefined) return VersionCheckStatus.Undetermined;
  if (latestAgainstInstalled > 0) return VersionCheckStatus.SoftUpdateAvailable;
  return VersionCheckStatus.Passed;
}

/**
 * Possible outcomes of the version check; each value equals its key, so it prints readably.
 */
export const VersionCheckStatus = {
  Passed: 'Passed',
  ForceUpdateRequired: 'ForceUpdateRequired',
  SoftUpdateAvailable: 'SoftUpdateAvailable',
  Undetermined: 'Undetermined',
} as const;
export type VersionCheckStatus = (typeof VersionCheckStatus)[keyof typeof VersionCheckStatus];

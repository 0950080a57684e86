import { compareVersions } from './compareVersions';
import { decideVersionStatus } from './decideVersionStatus';
import { VersionCheckStatus } from './VersionCheckStatus';

describe('compareVersions', () => {
  it.each([
    ['2.10.0', '2.9.0', 1],
    ['2.0.0', '2.0.1', -1],
    ['2.1', '2.1.0', 0],
    ['2', '2.0.1', -1],
    ['1.02.0', '1.2', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.0.123456789012345678901', '1.0.123456789012345678900', 1],
  ] as const)('%s against %s gives %d', (left, right, order) => {
    expect(compareVersions(left, right)).toBe(order);
  });

  it.each([['2.0.0-beta'], ['v2.0.0'], [''], ['2..0'], ['2.0.']])(
    '%p cannot be ordered',
    (version) => {
      expect(compareVersions(version, '1.0.0')).toBeUndefined();
      expect(compareVersions('1.0.0', version)).toBeUndefined();
    },
  );
});

describe('decideVersionStatus', () => {
  const manifest = (minAppVersion: string, latestAppVersion: string) => ({
    minAppVersion,
    latestAppVersion,
  });

  it.each([
    ['2.0.0', manifest('2.0.0', '2.0.1'), VersionCheckStatus.SoftUpdateAvailable],
    ['1.9.9', manifest('2.0.0', '2.0.0'), VersionCheckStatus.ForceUpdateRequired],
    ['1.9.9', manifest('2.0.0', 'not a version'), VersionCheckStatus.ForceUpdateRequired],
    ['2.1.0', manifest('2.0.0', '2.0.5'), VersionCheckStatus.Passed],
    ['2.0.0', manifest('2.0.0', '2.0'), VersionCheckStatus.Passed],
    ['2.9.0', manifest('2.10.0', '2.10.0'), VersionCheckStatus.ForceUpdateRequired],
    ['2.0.0', undefined, VersionCheckStatus.Undetermined],
    [null, manifest('2.0.0', '2.0.1'), VersionCheckStatus.Undetermined],
    ['2.0.0-rc.1', manifest('1.0.0', '2.0.0'), VersionCheckStatus.Undetermined],
    ['2.0.0', manifest('latest', '2.0.1'), VersionCheckStatus.Undetermined],
  ])('installed %p with %p is %s', (installed, appManifest, status) => {
    expect(decideVersionStatus(appManifest, installed)).toBe(status);
  });
});

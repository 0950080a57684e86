import { join } from 'node:path';

import { getConfig } from '@expo/config';

const ROOT = join(__dirname, '..');
// Expo's CLI asks this for every bundle and export: the router's root from the config, or else
// the first of src/app and app, announcing src/app when it takes it.
const expoRouterModule = () =>
  jest.requireActual<{
    getRouterDirectoryModuleIdWithManifest: (projectRoot: string, exp: object) => string;
  }>(
    require.resolve('@expo/cli/build/src/start/server/metro/router', {
      paths: [require.resolve('expo/package.json')],
    }),
  );

describe("the app's Expo config", () => {
  it('keeps Expo Router off the app’s own src/app, so a build does not announce it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
    expect(expoRouterModule().getRouterDirectoryModuleIdWithManifest(ROOT, exp)).toBe('app');
    expect(log.mock.calls.flat().join('\n')).not.toContain('Using src/app');
  });
});

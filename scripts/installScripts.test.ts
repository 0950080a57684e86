import { unreviewedInstallScripts } from './installScripts';

describe('unreviewedInstallScripts', () => {
  it.each([
    ['nothing listed', [], []],
    [
      'pending versions of two packages',
      [
        { name: 'esbuild', changes: [{ key: 'esbuild@0.28.2', change: 'pending' }] },
        {
          name: '@sentry/cli',
          changes: [
            { key: '@sentry/cli@3.8.0', change: 'pending' },
            { key: '@sentry/cli@2.58.6', change: 'pending' },
          ],
        },
      ],
      ['esbuild@0.28.2', '@sentry/cli@3.8.0', '@sentry/cli@2.58.6'],
    ],
    [
      'only what is still pending',
      [{ name: 'node', changes: [{ key: 'node@22.24.0', change: 'added' }] }],
      [],
    ],
  ])('%s', (_case, allowScripts, expected) => {
    expect(unreviewedInstallScripts({ allowScripts })).toEqual(expected);
  });
});

/** Browser tests: the exported web build and the demo API, driven in the system's Chromium. */
/* global __dirname */
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const shared = {
  rootDir: ROOT,
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/demoServer.ts', '<rootDir>/e2e/support/cutShort.ts'],
};

// The screens that show days, times or ages run once more where the device's day is behind the
// fair's (UTC+8), in another month and zone.
const DATED_SCREENS = require('../scripts/datedScreens.json');

module.exports = {
  rootDir: ROOT,
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 60000,
  // A worker that ran ten files holds 0.6-0.9 GB: replaced once past this, it leaves memory to a
  // second run beside this one and exits within the 0.5 s Jest gives it at the end. A restart
  // costs nothing beside a file's Chromium.
  workerIdleMemoryLimit: '300MB',
  // One run, one pool of workers for both, so neither waits on the other's slowest file.
  projects: [
    { ...shared, displayName: 'here', testMatch: ['**/*.e2e.ts'] },
    {
      ...shared,
      displayName: 'elsewhere',
      testMatch: DATED_SCREENS.map((name) => `**/e2e/${name}.e2e.ts`),
      globals: { e2eMoment: { now: '2027-03-02T03:15:00Z', timezone: 'America/New_York' } },
    },
  ],
};

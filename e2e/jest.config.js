/** Browser tests: the exported web build and the demo API, driven in the system's Chromium. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/demoServer.ts'],
  testTimeout: 60000,
};

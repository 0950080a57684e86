import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

import type * as SettingsModule from './src/shell/config/settings';

// Expo compiles this file but loads its imports with plain Node, which cannot
// read TypeScript, so the list of names comes in through tsx.
const { SETTING_NAMES } = tsxRequire(
  './src/shell/config/settings.ts',
  __filename,
) as typeof SettingsModule;

// The only place that reads the environment: Expo CLI has already loaded .env
// files into it. The app reads the result through src/shell/config.
const settings: Partial<Record<SettingsModule.SettingName, string>> = {};
for (const name of SETTING_NAMES) {
  settings[name] = process.env[name];
}

// UNIVERSAL_URL_PROTOCOLS holds schemes with their colon ("varno:,other:").
const schemes = (settings.UNIVERSAL_URL_PROTOCOLS ?? '')
  .split(',')
  .map((protocol) => protocol.trim().replace(/:$/, ''))
  .filter((scheme) => scheme !== '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'varno',
  slug: 'varno',
  scheme: schemes[0] ?? 'varno',
  ios: { ...config.ios, bundleIdentifier: 'com.varno.app' },
  android: { ...config.android, package: 'com.varno.app' },
  web: { ...config.web, bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-camera',
    'expo-image-picker',
    'expo-background-task',
    'expo-local-authentication',
    'expo-web-browser',
    'react-native-nfc-manager',
  ],
  experiments: { ...config.experiments, tsconfigPaths: true },
  extra: { ...config.extra, settings },
});

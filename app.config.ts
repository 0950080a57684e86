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

const splitList = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

// UNIVERSAL_URL_PROTOCOLS holds schemes with their colon ("varno:,other:").
const schemes = splitList(settings.UNIVERSAL_URL_PROTOCOLS).map((protocol) =>
  protocol.replace(/:$/, ''),
);
// The organiser's web domains whose https links open the app.
const universalDomains = splitList(settings.UNIVERSAL_ASSOCIATED_DOMAINS);

// Production builds register with the production push environment (iOS entitlement).
const pushMode = settings.AIRSHIP_IN_PRODUCTION === 'true' ? 'production' : 'development';

// Android draws notification icons from their alpha channel: white on transparency.
const NOTIFICATION_ICON = './src/assets/images/notification_icon.png';

// Texts the systems show when the app asks for a permission.
const USAGE = {
  camera: 'Varno uses the camera to scan badge and coupon QR codes and to take photos you upload.',
  photos: 'Varno uses your photo library when you choose a photo to upload or send.',
  faceId: 'Varno uses Face ID so you can sign in without typing your password.',
  nfc: 'Varno reads NFC tags at the fair to collect and redeem your coupons.',
  contacts: 'Varno adds the business cards you receive in chats to your contacts.',
} as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'varno',
  slug: 'varno',
  scheme: schemes.length > 0 ? schemes : 'varno',
  ios: {
    ...config.ios,
    bundleIdentifier: 'com.varno.app',
    associatedDomains: universalDomains.map((domain) => `applinks:${domain}`),
    infoPlist: { ...config.ios?.infoPlist, NFCReaderUsageDescription: USAGE.nfc },
  },
  android: {
    ...config.android,
    package: 'com.varno.app',
    // The organiser's Firebase project, through which Android delivers pushes; a file kept on the
    // build machine, never in the repository.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    intentFilters: universalDomains.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: universalDomains.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { ...config.web, bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-font',
    'expo-image',
    'expo-splash-screen',
    [
      'expo-camera',
      { cameraPermission: USAGE.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE.photos,
        cameraPermission: USAGE.camera,
        microphonePermission: false,
      },
    ],
    'expo-background-task',
    ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    ['expo-contacts', { contactsPermission: USAGE.contacts }],
    ['expo-notifications', { icon: NOTIFICATION_ICON, mode: pushMode }],
    ['airship-expo-plugin', { android: { icon: NOTIFICATION_ICON }, ios: { mode: pushMode } }],
    // Source maps and debug symbols go up with SENTRY_AUTH_TOKEN from the build machine, never
    // from this file; organisation and project name the upload's target.
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        url: process.env.SENTRY_URL,
      },
    ],
    'react-native-nfc-manager',
  ],
  experiments: {
    ...config.experiments,
    tsconfigPaths: true,
    // The web export groups what lazily loaded chunks share by the chunks that need it, and the
    // page loads only the entry: by default all of it is one chunk the entry waits for.
    chunking: { mode: 'granular' },
  },
  extra: {
    ...config.extra,
    settings,
    // The app does not use Expo Router. Without a root named here, Expo's CLI takes src/app (the
    // app's shell) for the router's folder and says so on every build; "app" does not exist.
    router: { root: 'app' },
  },
});

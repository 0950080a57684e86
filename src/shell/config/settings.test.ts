import { readFileSync } from 'fs';
import { join } from 'path';

import { __setSettingsForTests, getIntegerSetting, getSetting, getSettings } from './index';
import { readSettings, SETTING_NAMES } from './settings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { settings: { SENTRY_SCOPE: 'app', TEALIUM_ENV: '', SOMETHING_ELSE: 'x' } },
    },
  },
}));

describe('readSettings', () => {
  it('keeps known names with text values only', () => {
    expect(
      readSettings({
        GRAPHQL_BASE_URL: 'https://api.example',
        TEALIUM_ENV: '',
        BACKGROUND_FETCH_INTERVAL_MINUTE: 60,
        ENFORCE_BAIDU_PUSH: true,
        SENTRY_DSN: null,
        NOT_A_SETTING: 'x',
      }),
    ).toEqual({ GRAPHQL_BASE_URL: 'https://api.example' });
  });

  it.each([undefined, null, 'GRAPHQL_BASE_URL', ['GRAPHQL_BASE_URL']])(
    'gives no settings for %p',
    (raw) => {
      expect(readSettings(raw)).toEqual({});
    },
  );
});

describe('settings accessors', () => {
  // Runs first: before any override the settings come from the Expo config.
  it('read the Expo config, treating empty values as unset', () => {
    expect(getSettings()).toEqual({ SENTRY_SCOPE: 'app' });
    expect(getSetting('SENTRY_SCOPE')).toBe('app');
    expect(getSetting('TEALIUM_ENV')).toBeUndefined();
  });

  it.each([
    ['10080', 10080],
    [' 45 ', 45],
    ['-5', -5],
    ['', 7],
    ['7.5', 7],
    ['10 min', 7],
    ['0x10', 7],
    ['1e3', 7],
    ['99999999999999999999', 7],
    [undefined, 7],
  ])('getIntegerSetting reads %p as %p (fallback 7)', (text, expected) => {
    __setSettingsForTests(text === undefined ? {} : { BACKGROUND_FETCH_INTERVAL_MINUTE: text });
    expect(getIntegerSetting('BACKGROUND_FETCH_INTERVAL_MINUTE', 7)).toBe(expected);
  });
});

describe('.env.example', () => {
  const names = readFileSync(join(__dirname, '../../../.env.example'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.slice(0, line.indexOf('=')));

  it('lists every setting exactly once and nothing else', () => {
    expect(new Set(SETTING_NAMES).size).toBe(SETTING_NAMES.length);
    expect([...names].sort()).toEqual([...SETTING_NAMES].sort());
  });
});

// Jest compiles TypeScript itself: the config's own loader for it is not needed here.
jest.mock('tsx/cjs/api', () => ({
  require: (path: string, from: string) =>
    jest.requireActual(jest.requireActual<typeof import('path')>('path').resolve(from, '..', path)),
}));

describe('app.config.ts', () => {
  // What the push service's REST calls need; the proxy holds them, the app bundle never does.
  const PROXY_ONLY = {
    AIRSHIP_BASE_URL: 'https://push.example',
    AIRSHIP_APP_SECRET: 'master-secret-value',
    AIRSHIP_CUSTOM_EVENT_APP_KEY: 'event-app-key-value',
    AIRSHIP_CUSTOM_EVENT_API_TOKEN: 'event-token-value',
  };
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('carries the settings into the bundle but never the push service credentials', () => {
    Object.assign(process.env, PROXY_ONLY, { GRAPHQL_BASE_URL: 'https://api.example' });
    const config = jest
      .requireActual<{ default: (context: object) => { extra: object } }>('../../../app.config')
      .default({ config: {} });
    const bundled = JSON.stringify(config.extra);
    expect(bundled).toContain('https://api.example');
    for (const [name, value] of Object.entries(PROXY_ONLY)) {
      expect(bundled).not.toContain(name);
      expect(bundled).not.toContain(value);
    }
  });
});

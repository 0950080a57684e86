import Constants from 'expo-constants';

import { readSettings, type SettingName, type Settings } from './settings';

export { SETTING_NAMES, type SettingName, type Settings } from './settings';

let cached: Settings | undefined;

/** All build settings that are set; read from the Expo config on first use. */
export function getSettings(): Settings {
  if (cached === undefined) {
    cached = readSettings(Constants.expoConfig?.extra?.settings);
  }
  return cached;
}

/** The setting's text, or undefined when it is missing or empty. */
export function getSetting(name: SettingName): string | undefined {
  return getSettings()[name];
}

/**
 * The setting read as a whole decimal number. Anything else (unset, "7.5",
 * "10 min") gives the fallback rather than a half-parsed value.
 */
export function getIntegerSetting(name: SettingName, fallback: number): number {
  const text = getSetting(name)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) {
    return fallback;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** Tests only: the Expo config is fixed per build, so tests swap the settings here. */
export function __setSettingsForTests(settings: Settings): void {
  cached = readSettings(settings);
}

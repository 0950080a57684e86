import Constants from 'expo-constants';

import { type BuildKind, findInsecureEndpoints, insecureEndpointsMessage } from './endpoints';
import {
  endpointOrigins,
  ORGANISER_MEDIA_ENDPOINTS,
  pageAddress,
  parseAddress,
} from './mediaHosts';
import { readSettings, type SettingName, type Settings } from './settings';

export { type BuildKind, isLoopbackHost } from './endpoints';
export { SETTING_NAMES, type SettingName, type Settings } from './settings';
export { endpointOrigins, pageAddress, parseAddress } from './mediaHosts';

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

/**
 * True for an address on one of the organiser's configured media and asset hosts. A picture that
 * someone else chose is loaded only from there: any other host would learn who looked, and when.
 */
export function isOrganiserMediaAddress(
  address: string | undefined,
  base: string | undefined = pageAddress(),
): boolean {
  const url = parseAddress(address, base);
  if (!url) return false;
  const hosts = endpointOrigins(
    ORGANISER_MEDIA_ENDPOINTS.map((name) => getSetting(name)),
    base,
  );
  return hosts.has(url.origin);
}

/** Tests only: the Expo config is fixed per build, so tests swap the settings here. */
export function __setSettingsForTests(settings: Settings): void {
  cached = readSettings(settings);
}

/** Development bundles say so through `__DEV__`; a browser page knows its own address. */
export function currentBuildKind(): BuildKind {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return {
    isDevelopmentBuild: __DEV__,
    pageUrl: typeof location?.href === 'string' ? location.href : null,
  };
}

/** Why this build must not start with its endpoint settings, or null when it may. */
export function endpointSettingsError(build: BuildKind = currentBuildKind()): string | null {
  return insecureEndpointsMessage(findInsecureEndpoints(getSettings(), build));
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's bundle identifier; a browser has none installed, so the build's own stands in. */
export function getAppIdentifier(): string {
  return (
    Application.applicationId ??
    Constants.expoConfig?.ios?.bundleIdentifier ??
    Constants.expoConfig?.android?.package ??
    ''
  );
}

import { getSetting } from '@/shell/config';

/** Which links belong to the app, from the build settings. */
export type LinkingConfig = {
  /** Hosts whose https links are the app's; the first is the primary web domain. */
  UniversalDomains: readonly string[];
  /** The app's URL schemes, each with its colon ("varno:"). */
  UniversalProtocols: readonly string[];
  /** The first scheme: every link the app builds for itself starts with it. */
  primaryProtocol: string;
  /** A link starting with one of these is the app's; the rest of it is its path. */
  prefixes: readonly string[];
};

// Entries are kept as configured (not trimmed); an unset key gives one empty entry.
const splitSetting = (value: string | undefined): string[] => (value ?? '').split(',');

function readLinkingConfig(): LinkingConfig {
  const UniversalDomains = splitSetting(getSetting('UNIVERSAL_ASSOCIATED_DOMAINS'));
  const UniversalProtocols = splitSetting(getSetting('UNIVERSAL_URL_PROTOCOLS'));
  return {
    UniversalDomains,
    UniversalProtocols,
    primaryProtocol: UniversalProtocols[0],
    prefixes: [
      ...UniversalDomains.map((domain) => `https://${domain}/`),
      ...UniversalProtocols.map((protocol) => `${protocol}//`),
    ],
  };
}

// Built at first use: the build settings do not change during a run.
let linkingConfig: LinkingConfig | undefined;

export function getLinkingConfig(): LinkingConfig {
  linkingConfig ??= readLinkingConfig();
  return linkingConfig;
}

/** Only for tests: the next use reads the settings again. */
export function __resetLinkingConfigForTests(): void {
  linkingConfig = undefined;
}

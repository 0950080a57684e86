import type { SettingName, Settings } from './settings';

// Addresses the app sends requests to or loads media from; pages it merely opens in the system
// browser are not among them.
const HTTP_ENDPOINTS: readonly SettingName[] = [
  'GRAPHQL_BASE_URL',
  'GRAPHQL_CHN_BASE_URL',
  'LODESTRAND_GENERAL_BASE_URL',
  'CAPTCHA_BASE_URL',
  'MESSAGE_CENTER_MEDIA_URL',
  'MESSAGE_CENTER_ASSET_ENDPOINT',
  'MESSAGE_CENTER_ASSET_CHN_ENDPOINT',
  'CSS_ENDPOINT',
  'CSS_CHN_ENDPOINT',
  'SENDBIRD_CHN_BASE_URL',
  'AIRSHIP_OPENCHANNEL_PROXY_BASE_URL',
  'ADGLARE_BASE_URL',
  'TRADESHOW_ASSET_ENDPOINT',
];
const SOCKET_ENDPOINTS: readonly SettingName[] = [
  'PNS_ENDPOINT',
  'SENDBIRD_CHN_WEBSOCKET_BASE_URL',
];

const SECURE_HTTP = new Set(['https:']);
const SECURE_SOCKET = new Set(['wss:', 'https:']);

/**
 * What kind of build is running. A development build is a bundle of the development server (or
 * of a test run); the browser demo is an exported bundle served from this machine's loopback,
 * which it talks to over plain http.
 */
export type BuildKind = {
  isDevelopmentBuild: boolean;
  /** The address of the page in a browser; null on phones. */
  pageUrl: string | null;
};

function parse(value: string, base: string | null): URL | null {
  try {
    return base === null ? new URL(value) : new URL(value, base);
  } catch {
    return null;
  }
}

/** True for this machine's own host names, where the browser demo is served. */
export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

function isAllowed(value: string, secure: ReadonlySet<string>, build: BuildKind): boolean {
  const url = parse(value, build.pageUrl);
  // On a phone a relative or malformed address has nothing to resolve against.
  if (url === null) return false;
  if (secure.has(url.protocol)) return true;
  if (build.isDevelopmentBuild) return true;
  const page = build.pageUrl === null ? null : parse(build.pageUrl, null);
  // The browser demo: a page on loopback talking to its own machine.
  return page !== null && isLoopbackHost(page.hostname) && isLoopbackHost(url.hostname);
}

/** The endpoint settings this build must not use, in the order they are listed. */
export function findInsecureEndpoints(settings: Settings, build: BuildKind): SettingName[] {
  const check = (names: readonly SettingName[], secure: ReadonlySet<string>) =>
    names.filter((name) => {
      const value = settings[name];
      return value !== undefined && !isAllowed(value, secure, build);
    });
  return [...check(HTTP_ENDPOINTS, SECURE_HTTP), ...check(SOCKET_ENDPOINTS, SECURE_SOCKET)];
}

/** The start-up error for those settings, or null when there are none. */
export function insecureEndpointsMessage(names: readonly SettingName[]): string | null {
  if (names.length === 0) return null;
  return (
    `This build cannot start: ${names.join(', ')} must be https addresses (wss for sockets). ` +
    'Plain http is accepted only by development builds and by the browser demo on loopback.'
  );
}

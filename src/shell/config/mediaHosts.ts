import type { SettingName } from './settings';

// The organiser's media and asset services: where the pictures of the app's own records live.
export const ORGANISER_MEDIA_ENDPOINTS: readonly SettingName[] = [
  'MESSAGE_CENTER_MEDIA_URL',
  'MESSAGE_CENTER_ASSET_ENDPOINT',
  'MESSAGE_CENTER_ASSET_CHN_ENDPOINT',
  'TRADESHOW_ASSET_ENDPOINT',
];

/** The page's address in a browser, against which relative addresses resolve; none on phones. */
export function pageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

/** The address parsed, relative ones against the base; undefined when it is none. */
export function parseAddress(
  address: string | undefined,
  base: string | undefined,
): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The origins (scheme, host and port) of the given endpoints, as far as they are set. */
export function endpointOrigins(
  endpoints: readonly (string | undefined)[],
  base: string | undefined = pageAddress(),
): Set<string> {
  const origins = endpoints.map((endpoint) => parseAddress(endpoint, base)?.origin);
  return new Set(
    origins.filter((origin): origin is string => origin !== undefined && origin !== 'null'),
  );
}

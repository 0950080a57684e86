import {
  endpointOrigins,
  getSetting,
  pageAddress,
  parseAddress,
  type SettingName,
} from '@/shell/config';

// The app's own servers: the API, and the media and asset services that serve its pictures.
const PROTECTED_IMAGE_ENDPOINTS: readonly SettingName[] = [
  'GRAPHQL_BASE_URL',
  'GRAPHQL_CHN_BASE_URL',
  'MESSAGE_CENTER_MEDIA_URL',
  'TRADESHOW_ASSET_ENDPOINT',
];

// Query keys by which storage services sign an address; such an address carries its own right.
const PRESIGNED_KEYS = ['x-amz-signature', 'x-goog-signature', 'signature', 'sig'];

/**
 * The origins (scheme, host and port) of the configured API and media endpoints: the only ones
 * that get the token. An endpoint on plain http starts only in a development build or the demo
 * on loopback (see shell/config/endpoints), so the token leaves a release only over https.
 */
export function protectedImageOrigins(base: string | undefined = pageAddress()): Set<string> {
  return endpointOrigins(
    PROTECTED_IMAGE_ENDPOINTS.map((name) => getSetting(name)),
    base,
  );
}

/**
 * The headers a protected image is fetched with: the device id, and the token when there is
 * one; only to the app's own endpoints. A presigned address there carries its own right: it
 * gets the device id but never the token.
 */
export function protectedImageHeaders(
  uri: string,
  token: string | null | undefined,
  deviceId: string,
  origins: ReadonlySet<string> = protectedImageOrigins(),
  base: string | undefined = pageAddress(),
): Record<string, string> | undefined {
  const url = parseAddress(uri, base);
  if (!url || !origins.has(url.origin)) return undefined;
  const keys = [...url.searchParams.keys()].map((key) => key.toLowerCase());
  const isPresigned = keys.some((key) => PRESIGNED_KEYS.includes(key));
  // Signed out or unreadable: no "Bearer" without a token, but the device still names itself.
  if (!token || isPresigned) return { 'x-device-id': deviceId };
  return { Authorization: `Bearer ${token}`, 'x-device-id': deviceId };
}

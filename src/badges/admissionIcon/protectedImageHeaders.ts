import { getSetting } from '@/shell/config';

// Query keys by which storage services sign an address; such an address carries its own right.
const PRESIGNED_KEYS = ['x-amz-signature', 'x-goog-signature', 'signature', 'sig'];

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The hosts of the API endpoints: the only ones that get the token. */
export function apiHosts(): Set<string> {
  const hosts = [getSetting('GRAPHQL_BASE_URL'), getSetting('GRAPHQL_CHN_BASE_URL')].map(hostOf);
  return new Set(hosts.filter((host): host is string => host !== undefined));
}

/**
 * The headers a protected image is fetched with: the token and the device id, and only to the
 * API's own hosts over https, never to a presigned storage address, never without a token.
 */
export function protectedImageHeaders(
  uri: string,
  token: string | null | undefined,
  deviceId: string,
  hosts: ReadonlySet<string> = apiHosts(),
): Record<string, string> | undefined {
  if (!token) return undefined;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !hosts.has(url.hostname.toLowerCase())) return undefined;
  const keys = [...url.searchParams.keys()].map((key) => key.toLowerCase());
  if (keys.some((key) => PRESIGNED_KEYS.includes(key))) return undefined;
  return { Authorization: `Bearer ${token}`, 'x-device-id': deviceId };
}

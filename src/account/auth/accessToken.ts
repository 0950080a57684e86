/** The authorization header value holds "Bearer", white space, then the token. */
const BEARER_TOKEN = /^Bearer\s*(.*)/;

/** The token of a stored header value; null when the value is not a bearer header. */
export function parseAccessToken(authorization: string | null): string | null {
  if (authorization === null) return null;
  const match = BEARER_TOKEN.exec(authorization);
  return match ? match[1] : null;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64 or base64url text (padded or not) as UTF-8; throws on anything else. */
export function decodeBase64Url(text: string): string {
  const normalized = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (normalized.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(normalized)) {
    throw new Error('Token payload is not base64');
  }
  let bits = 0;
  let bitCount = 0;
  let escaped = '';
  for (const char of normalized) {
    bits = (bits << 6) | BASE64_ALPHABET.indexOf(char);
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      escaped += `%${((bits >> bitCount) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  // Throws a URIError for bytes that are not UTF-8.
  return decodeURIComponent(escaped);
}

type TokenPayload = { ssoToken?: { accessToken?: unknown; expiresAt?: unknown } };

/** The expiry as an instant in ms; NaN when it is missing or cannot be read as one. */
function expiryOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * The single-sign-on access token inside the API token, or null when there is none or it has
 * expired. A missing or unreadable expiry never lies in the past, so it does not hold the token
 * back. Throws when the payload is not base64 JSON carrying `ssoToken`.
 */
export function readSSOToken(token: string | null, now: number): string | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length < 2) return null;
  const payload = JSON.parse(decodeBase64Url(parts[1])) as TokenPayload | null;
  const ssoToken = payload?.ssoToken;
  if (!ssoToken) throw new Error('Token payload has no ssoToken');
  const expiresAt = expiryOf(ssoToken.expiresAt);
  // NaN is never before now.
  if (expiresAt < now) return null;
  return typeof ssoToken.accessToken === 'string' ? ssoToken.accessToken : null;
}

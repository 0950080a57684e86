/*
 * Checks how the bearer token is cut out of a stored header value and how the single-sign-on token
 * is read from inside it. Test tokens are built from plain payloads, with literal words for the
 * outer parts, because the reader decodes just the second dot-separated part. The current time is
 * passed in as a fixed instant, so no expiry case depends on the real clock.
 */
import { decodeBase64Url, parseAccessToken, readSSOToken } from './accessToken';

const NOW = Date.parse('2024-05-02T00:00:00Z');

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * JSON.stringify drops undefined fields, so `sso(undefined)` gives a payload without an
 * `expiresAt` key, while `sso(null)` keeps the key with null.
 */
function tokenWith(payload: unknown): string {
  return `header.${base64Url(JSON.stringify(payload))}.signature`;
}

describe('parseAccessToken', () => {
  it.each([
    ['a bearer header', 'Bearer abc.def', 'abc.def'],
    ['no space after Bearer', 'Bearerabc', 'abc'],
    ['a line break after Bearer', 'Bearer\n abc\nrest', 'abc'],
    ['another scheme', 'Basic abc', null],
    ['lower-case bearer', 'bearer abc', null],
    ['leading white space', ' Bearer abc', null],
    ['nothing stored', null, null],
  ])('%s', (_case, header, expected) => {
    expect(parseAccessToken(header)).toBe(expected);
  });
});

describe('readSSOToken', () => {
  const sso = (expiresAt: unknown) => tokenWith({ ssoToken: { accessToken: 'sso-1', expiresAt } });

  it.each([
    ['an expiry ahead', sso('2024-05-03T00:00:00Z'), 'sso-1'],
    ['an expiry in milliseconds ahead', sso(NOW + 1000), 'sso-1'],
    ['an expiry passed', sso('2024-05-01T00:00:00Z'), null],
    ['no expiry', sso(undefined), 'sso-1'],
    ['a null expiry', sso(null), 'sso-1'],
    ['an unreadable expiry', sso('soon'), 'sso-1'],
    ['a token without a dot', 'opaque', null],
    ['no token', null, null],
    ['an empty token', '', null],
  ])('%s', (_case, token, expected) => {
    expect(readSSOToken(token, NOW)).toBe(expected);
  });

  it('decodes base64url payloads with characters plain base64 spells differently', () => {
    // "??>" encodes to "Pz8-" in base64url and "Pz8+" in base64.
    const token = tokenWith({ ssoToken: { accessToken: '??>é', expiresAt: NOW + 1 } });
    // Proves that the sample exercises the URL-safe alphabet; without this, a plain base64 decoder
    // could pass too.
    expect(token).toMatch(/[-_]/);
    expect(readSSOToken(token, NOW)).toBe('??>é');
  });

  it.each([
    ['a payload without ssoToken', tokenWith({ other: 1 })],
    ['a payload that is not base64', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${base64Url('not json')}.c`],
  ])('rejects %s', (_case, token) => {
    // Each case fails at a different step: the `ssoToken` check, the base64 alphabet check, then
    // JSON.parse.
    expect(() => readSSOToken(token, NOW)).toThrow();
  });

  it('decodes padded base64 too', () => {
    expect(decodeBase64Url(Buffer.from('ab').toString('base64'))).toBe('ab');
  });
});

/*
 * Checks which scanned texts become a link on the app's own scheme and which are refused. Accepted
 * links keep everything from `badge-redemption` onwards and change only what comes before it.
 */
import { toRedeemBadgeDeeplink } from './redemptionCode';

/**
 * Three prefixes are recognised on input, but output uses the primary protocol alone.
 */
const config = {
  prefixes: ['https://fairs.varno.example/', 'varno://', 'varnoapp://'],
  primaryProtocol: 'varno:',
};
/**
 * Base64 can contain `+`, `/` and `=`, which have their own meaning in a query string, hence the
 * percent-encoding.
 */
const encode = (record: object) => encodeURIComponent(btoa(JSON.stringify(record)));
const GOOD = encode({ groupId: 'g1', isPinRequired: true });
const query = `d=${GOOD}&fairCode=cw&fairYear=2026`;

describe('scanned redemption codes', () => {
  it.each([
    ['a universal link', `https://fairs.varno.example/badge-redemption?${query}`],
    ['a link on another scheme of the app', `varnoapp://badge-redemption/?${query}`],
    ['a link with a closing slash', `https://fairs.varno.example/badge-redemption?${query}/`],
  ])('turns %s into the app link', (_, text) => {
    expect(toRedeemBadgeDeeplink(text, config)).toBe(
      `varno://${text.slice(text.indexOf('badge-redemption'))}`,
    );
  });

  it.each([
    ['plain text', 'hello'],
    ['another site', `https://evil.example/badge-redemption?${query}`],
    ['another path of the app', `https://fairs.varno.example/e-badges?${query}`],
    ['no payload', 'https://fairs.varno.example/badge-redemption?fairCode=cw'],
    ['a payload that is not base64 JSON', 'https://fairs.varno.example/badge-redemption?d=%%%'],
    [
      'a payload without its PIN flag',
      `https://fairs.varno.example/badge-redemption?d=${encode({ groupId: 'g1' })}`,
    ],
  ])('refuses %s', (_, text) => {
    expect(toRedeemBadgeDeeplink(text, config)).toBeUndefined();
  });

  it('refuses every code while the app has no scheme of its own', () => {
    const text = `https://fairs.varno.example/badge-redemption?${query}`;
    expect(toRedeemBadgeDeeplink(text, { ...config, primaryProtocol: '' })).toBeUndefined();
  });
});

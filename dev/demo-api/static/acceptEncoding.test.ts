/*
 * Pins which of brotli and gzip is picked for a given Accept-Encoding header, through weights,
 * refusals, ties and the wildcard, with null standing for the plain file.
 */
import { negotiateEncoding } from './acceptEncoding';

describe('negotiateEncoding', () => {
  it.each([
    ['no header', undefined, null],
    ['an empty header', '', null],
    ['a browser of today', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli alone', 'br', 'br'],
    ['names in capitals and spaces', ' GZip ;Q=0.5 ', 'gzip'],
    ['brotli refused', 'gzip, br;q=0', 'gzip'],
    ['brotli refused with a decimal zero', 'br;q=0.000, gzip;q=0.1', 'gzip'],
    ['gzip weighted above brotli', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['a tie, broken by the server', 'gzip;q=0.5, br;q=0.5', 'br'],
    ['anything', '*', 'br'],
    ['anything but brotli', 'br;q=0, *', 'gzip'],
    ['nothing but identity', 'identity', null],
    ['everything refused', '*;q=0', null],
    ['an unreadable weight', 'br;q=high, gzip;q=0.2', 'gzip'],
    ['only codings on no offer', 'deflate, zstd', null],
  ])('with %s (%p) picks %p', (_case, header, expected) => {
    // The offer puts br first, so "gzip;q=0.5, br;q=0.5" gives br: gzip's 0.5 does not exceed the
    // 0.5 already chosen.
    expect(negotiateEncoding(header, ['br', 'gzip'])).toBe(expected);
  });

  it('picks only among the copies on offer', () => {
    expect(negotiateEncoding('br, gzip', ['gzip'])).toBe('gzip');
    // A coding the client accepts but nobody offers is never looked up.
    expect(negotiateEncoding('br', ['gzip'])).toBeNull();
  });
});

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

// A scheme as RFC 3986 writes it, less the dots: "www.example.com:8080" is a host and a port.
const SCHEME = /^([A-Za-z][A-Za-z0-9+-]*):/;
// Addresses that would run or show content of their own instead of opening a page or an app.
const REFUSED_SCHEMES: readonly string[] = ['javascript', 'vbscript', 'data', 'file'];

// "/page" names a page of the site the app is served from (the browser build); a scheme in
// front of it would make "/page" the host.
const isSiteRelative = (url: string) => url.startsWith('/') && !url.startsWith('//');

function withScheme(url: string): string {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return isSiteRelative(url) ? url : `https://${url}`;
  if (REFUSED_SCHEMES.includes(scheme)) throw new Error(`Refused address scheme "${scheme}:"`);
  // Mail, calls and other apps' schemes go to the system as they are.
  return url;
}

/**
 * The address in the form that is opened: trimmed, with "https://" where it names no scheme
 * ("HTTP://" is a scheme too), and escaped — existing escapes are kept, never escaped a second
 * time. Throws for malformed escapes (a `URIError`) and for a script, data or file address.
 */
export function normalizeURL(url: string): string {
  if (url === '') return url;
  const address = withScheme(url.trim());
  // Throws on a "%" that starts no escape and on escapes that make no UTF-8 text.
  decodeURI(address);
  return address
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
    .join('');
}

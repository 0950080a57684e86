const ESCAPE = /(%[0-9A-Fa-f]{2})/;

// "/page" names a page of the site the app is served from (the browser build); a scheme in
// front of it would make "/page" the host.
const isSiteRelative = (url: string) => url.startsWith('/') && !url.startsWith('//');

/**
 * The address in the form that is opened: trimmed, with "https://" where it names no
 * scheme, and escaped — existing escapes are kept, never escaped a second time.
 */
export function normalizeURL(url: string): string {
  if (url === '') return url;
  const trimmed = url.trim();
  const withScheme =
    trimmed.startsWith('http://') || trimmed.startsWith('https://') || isSiteRelative(trimmed)
      ? trimmed
      : `https://${trimmed}`;
  return withScheme
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
    .join('');
}

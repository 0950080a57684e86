import { basename } from 'node:path';

// The web export names scripts `<name>-<md5>.js` and assets `<name>.<md5>[@2x].<ext>`.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** A new build renames what it changes, so a hashed name may be kept for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** index.html and other stable names: kept, but asked after on every use. */
export const REVALIDATE = 'no-cache';

export function isContentHashed(path: string): boolean {
  return CONTENT_HASHED.test(basename(path));
}

export function cacheControlFor(path: string): string {
  return isContentHashed(path) ? IMMUTABLE : REVALIDATE;
}

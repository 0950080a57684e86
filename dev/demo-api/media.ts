import type { IncomingMessage, ServerResponse } from 'node:http';

import { drawPicture, PICTURE_SHAPES, type PictureShape } from './mediaPicture';

/** Where the demo server draws the seed's pictures: /demo-media/<shape>/<name>/…/<name>.svg */
export const DEMO_MEDIA_PREFIX = '/demo-media';

const EXTENSION = '.svg';
const MAX_NAMES = 4;
// Letters, digits and a little punctuation; never a leading dot, so no "." or ".." names.
const NAME = /^[\p{L}\p{N}][\p{L}\p{N} _&'+.,()-]{0,63}$/u;

export type MediaRequest = { shape: PictureShape; key: string; label: string };

function isShape(value: string): value is PictureShape {
  return (PICTURE_SHAPES as readonly string[]).includes(value);
}

function decodedNames(encoded: string[]): string[] | null {
  try {
    return encoded.map((name) => decodeURIComponent(name));
  } catch {
    return null;
  }
}

/** The picture a request path asks for, or null when the path is not one. */
export function parseMediaPath(pathname: string): MediaRequest | null {
  if (!pathname.startsWith(`${DEMO_MEDIA_PREFIX}/`)) return null;
  // Split before decoding, so an escaped slash cannot make a name of its own.
  const [shape, ...encoded] = pathname.slice(DEMO_MEDIA_PREFIX.length + 1).split('/');
  const last = encoded.at(-1);
  if (!isShape(shape) || !last?.endsWith(EXTENSION) || encoded.length > MAX_NAMES) return null;
  const names = decodedNames([...encoded.slice(0, -1), last.slice(0, -EXTENSION.length)]);
  if (!names?.every((name) => NAME.test(name))) return null;
  return { shape, key: names.join('/'), label: names[names.length - 1] };
}

/** Answers a request under the prefix with its picture; the picture is drawn, never read. */
export function serveDemoMedia(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const picture = parseMediaPath((req.url ?? '/').split('?')[0]);
  if (!picture) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such picture');
    return;
  }
  const svg = drawPicture(picture.shape, picture.key, picture.label);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(svg),
    // The same path always draws the same picture.
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
    // Opened on its own, the picture runs nothing and loads nothing.
    'content-security-policy': "default-src 'none'",
  });
  res.end(req.method === 'HEAD' ? undefined : svg);
}

import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { PRECOMPRESSED, type PrecompressedCoding } from '../../precompress';
import { decodePath, refuseUndecodable, requestPath } from '../httpGuards';
import { negotiateEncoding } from './acceptEncoding';
import { cacheControlFor } from './cachePolicy';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // Browsers compile WebAssembly as it streams in only when it is served as such.
  '.wasm': 'application/wasm',
};

function fileStats(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    // No such file, a file where a folder was named, a NUL in the path: none to serve.
    return null;
  }
}

/** The build's file at a decoded request path, or null when there is none to serve as itself. */
function resolveFile(webDir: string, path: string): string | null {
  const candidate = normalize(join(webDir, path));
  // Never serve anything outside the build folder.
  const inside = candidate === webDir || candidate.startsWith(webDir + sep);
  if (!inside || !fileStats(candidate)) return null;
  // A precompressed copy goes out only in place of its original, labelled with its encoding.
  const isCopy = PRECOMPRESSED.some(
    ({ suffix }) => candidate.endsWith(suffix) && fileStats(candidate.slice(0, -suffix.length)),
  );
  return isCopy ? null : candidate;
}

type Representation = {
  path: string;
  stats: Stats;
  coding: PrecompressedCoding | null;
  /** Whether the body depends on Accept-Encoding, which caches must then key on. */
  varies: boolean;
};

/** The file or the precompressed copy of it that the client accepts best. */
function representationOf(
  file: string,
  plain: Stats,
  acceptEncoding: string | undefined,
): Representation {
  const copies = PRECOMPRESSED.flatMap(({ coding, suffix }) => {
    const stats = fileStats(file + suffix);
    return stats ? [{ coding, path: file + suffix, stats }] : [];
  });
  const coding = negotiateEncoding(
    acceptEncoding,
    copies.map((copy) => copy.coding),
  );
  const copy = copies.find((candidate) => candidate.coding === coding);
  return {
    path: copy?.path ?? file,
    stats: copy?.stats ?? plain,
    coding,
    varies: copies.length > 0,
  };
}

// Each encoding is its own representation, so each has its own tag.
function entityTag(stats: Stats, coding: PrecompressedCoding | null): string {
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${version}${coding ? `-${coding}` : ''}"`;
}

/** Whether the client's copy, named by If-None-Match, is the one it would be sent. */
function isStillFresh(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const weak = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || weak(tag) === weak(etag));
}

/**
 * Serves the web build as a static host does: its precompressed copy when the client accepts
 * one, hashed names cached for good, everything else revalidated; any path that names no file
 * gets index.html, where the app's own links resolve.
 */
export function serveStatic(webDir: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodePath(requestPath(req.url));
  if (refuseUndecodable(path, res)) return;
  const root = resolve(webDir);
  const file = resolveFile(root, path) ?? join(root, 'index.html');
  const plain = fileStats(file);
  if (!plain) {
    res.writeHead(404).end('The web build is missing: run npm run build:web');
    return;
  }
  const {
    path: sent,
    stats,
    coding,
    varies,
  } = representationOf(file, plain, req.headers['accept-encoding']);
  const etag = entityTag(stats, coding);
  const headers: OutgoingHttpHeaders = {
    'cache-control': cacheControlFor(file),
    etag,
    ...(varies && { vary: 'Accept-Encoding' }),
  };
  const isRead = req.method === 'GET' || req.method === 'HEAD';
  if (isRead && isStillFresh(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    ...(coding && { 'content-encoding': coding }),
    'content-length': stats.size,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent)
    .on('error', () => res.destroy())
    .pipe(res);
}

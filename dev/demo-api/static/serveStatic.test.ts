/*
 * Builds a small site in a temporary folder, compresses it with the real precompress step, starts
 * the demo server on it and checks the raw HTTP replies. The folder and the server are made once
 * and shared; the cases only read from them, so none depends on another. Replies keep their bytes
 * as they arrived, and a helper undoes the coding so that a body can be compared with the source
 * on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from '../../precompress';
import { startDemoServer } from '../server';

/**
 * 32 hex digits, the exact length the cache policy looks for; with fewer, the three names below
 * would count as unhashed and be marked no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Icons.${HASH}.ttf`;
/**
 * The pixel ratio stands between hash and extension, which the pattern for hashed names has to
 * allow for.
 */
const IMAGE = `/assets/images/back.${HASH}@2x.png`;
const PAGE = `<!DOCTYPE html><html><body><div id="root"></div>${'<p></p>'.repeat(40)}</body></html>`;
const SECRET = 'SECRET beside the build '.repeat(20);

/**
 * Spelled out instead of imported from the cache policy, so a changed value there fails here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The body stays a Buffer because compressed bytes would not survive being read as text.
 */
type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// Raw paths over loopback, sent as written: a client that normalises "..", as fetch does, could
// not send the climbs below.
function send(
  origin: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The URL supplies host and port; the path option replaces its "/".
    const outgoing = request(`${origin}/`, { path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject).end();
  });
}

function decoded({ headers, body }: Reply): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(body).toString('utf8');
  // A coding other than the two above fails here, before its bytes are compared as text.
  expect(coding).toBeUndefined();
  return body.toString('utf8');
}

describe('the web build as the demo server serves it', () => {
  let root: string;
  let site: string;
  let server: Server;
  let origin: string;
  // join, unlike resolve, keeps a path with a leading slash under the site, so request paths such
  // as SCRIPT serve as file paths too.
  const read = (path: string) => readFileSync(join(site, path), 'utf8');

  function write(path: string, content: string | Buffer) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'varno-static-'));
    // The site is a subfolder so that root can hold files outside what is served, for the climbs
    // to aim at.
    site = join(root, 'site');
    write(join(site, 'index.html'), PAGE);
    write(join(site, SCRIPT), 'export const greeting = "hello";\n'.repeat(200));
    // Font and image have the same size and equally repetitive bytes, so a difference in how they
    // are sent comes from their kind, not their content.
    write(join(site, FONT), Buffer.alloc(4096, 7));
    write(join(site, IMAGE), Buffer.alloc(4096, 9));
    write(join(site, 'metadata.json'), JSON.stringify({ version: 0, files: Array(50).fill('x') }));
    // Beside the build: a sibling whose name starts like it, and a file with copies of its own.
    write(join(root, 'site-private', 'notes.js'), SECRET);
    write(join(root, 'secret.txt'), SECRET);
    // Runs on root, not site, so that secret.txt gets copies as well and the climb to
    // secret.txt.br aims at a real file. It has to follow the writes above.
    await precompressWebBuild(root);
    // Added after the build was compressed: no copies.
    write(join(site, 'late.js'), 'export const late = true;\n'.repeat(100));
    // Port 0 takes whichever port is free, so the origin must come from the started server. The
    // outer parentheses make this an assignment to the variables declared above.
    ({ server, url: origin } = await startDemoServer({ port: 0, webDir: site }));
  });
  afterAll(async () => {
    // Waits for the server to close before its folder is removed.
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  describe('compression', () => {
    it.each([
      {
        client: 'a browser of today',
        accept: 'gzip, deflate, br, zstd',
        coding: 'br',
        sent: 'brotli',
      },
      { client: 'a client of gzip only', accept: 'gzip', coding: 'gzip', sent: 'gzip' },
      {
        client: 'a client that refuses brotli',
        accept: 'br;q=0, gzip',
        coding: 'gzip',
        sent: 'gzip',
      },
      {
        client: 'a client that weights gzip higher',
        accept: 'br;q=0.4, gzip',
        coding: 'gzip',
        sent: 'gzip',
      },
      { client: 'a client of neither', accept: 'deflate', coding: undefined, sent: 'plain' },
      { client: 'a client that names none', accept: undefined, coding: undefined, sent: 'plain' },
    ])(
      'sends $client ($accept) the $sent file, with its length and type',
      async ({ accept, coding }) => {
        // Without an accept value the header is left out altogether, which is not the same request
        // as one with an empty header.
        const reply = await send(origin, SCRIPT, accept ? { 'accept-encoding': accept } : {});
        expect(reply.status).toBe(200);
        expect(reply.headers['content-encoding']).toBe(coding);
        expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
        // Expected for plain replies too: copies exist, so another client could get a different
        // body from the same URL.
        expect(reply.headers.vary).toBe('Accept-Encoding');
        // The length must be that of the bytes sent, the copy's, not the original's.
        expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
        expect(decoded(reply)).toBe(read(SCRIPT));
      },
    );

    it.each([
      ['the page', '/', 'text/html; charset=utf-8', 'index.html'],
      ['a font', FONT, 'font/ttf', FONT],
      ['the metadata', '/metadata.json', 'application/json', 'metadata.json'],
    ])('sends %s compressed too', async (_kind, path, type, file) => {
      const reply = await send(origin, path, { 'accept-encoding': 'gzip, br' });
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.headers['content-type']).toBe(type);
      // Compared as bytes, since the font is not text.
      expect(brotliDecompressSync(reply.body)).toEqual(readFileSync(join(site, file)));
    });

    it.each([
      ['an image', IMAGE, 'image/png'],
      ['a file with no copies', '/late.js', 'text/javascript; charset=utf-8'],
    ])('sends %s as it is, whatever the client accepts', async (_kind, path, type) => {
      const reply = await send(origin, path, { 'accept-encoding': 'gzip, br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBeUndefined();
      // With no copies the body is the same for every client, so caches need not key on the
      // header.
      expect(reply.headers.vary).toBeUndefined();
      expect(reply.headers['content-type']).toBe(type);
      expect(reply.body).toEqual(readFileSync(join(site, path)));
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    });

    it('answers HEAD with the headers of the copy it would send, and no body', async () => {
      const accept = { 'accept-encoding': 'br' };
      const [head, get] = await Promise.all([
        send(origin, SCRIPT, accept, 'HEAD'),
        send(origin, SCRIPT, accept),
      ]);
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      // Only headers that describe the file are compared; one such as date may differ between two
      // requests. Pairing name and value shows in a failure which header was off.
      for (const name of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary']) {
        expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
      }
    });

    it('answers a Range request with the whole file, as it always has', async () => {
      const reply = await send(origin, SCRIPT, { 'accept-encoding': 'gzip', range: 'bytes=0-9' });
      // 200 rather than 206 tells the client that the body is complete and the range was not
      // applied.
      expect(reply.status).toBe(200);
      expect(decoded(reply)).toBe(read(SCRIPT));
    });
  });

  describe('caching', () => {
    it.each([
      { kind: 'a hashed script', path: SCRIPT, cacheControl: IMMUTABLE },
      { kind: 'a hashed font', path: FONT, cacheControl: IMMUTABLE },
      { kind: 'a hashed image of a pixel ratio', path: IMAGE, cacheControl: IMMUTABLE },
      { kind: 'the page', path: '/', cacheControl: 'no-cache' },
      { kind: 'the page by name', path: '/index.html', cacheControl: 'no-cache' },
      { kind: 'an unhashed file', path: '/metadata.json', cacheControl: 'no-cache' },
      { kind: 'a screen of the app', path: '/fairs/42?tab=info', cacheControl: 'no-cache' },
      // The page under a script's name must not be kept for a year.
      {
        kind: 'a hashed name the build lacks',
        path: `/_expo/static/js/web/gone-${HASH}.js`,
        cacheControl: 'no-cache',
      },
    ])('marks $kind "$cacheControl"', async ({ path, cacheControl }) => {
      const reply = await send(origin, path, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(200);
      // The policy goes by the file served, not the path asked for: the missing script falls back
      // to index.html, which has no hash, and so gets no-cache.
      expect(reply.headers['cache-control']).toBe(cacheControl);
    });

    it.each([
      ['brotli', 'br'],
      ['gzip', 'gzip'],
      ['no encoding', 'identity'],
    ])('answers a revalidation of the %s copy with 304 and no body', async (_copy, accept) => {
      // The first reply supplies the tag; the second request must accept the same coding, or it
      // would be matched against another copy's tag.
      const first = await send(origin, '/', { 'accept-encoding': accept });
      const again = await send(origin, '/', {
        'accept-encoding': accept,
        'if-none-match': String(first.headers.etag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe('no-cache');
      expect(again.headers.etag).toBe(first.headers.etag);
    });

    it('tags each copy apart, so a gzip tag does not revalidate the brotli copy', async () => {
      const gzip = await send(origin, '/', { 'accept-encoding': 'gzip' });
      const reply = await send(origin, '/', {
        'accept-encoding': 'br',
        'if-none-match': String(gzip.headers.etag),
      });
      // The page's tags end in -gzip and -br, so they cannot match, and the whole page is sent
      // instead of a 304.
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.headers.etag).not.toBe(gzip.headers.etag);
    });
  });

  // The folder site-private exercises the separator in the server's prefix check: its path starts
  // with that of "site", but not with "site" followed by a separator.
  describe('what stays out of reach', () => {
    // Every one of these is answered with the app's page, as any path that names no file is.
    it.each([
      ['a climb out of the build', '/../secret.txt'],
      ['a climb with an escaped slash', '/..%2fsecret.txt'],
      ['a climb with escaped dots', '/%2e%2e%2fsecret.txt'],
      ['a climb to the copy of a file outside', '/..%2fsecret.txt.br'],
      ['a climb to a folder named like the build', '/..%2fsite-private%2fnotes.js'],
      ['a precompressed copy by its own name', `${SCRIPT}.br`],
      ['a gzip copy by its own name', `${SCRIPT}.gz`],
      ['a copy by an escaped name', `${SCRIPT}%2Ebr`],
      ['a file named as a folder', '/index.html/x'],
      ['a name with a NUL', '/index%00.html'],
    ])('answers %s (%s) with the page', async (_case, path) => {
      const reply = await send(origin, path, { 'accept-encoding': 'gzip, br' });
      expect(reply.status).toBe(200);
      // The status is 200 whether or not a path is caught, so type and body decide: secret.txt
      // would come as text/plain, and a .br copy under its own name as application/octet-stream.
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(reply)).toBe(PAGE);
    });
  });
});

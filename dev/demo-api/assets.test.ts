/*
 * Runs DemoAssets behind a real HTTP server on the loopback interface and walks an upload through
 * its life: presign a key, PUT the bytes to the signed address, then HEAD the key to read the scan
 * result. One server, one DemoAssets and one adjustable clock serve all the tests, so each test
 * presigns its own key and stays independent of what others stored. The refusals are checked both
 * by status and, for some, by the key still answering 404 afterwards.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ANTIVIRUS_TEST_TEXT, DEMO_ASSET_PREFIX, DemoAssets } from './assets';

import { send } from './testClients';

describe('DemoAssets', () => {
  let server: Server;
  let base: string;
  // DemoAssets reads this through a closure, so assigning to it moves the time by which signed
  // addresses expire.
  let now = Date.UTC(2026, 2, 2, 2);
  const assets = new DemoAssets({ now: () => now });
  const head = (key: string, headers?: Record<string, string>) =>
    send(`${base}${DEMO_ASSET_PREFIX}/${key}`, 'HEAD', undefined, headers);

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The path goes in without its query, while handle still reads the signature from req.url.
      // It returns false for paths that are not its own, and those must be answered here or the
      // request would hang.
      if (!assets.handle(req, res, (req.url ?? '/').split('?')[0])) res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('takes a presigned PUT and then reports the asset scanned and valid', async () => {
    const { id, presignedUrl } = assets.presign('buyer', 'jpg');
    // A presigned key is not yet an asset; it exists only once its upload has been received in
    // full.
    expect((await head(id)).status).toBe(404);

    const put = await send(`${base}${presignedUrl}`, 'PUT', new Uint8Array([1, 2]));
    expect(put.status).toBe(200);
    const status = await head(id);
    expect(status.status).toBe(200);
    expect(status.headers['x-amz-meta-virus-scan']).toBe('true');
    expect(status.headers['x-amz-meta-validation-code']).toBe('VALID_DOC');
  });

  it('reports a file holding the antivirus test text as failing its scan, split across chunks too', async () => {
    const { id, presignedUrl } = assets.presign('buyer', 'jpg');
    const text = Buffer.from(ANTIVIRUS_TEST_TEXT, 'latin1');
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const outgoing = request(`${base}${presignedUrl}`, { method: 'PUT' }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      outgoing.on('error', reject);
      // Two image bytes and the first 30 characters go out first, the other 38 after. If they
      // arrive as separate chunks, the scanner keeps all 32 bytes as its tail, since 32 - 68 + 1
      // is below zero, and finds the text in the joined 70.
      outgoing.write(Buffer.concat([new Uint8Array([0xff, 0xd8]), text.subarray(0, 30)]));
      outgoing.end(text.subarray(30));
    });
    expect(status).toBe(200);
    const scanned = await head(id);
    expect(scanned.headers['x-amz-meta-virus-scan']).toBe('false');
    expect(scanned.headers['x-amz-meta-file-trimmed']).toBe('true');
  });

  it.each([
    ['declares its length', true],
    ['streams without a length', false],
  ])('refuses an upload over 15 MiB that %s, and keeps nothing', async (_case, declares) => {
    const { id, presignedUrl } = assets.presign('buyer', 'jpg');
    const chunk = new Uint8Array(1024 * 1024);
    const status = await new Promise<number | undefined>((resolve) => {
      const headers = declares ? { 'content-length': String(15 * chunk.length + 1) } : undefined;
      const outgoing = request(`${base}${presignedUrl}`, { method: 'PUT', headers }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      // The server cuts the connection once it has answered; the answer is what counts.
      outgoing.on('error', () => undefined);
      // Fifteen chunks of 1 MiB reach the limit exactly, and the single byte in end() goes over
      // it.
      for (let sent = 0; sent < 15; sent += 1) outgoing.write(chunk);
      outgoing.end(new Uint8Array(1));
    });
    expect(status).toBe(413);
    expect((await head(id)).status).toBe(404);
  });

  it('gives each upload its own random key, whatever the file is called', () => {
    const [first, second] = [assets.presign('buyer', 'jpg'), assets.presign('buyer', 'jpg')];
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(/^uploads\/[0-9a-f-]{36}\.jpg$/);
    // An extension that fails the pattern is dropped, not cleaned up, so the key ends after the
    // random part.
    expect(assets.presign('buyer', '../../etc').id).toMatch(/^uploads\/[0-9a-f-]{36}$/);
  });

  it.each([
    ['no signature', (url: string) => url.split('?')[0]],
    ['another signature', (url: string) => url.replace(/=[^&]+$/, '=forged')],
    ['a key never handed out', () => '/tradeshow-uploads/uploads/other.jpg?X-Amz-Signature=x'],
  ])('refuses a PUT with %s', async (_case, address) => {
    const { presignedUrl } = assets.presign('buyer', 'jpg');
    expect((await send(`${base}${address(presignedUrl)}`, 'PUT', 'x')).status).toBe(403);
  });

  it('refuses a PUT once its address has expired, or has taken its upload', async () => {
    const { presignedUrl } = assets.presign('buyer', 'jpg');
    expect((await send(`${base}${presignedUrl}`, 'PUT', 'x')).status).toBe(200);
    // The clock has not moved yet, so this refusal comes from the first upload having used up the
    // key.
    expect((await send(`${base}${presignedUrl}`, 'PUT', 'infected')).status).toBe(403);
    const late = assets.presign('buyer', 'jpg');
    // The clock is never set back; later tests presign from the later time, so their addresses are
    // still fresh.
    now += 16 * 60_000;
    expect((await send(`${base}${late.presignedUrl}`, 'PUT', 'x')).status).toBe(403);
  });

  it.each([
    ['no token', undefined],
    ['any token', { authorization: 'Bearer anything' }],
  ])("reads a file's scan by its key alone, with %s", async (_case, headers) => {
    const { id, presignedUrl } = assets.presign('buyer', 'jpg');
    await send(`${base}${presignedUrl}`, 'PUT', 'x');
    expect((await head(id, headers)).status).toBe(200);
  });

  it('knows no file at a key it never handed out, nor at one whose upload was refused', async () => {
    const { id, presignedUrl } = assets.presign('buyer', 'jpg');
    // Without its query the address carries no signature, so the PUT is refused before anything is
    // stored.
    await send(`${base}${presignedUrl.split('?')[0]}`, 'PUT', 'x');
    expect((await head(id)).status).toBe(404);
    expect((await head('uploads/00000000-0000-0000-0000-000000000000.jpg')).status).toBe(404);
  });
});

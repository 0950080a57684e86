import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ANTIVIRUS_TEST_TEXT, DEMO_ASSET_PREFIX, DemoAssets } from './assets';

type Reply = { status: number | undefined; headers: Record<string, string | string[] | undefined> };

// The test setup replaces fetch; these are plain requests over loopback.
function send(url: string, method: string, body?: Uint8Array | string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('DemoAssets', () => {
  let server: Server;
  let base: string;
  const assets = new DemoAssets();

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (!assets.handle(req, res, (req.url ?? '/').split('?')[0])) res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('takes a presigned PUT and then reports the asset scanned and valid', async () => {
    const { id, presignedUrl } = assets.presign('submission-1/passport', 'jpg');
    expect(id).toBe('submission-1/passport.jpg');
    expect((await send(`${base}${DEMO_ASSET_PREFIX}/${id}`, 'HEAD')).status).toBe(404);

    const put = await send(`${base}${presignedUrl}`, 'PUT', new Uint8Array([1, 2]));
    expect(put.status).toBe(200);
    const head = await send(`${base}${DEMO_ASSET_PREFIX}/${id}`, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['x-amz-meta-virus-scan']).toBe('true');
    expect(head.headers['x-amz-meta-validation-code']).toBe('VALID_DOC');
  });

  it('reports a file holding the antivirus test text as failing its scan, split across chunks too', async () => {
    const { id, presignedUrl } = assets.presign('submission-2/portrait', 'jpg');
    const text = Buffer.from(ANTIVIRUS_TEST_TEXT, 'latin1');
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const outgoing = request(`${base}${presignedUrl}`, { method: 'PUT' }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      outgoing.on('error', reject);
      outgoing.write(Buffer.concat([new Uint8Array([0xff, 0xd8]), text.subarray(0, 30)]));
      outgoing.end(text.subarray(30));
    });
    expect(status).toBe(200);
    const head = await send(`${base}${DEMO_ASSET_PREFIX}/${id}`, 'HEAD');
    expect(head.headers['x-amz-meta-virus-scan']).toBe('false');
    expect(head.headers['x-amz-meta-file-trimmed']).toBe('true');
  });

  it.each([
    ['declares its length', true],
    ['streams without a length', false],
  ])('refuses an upload over 15 MiB that %s, and keeps nothing', async (_case, declares) => {
    const { id, presignedUrl } = assets.presign(`submission-big-${String(declares)}/photo`, 'jpg');
    const chunk = new Uint8Array(1024 * 1024);
    const status = await new Promise<number | undefined>((resolve) => {
      const headers = declares ? { 'content-length': String(15 * chunk.length + 1) } : undefined;
      const outgoing = request(`${base}${presignedUrl}`, { method: 'PUT', headers }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      // The server cuts the connection once it has answered; the answer is what counts.
      outgoing.on('error', () => undefined);
      for (let sent = 0; sent < 15; sent += 1) outgoing.write(chunk);
      outgoing.end(new Uint8Array(1));
    });
    expect(status).toBe(413);
    expect((await send(`${base}${DEMO_ASSET_PREFIX}/${id}`, 'HEAD')).status).toBe(404);
  });

  it('refuses a PUT to an address it never handed out, and keys that climb out', async () => {
    const put = await send(`${base}/tradeshow-uploads/other/key.jpg`, 'PUT', 'x');
    expect(put.status).toBe(403);
    expect(assets.presign('../../etc/passwd', 'jpg').id).not.toContain('..');
  });
});

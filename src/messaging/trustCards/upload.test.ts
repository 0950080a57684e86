/*
 * Runs the upload against a hand-driven request object, so a test decides when and how the
 * transport answers. The started helper begins an upload and waits until the mocked file read has
 * led to a request. The test then inspects that request or fires one of its events, and checks how
 * the upload's promise settles.
 */
import { upload } from './upload';

class FakeRequest {
  /**
   * The upload builds its request itself and never hands it out, so the constructor records the
   * newest instance here for the tests to reach.
   */
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Status and text are set before onload is called, because the handler reads both from the
   * request.
   */
  reply(status: number, responseText = '') {
    this.status = status;
    this.responseText = responseText;
    this.onload?.();
  }
}

const FILE = { size: 3 } as Blob;
const originalRequest = global.XMLHttpRequest;

beforeEach(() => {
  // Partial stand-ins: the upload uses only these members of the request and of fetch's reply.
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  global.fetch = jest.fn(async () => ({ blob: async () => FILE })) as unknown as typeof fetch;
});
afterAll(() => {
  global.XMLHttpRequest = originalRequest;
});

async function started(path = 'file:///c/photo.JPG') {
  const done = upload('https://store.example/signed?sig=1', path);
  // The request is constructed only after the awaited file read, so pending promise steps must run
  // first. Without this wait, last would still be an earlier test's request, or undefined.
  await new Promise(process.nextTick);
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and the caller would never get the request it has to answer.
  return { done, request: FakeRequest.last };
}

describe('presigned upload', () => {
  it('puts the raw file with one content type header', async () => {
    const { done, request } = await started();
    request.reply(200);
    await expect(done).resolves.toBeUndefined();
    expect(request).toMatchObject({
      method: 'PUT',
      url: 'https://store.example/signed?sig=1',
      headers: { 'Content-Type': 'image/jpeg' },
      body: FILE,
    });
  });

  it('sends a file without an extension as an opaque stream', async () => {
    const { done, request } = await started('file:///c/upload');
    request.reply(204);
    await done;
    expect(request.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
  });

  // The rows sit on both edges of the accepted range 200 to 299. With an empty response text the
  // message ends right after the colon and space.
  it.each([
    [204, undefined],
    [299, undefined],
    [199, 'Upload failed with status 199: '],
    [300, 'Upload failed with status 300: '],
    [403, 'Upload failed with status 403: <Error>AccessDenied</Error>'],
  ])('a reply of %p fails with %p', async (status, failure) => {
    const { done, request } = await started();
    request.reply(status, status === 403 ? '<Error>AccessDenied</Error>' : '');
    if (failure) await expect(done).rejects.toThrow(failure);
    else await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['onerror', 'Network request failed'],
    ['ontimeout', 'Network request timed out'],
  ] as const)('a transport %s fails with %p and is not retried', async (event, failure) => {
    const { done, request } = await started();
    request[event]?.();
    await expect(done).rejects.toThrow(failure);
    // A retry would construct another request and so replace last.
    expect(FakeRequest.last).toBe(request);
  });

  it('sets no time-out of its own', async () => {
    const { request } = await started();
    expect(request.timeout).toBe(0);
  });
});

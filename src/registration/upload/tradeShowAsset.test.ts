import type {
  PresignFileUploadMutation,
  PresignTravelDocumentUploadMutation,
  S3FileUploadFragment,
} from '@/api/generated';

import {
  createTradeShowAsset,
  isRegistrationUploadProps,
  POLL_TIME_LIMIT_MS,
  presignInputOf,
  UPLOAD_TIME_LIMIT_MS,
} from './tradeShowAsset';
import { parseAssetStatus, parseValidationCode, ValidationCodeType } from './validationCodes';

const headersOf = (values: Record<string, string>) => ({
  get: (name: string) => values[name] ?? null,
});

describe('parseAssetStatus', () => {
  it.each<[string, Record<string, string>, object]>([
    [
      'codes with values, blanks trimmed',
      { 'x-amz-meta-validation-code': 'EXPIRED_DOC|180, VALID_DOC' },
      {
        validationCodes: [
          [ValidationCodeType.ExpiredDoc, '180'],
          [ValidationCodeType.ValidDoc, undefined],
        ],
      },
    ],
    [
      'the item false',
      { 'x-amz-meta-validation-code': 'false,false|7' },
      {
        validationCodes: [
          [ValidationCodeType.InvalidDoc, undefined],
          [ValidationCodeType.InvalidDoc, '7'],
        ],
      },
    ],
    ['no code header', {}, { validationCodes: undefined, virusScan: undefined }],
    ['a failed virus scan', { 'x-amz-meta-virus-scan': 'false' }, { virusScan: false }],
    ['an empty virus scan', { 'x-amz-meta-virus-scan': '' }, { virusScan: undefined }],
    [
      'scanned and trimmed',
      { 'x-amz-meta-virus-scan': 'true', 'x-amz-meta-file-trimmed': 'true' },
      { virusScan: true, trimmed: true },
    ],
  ])('%s', (_label, headers, expected) => {
    expect(parseAssetStatus(headersOf(headers))).toMatchObject(expected);
  });

  it.each(['TIMEOUT_ERROR', 'TIMEOUT_ERROR_URLEXPIRE', 'SOMETHING_NEW'])(
    'refuses the code %s, which the server never sends',
    (item) => {
      expect(() => parseValidationCode(` ${item}|1`)).toThrow(
        `Unknown validation code =  ${item}|1`,
      );
    },
  );
});

describe('presignInputOf', () => {
  const data = { image: '', format: 'jpg' };
  it('names a registration upload by its submission key', () => {
    const request = { data, fieldId: 'F1', formSubmissionKey: 'K' };
    expect(isRegistrationUploadProps(request)).toBe(true);
    expect(presignInputOf(request)).toEqual({
      fieldId: 'F1',
      fileExt: 'jpg',
      fileName: 'K/F1',
      formSubmissionKey: 'K',
    });
  });
  it('names a resubmission upload by its fair code', () => {
    const request = { data, fieldId: 'F1', fairCode: 'C' };
    expect(isRegistrationUploadProps(request)).toBe(false);
    expect(presignInputOf(request)).toEqual({
      fieldId: 'F1',
      fileExt: 'jpg',
      fileName: 'C/F1',
      fairCode: 'C',
    });
  });
});

type Reply = { status: number; headers?: Record<string, string> } | Error;

function setUp(
  replies: Reply[] = [],
  presigned: S3FileUploadFragment = {
    __typename: 'S3FileUpload',
    id: 'key-1',
    path: 'p',
    presignedUrl: 'https://s3/put',
  },
) {
  const fetch = jest.fn(
    (url: string, init: { method: string; signal?: AbortSignal; body?: ArrayBuffer }) =>
      new Promise<{ status: number; headers: ReturnType<typeof headersOf> }>((resolve, reject) => {
        if (init.method === 'PUT' && replies.length === 0) {
          // A PUT that never answers, until its signal aborts it.
          init.signal?.addEventListener('abort', () => {
            const error = new Error('The operation was aborted');
            error.name = 'AbortError';
            reject(error);
          });
          return;
        }
        const reply = replies.shift() ?? { status: 200 };
        if (reply instanceof Error) reject(reply);
        else resolve({ status: reply.status, headers: headersOf(reply.headers ?? {}) });
      }),
  );
  const report = jest.fn();
  const client = {
    mutate: jest.fn(
      async (): Promise<{
        data: PresignTravelDocumentUploadMutation | PresignFileUploadMutation;
      }> => ({
        data: {
          __typename: 'Mutation',
          presignTravelDocumentUpload: presigned,
          presignFileUpload: presigned,
        },
      }),
    ),
  };
  const asset = createTradeShowAsset({
    // Stands in for Apollo's generic mutate, which no plain mock can type.
    client: client as never,
    endpoint: 'https://assets.example',
    // A fetch stub that answers only what the asset service reads: status and headers.
    fetch: fetch as never,
    report,
  });
  return { asset, fetch, report, client };
}

const heads = (fetch: jest.Mock) => fetch.mock.calls.filter(([, init]) => init.method === 'HEAD');

describe('pollAssetStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const untilDone = (status: { validationCodes?: unknown; virusScan?: boolean }) =>
    status.validationCodes && status.virusScan !== undefined ? true : undefined;

  it('asks five times and resolves to nothing at the time limit', async () => {
    const { asset, fetch } = setUp();
    const outcome = jest.fn();
    void asset.pollAssetStatus('key-1', untilDone).then(outcome);
    await jest.advanceTimersByTimeAsync(POLL_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(undefined);
    expect(heads(fetch)).toHaveLength(5);
    expect(heads(fetch)[0]).toEqual([
      'https://assets.example/key-1',
      { method: 'HEAD', headers: { 'Content-Type': 'application/json' } },
    ]);
  });

  it('resolves to the status the validator accepts, and asks no more', async () => {
    const { asset, fetch } = setUp([
      { status: 200 },
      {
        status: 200,
        headers: { 'x-amz-meta-validation-code': 'VALID_DOC', 'x-amz-meta-virus-scan': 'true' },
      },
    ]);
    const result = asset.pollAssetStatus('key-1', untilDone);
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toMatchObject({ virusScan: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(heads(fetch)).toHaveLength(2);
  });

  it('rejects with the status the validator refuses', async () => {
    const { asset } = setUp([{ status: 200, headers: { 'x-amz-meta-virus-scan': 'false' } }]);
    const result = asset.pollAssetStatus('key-1', () => false);
    const caught = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await caught).toEqual({
      virusScan: false,
      trimmed: undefined,
      validationCodes: undefined,
    });
  });

  it.each<[string, Reply, string]>([
    ['a 204 reply', { status: 204 }, "'Failed to poll asset status'"],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
    [
      'an unknown code',
      { status: 200, headers: { 'x-amz-meta-validation-code': 'NEW_CODE' } },
      'Unknown validation code = NEW_CODE',
    ],
  ])('fails at once on %s, and reports it', async (_label, reply, message) => {
    const { asset, fetch, report } = setUp([reply]);
    const caught = asset
      .pollAssetStatus('key-1', untilDone)
      .then(() => undefined)
      .catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    expect((await caught)?.message).toBe(message);
    expect(report).toHaveBeenCalledWith(
      'Failed to poll asset status',
      expect.objectContaining({ s3FileKey: 'key-1' }),
    );
    await jest.advanceTimersByTimeAsync(60_000);
    expect(heads(fetch)).toHaveLength(1);
  });

  it('a second poll stops the requests of the first, which then ends with nothing', async () => {
    const { asset, fetch } = setUp();
    const first = jest.fn();
    void asset.pollAssetStatus('key-1', untilDone).then(first);
    await jest.advanceTimersByTimeAsync(25_000);
    void asset.pollAssetStatus('key-2', untilDone);
    await jest.advanceTimersByTimeAsync(35_000);
    expect(first).toHaveBeenCalledWith(undefined);
    const keys = heads(fetch).map(([url]) => (url as string).split('/').at(-1));
    expect(keys).toEqual(['key-1', 'key-1', 'key-2', 'key-2', 'key-2']);
  });

  it('a poll that settled early leaves a later poll untouched', async () => {
    const { asset, fetch } = setUp([
      { status: 200 },
      {
        status: 200,
        headers: { 'x-amz-meta-validation-code': 'VALID_DOC', 'x-amz-meta-virus-scan': 'true' },
      },
    ]);
    await jest.advanceTimersByTimeAsync(0);
    const first = asset.pollAssetStatus('key-1', untilDone);
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(first).resolves.toBeDefined();
    await jest.advanceTimersByTimeAsync(30_000);
    const second = jest.fn();
    void asset.pollAssetStatus('key-2', untilDone).then(second);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(second).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(second).toHaveBeenCalledWith(undefined);
    expect(heads(fetch).filter(([url]) => (url as string).endsWith('key-2'))).toHaveLength(5);
  });
});

describe('upload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const request = {
    data: { image: btoa('abc'), format: 'jpg' },
    fieldId: 'F1',
    formSubmissionKey: 'K',
  };

  it('puts the decoded bytes to the presigned address', async () => {
    const { asset, fetch, client } = setUp([{ status: 204 }]);
    await expect(asset.uploadTravelDocument(request)).resolves.toMatchObject({ id: 'key-1' });
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: presignInputOf(request) } }),
    );
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://s3/put');
    expect(init).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
    });
    expect(Array.from(new Uint8Array(init.body ?? new ArrayBuffer(0)))).toEqual([97, 98, 99]);
  });

  it('fails on a status outside 2xx and reports it without the image', async () => {
    const { asset, report } = setUp([{ status: 403 }]);
    await expect(asset.uploadFile(request)).rejects.toThrow('Fail to upload file');
    const [, extras] = report.mock.calls[0];
    expect(extras).toMatchObject({ s3FileKey: 'key-1', input: presignInputOf(request) });
    expect(JSON.stringify(extras)).not.toContain(request.data.image);
  });

  it('aborts a PUT that has not finished after 60 s', async () => {
    const { asset } = setUp([]);
    const caught = asset
      .uploadTravelDocument(request)
      .then(() => undefined)
      .catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    expect((await caught)?.name).toBe('AbortError');
  });

  it('fails when the presign answers nothing', async () => {
    const { asset, client } = setUp();
    client.mutate.mockResolvedValueOnce({
      data: { __typename: 'Mutation', presignTravelDocumentUpload: null },
    });
    await expect(asset.uploadTravelDocument(request)).rejects.toThrow(
      'Tried to presign travel document but no response is returned',
    );
  });

  it('refuses to work without an asset endpoint', () => {
    expect(() =>
      createTradeShowAsset({
        // Never reached: the missing endpoint stops it first.
        client: {} as never,
        endpoint: '',
        fetch: jest.fn(),
        report: jest.fn(),
      }),
    ).toThrow('TRADESHOW_ASSET_ENDPOINT is not defined');
  });
});

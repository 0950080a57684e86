import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodePath, receiveBounded, refuseUndecodable } from './httpGuards';
import { PresignedUploads } from './presignedUploads';
import type { AccountId } from './seed/types';

/** Where the app puts the bytes of a presigned upload, and where it asks about the asset. */
export const DEMO_UPLOAD_PREFIX = '/tradeshow-uploads';
export const DEMO_ASSET_PREFIX = '/tradeshow-assets';

// An identity document photo is a few megabytes; anything far larger is refused.
const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;
// The file's extension as the app names it ("jpg"); anything else is stored without one.
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The antivirus test file's text, which every scanner reports as infected. Written in two parts
 * so that no scanner flags this source file itself.
 */
export const ANTIVIRUS_TEST_TEXT =
  'X5O!P%@AP[4\\PZX54(P^)7CC)7}$' + 'EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';

type StoredAsset = {
  bytes: number;
  isVirusFree: boolean;
  validationCode: string;
};

/** What the storage needs of the API: its clock. */
export type AssetClock = { now: () => number };

/**
 * The storage behind the demo's presigned addresses and the asset service's metadata: an
 * uploaded image is scanned, trimmed and valid at once; a file holding the antivirus test text
 * fails its scan.
 */
export class DemoAssets {
  private readonly assets = new Map<string, StoredAsset>();
  private readonly uploads: PresignedUploads<AccountId>;

  constructor(clock: AssetClock) {
    this.uploads = new PresignedUploads(clock.now);
  }

  /**
   * A random key for one upload by `owner`, and the signed address that takes it. The app's
   * file name is not used: a key made from it could be guessed, or taken by another user first.
   */
  presign(owner: AccountId, fileExt: string): { id: string; path: string; presignedUrl: string } {
    const extension = EXTENSION.test(fileExt) ? `.${fileExt.toLowerCase()}` : '';
    const { key, url } = this.uploads.presign(owner, DEMO_UPLOAD_PREFIX, {
      prefix: 'uploads/',
      suffix: extension,
    });
    return { id: key, path: key, presignedUrl: url };
  }

  /**
   * Answers a PUT or HEAD under the two prefixes; false for any other path. A PUT needs its
   * signed address. A HEAD needs nothing more than the key: the server chose it at random for
   * the one user who asked, and only that user's signed address could put a file there, so
   * knowing it is the right to read the file's scan, as with an object store.
   */
  handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (path.startsWith(`${DEMO_UPLOAD_PREFIX}/`) && req.method === 'PUT') {
      const key = decodePath(path.slice(DEMO_UPLOAD_PREFIX.length + 1));
      if (!refuseUndecodable(key, res)) this.receive(req, res, key);
      return true;
    }
    if (path.startsWith(`${DEMO_ASSET_PREFIX}/`) && req.method === 'HEAD') {
      const key = decodePath(path.slice(DEMO_ASSET_PREFIX.length + 1));
      if (refuseUndecodable(key, res)) return true;
      const asset = this.assets.get(key);
      if (!asset) {
        res.writeHead(404).end();
        return true;
      }
      res
        .writeHead(200, {
          'x-amz-meta-virus-scan': String(asset.isVirusFree),
          'x-amz-meta-file-trimmed': 'true',
          'x-amz-meta-validation-code': asset.validationCode,
          'access-control-expose-headers':
            'x-amz-meta-virus-scan, x-amz-meta-file-trimmed, x-amz-meta-validation-code',
        })
        .end();
      return true;
    }
    return false;
  }

  private receive(req: IncomingMessage, res: ServerResponse, key: string): void {
    const owner = this.uploads.ownerOf(key, req.url);
    if (!owner) {
      res.writeHead(403).end();
      return;
    }
    const scan = virusScanner();
    req.on('data', scan.read);
    receiveBounded(req, res, MAX_UPLOAD_BYTES, (bytes) => {
      this.uploads.use(key);
      this.assets.set(key, {
        bytes,
        isVirusFree: !scan.hasFound(),
        validationCode: 'VALID_DOC',
      });
      res.writeHead(200).end();
    });
  }
}

/** Looks for the antivirus test text in a body as it streams in, across chunk borders. */
function virusScanner() {
  const signature = Buffer.from(ANTIVIRUS_TEST_TEXT, 'latin1');
  let tail = Buffer.alloc(0);
  let found = false;
  return {
    read(chunk: Buffer) {
      if (found) return;
      const window = Buffer.concat([tail, chunk]);
      found = window.includes(signature);
      tail = window.subarray(Math.max(0, window.length - signature.length + 1));
    },
    hasFound: () => found,
  };
}

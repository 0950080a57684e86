import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The precompressed copies written beside a file, in the order a server prefers them. */
export const PRECOMPRESSED = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

export type PrecompressedCoding = (typeof PRECOMPRESSED)[number]['coding'];

// Text and uncompressed binary formats; PNG, JPEG, WebP and WOFF2 are compressed already.
// Source maps are left out: only developer tools fetch them, and they are the biggest files.
const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE_EXTENSIONS.has(extname(path).toLowerCase());
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSORS: Record<PrecompressedCoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    brotliAsync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
};

async function precompressFile(path: string): Promise<void> {
  const content = await readFile(path);
  await Promise.all(
    PRECOMPRESSED.map(async ({ coding, suffix }) => {
      const compressed = await COMPRESSORS[coding](content);
      if (compressed.length < content.length) await writeFile(path + suffix, compressed);
    }),
  );
}

/**
 * Writes `x.br` and `x.gz` beside every compressible file of a web build, so that its server
 * sends them without compressing on each request. A copy that would not be smaller is left out.
 * The files are compressed side by side on Node's thread pool: brotli at its best is slow.
 */
export async function precompressWebBuild(dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => isCompressible(path) && statSync(path).isFile());
  await Promise.all(files.map(precompressFile));
}
